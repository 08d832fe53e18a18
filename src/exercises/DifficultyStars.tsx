import { Image, StyleSheet, View } from 'react-native';
import { appImage } from '../images';

const star = appImage('star.png').uri;

const STAR_SIZE = 12;
export const STAR_ON = '#444444';
export const STAR_OFF = '#E3E3E3';

/** The tint of star n (1 to 3) for a difficulty: dark up to the difficulty, light above it. */
export function starTint(difficulty: number, n: number): string {
  return difficulty >= n ? STAR_ON : STAR_OFF;
}

/** The stars in words, for a screen reader. */
export function difficultyText(difficulty: number): string {
  return `Difficulty ${difficulty} of 3`;
}

export function DifficultyStars({ difficulty }: { difficulty: number }) {
  return (
    <View style={styles.strip} testID="difficulty-stars" role="img" aria-label={difficultyText(difficulty)}>
      {[1, 2, 3].map((n) => (
        <Image key={n} source={{ uri: star }} style={[styles.star, { tintColor: starTint(difficulty, n) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STAR_SIZE, flexDirection: 'row', gap: 2 },
  star: { width: STAR_SIZE, height: STAR_SIZE },
});
