// The connect tab's screens' static options, apart from the screens' code: the registry's
// stand-ins carry them from the start, while each screen's code loads when first shown.
import type { Options } from '../platform/navigation';
import { COLOR } from '../config/constants';

/** The background of the health-store consent screen's panel and status bar. */
export const CONSENT_PANEL = '#F4F4F8';

export const SCAN_SCREEN_OPTIONS: Options = { topBar: { visible: false, noBorder: true } };

export const CANT_CONNECT_OPTIONS: Options = { topBar: { visible: false }, statusBar: { style: 'dark', backgroundColor: COLOR.PRIMARY } };

export const SESSION_OVERLAY_OPTIONS: Options = {
  layout: { componentBackgroundColor: 'transparent' },
  overlay: { interceptTouchOutside: true },
};

export const CARDIO_SUMMARY_OPTIONS: Options = {
  topBar: { noBorder: true, backButton: { visible: false }, scrollEdgeAppearance: { active: true, noBorder: true } },
  bottomTabs: { visible: false },
};

export const CONNECT_GOOGLE_APPLE_OPTIONS: Options = {
  topBar: { visible: false },
  bottomTabs: { visible: false },
  statusBar: { backgroundColor: CONSENT_PANEL },
};

export const SESSION_OVERVIEW_OPTIONS: Options = {
  topBar: { noBorder: true, largeTitle: { visible: true }, scrollEdgeAppearance: { active: true, noBorder: true } },
};

export const SESSION_INFO_OPTIONS: Options = { topBar: { noBorder: true, scrollEdgeAppearance: { active: true, noBorder: true } } };
