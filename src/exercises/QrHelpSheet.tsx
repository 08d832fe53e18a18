import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { AppText } from '../components/AppText';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalMethods,
} from '../platform/ui';
import { ACCENT } from '../config/constants';
import { t } from '../i18n';
import { acknowledgeQrHelp } from '../store';
import { appImage } from '../images';

const qrLogo = appImage('QR-Logo.png').uri;

export interface QrHelpSheetHandle {
  present(): void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** What the scanner is for, with the Continue that stops it opening by itself. */
export const QrHelpSheet = forwardRef<QrHelpSheetHandle>(function QrHelpSheet(_props, ref) {
  const modal = useRef<BottomSheetModalMethods>(null);
  useImperativeHandle(ref, () => ({ present: () => modal.current?.present() }), []);

  const onContinue = () => {
    acknowledgeQrHelp();
    modal.current?.dismiss();
  };

  return (
    <BottomSheetModal ref={modal} enableDynamicSizing backdropComponent={Backdrop} accessibilityLabel={t('scan.qR')}>
      <BottomSheetView style={styles.content}>
        <Image source={{ uri: qrLogo }} resizeMode="contain" style={styles.logo} />
        <AppText role="heading" style={styles.title}>
          {t('scan.qR')}
        </AppText>
        <AppText style={styles.text}>{t('scan.qrScannerDescription')}</AppText>
        <Pressable role="button" onPress={onContinue} style={styles.button}>
          <AppText style={styles.buttonText}>{t('sessionOverlay.continue')}</AppText>
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 8, paddingBottom: 32 },
  logo: { width: 200, height: 150 },
  title: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 28, marginTop: 16, textAlign: 'center' },
  text: { fontFamily: 'VAGRoundedStd-Light', fontSize: 17, marginTop: 8, marginHorizontal: 24, textAlign: 'center' },
  // As wide as the window less 16 on each side.
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 24,
    height: 56,
    borderRadius: 8,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 18, color: '#FFFFFF' },
});
