/*
 * Fixes the size, track colour and accessibility role of the shared `ProgressRing` for ride
 * figures and puts the value and its label inside it as children.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppText, FONTS } from '../components';
import { ProgressRing } from '../components/ProgressRing';

export interface RideRingProps {
  /** 0 to 1. */
  progress: number;
  value: string;
  label: string;
  color?: string;
}

const SIZE = 96;
const THICKNESS = 8;

/** A ride figure's ring: its value in the middle and its unit under it. */
export const RideRing = memo(function RideRing({ progress, value, label, color = '#0057B8' }: RideRingProps) {
  // `value` is display text, so one that does not parse as a number is announced as 0 in
  // `aria-valuenow`, while `aria-valuetext` keeps the text as shown.
  return (
    <ProgressRing
      size={SIZE}
      thickness={THICKNESS}
      progress={progress}
      color={color}
      trackColor="#E6E6E6"
      role="meter"
      aria-label={label}
      aria-valuenow={Number(value) || 0}
      aria-valuetext={value}
    >
      <AppText style={styles.value}>{value}</AppText>
      <AppText style={styles.label}>{label}</AppText>
    </ProgressRing>
  );
});

const styles = StyleSheet.create({
  value: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 20 },
  label: { fontSize: 12, color: '#4D4E4C' },
});
