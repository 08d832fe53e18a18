// The phone frame's screen area is the phone's window: its size goes to the device's
// Dimensions, and the frame turns with the phone. The host sets the size the frame's styles
// give it before the first screens are drawn (a measurement then would cost a layout of the
// whole page before the first frame); the size as drawn follows from the frame's observer.
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { phoneOrientation, setScreenArea, subscribeOrientation } from '../platform/dimensions/simulator';

export function usePhoneScreen() {
  const screenRef = useRef<HTMLDivElement>(null);
  const orientation = useSyncExternalStore(subscribeOrientation, phoneOrientation, phoneOrientation);
  useLayoutEffect(() => {
    const element = screenRef.current;
    if (!element) return;
    // Layout size, unaffected by any scaling of the frame to fit the page.
    const measure = () => setScreenArea({ width: element.clientWidth, height: element.clientHeight });
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [orientation]);
  return { screenRef, orientation };
}
