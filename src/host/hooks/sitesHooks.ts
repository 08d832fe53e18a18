import { Navigation } from '../../platform/navigation';
import { selectTab } from '../../routes';
import { SCREENS } from '../../config/screens';

/** `window.__host.sites`: open the sites screens that other tabs open, for tests and a look. */
export const sitesHooks = {
  sites: {
    /** The site map in site-selection mode, pushed on the sites tab. */
    openSelectionMap: () =>
      Navigation.push('rootMapTab', {
        component: { name: SCREENS.SITE_MAP, passProps: { siteSpecific: true }, options: { bottomTabs: { visible: false } } },
      }),
    /** A site's programs, pushed on the workouts tab. */
    openSitePrograms: (siteID: string, siteTitle: string) => {
      selectTab('rootWorkoutTab');
      return Navigation.push('rootWorkoutTab', {
        component: {
          name: SCREENS.SITE_SPECIFIC_WORKOUT,
          passProps: { siteID, siteTitle, siteDescription: `Workouts specifically made for ${siteTitle}` },
        },
      });
    },
  },
};
