// Safe-area insets, shaped after react-native-safe-area-context. A browser's own insets are
// zero on a desktop; this device has a phone's status bar and home indicator, so the
// provider hands out the fixed insets of the platform. (The library itself would add a
// sizeable native-module layer to the start-up script for three contexts.)
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native-web';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { PlatformOS } from '../device/platform';
import { dimensions, phoneOrientation, safeAreaInsets, subscribe } from '../dimensions/device';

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

/** The status bar above and the gesture bar below, as the two phones draw them held upright. */
export function safeAreaInsetsFor(os: PlatformOS): EdgeInsets {
  return safeAreaInsets(os, 'portrait');
}

// The phone's window (the same source as Dimensions), and the insets of the way it is held.
let lastMetrics: { key: unknown; value: Metrics } | null = null;

function metrics(): Metrics {
  const { window } = dimensions();
  if (lastMetrics?.key !== window) {
    lastMetrics = {
      key: window,
      value: { insets: safeAreaInsets(undefined, phoneOrientation()), frame: { x: 0, y: 0, width: window.width, height: window.height } },
    };
  }
  return lastMetrics.value;
}

/** The metrics at start, as a phone reports them before the first layout. */
export const initialWindowMetrics: Metrics = metrics();

export interface SafeAreaProviderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialMetrics?: Metrics | null;
}

export function SafeAreaProvider({ children, style, initialMetrics }: SafeAreaProviderProps) {
  const live = useSyncExternalStore(subscribe, metrics, metrics);
  const { insets, frame } = initialMetrics ?? live;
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
