// A bare page holding the device facilities the browser tests drive directly: video, the
// camera with the code scanner, and the HTTP facility with the played hosts. Nothing of
// the app is loaded.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native-web';
import { Video } from '../../src/platform/video';
import { videoPlayers } from '../../src/platform/video/simulator';
import { Camera, useCameraDevice } from '../../src/platform/camera';
import { cameraViews } from '../../src/platform/camera/simulator';
import { BarcodeFormat, useScanBarcodes, type Barcode } from '../../src/platform/camera/codeScanner';
import { requestCameraPermission } from '../../src/platform/camera/permission';
import { fetch } from '../../src/platform/http';
import { setPlayedHosts } from '../../src/platform/http/simulator';
import { DocumentDirectoryPath, downloadFile, mkdir } from '../../src/platform/files';
import { holdQrCode, installCameraScene } from '../../src/host/cameraScene';
import { Sound } from '../../src/platform/sound';
import { soundLog } from '../../src/platform/sound/simulator';

interface Reading {
  time: number;
  values: string[];
}

/**
 * Lives outside the components, so readings outlast a scanner that is taken down. They add up for
 * as long as the page is loaded; `clear` changes the scene only.
 */
const readings: Reading[] = [];
/**
 * Does nothing until `Probe` has rendered once and put its state setter here. From then on the
 * functions on `window` can change the scene from outside React.
 */
let setScene: (scene: Scene) => void = () => undefined;

type Scene = { kind: 'none' } | { kind: 'video'; uri: string } | { kind: 'scanner'; checkInverted: boolean; active: boolean };

function Scanner({ checkInverted, active }: { checkInverted: boolean; active: boolean }) {
  const device = useCameraDevice('back');
  const [frameProcessor, barcodes] = useScanBarcodes([BarcodeFormat.QR_CODE], { checkInverted });
  const [seen] = useState(() => new WeakSet<Barcode[]>());
  // Notes a result during render, once per array and not once per render. A render that brings the
  // same array adds nothing, while a new array with the same text counts as a new reading. Empty
  // arrays are marked as seen but not recorded.
  if (!seen.has(barcodes)) {
    seen.add(barcodes);
    if (barcodes.length > 0) readings.push({ time: performance.now(), values: barcodes.map((b) => b.displayValue) });
  }
  if (!device) return null;
  return <Camera device={device} isActive={active} frameProcessor={frameProcessor} style={{ width: 360, height: 640 }} />;
}

function Probe() {
  const [scene, set] = useState<Scene>({ kind: 'none' });
  setScene = set;
  return (
    <View style={{ flex: 1 }}>
      {scene.kind === 'video' && <Video source={{ uri: scene.uri }} style={{ width: 320, height: 180 }} muted repeat resizeMode="contain" />}
      {scene.kind === 'scanner' && <Scanner checkInverted={scene.checkInverted} active={scene.active} />}
    </View>
  );
}

// The played hosts and the camera scene are set up before the first render, so they are in place
// before any scene can use them.
setPlayedHosts({ hosts: ['www.valdrofitness.example', 'qr.valdro.example'], gateway: `${location.origin}/__gateway` });
installCameraScene();
createRoot(document.getElementById('root')!).render(<Probe />);

Object.assign(window, {
  __probe: {
    showVideo: (uri: string) => setScene({ kind: 'video', uri }),
    clear: () => setScene({ kind: 'none' }),
    videos: () => videoPlayers(),
    async download(url: string, name: string) {
      await mkdir(`${DocumentDirectoryPath}/exercise-videos`);
      const toFile = `${DocumentDirectoryPath}/exercise-videos/${name}`;
      // The status is handed back whatever it is, so the caller must check it before relying on
      // the file at `path`.
      const { statusCode } = await downloadFile({ fromUrl: url, toFile }).promise;
      return { statusCode, path: toFile };
    },
    async startScanner(checkInverted = true) {
      // Permission is asked for before the scanner is mounted, so the camera does not start
      // without an answer.
      await requestCameraPermission();
      setScene({ kind: 'scanner', checkInverted, active: true });
    },
    // Keeps the scene kind, so a scanner already on show stays mounted and only its props change.
    setScannerActive: (active: boolean) => setScene({ kind: 'scanner', checkInverted: true, active }),
    cameras: () => cameraViews(),
    readings: () => [...readings],
    holdQrCode: (text: string | null, inverted = false) => holdQrCode(text, { inverted }),
    /** Loads a package sound and plays it once: what the load said, and how the play ended. */
    playSound: (filename: string) =>
      new Promise((resolve) => {
        const started = performance.now();
        const sound = new Sound(filename, Sound.MAIN_BUNDLE, (error) => {
          if (error) return resolve({ error: error.code });
          sound.play((success) => {
            sound.release();
            resolve({ success, ms: performance.now() - started, log: soundLog().map((entry) => entry.event) });
          });
        });
      }),
    async fetch(url: string, headers: Record<string, string> = {}) {
      // This is the imported `fetch`, not the method around it, since a method's name is not in
      // scope inside its body. The response is reduced to plain values because a `Response` cannot
      // be passed out of the page to a test.
      const response = await fetch(url, { headers });
      return { status: response.status, url: response.url, redirected: response.redirected, text: await response.text() };
    },
  },
});
