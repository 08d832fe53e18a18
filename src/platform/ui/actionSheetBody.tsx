// The animated action-sheet container: its slide, drag, backdrop and back press.
import { forwardRef, useContext, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native-web';
import { BackHandler } from '../device/backHandler';
import { InstanceContext } from './actionSheetContext';
import type { ActionSheetProps, ActionSheetRef } from './actionSheet';
import { useSheetMotion } from './sheetMotion';
import { useLatest } from './useLatest';

/**
 * Never removes itself. Drag, backdrop, back press and ref all call requestClose, which sets
 * closing on the instance. The effect below then plays the closing motion and calls finish, which
 * takes the sheet away.
 */
export const ActionSheet = forwardRef<ActionSheetRef, ActionSheetProps>(function ActionSheet(
  {
    children,
    containerStyle,
    indicatorStyle,
    gestureEnabled = false,
    closable = true,
    closeOnTouchBackdrop = true,
    backgroundInteractionEnabled = false,
    defaultOverlayOpacity = 0.3,
    overlayColor = 'black',
    onOpen,
    onClose,
  },
  ref,
) {
  const instance = useContext(InstanceContext);
  if (!instance) throw new Error('ActionSheet must be drawn by a sheet shown through SheetManager');
  const sheetRef = useRef<View>(null);
  // Callbacks that run later read through this ref, so they see the current props and instance
  // without being listed as effect dependencies.
  const latest = useLatest({ onOpen, onClose, instance });
  const motion = useSheetMotion(sheetRef, {
    dragToClose: gestureEnabled && closable,
    // Called without an argument, so whoever awaits the sheet receives undefined.
    onDragClose: () => latest.current.instance.requestClose(),
  });

  useImperativeHandle(ref, () => ({ hide: (result?: unknown) => latest.current.instance.requestClose(result) }), [latest]);

  const { closing } = instance;
  // Opens on the first run and closes when closing turns true. onClose comes before finish,
  // because finish removes the sheet and resolves the promise returned by show.
  useEffect(() => {
    if (!closing) {
      motion.open(() => latest.current.onOpen?.());
      return;
    }
    motion.close(() => {
      latest.current.onClose?.(latest.current.instance.result);
      latest.current.instance.finish();
    });
  }, [closing, motion, latest]);

  // Android's back closes the sheet (when it may be closed) and goes no further.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (closable) latest.current.instance.requestClose();
      // Returns true even when the sheet may not be closed, so the press is used up either way.
      return true;
    });
    return () => subscription.remove();
  }, [closable, latest]);

  // Ties the dimming to the slide: with the default opacity of 0.3, a progress of 0.5 gives 0.15.
  const overlayOpacity = useMemo(
    () => motion.progress.interpolate({ inputRange: [0, 1], outputRange: [0, defaultOverlayOpacity] }),
    [motion.progress, defaultOverlayOpacity],
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Pressable
        tabIndex={-1}
        role="button"
        aria-label="Close sheet"
        style={[StyleSheet.absoluteFill, backgroundInteractionEnabled && styles.passThrough]}
        onPress={() => {
          // Both flags must be on. A tap on the backdrop of a sheet that isn't closable does
          // nothing.
          if (closeOnTouchBackdrop && closable) instance.requestClose();
        }}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor, opacity: overlayOpacity }]} />
      </Pressable>
      <Animated.View
        ref={sheetRef}
        role="dialog"
        style={[styles.container, containerStyle, { transform: [{ translateY: motion.translateY }] }]}
        {...motion.panHandlers}
      >
        {gestureEnabled ? <View style={[styles.indicator, indicatorStyle]} /> : null}
        {children}
      </Animated.View>
    </View>
  );
});


/**
 * The layer covers the whole host but takes no touches itself, only its children do. With
 * passThrough on the backdrop as well, touches outside the container reach the screen behind.
 */
const styles = StyleSheet.create({
  layer: { pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'none' },
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    maxHeight: '100%',
  },
  indicator: {
    alignSelf: 'center',
    width: 60,
    height: 6,
    borderRadius: 100,
    backgroundColor: '#F0F0F0',
    marginVertical: 5,
  },
});
