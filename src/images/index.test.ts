/*
 * Checks that the listed picture names match the folder's PNG files exactly, and that each name
 * yields an address containing ".png".
 */
import { describe, expect, it } from 'vitest';
import { APP_IMAGE_NAMES, appImage } from './index';

describe('the app pictures', () => {
  it('finds every listed picture, and lists every picture of the folder', () => {
    const inFolder = Object.keys(import.meta.glob('./*.png')).map((path) => path.slice(2)).sort();
    expect([...APP_IMAGE_NAMES].sort()).toEqual(inFolder);
    for (const name of APP_IMAGE_NAMES) expect(appImage(name).uri).toMatch(/\.png/);
  });
});
