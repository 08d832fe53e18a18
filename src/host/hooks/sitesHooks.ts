import { Navigation } from '../../platform/navigation';

/** `window.__host.sites.openSelectionMap()`: the site map in site-selection mode, pushed on the sites tab. */
export const sitesHooks = {
  sites: {
    openSelectionMap: () =>
      Navigation.push('rootMapTab', {
        component: { name: 'SiteMap', passProps: { siteSpecific: true }, options: { bottomTabs: { visible: false } } },
      }),
  },
};
