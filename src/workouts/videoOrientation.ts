// How the video player turns with the phone: a reading of the orientation sensor gives a
// mode and the player's size. Readings come often; a turn is taken at most every 500 ms.

export type VideoMode = 'portrait' | 'landscape' | 'landscape90';

export interface PlayerLayout {
  mode: VideoMode;
  width: number;
  height: number;
}

export interface Frame {
  window: { width: number; height: number };
  insets: { top: number; bottom: number };
}

export interface TiltReading {
  qx: number;
  qy: number;
  pitch: number;
}

export const TURN_INTERVAL_MS = 500;

export function portraitLayout({ window, insets }: Frame): PlayerLayout {
  return { mode: 'portrait', width: window.width, height: window.height - insets.top - insets.bottom };
}

/**
 * The layout a reading asks for, or null when the reading is to be ignored (the phone lies
 * too flat to tell). Landscape when the pitch is small beside qx; the sign of qy tells the
 * two sides apart.
 */
export function layoutForReading(reading: TiltReading, frame: Frame): PlayerLayout | null {
  const { qx, qy, pitch } = reading;
  if (Math.abs(qx) > 0.8) return null;
  if (Math.abs(pitch) / Math.abs(qx) < 1) {
    return {
      mode: qy > 0 ? 'landscape' : 'landscape90',
      width: frame.window.height - frame.insets.bottom - frame.insets.top,
      height: frame.window.width,
    };
  }
  return portraitLayout(frame);
}

/**
 * One reading against the time of the last turn: the new layout and turn time, or null
 * when the reading is dropped. A reading that passes is applied even when the mode stays.
 */
export function turnForReading(
  reading: TiltReading,
  frame: Frame,
  now: number,
  lastTurnAt: number,
): { layout: PlayerLayout; turnedAt: number } | null {
  const layout = layoutForReading(reading, frame);
  if (layout === null || now - lastTurnAt <= TURN_INTERVAL_MS) return null;
  return { layout, turnedAt: now };
}

/** The player's turn and fit in each mode. */
export const MODE_ROTATION: Record<VideoMode, string> = { portrait: '0deg', landscape: '270deg', landscape90: '90deg' };
export const MODE_RESIZE: Record<VideoMode, 'contain' | 'cover'> = { portrait: 'contain', landscape: 'cover', landscape90: 'cover' };

/** Where the back button sits and how its arrow turns, by mode. */
export function backButtonPlace(
  mode: VideoMode,
  frame: Frame,
): { left?: number; right?: number; top: number; arrow: string } {
  const { insets, window } = frame;
  switch (mode) {
    case 'portrait':
      return { left: 16, top: insets.top + insets.bottom + 16, arrow: '180deg' };
    case 'landscape':
      return { left: 16, top: window.height - insets.bottom - insets.top - 16, arrow: '90deg' };
    case 'landscape90':
      return { right: 16, top: insets.top + insets.bottom + 16, arrow: '270deg' };
  }
}
