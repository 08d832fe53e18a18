// Safe-area insets from react-native-safe-area-context. Its browser provider measures the
// page's CSS insets, which are zero on a desktop; this device has a phone's status bar
// and home indicator instead, so the provider hands out fixed insets for the platform.
import { createElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native-web';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Metrics,
  type Rect,
} from 'react-native-safe-area-context';
import { Platform, type PlatformOS } from '../device/platform';

export {
  SafeAreaInsetsContext,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type EdgeInsets,
  type Metrics,
  type Rect,
} from 'react-native-safe-area-context';

/** The status bar above and the gesture bar below, as the two phones draw them. */
export function safeAreaInsetsFor(os: PlatformOS): EdgeInsets {
  return os === 'ios' ? { top: 47, right: 0, bottom: 34, left: 0 } : { top: 24, right: 0, bottom: 0, left: 0 };
}

function windowFrame(): Rect {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

function metrics(): Metrics {
  return { insets: safeAreaInsetsFor(Platform.OS), frame: windowFrame() };
}

/** The metrics at start, as a phone reports them before the first layout. */
export const initialWindowMetrics: Metrics = metrics();

export interface SafeAreaProviderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialMetrics?: Metrics | null;
}

export function SafeAreaProvider({ children, style, initialMetrics }: SafeAreaProviderProps) {
  const { insets, frame } = initialMetrics ?? metrics();
  return createElement(
    SafeAreaFrameContext.Provider,
    { value: frame },
    createElement(
      SafeAreaInsetsContext.Provider,
      { value: insets },
      createElement(
        SafeAreaCornerAdaptedInsetsContext.Provider,
        { value: { vertical: insets, horizontal: insets } },
        createElement(View, { style: [styles.fill, style] }, children),
      ),
    ),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
