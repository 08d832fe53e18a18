import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, BackButton } from '../components';
import { Navigation } from '../platform/navigation';
import { push, type ShownScreenProps } from '../routes';
import { useSafeAreaInsets } from '../platform/ui';
import { SCREENS } from '../config/screens';
import { ACCENT } from '../config/constants';
import { t } from '../i18n';
import { appImage } from '../images';
import { bundledPicture } from '../components';
import { entryExercise, entryList, type EntryLike } from './entries';
import { listRow } from './labels';
import { timerPropsFromList } from './timerProps';

export type ExerciseListScreenProps = ShownScreenProps<typeof SCREENS.EXERCISE_LIST_SCREEN>;

const BUTTON_HEIGHT = 56;
const GREY = '#8E8E93';

function ExerciseRow({ entry, isSpecific, width, onPress }: { entry: EntryLike; isSpecific: boolean; width: number; onPress: () => void }) {
  const exercise = entryExercise(entry);
  const row = listRow(entry, isSpecific);
  return (
    <View>
      <Pressable role="button" aria-label={row.title} onPress={onPress} style={styles.row}>
        <Image
          source={exercise ? bundledPicture(`content/exercise-thumbnails/${exercise.thumbnail}`) : appImage('ExercisePlaceholder.png')}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={{ width: width * 0.7 }}>
          <AppText style={styles.title} numberOfLines={2}>
            {row.title}
          </AppText>
          <AppText style={styles.subtitle}>{row.subtitle}</AppText>
        </View>
        <Image
          source={appImage('chevron-right.png')}
          testID={exercise ? 'chevron-tinted' : 'chevron'}
          style={[styles.chevron, exercise ? { tintColor: GREY } : null]}
        />
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

export function ExerciseListScreen({ componentId, workoutTitle, exerciseList, isSpecific }: ExerciseListScreenProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const entries = entryList(exerciseList);
  const specific = isSpecific === true;
  const openTimer = (index: number, singleExercise: boolean) => {
    const passProps = timerPropsFromList(exerciseList, index, specific, componentId, singleExercise);
    if (passProps) void push(componentId, SCREENS.TIMER_SCREEN, passProps);
  };
  const empty = entries.length === 0;
  return (
    <View style={styles.screen}>
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={{ paddingBottom: BUTTON_HEIGHT + insets.bottom + 32 }}
        ListHeaderComponent={
          <View>
            <View style={[styles.header, { height: height * 0.3 }]}>
              <Image source={appImage('trainingPlaceholder.png')} resizeMode="cover" style={StyleSheet.absoluteFill} />
              <View style={styles.darkLayer} />
              <View style={{ paddingTop: insets.top + 8, paddingHorizontal: 16 }}>
                <BackButton onPress={() => void Navigation.pop(componentId)} />
                <AppText role="heading" style={styles.workoutTitle}>
                  {workoutTitle}
                </AppText>
              </View>
            </View>
            <AppText role="heading" style={styles.heading}>
              {t('workout.exercises')}
            </AppText>
          </View>
        }
        renderItem={({ item, index }) => (
          <ExerciseRow entry={item} isSpecific={specific} width={width} onPress={() => openTimer(index, true)} />
        )}
      />
      <Pressable
        role="button"
        aria-label={t('workout.startWorkout')}
        aria-disabled={empty}
        disabled={empty}
        onPress={() => openTimer(0, false)}
        style={[styles.start, { width: width - 32, bottom: insets.bottom + 16 }, empty && styles.startDisabled]}
      >
        <AppText style={styles.startText}>{t('workout.startWorkout')}</AppText>
      </Pressable>
    </View>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { width: '100%', overflow: 'hidden' },
  darkLayer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.65)' },
  workoutTitle: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 28, color: '#FFFFFF', marginTop: 16 },
  heading: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 22, textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 56, height: 56, marginRight: 16 },
  title: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 17 },
  subtitle: { fontFamily: 'VAGRoundedStd-Light', fontSize: 15, color: GREY, marginTop: 4 },
  chevron: { width: 20, height: 20, marginLeft: 'auto' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D1D6', marginLeft: 88 },
  start: {
    position: 'absolute',
    left: 16,
    height: BUTTON_HEIGHT,
    borderRadius: 8,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startDisabled: { backgroundColor: '#CCCCCC' },
  startText: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 18, color: '#FFFFFF' },
});
