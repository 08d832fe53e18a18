// The home layout: four bottom tabs, each a stack that starts at its tab's root screen.
import type { ImageSourcePropType } from 'react-native';
import { Navigation, type Layout, type Options } from '../platform/navigation';
import { SCREENS } from '../config/screens';
import { ACCENT, COLOR } from '../config/constants';
import { t } from '../i18n';
import { appImage } from '../images';
import { screenLayout } from './open';

/** Id of the root layout: the four bottom tabs. */
export const HOME_TABS = 'HOME_TABS';

/** The tabs' stack ids, in display order (positions 0 to 3). */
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
    icon: appImage('exercises_bottom_icon.png'),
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

// What a screen reader calls a tab whose label is empty in the language shown (the
// connect tab's in Basque): the English label.
const SPOKEN_TAB_NAMES: Record<string, string> = {
  'tabbar.exercises': 'Exercises',
  'tabbar.workouts': 'Workouts',
  'tabbar.connect': 'Connect',
  'tabbar.sites': 'Sites',
};

function tab(id: TabStackId, root: Layout, textKey: string, icon: ImageSourcePropType): Layout {
  const text = tabText(textKey);
  const spoken = text.trim() === '' ? { accessibilityLabel: SPOKEN_TAB_NAMES[textKey] } : {};
  return { stack: { id, children: [root], options: { bottomTab: { text, icon, ...spoken } } } };
}

export function homeTabsLayout(): Layout {
  return {
    bottomTabs: {
      id: HOME_TABS,
      children: [
        tab('rootExerciseTab', screenLayout(SCREENS.EXERCISE_OVERVIEW), 'tabbar.exercises', appImage('exercises_bottom_icon.png')),
        tab(
          'rootWorkoutTab',
          screenLayout(SCREENS.WORKOUT_LIST, undefined, { topBar: { title: { text: t('tabbar.workouts') } } }),
          'tabbar.workouts',
          appImage('tabbar-workouts.png'),
        ),
        tab('rootScanScreen', screenLayout(SCREENS.SCAN_SCREEN), 'tabbar.connect', appImage('bike_bottom_icon.png')),
        tab('rootMapTab', screenLayout(SCREENS.SITE_MAP), 'tabbar.sites', appImage('tabbar-sites.png')),
      ],
    },
  };
}

/** Replaces the whole layout by a fresh set of four tabs, each at its root screen, the exercises tab selected. */
export function setHomeRoot(): void {
  void Navigation.setRoot({ root: homeTabsLayout() });
}

/** The stack of the tab at a display position (0 to 3). */
export function tabStackAt(displayPosition: number): TabStackId | undefined {
  return TAB_STACK_IDS[displayPosition];
}
