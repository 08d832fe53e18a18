import { Navigation } from '../platform/navigation';
import { analyticsLog } from '../platform/backend';
import { emitURL, setInitialURL } from '../platform/linking';
import { dispatchHardwareBackPress } from '../platform/device/backHandler';
import { Platform } from '../platform/device/platform';
import { SETTINGS } from '../config/settings';
import type { LogLine } from './consoleCapture';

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
  Navigation.launchApp();
}

export function pressBack(): void {
  dispatchHardwareBackPress();
}

const hooks: { firstScreenDrawnAt?: number } = {};

export function installTestHooks(readLogs: () => LogLine[]): Promise<void> {
  const ready = firstScreenShown();
  const { healthPolicyUrl, apiBaseUrl, mediaBaseUrl, webDomain, shortLinkHost, errorReportingDsn } = SETTINGS;
  Object.assign(window, {
    __host: Object.assign(hooks, {
      ready,
      layout: () => Navigation.getLayoutSnapshot(),
      analytics: () => analyticsLog(),
      logs: readLogs,
      openLink: (url: string) => emitURL(url),
      relaunch: (link: string | null) => launchWithLink(link),
      pressBack,
      settings: () => ({ apiBaseUrl, mediaBaseUrl, webDomain, shortLinkHost, errorReportingDsn, healthPolicyUrl }),
      platform: () => ({ os: Platform.OS, apiLevel: Platform.Version }),
    }),
  });
  return ready;
}
