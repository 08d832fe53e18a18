/*
 * Checks the stylesheet that the font loader puts into the page: a single style element after
 * repeated loads, the number of faces per family, and the font file behind each face.
 */
import { expect, it } from 'vitest';
import { FONT_FAMILIES } from '.';
import { loadFonts } from './simulator';

it('adds every family once, from bundled woff2 files', async () => {
  await loadFonts();
  await loadFonts();
  const sheets = document.querySelectorAll('style[data-app-fonts]');
  expect(sheets).toHaveLength(1);
  const css = sheets[0].textContent ?? '';
  for (const family of FONT_FAMILIES) {
    // Latin and Latin Extended for each family (and a second weight for "arial").
    expect(css.split(`font-family:'${family}';`).length - 1).toBe(family === 'arial' ? 4 : 2);
  }
  const urls = [...css.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]);
  // Four faces for "arial" and two for each of the other three families.
  expect(urls.length).toBe(10);
  expect(urls.every((url) => url.endsWith('.woff2'))).toBe(true);
});

it.each([
  ['arialbd', 700],
  ['VAGRoundedStd-Bold', 700],
  ['VAGRoundedStd-Light', 300],
])('draws %s from a face of weight %i', async (family, weight) => {
  await loadFonts();
  const css = document.querySelector('style[data-app-fonts]')?.textContent ?? '';
  const faces = css.split('@font-face').filter((face) => face.includes(`font-family:'${family}';`));
  expect(faces).toHaveLength(2);
  // The bundled files are named by the weight they hold.
  for (const face of faces) expect(face).toMatch(new RegExp(`-${weight}-normal[^"]*\\.woff2`));
});
