// The motion the two sheet kinds share: a short slide up from below the screen, a slide
// back down, and (where enabled) a downward drag that closes the sheet.
import { useCallback, useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import { Animated, Dimensions, Easing, PanResponder } from 'react-native-web';

const OPEN_MS = 250;
const CLOSE_MS = 200;
// A drag further than this share of the sheet's height, or a flick, closes it.
const CLOSE_SHARE = 0.35;
const CLOSE_VELOCITY = 0.8;

export interface SheetMotion {
  /** 0 while hidden below the screen, 1 when fully shown. */
  progress: Animated.Value;
  translateY: Animated.AnimatedAddition<number>;
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  open(done?: () => void): void;
  close(done?: () => void): void;
}

interface DragOptions {
  dragToClose: boolean;
  onDragClose: () => void;
}

/** The sheet's own values: where it is, how far it travels, and the drag that moves it. */
class SheetTrack {
  readonly progress = new Animated.Value(0);
  readonly distance = new Animated.Value(Dimensions.get('window').height);
  readonly drag = new Animated.Value(0);
  readonly translateY = Animated.add(
    Animated.multiply(Animated.subtract(1, this.progress), this.distance),
    this.drag,
  );
  private height = 0;
  private options: DragOptions = { dragToClose: false, onDragClose: () => {} };

  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, g) =>
      this.options.dragToClose && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_event, g) => this.drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_event, g) => {
      if (g.dy > this.height * CLOSE_SHARE || g.vy > CLOSE_VELOCITY) this.options.onDragClose();
      else this.settle();
    },
    // Dragging over text starts a selection in a browser; that must not take the drag away.
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => this.settle(),
  }).panHandlers;

  setOptions(options: DragOptions): void {
    this.options = options;
  }

  /** Measures the laid-out sheet, so that it slides from exactly its own height below. */
  measure(node: unknown): void {
    const element = node as { getBoundingClientRect?: () => { height: number } } | null;
    const height = element?.getBoundingClientRect?.().height ?? 0;
    this.height = height > 0 ? height : Dimensions.get('window').height;
    this.distance.setValue(this.height);
  }

  private settle(): void {
    Animated.spring(this.drag, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
  }
}

export function useSheetMotion(sheetRef: RefObject<unknown>, options: DragOptions): SheetMotion {
  const [track] = useState(() => new SheetTrack());
  useLayoutEffect(() => track.setOptions(options));

  const measure = useCallback(() => track.measure(sheetRef.current), [track, sheetRef]);
  // The sheet is laid out before it is painted.
  useLayoutEffect(measure, [measure]);

  const open = useCallback(
    (done?: () => void) => {
      measure();
      Animated.timing(track.progress, {
        toValue: 1,
        duration: OPEN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [measure, track],
  );

  const close = useCallback(
    (done?: () => void) => {
      Animated.timing(track.progress, {
        toValue: 0,
        duration: CLOSE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start(() => {
        track.drag.setValue(0);
        done?.();
      });
    },
    [track],
  );

  return useMemo(
    () => ({ progress: track.progress, translateY: track.translateY, panHandlers: track.panHandlers, open, close }),
    [track, open, close],
  );
}
