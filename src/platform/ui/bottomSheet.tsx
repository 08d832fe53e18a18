// Bottom-sheet modals, shaped after the common React Native bottom-sheet library: a
// provider that hosts the sheets above its screen, a modal presented and dismissed
// through its ref, sized to its content unless given snap points, with an optional
// backdrop and drag handle.
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
} from 'react-native-web';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useLatest, useSheetMotion } from './sheetMotion';

// ---- provider ----

interface HostValue {
  host: HTMLElement | null;
  height: number;
}

const HostContext = createContext<HostValue | null>(null);

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  const value = useMemo(() => ({ host, height }), [host, height]);
  return (
    <HostContext.Provider value={value}>
      {children}
      <View
        ref={(node: unknown) => setHost(node as HTMLElement | null)}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        style={styles.host}
      />
    </HostContext.Provider>
  );
}

// ---- the sheet as its parts see it ----

export interface BottomSheetMethods {
  close(): void;
}

interface SheetValue extends BottomSheetMethods {
  animatedIndex: Animated.AnimatedAddition<number>;
  /** The index the sheet rests on once open. */
  index: number;
  setContentHeight(height: number): void;
}

const SheetContext = createContext<SheetValue | null>(null);

function useSheetContext(): SheetValue {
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

export function BottomSheetBackdrop({
  animatedIndex,
  style,
  appearsOnIndex = 1,
  disappearsOnIndex = 0,
  opacity = 0.5,
  pressBehavior = 'close',
}: BottomSheetDefaultBackdropProps) {
  const { close, index } = useSheetContext();
  // Where the sheet rests the backdrop is hidden, it lets touches through to the screen.
  const shown = appearsOnIndex >= disappearsOnIndex ? index > disappearsOnIndex : index < disappearsOnIndex;
  const low = Math.min(appearsOnIndex, disappearsOnIndex);
  const high = Math.max(appearsOnIndex, disappearsOnIndex);
  const shade = animatedIndex.interpolate({
    inputRange: low === high ? [low - 1, low] : [low, high],
    outputRange: appearsOnIndex >= disappearsOnIndex ? [0, opacity] : [opacity, 0],
    extrapolate: 'clamp',
  });
  const content = (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shade }, !shown && styles.passThrough, style]}
    />
  );
  if (pressBehavior === 'none' || !shown) return content;
  return (
    <Pressable role="button" aria-label="Bottom sheet backdrop" style={StyleSheet.absoluteFill} onPress={close} tabIndex={-1}>
      {content}
    </Pressable>
  );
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
}

const HANDLE_HEIGHT = 24;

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

interface SheetBodyProps extends BottomSheetModalProps {
  host: HostValue;
  data: unknown;
  closing: boolean;
  onOpened(): void;
  onClosed(): void;
  requestClose(): void;
}

function SheetBody({
  host,
  data,
  closing,
  onOpened,
  onClosed,
  requestClose,
  children,
  snapPoints,
  index = 0,
  enableDynamicSizing = true,
  maxDynamicContentSize,
  enablePanDownToClose = true,
  backdropComponent: Backdrop,
  handleComponent: Handle = BottomSheetHandle,
  handleIndicatorStyle,
  backgroundStyle,
  style,
}: SheetBodyProps) {
  const sheetRef = useRef<View>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const motion = useSheetMotion(sheetRef, { dragToClose: enablePanDownToClose, onDragClose: requestClose });
  const animatedIndex = useMemo(
    () => Animated.add(Animated.multiply(motion.progress, index + 1), -1),
    [motion.progress, index],
  );

  useEffect(() => {
    if (closing) motion.close(onClosed);
    else motion.open(onOpened);
    // Runs when the sheet mounts and when it starts closing: every other dependency is stable.
  }, [closing, motion, onOpened, onClosed]);

  const screen = host.height > 0 ? host.height : Dimensions.get('window').height;
  const handleHeight = Handle ? HANDLE_HEIGHT : 0;
  const height = restingHeight(
    snapPoints,
    index,
    {
      enabled: enableDynamicSizing,
      contentHeight: contentHeight === null ? null : contentHeight + handleHeight,
      max: maxDynamicContentSize ?? screen,
    },
    screen,
  );

  const sheet = useMemo<SheetValue>(
    () => ({ close: requestClose, animatedIndex, index, setContentHeight }),
    [requestClose, animatedIndex, index],
  );

  return (
    <SheetContext.Provider value={sheet}>
      <View style={styles.layer}>
        {Backdrop ? <Backdrop animatedIndex={animatedIndex} /> : null}
        <Animated.View
          ref={sheetRef}
          role="dialog"
          aria-label="Bottom Sheet"
          style={[
            styles.sheet,
            { maxHeight: screen },
            height !== undefined && { height },
            style,
            { transform: [{ translateY: motion.translateY }] },
          ]}
          {...motion.panHandlers}
        >
          <View style={[StyleSheet.absoluteFill, styles.background, backgroundStyle]} />
          {Handle ? <Handle animatedIndex={animatedIndex} indicatorStyle={handleIndicatorStyle} /> : null}
          {typeof children === 'function' ? children({ data }) : children}
        </Animated.View>
      </View>
    </SheetContext.Provider>
  );
}

type Phase = { state: 'closed' } | { state: 'open' | 'closing'; data: unknown };

export const BottomSheetModal = forwardRef<BottomSheetModalMethods, BottomSheetModalProps>(function BottomSheetModal(
  props,
  ref,
) {
  const host = useContext(HostContext);
  if (!host) throw new Error('BottomSheetModal must be used inside a BottomSheetModalProvider');
  const [phase, setPhase] = useState<Phase>({ state: 'closed' });
  const latest = useLatest(props);

  const dismiss = useCallback(() => {
    setPhase((p) => (p.state === 'open' ? { state: 'closing', data: p.data } : p));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: (data?: unknown) => setPhase((p) => (p.state === 'closed' ? { state: 'open', data } : p)),
      dismiss,
    }),
    [dismiss],
  );

  const onOpened = useCallback(() => latest.current.onChange?.(latest.current.index ?? 0), [latest]);
  const onClosed = useCallback(() => {
    setPhase({ state: 'closed' });
    latest.current.onChange?.(-1);
    latest.current.onDismiss?.();
  }, [latest]);

  if (phase.state === 'closed' || !host.host) return null;
  return createPortal(
    <SheetBody
      {...props}
      host={host}
      data={phase.data}
      closing={phase.state === 'closing'}
      onOpened={onOpened}
      onClosed={onClosed}
      requestClose={dismiss}
    />,
    host.host,
  );
});

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  host: { ...FILL, zIndex: 100, pointerEvents: 'box-none' },
  layer: { ...FILL, pointerEvents: 'box-none' },
  backdrop: { backgroundColor: '#000' },
  passThrough: { pointerEvents: 'none' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  background: { backgroundColor: '#FFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: '#A0A0A0' },
});
