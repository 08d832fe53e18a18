// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ownExports, splitImports } from './deepImports.mts';

const own = new Set(['Image', 'Alert']);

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
    expect(splitImports(code, own)).toBe(expected);
  });

  it("keeps every name the app's own react-native module provides itself", () => {
    const names = ownExports(readFileSync(fileURLToPath(new URL('../src/platform/react-native.ts', import.meta.url)), 'utf8'));
    expect([...names].sort()).toEqual(
      expect.arrayContaining(['Alert', 'BackHandler', 'Dimensions', 'Image', 'ImageBackground', 'Linking', 'PermissionsAndroid', 'TurboModuleRegistry', 'useWindowDimensions']),
    );
    expect(splitImports("import { Dimensions, View } from 'react-native';", names)).toBe(
      "import { Dimensions } from 'react-native'; import View from 'react-native-web/dist/exports/View';",
    );
  });
});
