import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppText } from '../components';
import { ACCENT } from '../config/constants';

/** A ring filled in orange to `progress` (0 to 1) with a label in its middle. */
export function ProgressRing({ size, progress, label, color = '#FFFFFF' }: { size: number; progress: number; label: string; color?: string }) {
  const stroke = Math.max(6, size / 16);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, progress));
  return (
    <View style={{ width: size, height: size }} role="timer" aria-label={label}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke="#E0E0E0" strokeWidth={stroke} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={ACCENT}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${circumference * filled} ${circumference}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.middle}>
        <AppText style={[styles.label, { fontSize: size / 4, color }]}>{label}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'VAGRoundedStd-Bold' },
});
