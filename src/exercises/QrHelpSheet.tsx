/*
 * Shows the scanner's help as a bottom sheet: a picture, a heading, an explanation and one button.
 * It does not open itself; the owner presents it through the forwarded ref, and the button
 * dismisses it through the same modal. Pressing the button also records the help as acknowledged,
 * which is what the scanner screen's automatic opening depends on.
 */
import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { AppText } from '../components/AppText';
import { BottomSheetModal, BottomSheetView } from '../platform/ui';
import { SheetBackdrop, useSheetHandle, type SheetHandle } from '../components/sheet';
import { ACCENT } from '../config/constants';
import { t } from '../i18n';
import { acknowledgeQrHelp } from '../store';
import { appImage } from '../images';

const qrLogo = appImage('QR-Logo.png').uri;

export type QrHelpSheetHandle = SheetHandle;


/** What the scanner is for, with the Continue that stops it opening by itself. */
export const QrHelpSheet = forwardRef<QrHelpSheetHandle>(function QrHelpSheet(_props, ref) {
  // Ties the modal drawn below to the owner's ref, so that the owner's present() and the dismiss()
  // in onContinue act on one sheet.
  const modal = useSheetHandle(ref);

  // Within this component only Continue records the acknowledgement. It is requested before the
  // sheet is dismissed, and the dismissal does not wait for it.
  const onContinue = () => {
    acknowledgeQrHelp();
    modal.current?.dismiss();
  };

  return (
    <BottomSheetModal ref={modal} enableDynamicSizing backdropComponent={SheetBackdrop} accessibilityLabel={t('scan.qR')}>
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

/**
 * The content centres its children, which would shrink the button to its text; its own alignSelf
 * stretches it across the sheet instead.
 */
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
