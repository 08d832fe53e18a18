import { Navigation } from '../platform/navigation';
import type { Layout, Options } from '../platform/navigation/types';
import { SCREENS } from '../config/screens';
import { ACCENT, COLOR } from '../config/constants';
import { t } from '../i18n';
import exercisesIcon from '../images/exercises_bottom_icon.png';
import workoutsIcon from '../images/tabbar-workouts.png';
import connectIcon from '../images/bike_bottom_icon.png';
import sitesIcon from '../images/tabbar-sites.png';

/** Id of the root layout: the four bottom tabs. */
export const HOME_TABS = 'HOME_TABS';

export const TAB_STACK_IDS = ['rootExerciseTab', 'rootWorkoutTab', 'rootScanScreen', 'rootMapTab'] as const;
export type TabStackId = (typeof TAB_STACK_IDS)[number];

const TAB_TEXT_COLOR = '#4A4A4A';

/** Set for every screen and layout before the root layout. */
export const DEFAULT_OPTIONS: Options = {
  layout: { orientation: ['portrait'], backgroundColor: COLOR.WHITE },
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: {
    background: { color: COLOR.WHITE },
    title: { color: COLOR.BLACK, fontFamily: 'Arial', fontSize: 16 },
    backButton: { showTitle: false, color: '#424242' },
  },
  bottomTabs: { backgroundColor: COLOR.WHITE },
  bottomTab: {
    fontFamily: 'Arial',
    icon: { uri: exercisesIcon },
    iconColor: TAB_TEXT_COLOR,
    selectedIconColor: ACCENT,
    textColor: TAB_TEXT_COLOR,
    selectedTextColor: ACCENT,
  },
};

/** Tab labels are capitals in every language, by the locale-independent case mapping. */
function tabText(key: string): string {
  return t(key).toUpperCase();
}

function tab(id: TabStackId, screen: string, textKey: string, icon: string, screenOptions?: Options): Layout {
  return {
    stack: {
      id,
      children: [{ component: { name: screen, options: screenOptions } }],
      options: { bottomTab: { text: tabText(textKey), icon: { uri: icon } } },
    },
  };
}

export function homeTabsLayout(): Layout {
  return {
    bottomTabs: {
      id: HOME_TABS,
      children: [
        tab('rootExerciseTab', SCREENS.EXERCISE_OVERVIEW, 'tabbar.exercises', exercisesIcon),
        tab('rootWorkoutTab', SCREENS.WORKOUT_LIST, 'tabbar.workouts', workoutsIcon, {
          topBar: { title: { text: t('tabbar.workouts') } },
        }),
        tab('rootScanScreen', SCREENS.SCAN_SCREEN, 'tabbar.connect', connectIcon),
        tab('rootMapTab', SCREENS.SITE_MAP, 'tabbar.sites', sitesIcon),
      ],
    },
  };
}

/** Replaces the whole layout by a fresh set of four tabs, each at its root screen, the exercises tab selected. */
export function setHomeRoot(): void {
  void Navigation.setRoot({ root: homeTabsLayout() });
}
