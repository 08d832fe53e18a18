// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ownExports, splitImports } from './deepImports.mts';

/**
 * Checks how import statements are rewritten so that components come from their own modules, by
 * comparing the text splitImports returns with the expected text. The maps passed in pair a name
 * the app provides itself with the module it lives in, or with null when the name has to stay in
 * the 'react-native' import. The last test runs ownExports, which reads such a map out of a
 * module's source text, on the real platform module and on a one-line sample.
 */
const own = new Map<string, string | null>([
  ['Image', null],
  ['Alert', null],
]);
/**
 * Two names share a path, so the first case that uses this map can show them joined in one import
 * statement, while the null entry stays behind in 'react-native'.
 */
const layer = new Map<string, string | null>([
  ['Image', '/app/ui/image'],
  ['ImageBackground', '/app/ui/image'],
  ['TurboModuleRegistry', null],
]);

describe('imports of react-native-web components from their own modules', () => {
  it.each([
    [
      "import { View, StyleSheet } from 'react-native-web';",
      "import View from 'react-native-web/dist/exports/View'; import StyleSheet from 'react-native-web/dist/exports/StyleSheet';",
    ],
    [
      "import { FlatList, Image, type ViewStyle } from 'react-native';",
      "import { Image, type ViewStyle } from 'react-native'; import FlatList from 'react-native-web/dist/exports/FlatList';",
    ],
    [
      "import { Image as WebImage, unstable_createElement } from 'react-native-web';",
      "import WebImage from 'react-native-web/dist/exports/Image'; import unstable_createElement from 'react-native-web/dist/exports/createElement';",
    ],
    ["import { Alert, Image } from 'react-native';", "import { Alert, Image } from 'react-native';"],
    ["import type { Animated } from 'react-native-web';", "import type { Animated } from 'react-native-web';"],
    ["import { NoSuchPart } from 'react-native-web';", "import { NoSuchPart } from 'react-native-web';"],
    ["import { View } from 'react-native-svg';", "import { View } from 'react-native-svg';"],
  ])('%s', (code, expected) => {
    // The match is on exact text, order included: names that stay come first, then a default
    // import for each name that moved.
    expect(splitImports(code, own)).toBe(expected);
  });

  it.each([
    [
      "import { Image as Picture, ImageBackground, TurboModuleRegistry, View } from 'react-native';",
      "import { TurboModuleRegistry } from 'react-native'; import { Image as Picture, ImageBackground } from '/app/ui/image'; import View from 'react-native-web/dist/exports/View';",
    ],
    ["import { Image } from 'react-native-web';", "import Image from 'react-native-web/dist/exports/Image';"],
  ])('takes the device layer’s own names from its modules: %s', (code, expected) => {
    // The map counts for 'react-native' here: Image taken from 'react-native-web' still resolves
    // to that package's own file.
    expect(splitImports(code, layer)).toBe(expected);
  });

  it("knows every name the app's own react-native module provides itself, and where from", () => {
    const names = ownExports(readFileSync(fileURLToPath(new URL('../src/platform/react-native.ts', import.meta.url)), 'utf8'));
    expect(Object.fromEntries(names)).toMatchObject({
      Alert: './ui/alert',
      BackHandler: './device/backHandler',
      Dimensions: './dimensions',
      Image: './ui/image',
      ImageBackground: './ui/image',
      Linking: './linking',
      PermissionsAndroid: './permissions',
      TurboModuleRegistry: null,
      useWindowDimensions: './dimensions',
    });
    // A renamed re-export gets null like a local constant does, because './a' is asked for A and
    // not for B.
    expect(ownExports("export { A as B } from './a'; export const C = 1;")).toEqual(new Map([['B', null], ['C', null]]));
  });
});
