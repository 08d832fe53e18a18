import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { appImage } from '../images';

const SIZE = 32;
const CHEVRON = appImage('chevron-right.png');

export interface RoundButtonProps {
  label: string;
  icon: { uri: string };
  /** Turned by 180°: the right chevron pointing left. */
  turned?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A white circle 32 wide holding a picture. */
export function RoundButton({ label, icon, turned, onPress, style }: RoundButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.button, style]}>
      <Image source={icon} style={[styles.icon, turned && styles.turned]} />
    </Pressable>
  );
}

/** The round back button: the right chevron turned to point left, on a slight shadow. */
export function BackButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return <RoundButton label="Back" icon={CHEVRON} turned onPress={onPress} style={[styles.shadow, style]} />;
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
});
