import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { appImage } from '../images';

const SIZE = 32;
const CHEVRON = appImage('chevron-right.png');

/** The round back button: a white circle with the right chevron turned to point left. */
export function BackButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable role="button" aria-label="Back" onPress={onPress} style={[styles.button, style]}>
      <Image source={CHEVRON} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  chevron: { width: 20, height: 20, transform: [{ rotate: '180deg' }] },
});
