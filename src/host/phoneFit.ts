// The phone's size on the page: its screen is a fixed phone screen, and the whole phone is
// scaled down to fit the browser window, with the panel beside it when there is room and
// below it when not.

/** The phone's screen, in the app's points. */
export const PHONE_SCREEN = { width: 390, height: 844 } as const;
/** The dark rim around the screen. */
export const BEZEL = 12;
/** Android's navigation bar (system back, home, recents) at the bottom of the screen, outside the app's window. */
export const ANDROID_NAVIGATION_BAR = 48;

/** The phone's screen as it is held. */
export function phoneScreenSize(orientation: 'portrait' | 'landscape' = 'portrait'): { width: number; height: number } {
  return orientation === 'landscape' ? { width: PHONE_SCREEN.height, height: PHONE_SCREEN.width } : { ...PHONE_SCREEN };
}
/** The app's window, the phone's screen less Android's navigation bar, held this way. */
export function appWindowSize(android: boolean, orientation: 'portrait' | 'landscape' = 'portrait'): { width: number; height: number } {
  const screen = phoneScreenSize(orientation);
  if (!android) return screen;
  return orientation === 'landscape'
    ? { width: screen.width - ANDROID_NAVIGATION_BAR, height: screen.height }
    : { width: screen.width, height: screen.height - ANDROID_NAVIGATION_BAR };
}
/** Space around the page's content and between the phone and the panel. */
export const PAGE_PADDING = 16;
export const GAP = 24;
export const PANEL_WIDTH = 320;

export interface PhoneFit {
  /** How much the phone is scaled (1 at full size, never more). */
  scale: number;
  /** The panel stands beside the phone; otherwise below it. */
  panelBeside: boolean;
  /** The phone's size on the page once scaled. */
  width: number;
  height: number;
}

/** How the phone, held this way, fits a browser window of this size (CSS pixels, zoom included). */
export function fitPhone(windowWidth: number, windowHeight: number, orientation: 'portrait' | 'landscape' = 'portrait'): PhoneFit {
  const screen = phoneScreenSize(orientation);
  const PHONE = { width: screen.width + 2 * BEZEL, height: screen.height + 2 * BEZEL };
  const byHeight = (windowHeight - 2 * PAGE_PADDING) / PHONE.height;
  const byWidth = (windowWidth - 2 * PAGE_PADDING) / PHONE.width;
  const besideWidth = (windowWidth - 2 * PAGE_PADDING - GAP - PANEL_WIDTH) / PHONE.width;
  // Beside when the panel costs the phone nothing of the size the height allows it.
  const panelBeside = besideWidth >= Math.min(1, byHeight);
  const scale = Math.max(0.1, Math.min(1, byHeight, panelBeside ? besideWidth : byWidth));
  return { scale, panelBeside, width: PHONE.width * scale, height: PHONE.height * scale };
}
