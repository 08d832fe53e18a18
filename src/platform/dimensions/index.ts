// The phone's window and screen, shaped after React Native's Dimensions and
// useWindowDimensions: the simulated phone's screen area (not the browser page), turning
// with the phone.
import { useSyncExternalStore } from 'react';
import { dimensions, subscribe } from './device';
import type { DimensionsChangeEvent, DimensionsKey, ScaledSize } from './types';

export type { DimensionsChangeEvent, DimensionsKey, ScaledSize } from './types';

export const Dimensions = {
  get(key: DimensionsKey): ScaledSize {
    if (key !== 'window' && key !== 'screen') throw new Error(`Dimensions: no "${String(key)}"`);
    return dimensions()[key];
  },

  addEventListener(type: 'change', handler: (event: DimensionsChangeEvent) => void): { remove(): void } {
    if (type !== 'change') throw new Error(`Dimensions: unknown event "${String(type)}"`);
    const remove = subscribe((event) => handler(event));
    return { remove };
  },
};

const readWindow = () => dimensions().window;

/** The window's size, redrawing the caller when it changes. */
export function useWindowDimensions(): ScaledSize {
  return useSyncExternalStore(subscribe, readWindow, readWindow);
}
