import { Navigation } from '../../platform/navigation';
import { getLayoutSnapshot } from '../../platform/navigation/phone';
import { tiltPhone, type Tilt } from '../../platform/orientation/simulator';

/** The screen on top of the selected tab, or of the top modal. */
function topScreenId(): string | null {
  const layout = getLayoutSnapshot();
  const stack = layout.modals.at(-1) ?? layout.root?.stacks[layout.root.currentTabIndex];
  return stack?.screens.at(-1)?.componentId ?? null;
}

/** Test hooks of the workout screens: hold the phone at a tilt, and open a screen no screen opens (pushed, or as an overlay). */
export const workoutsHooks = {
  orientation: (reading: Partial<Tilt> | null) => tiltPhone(reading),
  pushScreen: (name: string, passProps: Record<string, unknown> = {}) => {
    const top = topScreenId();
    return top ? Navigation.push(top, { component: { name, passProps } }) : Promise.reject(new Error('no screen to push onto'));
  },
  showOverlayScreen: (name: string, passProps: Record<string, unknown> = {}) => Navigation.showOverlay({ component: { name, passProps } }),
};
