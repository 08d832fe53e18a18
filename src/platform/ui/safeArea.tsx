// Safe-area insets, shaped after react-native-safe-area-context. A browser's own insets are
// zero on a desktop; this device has a phone's status bar and home indicator, so the
// provider hands out the fixed insets of the platform. (The library itself would add a
// sizeable native-module layer to the start-up script for three contexts.)
import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native-web';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Platform, type PlatformOS } from '../device/platform';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
export interface Metrics {
  insets: EdgeInsets;
  frame: Rect;
}
export type Edge = 'top' | 'right' | 'bottom' | 'left';

export const SafeAreaInsetsContext = createContext<EdgeInsets | null>(null);
export const SafeAreaFrameContext = createContext<Rect | null>(null);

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
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <View style={[styles.fill, style]}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

function required<T>(value: T | null, hook: string): T {
  if (value === null) throw new Error(`${hook}: no SafeAreaProvider above this component`);
  return value;
}

export function useSafeAreaInsets(): EdgeInsets {
  return required(useContext(SafeAreaInsetsContext), 'useSafeAreaInsets');
}

export function useSafeAreaFrame(): Rect {
  return required(useContext(SafeAreaFrameContext), 'useSafeAreaFrame');
}

export interface SafeAreaViewProps extends ViewProps {
  edges?: readonly Edge[];
  mode?: 'padding' | 'margin';
}

/** A view padded (or offset) by the insets of the edges it is given (all four by default). */
export function SafeAreaView({ edges = ['top', 'right', 'bottom', 'left'], mode = 'padding', style, ...rest }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const own = StyleSheet.flatten(style) ?? {};
  const edgeStyle: ViewStyle = {};
  for (const edge of edges) {
    const key = `${mode}${edge[0].toUpperCase()}${edge.slice(1)}` as 'paddingTop';
    const base = (own[key] as number | undefined) ?? (own[mode] as number | undefined) ?? 0;
    edgeStyle[key] = base + insets[edge];
  }
  return <View {...rest} style={[own, edgeStyle]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
