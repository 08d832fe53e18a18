import { startTransition, useEffect, useState } from 'react';
import { afterFirstPaint } from '../platform/ui';

/**
 * False for a screen's first frame, true from right after it, and not before the page's first
 * paint (work that can wait for them waits). What it turns on is drawn as a transition, in
 * slices that leave room for a tap.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterFirstPaint(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}
