// The light parts of a bottom sheet, which screens import directly: its context, the
// handle, the content view, its props and the sizing rule. The animated sheet itself
// loads when a sheet is first presented.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native-web';
import type { Animated } from 'react-native-web';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

// ---- the sheet as its parts see it ----

export interface BottomSheetMethods {
  close(): void;
}

export interface SheetValue extends BottomSheetMethods {
  animatedIndex: Animated.AnimatedAddition<number>;
  /** The index the sheet rests on once open. */
  index: number;
  setContentHeight(height: number): void;
}

export const SheetContext = createContext<SheetValue | null>(null);

export function useSheetContext(): SheetValue {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useBottomSheet must be used inside a bottom sheet');
  return sheet;
}

/** The sheet around the calling component (its backdrop, handle or content). */
export function useBottomSheet(): BottomSheetMethods & { animatedIndex: Animated.AnimatedAddition<number> } {
  const { close, animatedIndex } = useSheetContext();
  return { close, animatedIndex };
}

// ---- backdrop ----

export interface BottomSheetBackdropProps {
  /** The sheet's position: -1 closed, then the index of the snap point it rests on. */
  animatedIndex: Animated.AnimatedAddition<number>;
  style?: StyleProp<ViewStyle>;
}

export interface BottomSheetDefaultBackdropProps extends BottomSheetBackdropProps {
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  opacity?: number;
  pressBehavior?: 'none' | 'close';
}

// ---- handle ----

export interface BottomSheetHandleProps {
  animatedIndex: Animated.AnimatedAddition<number>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

export function BottomSheetHandle({ indicatorStyle }: BottomSheetHandleProps) {
  return (
    <View style={styles.handle}>
      <View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

// ---- content ----

export interface BottomSheetViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The sheet's content; its natural height is the sheet's size when it sizes to content. */
export function BottomSheetView({ style, children }: BottomSheetViewProps) {
  const sheet = useContext(SheetContext);
  return (
    <View style={style} onLayout={(event: LayoutChangeEvent) => sheet?.setContentHeight(event.nativeEvent.layout.height)}>
      {children}
    </View>
  );
}

// ---- the modal ----

export interface BottomSheetModalMethods {
  present(data?: unknown): void;
  dismiss(): void;
}

export type SnapPoint = number | `${number}%`;

export interface BottomSheetModalProps {
  children?: ReactNode | ((props: { data?: unknown }) => ReactNode);
  /** Resting heights, in points or as a share of the screen; the sheet opens on `index`. */
  snapPoints?: readonly SnapPoint[];
  index?: number;
  /** Adds the content's height to the snap points (the only one when none are given). */
  enableDynamicSizing?: boolean;
  maxDynamicContentSize?: number;
  enablePanDownToClose?: boolean;
  backdropComponent?: ComponentType<BottomSheetBackdropProps> | null;
  /** null draws no handle. */
  handleComponent?: ComponentType<BottomSheetHandleProps> | null;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  /** What a screen reader calls the sheet (a modal dialog): its title, say. */
  accessibilityLabel?: string;
}

export const HANDLE_HEIGHT = 24;

function resolveSnapPoint(point: SnapPoint, screen: number): number {
  if (typeof point === 'number') return point;
  return (parseFloat(point) / 100) * screen;
}

/** The height the sheet rests at, or undefined to let its content decide. */
export function restingHeight(
  snapPoints: readonly SnapPoint[] | undefined,
  index: number,
  dynamic: { enabled: boolean; contentHeight: number | null; max: number },
  screen: number,
): number | undefined {
  const points = (snapPoints ?? []).map((p) => resolveSnapPoint(p, screen));
  if (dynamic.enabled) {
    if (dynamic.contentHeight === null) return points.length === 0 ? undefined : Math.min(...points);
    points.push(Math.min(dynamic.contentHeight, dynamic.max));
  }
  if (points.length === 0) return undefined;
  points.sort((a, b) => a - b);
  return points[Math.max(0, Math.min(index, points.length - 1))];
}

const styles = StyleSheet.create({
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: '#A0A0A0' },
});
