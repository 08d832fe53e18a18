// The phone frame's screen area is the phone's window: its size, measured as drawn, goes to
// the device's Dimensions, and the frame turns with the phone.
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { phoneOrientation, setScreenArea, subscribeOrientation } from '../platform/dimensions/simulator';

export function usePhoneScreen() {
  const screenRef = useRef<HTMLDivElement>(null);
  const orientation = useSyncExternalStore(subscribeOrientation, phoneOrientation, phoneOrientation);
  useLayoutEffect(() => {
    const element = screenRef.current;
    if (!element) return;
    // Layout size, unaffected by any scaling of the frame to fit the page. The observer
    // reports it after the browser's own layout of the frame, before that frame is shown,
    // so the start forces no layout of its own.
    const observer = new ResizeObserver((entries) => {
      const { width, height } = entries[entries.length - 1].contentRect;
      setScreenArea({ width, height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [orientation]);
  return { screenRef, orientation };
}
