// The simulated phone's screen: the size of the frame's screen area held upright, and how
// the phone is turned. The window follows the turn; so do the safe-area insets.
import { Platform } from '../device/platform';
import type { DimensionsChangeEvent, EdgeInsets, PhoneOrientation, PortraitSize, ScaledSize } from './types';

// The frame's screen area until the host has measured it.
export const DEFAULT_PORTRAIT_SIZE: PortraitSize = { width: 366, height: 748 };
const SCALE = 2;

let upright: PortraitSize = DEFAULT_PORTRAIT_SIZE;
let orientation: PhoneOrientation = 'portrait';
let current: DimensionsChangeEvent = build();
const listeners = new Set<(event: DimensionsChangeEvent) => void>();

function build(): DimensionsChangeEvent {
  const turned = orientation === 'landscape';
  const size: ScaledSize = {
    width: turned ? upright.height : upright.width,
    height: turned ? upright.width : upright.height,
    scale: SCALE,
    fontScale: 1,
  };
  return { window: size, screen: { ...size } };
}

function update(force = false): void {
  const next = build();
  if (!force && next.window.width === current.window.width && next.window.height === current.window.height) return;
  current = next;
  for (const listener of [...listeners]) listener(current);
}

/** The same object until the next change, so readers can compare by identity. */
export function dimensions(): DimensionsChangeEvent {
  return current;
}

export function subscribe(listener: (event: DimensionsChangeEvent) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function phoneOrientation(): PhoneOrientation {
  return orientation;
}

/** The status bar and gesture areas, as each phone draws them held this way. */
export function safeAreaInsets(os = Platform.OS, turned = orientation): EdgeInsets {
  if (os === 'ios') return turned === 'landscape' ? { top: 0, right: 47, bottom: 21, left: 47 } : { top: 47, right: 0, bottom: 34, left: 0 };
  return { top: 24, right: 0, bottom: 0, left: 0 };
}

// ---- the simulator's side ----

/** The screen area the host measured, in the orientation the phone is held now. */
export function setScreenArea(size: { width: number; height: number }): void {
  const width = Math.round(size.width);
  const height = Math.round(size.height);
  if (width <= 0 || height <= 0) return;
  upright = orientation === 'landscape' ? { width: height, height: width } : { width, height };
  update();
}

export function rotate(next: PhoneOrientation): void {
  if (next !== 'portrait' && next !== 'landscape') throw new Error(`rotate: no orientation "${String(next)}"`);
  if (next === orientation) return;
  orientation = next;
  update(true);
  orientationListeners.forEach((notify) => notify());
}

const orientationListeners = new Set<() => void>();

/** Told when the phone is turned (the window change event comes too). */
export function subscribeOrientation(listener: () => void): () => void {
  orientationListeners.add(listener);
  return () => void orientationListeners.delete(listener);
}

export function resetDimensions(): void {
  upright = DEFAULT_PORTRAIT_SIZE;
  orientation = 'portrait';
  current = build();
  listeners.clear();
  orientationListeners.clear();
}
