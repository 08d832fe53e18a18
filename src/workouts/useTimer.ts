import { useEffect, useState } from 'react';
import { useSound } from '../media';
import type { TimerSounds } from './exerciseTimer';

// The timer sounds delivered with the app.
export const BEEP = 'content/sounds/single-beep-countdown-200ms.mp3';
export const START_SOUND = 'content/sounds/start-300ms.mp3';
export const STOP_SOUND = 'content/sounds/stop-600ms.mp3';

/**
 * A screen's timer with its own three sounds, loaded with the screen and released with it;
 * the timer ends with the screen. The view is redrawn on every change the timer reports.
 */
export function useTimer<V, T extends { view(): V; dispose(): void }>(
  create: (sounds: TimerSounds, onChange: (view: V) => void) => T,
): { timer: T; view: V } {
  const beep = useSound(BEEP);
  const start = useSound(START_SOUND);
  const stop = useSound(STOP_SOUND);
  const [view, setView] = useState<V | null>(null);
  const [timer] = useState(() => create({ beep: () => beep.play(), start: () => start.play(), stop: () => stop.play() }, setView));
  useEffect(() => () => timer.dispose(), [timer]);
  return { timer, view: view ?? timer.view() };
}
