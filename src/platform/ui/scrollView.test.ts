/*
 * Checks when watchScrollRest reports rest, by timer alone and with the scrollend event, using
 * fake timers so that no real waiting is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTLE_MS, watchScrollRest } from './scrollView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A scrolling element, of a browser with or without the scrollend event. */
function strip(withScrollEnd: boolean): HTMLElement {
  const node = document.createElement('div');
  // The watcher only tests whether the property exists on the node, so a null value is enough.
  if (withScrollEnd) Object.defineProperty(node, 'onscrollend', { value: null });
  return node;
}

describe('watchScrollRest', () => {
  it('reports one rest after a swipe has settled, where the browser has no scrollend', () => {
    const node = strip(false);
    const rest = vi.fn();
    watchScrollRest(node, rest);
    for (let i = 0; i < 5; i++) {
      node.dispatchEvent(new Event('scroll'));
      // Each step is 60 ms, short of the 120 ms settle time, so every scroll restarts the timer.
      vi.advanceTimersByTime(SETTLE_MS / 2);
    }
    expect(rest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SETTLE_MS);
    expect(rest).toHaveBeenCalledTimes(1);
  });

  it('reports the browser\'s scrollend at once, and only once', () => {
    const node = strip(true);
    const rest = vi.fn();
    const stop = watchScrollRest(node, rest);
    node.dispatchEvent(new Event('scroll'));
    node.dispatchEvent(new Event('scrollend'));
    expect(rest).toHaveBeenCalledTimes(1);
    // Runs 1200 ms, well past the 480 ms fallback timer, which scrollend must have cancelled.
    vi.advanceTimersByTime(SETTLE_MS * 10);
    expect(rest).toHaveBeenCalledTimes(1);
    stop();
    node.dispatchEvent(new Event('scrollend'));
    expect(rest).toHaveBeenCalledTimes(1);
  });
});
