// The page's first contentful paint, as the browser reports it. Work the first screen does
// not need (the other tabs, the code of the next screens, the simulator's extras) waits for
// it, so it neither holds up that paint nor competes with it for the network.

/** How long to wait for a paint that is not reported (a page in a background tab). */
const UNREPORTED_MS = 1000;

let painted: Promise<void> | null = null;

function paintsReported(): boolean {
  return typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
}

/** Resolves once the page has painted its first content (at once where paints are not reported). */
export function whenFirstPainted(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    if (!paintsReported()) return resolve();
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    const timer = setTimeout(() => done(), UNREPORTED_MS);
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe({ type: 'paint', buffered: true });
  });
  return painted;
}

/**
 * Calls `work` once a frame has passed since the call and the page's first content is
 * painted; gives the call that cancels it.
 */
export function afterFirstPaint(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => void whenFirstPainted().then(() => cancelled || work()), 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
