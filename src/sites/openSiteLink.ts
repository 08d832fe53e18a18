import { analytics } from '../platform/backend';
import { Linking } from '../platform/linking';

export type OpenOutcome = 'opened' | 'unsupported' | 'failed';

/** Opens a site's link in the system browser, when the system can open it. */
export async function openSiteLink(url: string, siteId: string): Promise<OpenOutcome> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      console.error('An error occurred', new Error('Unsupported URL'));
      return 'unsupported';
    }
    void analytics().logEvent('open_site_link', { siteId, url });
    await Linking.openURL(url);
    return 'opened';
  } catch (error) {
    console.error('An error occurred', error);
    return 'failed';
  }
}
