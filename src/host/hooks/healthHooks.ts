// `window.__host.health` and `window.__host.links`: the health store of the platform in
// force and the URLs the app opened.
import {
  HEALTH_PERMISSIONS,
  healthSnapshot,
  resetHealth,
  setHealthAvailable,
  setHealthFailing,
  type HealthOperation,
} from '../../platform/health/simulator';
import { Platform } from '../../platform/device';
import { setPreset, type PermissionPreset } from '../../platform/permissions/simulator';
import { openedURLs, setLinkAnswer, setOpenInBrowser, type LinkAnswer } from '../../platform/linking/simulator';

const consent = () => (Platform.OS === 'ios' ? HEALTH_PERMISSIONS.APPLE_HEALTH_WORKOUT_SHARE : HEALTH_PERMISSIONS.GOOGLE_FIT_ACTIVITY_WRITE);

export const healthHooks = {
  health: {
    /** The store's name, availability, failing requests, consent and everything stored. */
    state: () => healthSnapshot(),
    saved: () => healthSnapshot().saved,
    /** How the user answers the store's consent ("ask" shows the prompt). */
    consent: (preset: PermissionPreset) => setPreset(consent(), preset),
    fail: (operation: HealthOperation, fails = true) => setHealthFailing(operation, fails),
    available: (available: boolean) => setHealthAvailable(available),
    reset: () => resetHealth(),
  },
  links: {
    opened: () => openedURLs(),
    /** "open", "cannot" (canOpenURL false, openURL fails) or "throw" (both fail). */
    answer: (answer: LinkAnswer) => setLinkAnswer(answer),
    openInBrowser: (open: boolean) => setOpenInBrowser(open),
  },
};
