// The browser host: sets the simulated device up from the page URL, starts the app inside
// a phone frame, and offers the side panel and the test hooks.
import { START } from './startParams';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { startApp } from '../app/startup';
import { launchApp } from '../platform/navigation/phone';
import { captureConsole } from './consoleCapture';
import { prepareDevice } from './device';
import { loadFonts } from '../platform/fonts/simulator';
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
  const root = createRoot(document.getElementById('root')!);
  // The screen area must be on screen before the first layout, so the first screens are
  // drawn (and subscribed to their own events) before they are reported shown.
  flushSync(() => root.render(<HostShell params={params} problems={START.problems} ready={ready} />));
  performance.mark('host:shell-drawn');
  launchApp();
  performance.mark('host:launched');
  await ready;
  // The font faces come once the first screen is on screen: the faces swap in when loaded,
  // and the first frame matches no face it cannot draw yet.
  setTimeout(() => void loadFonts(), 0);
}

void boot();
