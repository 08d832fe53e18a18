import { useEffect, useState } from 'react';
import { afterFirstPaint } from '../platform/ui';

/**
 * False for a screen's first frame, true from right after it, and not before the page's first
 * paint (work that can wait for them waits).
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterFirstPaint(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
