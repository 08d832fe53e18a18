import type { Options } from '../platform/navigation';

/** A machine's page covers the whole phone: no top bar, tab bar or status bar, and no back by the system's button. */
export const fullScreenOptions: Options = {
  topBar: { visible: false, backButton: { popStackOnPress: false } },
  bottomTabs: { visible: false },
  statusBar: { visible: false },
};
