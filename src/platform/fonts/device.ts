// The app's four font families, under the names its styles use, drawn from open
// substitutes: Arimo (metric-compatible with Arial) for "arial" and "arialbd", Nunito
// Bold for "VAGRoundedStd-Bold" and Nunito Light for "VAGRoundedStd-Light". Latin and
// Latin Extended cover every language the app speaks.
import arimoLatin400 from '@fontsource/arimo/files/arimo-latin-400-normal.woff2';
import arimoLatinExt400 from '@fontsource/arimo/files/arimo-latin-ext-400-normal.woff2';
import arimoLatin700 from '@fontsource/arimo/files/arimo-latin-700-normal.woff2';
import arimoLatinExt700 from '@fontsource/arimo/files/arimo-latin-ext-700-normal.woff2';
import nunitoLatin700 from '@fontsource/nunito/files/nunito-latin-700-normal.woff2';
import nunitoLatinExt700 from '@fontsource/nunito/files/nunito-latin-ext-700-normal.woff2';
import nunitoLatin300 from '@fontsource/nunito/files/nunito-latin-300-normal.woff2';
import nunitoLatinExt300 from '@fontsource/nunito/files/nunito-latin-ext-300-normal.woff2';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

export const FONT_FAMILIES = ['arial', 'arialbd', 'VAGRoundedStd-Bold', 'VAGRoundedStd-Light'] as const;

interface Face {
  family: (typeof FONT_FAMILIES)[number];
  /** A single weight, or "100 900" for a family that is one file whatever weight is asked for. */
  weight: string;
  latin: string;
  latinExt: string;
}

// A family named after one font file shows that file at any weight, as it does on a phone;
// only "arial" carries a bold face of its own, for styles that ask it for bold.
const FACES: readonly Face[] = [
  { family: 'arial', weight: '400', latin: arimoLatin400, latinExt: arimoLatinExt400 },
  { family: 'arial', weight: '700', latin: arimoLatin700, latinExt: arimoLatinExt700 },
  { family: 'arialbd', weight: '100 900', latin: arimoLatin700, latinExt: arimoLatinExt700 },
  { family: 'VAGRoundedStd-Bold', weight: '100 900', latin: nunitoLatin700, latinExt: nunitoLatinExt700 },
  { family: 'VAGRoundedStd-Light', weight: '100 900', latin: nunitoLatin300, latinExt: nunitoLatinExt300 },
];

function fontFace(face: Face, url: string, range: string): string {
  return `@font-face{font-family:'${face.family}';font-style:normal;font-display:swap;font-weight:${face.weight};src:url(${JSON.stringify(url)}) format('woff2');unicode-range:${range};}`;
}

export function fontFaceCss(): string {
  return FACES.flatMap((face) => [fontFace(face, face.latin, LATIN), fontFace(face, face.latinExt, LATIN_EXT)]).join('\n');
}

const LOAD_TIMEOUT_MS = 3000;
let loading: Promise<void> | null = null;

/** Adds the font faces to the page once; resolves when they are loaded, or after a short wait. */
export function loadFonts(): Promise<void> {
  loading ??= inject();
  return loading;
}

function inject(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  const loaded = Promise.all(FONT_FAMILIES.map((family) => fonts.load(`16px '${family}'`))).then(
    () => undefined,
    () => undefined,
  );
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, LOAD_TIMEOUT_MS));
  return Promise.race([loaded, timeout]);
}
