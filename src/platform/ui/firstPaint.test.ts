/*
 * Checks when the promise of `whenFirstPainted` resolves: on the first contentful paint, after a
 * one-second limit, or at once where paints are not reported. Each test sets up the browser's
 * observer before it loads a fresh copy of the module, then looks at whether the promise has
 * settled. Stubbed globals and fake timers are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A browser that reports paints: the observer the module makes, and a way to report one. */
function reportingPaints() {
  const observers: Array<{ callback: (list: { getEntriesByName(name: string): unknown[] }) => void; disconnected: boolean }> = [];
  class FakeObserver {
    static supportedEntryTypes = ['paint'];
    entry: (typeof observers)[number];
    constructor(callback: (typeof observers)[number]['callback']) {
      this.entry = { callback, disconnected: false };
      observers.push(this.entry);
    }
    observe() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  const paint = (name: string) => {
    // Disconnected observers are skipped, as a browser would do, and each callback can find only
    // the paint just reported.
    for (const o of observers) if (!o.disconnected) o.callback({ getEntriesByName: (asked) => (asked === name ? [{ name }] : []) });
  };
  return { paint, observers };
}

/**
 * The module keeps its promise in a module variable, so without a reset a later test would get one
 * that has already resolved.
 */
async function freshModule() {
  vi.resetModules();
  return import('./firstPaint');
}

/**
 * Awaiting resolved promises lets pending callbacks run without a timer, so this also works under
 * fake timers.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the first paint', () => {
  it('waits for the first contentful paint, not an earlier paint', async () => {
    const browser = reportingPaints();
    const { whenFirstPainted } = await freshModule();
    const painted = whenFirstPainted();
    browser.paint('first-paint');
    expect(await settled(painted)).toBe(false);
    browser.paint('first-contentful-paint');
    expect(await settled(painted)).toBe(true);
    expect(browser.observers.every((o) => o.disconnected)).toBe(true);
  });

  it('gives up waiting after a second when no paint is reported (a page in the background)', async () => {
    vi.useFakeTimers();
    reportingPaints();
    const { whenFirstPainted } = await freshModule();
    const painted = whenFirstPainted();
    // 999 ms and then 1 ms pin the limit at exactly 1000.
    vi.advanceTimersByTime(999);
    expect(await settled(painted)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await settled(painted)).toBe(true);
  });

  it('does not wait where paints are not reported', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const { whenFirstPainted } = await freshModule();
    expect(await settled(whenFirstPainted())).toBe(true);
  });
});
