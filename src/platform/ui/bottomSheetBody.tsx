// The animated bottom sheet: its slide, drag and backdrop. Loaded on first present.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native-web';
import {
  BottomSheetHandle,
  HANDLE_HEIGHT,
  SheetContext,
  restingHeight,
  useSheetContext,
  type BottomSheetDefaultBackdropProps,
  type BottomSheetModalProps,
  type SheetValue,
} from './bottomSheetParts';
import { useSheetMotion } from './sheetMotion';
import { BackHandler } from '../device/backHandler';
import type { HostValue } from './bottomSheet';

/**
 * The fade and the presses follow different values: `animatedIndex` moves with the slide, while
 * `shown` is worked out from the resting `index` and stays put during it. With the defaults (1 and
 * 0), a sheet resting on index 0 has `shown` false, so its backdrop is clear and lets touches
 * through. Resting on 0 with `disappearsOnIndex` -1, it is shown.
 */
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
  // An input range has to rise, so the bounds are sorted and the output flips instead when the
  // backdrop appears at the lower index. With appears 0, disappears -1 and opacity 0.5, an
  // animated index of -0.5 gives 0.25. Equal bounds are widened by one, as a range of no width has
  // no slope.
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
  // A hidden backdrop must not get the Pressable, which would cover the screen and take the
  // touches that `passThrough` lets by. With 'none', a shown backdrop still blocks touches but
  // closes nothing.
  if (pressBehavior === 'none' || !shown) return content;
  return (
    <Pressable role="button" aria-label="Bottom sheet backdrop" style={StyleSheet.absoluteFill} onPress={close} tabIndex={-1}>
      {content}
    </Pressable>
  );
}

/** Escape closes the sheet (a web view prop, which the React Native types do not list). */
function closeOnEscape(close: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    },
  };
}

/** A modal sheet takes the focus while it is open, and hands it back to where it was. */
function useModalFocus(sheetRef: RefObject<View | null>): void {
  useEffect(() => {
    // The focused element has to be read before the sheet takes the focus, or the cleanup would
    // hand it back to the sheet. Focus inside the sheet is also what lets its key handler hear
    // Escape.
    const before = document.activeElement as HTMLElement | null;
    (sheetRef.current as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
    return () => {
      // The element may have left the page while the sheet was open.
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [sheetRef]);
}

/**
 * `requestClose` only asks: the slide out starts when `closing` turns true, and `onClosed` is
 * handed to that motion.
 */
export interface SheetBodyProps extends BottomSheetModalProps {
  host: HostValue;
  data: unknown;
  closing: boolean;
  onOpened(): void;
  onClosed(): void;
  requestClose(): void;
}

export function SheetBody({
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
  accessibilityLabel = 'Bottom Sheet',
}: SheetBodyProps) {
  const sheetRef = useRef<View>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const motion = useSheetMotion(sheetRef, { dragToClose: enablePanDownToClose, onDragClose: requestClose });
  // Maps progress 0 to 1 onto -1 to `index`. With index 1, progress 0 gives -1, 0.5 gives 0 and 1
  // gives 1.
  const animatedIndex = useMemo(
    () => Animated.add(Animated.multiply(motion.progress, index + 1), -1),
    [motion.progress, index],
  );

  // `onOpened` and `onClosed` must keep their identity between renders: a new one would run this
  // effect again and restart the motion.
  useEffect(() => {
    if (closing) motion.close(onClosed);
    else motion.open(onOpened);
    // Runs when the sheet mounts and when it starts closing: every other dependency is stable.
  }, [closing, motion, onOpened, onClosed]);

  useModalFocus(sheetRef);

  // Android's back closes the sheet and goes no further (the screen under it stays).
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose();
      return true;
    });
    return () => subscription.remove();
  }, [requestClose]);

  const screen = host.height > 0 ? host.height : Dimensions.get('window').height;
  const handleHeight = Handle ? HANDLE_HEIGHT : 0;
  // The content reports its height without the handle, so the handle is added here. On a screen of
  // 800 with snap points ['50%'] and content of 300, the candidates sort to 324 and 400, and index
  // 0 rests on 324. Until the content is measured, 400 is used.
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

  // Measuring the content renders the sheet again but keeps this value, so context readers are not
  // re-rendered for it.
  const sheet = useMemo<SheetValue>(
    () => ({ close: requestClose, animatedIndex, index, setContentHeight }),
    [requestClose, animatedIndex, index],
  );

  // Order matters in the style list: the caller's `style` may override the height, but the
  // transform comes last so that it cannot replace the slide. The background comes first among the
  // children, to lie under the handle and content.
  return (
    <SheetContext.Provider value={sheet}>
      <View style={styles.layer}>
        {Backdrop ? <Backdrop animatedIndex={animatedIndex} /> : null}
        <Animated.View
          ref={sheetRef}
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
          tabIndex={-1}
          {...closeOnEscape(requestClose)}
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

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * 'box-none' keeps the full-size layer from taking touches itself, while the backdrop and sheet
 * inside it still can.
 */
const styles = StyleSheet.create({
  layer: { ...FILL, pointerEvents: 'box-none' },
  backdrop: { backgroundColor: '#000' },
  passThrough: { pointerEvents: 'none' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  background: { backgroundColor: '#FFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
