import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { appImage } from '../images';

export interface SiteCardProps {
  title: string;
  uri: string;
  distance: string;
  onPress: () => void;
}

/** The selected site across the bottom of the map: its picture, name and distance. */
export function SiteCard({ title, uri, distance, onPress }: SiteCardProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} role="button" aria-label={title} testID="site-card">
      <Image source={uri === '' ? appImage('site-default-header.png') : { uri }} resizeMode="cover" style={styles.picture} />
      <View style={styles.text}>
        <AppText numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.distance}>{distance}</AppText>
      </View>
    </Pressable>
  );
}

const HEIGHT = 96;

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: HEIGHT, height: HEIGHT },
  text: { flex: 1, paddingHorizontal: 14, justifyContent: 'center' },
  title: { fontFamily: 'VAGRoundedStd-Bold', fontWeight: 'bold', fontSize: 17 },
  distance: { fontFamily: 'VAGRoundedStd-Light', fontSize: 14, color: '#828282', marginTop: 4 },
});
