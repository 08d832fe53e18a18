/*
 * Draws one pressable row of a list: an optional picture, a title of up to two lines with stars
 * under it, and a chevron. It keeps no state; the props decide what is drawn and a tap goes
 * straight to the caller's onPress. The sizes derive from a few shared constants, so that the
 * row's text and the separator between rows start at the same left edge.
 */
import { Image, Pressable, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { AppText } from '../components/AppText';
import { DifficultyStars, difficultyText } from './DifficultyStars';
import { appImage } from '../images';

const chevronRight = appImage('chevron-right.png').uri;

export const ROW_HEIGHT = 88;
const PICTURE_MARGIN = 12;
/**
 * 88 - 2 * 12 = 64, so the square picture keeps 12 above and below it in the centred row. The
 * text's left margin is derived from it: 106 - 16 - 64 = 26.
 */
const PICTURE_SIZE = ROW_HEIGHT - 2 * PICTURE_MARGIN;
const LEFT_PADDING = 16;
/** Where the text, and the line between rows, start: past the picture. */
export const TEXT_START = 106;

export interface ExerciseCategoryRowProps {
  title: string;
  /** None for a record without a picture: its place stays empty. */
  thumbnail: ImageSourcePropType | undefined;
  resizeMode: ImageResizeMode;
  /**
   * When this is missing or 0, both the stars and the difficulty words in the accessible label are
   * left out.
   */
  difficulty?: number;
  onPress: () => void;
}

export function ExerciseCategoryRow({ title, thumbnail, resizeMode, difficulty, onPress }: ExerciseCategoryRowProps) {
  return (
    <Pressable
      role="button"
      aria-label={difficulty ? `${title}, ${difficultyText(difficulty)}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {thumbnail ? <Image source={thumbnail} resizeMode={resizeMode} style={styles.fill} /> : null}
      </View>
      <View style={styles.text}>
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
        {difficulty ? (
          <View style={styles.stars}>
            <DifficultyStars difficulty={difficulty} />
          </View>
        ) : null}
      </View>
      <Image source={{ uri: chevronRight }} style={styles.chevron} />
    </Pressable>
  );
}

/** The 1-pixel line between two rows. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: LEFT_PADDING, paddingRight: 16 },
  pressed: { backgroundColor: '#EEEEEE' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  fill: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: TEXT_START - LEFT_PADDING - PICTURE_SIZE, marginRight: 8 },
  title: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 18 },
  stars: { marginTop: 6 },
  chevron: { width: 24, height: 24 },
  separator: { height: 1, marginLeft: TEXT_START, backgroundColor: '#E3E3E3' },
});
