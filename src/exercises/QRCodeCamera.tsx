import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, type CameraDevice } from '../platform/camera';
import { useScanBarcodes as useCodeScannerPlugin } from '../platform/camera';
import { Platform } from '../platform/device';
import { BarcodeFormat, useScanBarcodes as useFrameReader } from '../barcodes';
import { useComponentDidAppear, useComponentDidDisappear } from '../components/navigationHooks';
import { classifyScannedCode, type CodeKind } from './scannedCode';
import { showInvalidCodeAlert } from './scannerAlerts';

export interface QRCodeCameraProps {
  /** The back camera. */
  device: CameraDevice;
  /** The scanner screen's. */
  componentId: string;
  barcodeScan: boolean;
  setBarcodeScan(busy: boolean): void;
  onPress(text: string, kind: CodeKind): void;
}

// Light-on-dark codes are read as well.
const FORMATS = [BarcodeFormat.QR_CODE];
const OPTIONS = { checkInverted: true };

/** The live camera picture with a QR reader on every frame; each reading is classified here. */
export function QRCodeCamera({ device, componentId, barcodeScan, setBarcodeScan, onPress }: QRCodeCameraProps) {
  // iOS reads through the app's own frame reader, Android through the platform's code scanner;
  // the platform is fixed for the whole run, so the same hook runs on every build.
  const useReader = Platform.OS === 'ios' ? useFrameReader : useCodeScannerPlugin;
  const [frameProcessor, barcodes] = useReader(FORMATS, OPTIONS);

  // Readings arrive faster than the screen draws: the flag set by one reading must hold for
  // the next, before the new state has come back down.
  const busy = useRef(barcodeScan);
  useLayoutEffect(() => {
    busy.current = barcodeScan;
  }, [barcodeScan]);

  useComponentDidAppear(() => setBarcodeScan(false), componentId);
  useComponentDidDisappear(() => setBarcodeScan(false), componentId);

  useEffect(() => {
    const outcome = classifyScannedCode(barcodes, busy.current);
    if (outcome.busy !== busy.current) {
      busy.current = outcome.busy;
      setBarcodeScan(outcome.busy);
    }
    if (outcome.alert) showInvalidCodeAlert(setBarcodeScan);
    if (outcome.handOver) onPress(outcome.handOver.text, outcome.handOver.kind);
    // One classification per reading: the handler and flag of the build that drew it apply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [barcodes]);

  return (
    <Camera
      style={StyleSheet.absoluteFill}
      device={device}
      isActive
      frameProcessor={frameProcessor}
      onError={(error: unknown) => console.log('QRCodeCamera.onError', error)}
    />
  );
}
