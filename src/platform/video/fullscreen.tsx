// The layer over the phone's screen where a video's full-screen player is presented. The
// host mounts one inside the screen area; without it a player presents inside its own box.
import { useSyncExternalStore } from 'react';

let layer: HTMLElement | null = null;
const listeners = new Set<() => void>();

function setLayer(element: HTMLElement | null): void {
  if (layer === element) return;
  layer = element;
  for (const notify of [...listeners]) notify();
}

export function useFullscreenLayer(): HTMLElement | null {
  return useSyncExternalStore(
    (notify) => {
      listeners.add(notify);
      return () => void listeners.delete(notify);
    },
    () => layer,
    () => null,
  );
}

const layerStyle = { position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 900 } as const;

/** Mount once, inside the screen area, above the app's screens and below its dialogs. */
export function VideoFullscreenHost() {
  return <div ref={setLayer} style={layerStyle} data-testid="video-fullscreen-layer" />;
}
