/*
 * Turns a touch on a track into a stepped value and draws the thumb for it. Press and move events
 * go through `at`, which makes a value from the page coordinate, and that value is held in
 * `dragging` while the finger is down. Otherwise the `value` prop decides the thumb's place. The
 * parent hears of a new value only on release; a terminated gesture is dropped silently.
 */
import { memo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { appImage } from '../images';

export interface LevelSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** The slider's length on screen. */
  length: number;
  /** The slider is drawn turned a quarter clockwise: its start is at the top of the screen. */
  turned: boolean;
  onSlidingComplete: (value: number) => void;
}

const THUMB = 36;

/** A slider with steps and tap-to-seek: a press anywhere on the track moves the thumb there. */
export const LevelSlider = memo(function LevelSlider({ value, minimumValue, maximumValue, step, length, turned, onSlidingComplete }: LevelSliderProps) {
  const track = useRef<View>(null);
  const origin = useRef(0);
  const [dragging, setDragging] = useState<number | null>(null);
  const span = maximumValue - minimumValue;

  // The thumb's centre travels from half a thumb after the start to half a thumb before the end,
  // hence the two THUMB terms. With length 236, origin 0 and a range of 1 to 9 in steps of 0.5, a
  // press at 118 gives (118 - 18) / 200 = 0.5, so 4 + 1 = 5. Steps count from the minimum, not
  // from zero.
  const at = (event: GestureResponderEvent): number => {
    const position = turned ? event.nativeEvent.pageY : event.nativeEvent.pageX;
    const fraction = Math.min(1, Math.max(0, (position - origin.current - THUMB / 2) / (length - THUMB)));
    return Math.round((fraction * span) / step) * step + minimumValue;
  };

  const grant = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    track.current?.measureInWindow((x, y) => {
      origin.current = turned ? y : x;
    });
    // Until the measurement comes, the press point counts from the last known origin.
    setDragging(at({ ...event, nativeEvent: { ...event.nativeEvent, pageX, pageY } }));
  };

  // `??` and not `||`, so that a dragged value of 0 still wins over the prop.
  const shown = dragging ?? value;
  const offset = ((Math.min(maximumValue, Math.max(minimumValue, shown)) - minimumValue) / span) * (length - THUMB);

  return (
    <View
      ref={track}
      role="slider"
      aria-label="Resistance level"
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      style={[styles.track, { width: length }]}
      onLayout={() =>
        track.current?.measureInWindow((x, y) => {
          origin.current = turned ? y : x;
        })
      }
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderMove={(event) => setDragging(at(event))}
      onResponderRelease={(event) => {
        // Once `dragging` is cleared the thumb follows `value` again, so the parent must take the
        // reported value into that prop for the thumb to stay.
        const released = at(event);
        setDragging(null);
        onSlidingComplete(released);
      }}
      onResponderTerminate={() => setDragging(null)}
    >
      <View style={styles.rail} />
      <View style={[styles.filled, { width: offset + THUMB / 2 }]} />
      <Image source={appImage('thumbBlue.png')} style={[styles.thumb, { left: offset }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { height: 40, justifyContent: 'center' },
  rail: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, borderRadius: 2, backgroundColor: '#CBCCCB' },
  filled: { position: 'absolute', left: THUMB / 2, height: 4, borderRadius: 2, backgroundColor: '#0057B8' },
  thumb: { position: 'absolute', width: THUMB, height: THUMB },
});
