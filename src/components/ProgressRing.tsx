// Imported by its path, not through the components index, so screens that draw no ring do not load the drawing library.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps extends Omit<ViewProps, 'children' | 'style'> {
  size: number;
  thickness: number;
  /** 0 to 1; what lies outside is held to it. */
  progress: number;
  color: string;
  trackColor: string;
  /** Drawn in the ring's middle. */
  children?: ReactNode;
}

/** A ring that fills clockwise from the top, with what it measures in its middle. */
export function ProgressRing({ size, thickness, progress, color, trackColor, children, ...view }: ProgressRingProps) {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, progress));
  return (
    <View {...view} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={thickness} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * filled} ${circumference}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
