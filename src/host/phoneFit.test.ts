/*
 * Checks that the scaled phone stays inside the window's padding, that the panel's place follows
 * from the room left, and that the phone is never enlarged. The rows run from large desktops to
 * windows too narrow for a panel beside the phone.
 */
import { describe, expect, it } from 'vitest';
import { fitPhone, PAGE_PADDING } from './phoneFit';

describe('fitPhone', () => {
  it.each([
    // window, panel beside
    ['a 1920×1080 desktop', 1920, 1080, true],
    ['a 1366×768 laptop', 1366, 768, true],
    ['the same laptop at 200 % zoom', 683, 384, true],
    ['a 390×844 phone-sized window', 390, 844, false],
    ['a 360×640 window', 360, 640, false],
    ['a tall narrow window', 500, 1400, false],
  ])('keeps the whole phone inside %s', (_name, width, height, beside) => {
    const fit = fitPhone(width, height);
    expect(fit.panelBeside).toBe(beside);
    expect(fit.scale).toBeLessThanOrEqual(1);
    // The 0.001 absorbs floating-point rounding where the scaled height should exactly equal the
    // room available.
    expect(fit.height).toBeLessThanOrEqual(height - 2 * PAGE_PADDING + 0.001);
    expect(fit.width).toBeLessThanOrEqual(width - 2 * PAGE_PADDING + 0.001);
  });

  it('fits a phone turned on its side to a short window', () => {
    // On its side the phone with its rim is 868 by 414; the window leaves 448 of height, so it
    // fits at full size.
    const fit = fitPhone(1366, 480, 'landscape');
    expect(fit.width).toBeGreaterThan(fit.height);
    expect(fit.height).toBeLessThanOrEqual(480 - 2 * PAGE_PADDING + 0.001);
  });

  it('shows the phone at full size when the window has room, and never larger', () => {
    expect(fitPhone(1920, 1080).scale).toBe(1);
    expect(fitPhone(4000, 3000).scale).toBe(1);
  });
});
