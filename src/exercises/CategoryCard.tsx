import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { cataloguePicture } from '../components';

export interface CategoryCardProps {
  title: string;
  /** The file name of the category's picture. */
  thumbnail: string;
  onPress: () => void;
}

export function CategoryCard({ title, thumbnail, onPress }: CategoryCardProps) {
  const picture = cataloguePicture('equipment-category-thumbnails', thumbnail);
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.card}>
      {({ pressed }) => (
        <>
          {picture ? <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
          <AppText style={styles.title}>{title}</AppText>
          {pressed ? <View pointerEvents="none" style={styles.pressed} testID="pressed" /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 144, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end', padding: 16 },
  title: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 24 },
  // A press darkens the card while the finger is down.
  pressed: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.18)' },
});
