import { Navigation } from '../platform/navigation';
import { getLayoutSnapshot, launchApp } from '../platform/navigation/phone';
import { analyticsLog } from '../platform/backend/simulator';
import { emitURL, setInitialURL } from '../platform/linking/simulator';
import { dispatchHardwareBackPress } from '../platform/device/simulator';
import { Platform } from '../platform/device';
import { SETTINGS } from '../config/settings';
import { alertLog } from '../platform/ui/simulator';
import { videoPlayers } from '../platform/video/simulator';
import { audioSessionCategory, soundLog } from '../platform/sound/simulator';
import { setCameraPermissionAnswer } from '../platform/camera/simulator';
import type { CameraPermissionRequestResult } from '../platform/camera';
import { deviceHooks } from './hooks/deviceHooks';
import { cameraViews } from '../platform/camera/simulator';
import type { LogLine } from './consoleCapture';
import { holdQrCode } from './cameraScene';
import { locationHooks } from './hooks/locationHooks';
import { healthHooks } from './hooks/healthHooks';
import { diagnosticsHooks } from './hooks/diagnosticsHooks';
import { bleHooks } from './hooks/bleHooks';
import { workoutsHooks } from './hooks/workoutsHooks';
import { mapHooks } from './hooks/mapHooks';
import { sitesHooks } from './hooks/sitesHooks';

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

const hooks: { firstScreenDrawnAt?: number } = {};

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

export function installTestHooks(readLogs: () => LogLine[]): Promise<void> {
  const ready = firstScreenShown();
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
      holdQrCode: (text: string | null, options?: { inverted?: boolean }) => holdQrCode(text, options),
      cameraPermission: (answer: CameraPermissionRequestResult) => setCameraPermissionAnswer(answer),
      cameras: () => cameraViews(),
      videos: () => videoPlayers(),
      sounds: () => soundLog(),
      audioCategory: () => audioSessionCategory(),
      alerts: () => alertLog(),
      startLongTaskWatch,
      longTasks: readLongTasks,
      ...locationHooks,
      ...deviceHooks,
      ...healthHooks,
      ...diagnosticsHooks,
      ...bleHooks,
      ...workoutsHooks,
      ...mapHooks,
      ...sitesHooks,
    }),
  });
  return ready;
}
