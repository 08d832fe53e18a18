/*
 * Draws a figure inside a circular progress arc made of two SVG circles, a grey track and a
 * coloured one on top. The arc's length comes from a dash pattern, and the coloured circle is left
 * out at progress 0, where its round caps could still show as a dot. The SVG is positioned
 * absolutely, so the texts alone are centred by the box.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppText, FONTS } from '../components';

export interface ProgressRingProps {
  /** 0 to 1. */
  progress: number;
  value: string;
  label: string;
  color?: string;
}

const SIZE = 96;
const THICKNESS = 8;

/** A ring that fills clockwise from the top, its value in the middle and its unit under it. */
export const ProgressRing = memo(function ProgressRing({ progress, value, label, color = '#0057B8' }: ProgressRingProps) {
  // A stroke is centred on its path, so the radius is 44 and the outer edge lands at 48, just
  // inside the box.
  const radius = (SIZE - THICKNESS) / 2;
  // At progress 0.25 the dash is about 69 of 276 long, and the gap of a whole circumference keeps
  // a second dash from appearing.
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={styles.ring} role="meter" aria-label={label} aria-valuenow={Number(value) || 0} aria-valuetext={value}>
      <View style={styles.svg}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={radius} stroke="#E6E6E6" strokeWidth={THICKNESS} fill="none" />
        {progress > 0 && (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            stroke={color}
            strokeWidth={THICKNESS}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * progress} ${circumference}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        )}
      </Svg>
      </View>
      <AppText style={styles.value}>{value}</AppText>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  svg: { position: 'absolute', top: 0, left: 0 },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 20 },
  label: { fontSize: 12, color: '#4D4E4C' },
});
