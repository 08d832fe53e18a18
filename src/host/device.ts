import { AsyncStorage } from '../platform/storage';
import { clearDocuments } from '../platform/files/simulator';
import { setInitialURL, setOpenInBrowser } from '../platform/linking/simulator';
import { setPlayedHosts } from '../platform/http/simulator';
import { SETTINGS } from '../config/settings';
import { resetPermissions, restorePermissions } from '../platform/permissions/simulator';
import type { HostParams } from './params';

/**
 * Clears the stored data, the files and the permission answers. A store that cannot be cleared (storage that is
 * not available, a file where the documents folder should be) is logged and the phone
 * starts all the same, with whatever is left.
 */
async function clearPhoneData(): Promise<void> {
  const parts: [string, () => Promise<void>][] = [
    ['stored data', () => AsyncStorage.clear()],
    ['files', clearDocuments],
    ['permissions', async () => resetPermissions()],
  ];
  for (const [what, clear] of parts) {
    try {
      await clear();
    } catch (error) {
      console.error('reset.failed:', what, error);
    }
  }
}

/** Puts the simulated phone in the state the page URL asks for, before the app starts. */
export async function prepareDevice(params: HostParams): Promise<void> {
  if (params.reset) {
    await clearPhoneData();
    // A reload must not clear the phone again.
    const url = new URL(window.location.href);
    url.searchParams.delete('reset');
    window.history.replaceState(null, '', url);
  }
  // The permission answers of the last run (none after a reset), as the phone kept them.
  restorePermissions();
  setInitialURL(params.link);
  // A URL the app opens comes up in a new tab of the browser, as in the phone's browser.
  setOpenInBrowser(true);
  // The short-link service and the web domain are played by the stand-in services, which
  // serve the maker's API too.
  setPlayedHosts({
    hosts: [SETTINGS.webDomain, SETTINGS.shortLinkHost],
    gateway: new URL('/__gateway', SETTINGS.apiBaseUrl).href,
  });
}
