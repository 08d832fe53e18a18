import { StyleSheet } from 'react-native';
import { AppText } from '../components';
import { ProgressRing } from '../components/ProgressRing';
import { ACCENT } from '../config/constants';

/** The timer's ring, filled in orange to `progress` (0 to 1), with its time in the middle. */
export function TimerRing({ size, progress, label, color = '#FFFFFF' }: { size: number; progress: number; label: string; color?: string }) {
  return (
    <ProgressRing size={size} thickness={Math.max(6, size / 16)} progress={progress} color={ACCENT} trackColor="#E0E0E0" role="timer" aria-label={label}>
      <AppText style={[styles.label, { fontSize: size / 4, color }]}>{label}</AppText>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'VAGRoundedStd-Bold' },
});
