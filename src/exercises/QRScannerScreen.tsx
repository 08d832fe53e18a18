import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, RoundButton } from '../components';
import { useComponentDidAppear, useComponentDidDisappear } from '../components/navigationHooks';
import { Navigation } from '../platform/navigation';
import type { CameraDevice } from '../platform/camera';
import { useSafeAreaInsets } from '../platform/ui';
import { ACCENT } from '../config/constants';
import { t } from '../i18n';
import { handleScannedCode, type ScannerHandle } from './handleScannedCode';
import type { QrHelpSheetHandle } from './QrHelpSheet';
import { presentQrHelpIfNeeded } from '../store';
import type { CodeKind } from './scannedCode';
import { appImage } from '../images';

const chevronRight = appImage('chevron-right.png');
const questionMark = appImage('question-mark.png');

const loadCamera = () => import('./scannerCamera');
type CameraParts = Awaited<ReturnType<typeof loadCamera>>;

/** The camera half of the screen, asked for when the screen is created; null until it is there. */
function useCameraParts(): CameraParts | null {
  const [parts, setParts] = useState<CameraParts | null>(null);
  useEffect(() => {
    let live = true;
    loadCamera().then(
      (loaded) => {
        loaded.requestCameraPermission();
        if (live) setParts(loaded);
      },
      (error: unknown) => console.error('QR: the camera could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return parts;
}

const MASK = 'rgba(0, 0, 0, 0.5)';

/** The back camera behind a dark mask with a square viewfinder, and the help sheet. */
export function QRScannerScreen({ componentId }: { componentId: string }) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(true);
  const [barcodeScan, setBarcodeScan] = useState(false);
  const [helpWanted, setHelpWanted] = useState(false);
  // Known some time after the screen is created: once the camera half and the device list are.
  const [device, setDevice] = useState<CameraDevice | undefined>(undefined);
  const camera = useCameraParts();
  const sheet = useRef<QrHelpSheetHandle>(null);
  const gone = useRef(false);

  useComponentDidAppear(() => setShown(true), componentId);
  useComponentDidDisappear(() => setShown(false), componentId);

  useEffect(() => {
    void presentQrHelpIfNeeded(() => setHelpWanted(true));
    return () => {
      gone.current = true;
    };
  }, []);

  // The camera view, and the help sheet with it, exist only while shown and once the back camera is known.
  const cameraView = shown && device !== undefined && camera !== null;
  // Presented by itself once per screen, as soon as it exists.
  const helpPresented = useRef(false);
  useEffect(() => {
    if (cameraView && helpWanted && !helpPresented.current) {
      helpPresented.current = true;
      sheet.current?.present();
    }
  }, [cameraView, helpWanted]);

  const scanner = useRef<ScannerHandle>({ componentId, setBarcodeScan, isGone: () => gone.current }).current;
  const onScanned = useCallback((text: string, kind: CodeKind) => void handleScannedCode(text, kind, scanner), [scanner]);

  return (
    <View style={styles.screen}>
      {camera ? <camera.BackCameraWatch onDevice={setDevice} /> : null}
      {cameraView ? (
        <camera.QRCodeCamera
          device={device}
          componentId={componentId}
          barcodeScan={barcodeScan}
          setBarcodeScan={setBarcodeScan}
          onPress={onScanned}
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.mask, { paddingTop: insets.top + 12 }]}>
          <View style={styles.buttons}>
            <RoundButton label="Back" icon={chevronRight} turned onPress={() => void Navigation.popToRoot(componentId)} />
            <RoundButton label="Help" icon={questionMark} onPress={() => sheet.current?.present()} />
          </View>
          <AppText role="heading" style={styles.title}>
            {t('scan.qR')}
          </AppText>
        </View>
        <View style={[styles.mask, styles.fill]} />
        <View style={styles.viewfinderRow}>
          <View style={[styles.mask, styles.strip]} />
          <View style={styles.viewfinder} testID="viewfinder" />
          <View style={[styles.mask, styles.strip]} />
        </View>
        <View style={[styles.mask, styles.fill]} />
        <View style={[styles.mask, { paddingBottom: insets.bottom + 16 }]}>
          <AppText style={styles.note}>{t('scan.valdroOnly')}</AppText>
        </View>
      </View>
      {cameraView ? <camera.QrHelpSheet ref={sheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  mask: { backgroundColor: MASK },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  // Light texts on the dark mask.
  title: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 34, color: '#FFFFFF', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  // The square's side is the window's width less the two strips.
  viewfinderRow: { flexDirection: 'row' },
  strip: { width: 32 },
  viewfinder: { flex: 1, aspectRatio: 1, borderWidth: 4, borderColor: ACCENT },
  note: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 20, color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 16, paddingTop: 16 },
});
