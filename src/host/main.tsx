// The browser host: sets the simulated device up from the page URL, starts the app inside
// a phone frame, and offers the side panel and the test hooks.
import { START } from './startParams';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { startApp } from '../app/startup';
import { attachPresenter, launchApp } from '../platform/navigation/phone';
import { phoneOrientation, setScreenArea } from '../platform/dimensions/simulator';
import { Platform } from '../platform/device';
import { appWindowSize } from './phoneFit';
import { captureConsole } from './consoleCapture';
import { prepareDevice } from './device';
import { loadFonts } from '../platform/fonts/simulator';
import { loadPackageFiles } from '../platform/assets';
import { installTestHooks } from './testHooks';
import { HostShell } from './HostShell';

async function boot(): Promise<void> {
  performance.mark('host:boot');
  const readLogs = captureConsole();
  const { params } = START;
  await prepareDevice(params);
  performance.mark('host:device-ready');
  await startApp();
  performance.mark('host:app-started');
  const ready = installTestHooks(readLogs);
  // The app is launched before the frame is drawn, so the frame and the first screens come
  // in one commit; the presenter is attached first, so the screens are reported shown only
  // once they are drawn (and subscribed to their own events).
  setScreenArea(appWindowSize(Platform.OS === 'android', phoneOrientation()));
  const presenter = attachPresenter();
  launchApp();
  performance.mark('host:launched');
  const root = createRoot(document.getElementById('root')!);
  flushSync(() => root.render(<HostShell params={params} problems={START.problems} ready={ready} presenter={presenter} />));
  performance.mark('host:drawn');
  await ready;
  // The font faces come once the first screen is on screen: the faces swap in when loaded,
  // and the first frame matches no face it cannot draw yet. So does the table of the package
  // files the first screen does not show (a picture asked for earlier waits for it).
  setTimeout(() => {
    void loadFonts();
    loadPackageFiles().catch((error: unknown) => console.error('packageFiles.loadFailed:', error));
  }, 0);
}

void boot();
