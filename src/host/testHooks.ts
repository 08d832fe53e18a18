import { Navigation } from '../platform/navigation';
import { getLayoutSnapshot, launchApp } from '../platform/navigation/phone';
import { analyticsLog } from '../platform/backend/simulator';
import { emitURL, setInitialURL } from '../platform/linking/simulator';
import { dispatchHardwareBackPress } from '../platform/device/simulator';
import { Platform } from '../platform/device';
import { SETTINGS } from '../config/settings';
import { alertLog } from '../platform/ui/simulator';
import type { LogLine } from './consoleCapture';
import { whenFirstPainted } from '../platform/ui';

/** Resolves once the first screen of the first root layout has been drawn and appeared. */
function firstScreenShown(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = Navigation.events().registerComponentDidAppearListener(() => {
      subscription.remove();
      // The screen is committed; the next frame is the one that shows it.
      requestAnimationFrame(() => {
        hooks.firstScreenDrawnAt = performance.now();
        resolve();
      });
    });
  });
}

export function launchWithLink(link: string | null): void {
  setInitialURL(link);
  launchApp();
}

export function pressBack(): void {
  dispatchHardwareBackPress();
}

const hooks: { firstScreenDrawnAt?: number; isReady?: boolean } = {};

export interface LongTask {
  startTime: number;
  duration: number;
}

// Main-thread tasks over 50 ms, from the last start of a watch.
let longTaskObserver: PerformanceObserver | null = null;
let longTasks: LongTask[] = [];

function startLongTaskWatch(): void {
  longTaskObserver?.disconnect();
  longTasks = [];
  longTaskObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  });
  longTaskObserver.observe({ type: 'longtask', buffered: false });
}

function readLongTasks(): { tasks: LongTask[]; longest: number } {
  // Entries still queued in the observer belong to the watch too.
  for (const entry of longTaskObserver?.takeRecords() ?? []) longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  return { tasks: [...longTasks], longest: longTasks.reduce((most, task) => Math.max(most, task.duration), 0) };
}

/**
 * The rest of the phone (the camera's scene, the machines at the site, the facilities'
 * hooks) comes in code of its own once the first screen is painted, so the start does not
 * carry it; `ready` waits for it.
 */
async function setUpTheRest(): Promise<void> {
  try {
    const { setUpAfterFirstScreen } = await import('./afterFirstScreen');
    Object.assign(hooks, setUpAfterFirstScreen());
  } catch (error) {
    console.error('host.setUpFailed:', error);
  }
  hooks.isReady = true;
}

export function installTestHooks(readLogs: () => LogLine[]): Promise<void> {
  const ready = firstScreenShown()
    .then(whenFirstPainted)
    .then(setUpTheRest);
  const { healthPolicyUrl, apiBaseUrl, mediaBaseUrl, webDomain, shortLinkHost, errorReportingDsn } = SETTINGS;
  Object.assign(window, {
    __host: Object.assign(hooks, {
      ready,
      layout: () => getLayoutSnapshot(),
      analytics: () => analyticsLog(),
      logs: readLogs,
      openLink: (url: string) => emitURL(url),
      relaunch: (link: string | null) => launchWithLink(link),
      pressBack,
      settings: () => ({ apiBaseUrl, mediaBaseUrl, webDomain, shortLinkHost, errorReportingDsn, healthPolicyUrl }),
      platform: () => ({ os: Platform.OS, apiLevel: Platform.Version }),
      alerts: () => alertLog(),
      startLongTaskWatch,
      longTasks: readLongTasks,
    }),
  });
  return ready;
}
