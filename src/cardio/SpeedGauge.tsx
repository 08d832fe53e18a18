/*
 * Draws a half-circle gauge from plain views, without SVG. A coloured half-disc starts below the
 * diameter, hidden by a clipping box, and turns up into view; a white disc on top leaves only the
 * outer band visible. `getPercentage` gives the target, a spring moves the shared animated value
 * towards it, and an interpolation makes that value the angle. The speed text comes from
 * `shownSpeed` and does not influence the fill. Pressing it calls `onSwap`, and the parent
 * supplies the new unit.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppText, FONTS } from '../components';

export interface SpeedGaugeProps {
  percentage?: number;
  minValue?: number;
  maxValue?: number;
  currentValue?: number;
  circleRadius?: number;
  progressWidth?: number;
  progressColor?: string;
  animationSpeed?: number;
  initialPercentage?: number;
  shownSpeed: number;
  onSwap: () => void;
  isKM: boolean;
  exteriorCircleStyle?: object;
  interiorCircleStyle?: object;
  /** Declared for callers; not drawn. */
  progressShadowColor?: string;
  interiorCircleColor?: string;
}

const BLUE = '#0057B8';
const GREY = '#CBCCCB';

/**
 * Keeps a percentage within 0 to 100, so that values outside the range end at the gauge's ends.
 */
const clamp = (value: number) => Math.min(100, Math.max(0, value));

/** The fill in percent: `percentage` when given and not 0, else from the value range. */
export function getPercentage({ percentage, currentValue, minValue, maxValue }: Pick<SpeedGaugeProps, 'percentage' | 'currentValue' | 'minValue' | 'maxValue'>): number {
  if (typeof percentage === 'number' && percentage !== 0 && !Number.isNaN(percentage)) return clamp(percentage);
  // With a range of 10 to 50, a current value of 20 gives (20 - 10) / 40, so 25 percent.
  if (currentValue && minValue && maxValue) return clamp(((currentValue - minValue) / (maxValue - minValue)) * 100);
  return 0;
}

export const returnColorStart = () => BLUE;
/**
 * The right end cap takes the start colour once the percentage is above 99; until then it is grey
 * like the empty band. A missing percentage counts as 0.
 */
export const returnColorEnd = (percentage: number | undefined) => ((percentage ?? 0) > 99 ? BLUE : GREY);

/** The nine scale labels, 0 at the left end to 40 at the right, 22.5 degrees apart. */
export const SCALE = [0, 5, 10, 15, 20, 25, 30, 35, 40];

// The nine labels along the band; they change only with the gauge's size.
const Scale = memo(function Scale({ r, labelRadius }: { r: number; labelRadius: number }) {
  return (
    <>
      {SCALE.map((mark, index) => {
        // Angles run from pi at the left end down to 0 at the right. The mark 10 has index 2,
        // which gives 135 degrees; its label is then rotated by 90 - 135 = -45 degrees, so that it
        // leans outwards along the radius. The middle mark, 20, stands upright.
        const angle = Math.PI - (index * Math.PI) / 8;
        const big = mark % 10 === 0;
        const x = r + labelRadius * Math.cos(angle);
        // Subtracted because screen coordinates grow downwards while the sine grows upwards.
        const y = r - labelRadius * Math.sin(angle);
        return (
          <View key={mark} style={[styles.abs, styles.label, { left: x - 16, top: y - 14, transform: [{ rotate: `${90 - (angle * 180) / Math.PI}deg` }] }]}>
            <AppText style={styles.tick}>|</AppText>
            <AppText style={[styles.mark, { fontSize: big ? 17 : 12 }]}>{mark}</AppText>
          </View>
        );
      })}
    </>
  );
});

/** The semicircular gauge: a band that fills from its left end over the top, the speed in its centre. */
export function SpeedGauge(props: SpeedGaugeProps) {
  const {
    circleRadius: r = 100,
    progressWidth: w = 10,
    progressColor = 'steelblue',
    animationSpeed = 2,
    initialPercentage = 0,
    shownSpeed,
    onSwap,
    isKM,
  } = props;
  const fill = getPercentage(props);
  // One animated value for the life of the gauge, so a new target continues from the present
  // position. `initialPercentage` counts only at the first render.
  const [rotation] = useState(() => new Animated.Value(initialPercentage));

  // The cleanup stops the running spring before the next one starts on the same value, and also
  // when the gauge unmounts.
  useEffect(() => {
    const animation = Animated.spring(rotation, { toValue: fill, speed: animationSpeed, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [fill, animationSpeed, rotation]);

  // 25 percent becomes 45 degrees. A spring can overshoot its target, and the clamp holds the
  // angle between 0 and 180 degrees when it does.
  const turn = useMemo(
    () => rotation.interpolate({ inputRange: [0, 100], outputRange: ['0deg', '180deg'], extrapolate: 'clamp' }),
    [rotation],
  );
  // The inner edge of the band; the white disc has this radius, and the labels sit 22 further in.
  // With the defaults these are 90 and 68.
  const inner = r - w;
  const labelRadius = inner - 22;

  // The extra half band width in the height makes room for the round end caps, which are centred
  // on the diameter and so reach below the half circle.
  return (
    <View style={{ width: 2 * r, height: r + w / 2 }} testID="speed-gauge" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={fill} aria-valuetext={`${shownSpeed} ${isKM ? 'km/h' : 'mph'}`}>
      <View style={[styles.clip, { width: 2 * r, height: r }]}>
        <View style={[{ width: 2 * r, height: 2 * r, borderRadius: r, backgroundColor: GREY }, props.exteriorCircleStyle]} />
        {/* A lower half-disc that turns about the centre up into the upper half. */}
        <Animated.View style={[styles.turner, { width: 2 * r, height: 2 * r, transform: [{ rotate: turn }] }]}>
          <View style={{ position: 'absolute', top: r, width: 2 * r, height: r, borderBottomLeftRadius: r, borderBottomRightRadius: r, backgroundColor: progressColor }} />
        </Animated.View>
        <View style={[styles.abs, { top: w, left: w, width: 2 * inner, height: 2 * inner, borderRadius: inner, backgroundColor: 'white' }, props.interiorCircleStyle]} />
        {/* Hides the seam that the turning half-disc leaves along the diameter. */}
        <View style={[styles.abs, { top: r - 3, left: w, width: 2 * inner, height: 3, backgroundColor: 'white' }]} />
      </View>
      <View style={[styles.abs, styles.cap, { left: 0, top: r - w / 2, width: w, height: w, borderRadius: w / 2, backgroundColor: returnColorStart() }]} />
      <View style={[styles.abs, styles.cap, { left: 2 * r - w, top: r - w / 2, width: w, height: w, borderRadius: w / 2, backgroundColor: returnColorEnd(props.percentage) }]} />
      <Scale r={r} labelRadius={labelRadius} />
      <Pressable role="button" aria-label="Swap units" onPress={onSwap} style={[styles.abs, styles.centre, { left: r - inner * 0.6, width: inner * 1.2, top: r - 92 }]}>
        <AppText style={styles.speed}>{shownSpeed}</AppText>
        <AppText style={styles.unit}>{isKM ? 'km/h' : 'mph'}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', position: 'absolute', top: 0, left: 0 },
  turner: { position: 'absolute', top: 0, left: 0 },
  abs: { position: 'absolute' },
  cap: { zIndex: 1 },
  label: { width: 32, alignItems: 'center' },
  tick: { fontSize: 10, fontWeight: 'bold', color: '#4D4E4C', lineHeight: 11 },
  mark: { fontWeight: 'bold', lineHeight: 18 },
  centre: { alignItems: 'center', height: 92, justifyContent: 'flex-end' },
  speed: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 64, lineHeight: 68 },
  unit: { color: '#4D4E4C', fontSize: 14 },
});
