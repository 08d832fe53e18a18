/*
 * Shows one workout: the selected exercise's video with a timer button over it, the description,
 * two facts and the list of exercises. One selected index drives the marked row, the video and the
 * timer's length. DetailTimer does the timing and its views come back through useTimer, from which
 * the button's texts are derived. The button starts or stops that timer and logs which it did,
 * while the navigation button opens a separate overlay countdown of the same length.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../components';
import { useComponentDidAppear, useComponentDidDisappear, useNavigationButtonPressed } from '../components';
import { showOverlay, type ShownScreenProps } from '../routes';
import { Platform } from '../platform/device';
import { analytics } from '../platform/backend';
import { Video } from '../platform/video';
import { exerciseById, workoutById, type Exercise, type WorkoutExercise } from '../catalogue';
import { SCREENS } from '../config/screens';
import { ACCENT } from '../config/constants';
import { useExerciseVideo } from '../media';
import { t } from '../i18n';
import { appImage } from '../images';
import { bundledPicture } from '../components';
import { DetailTimer, type DetailTimerView } from './detailTimer';
import { detailSubtitle, estimateWorkoutMinutes, paddedMinutesSeconds } from './labels';
import { useTimer } from './useTimer';

export interface WorkoutExerciseRowProps {
  isSelected: boolean;
  title: string;
  /**
   * An empty text drops the second line altogether, leaving the title alone beside the picture.
   */
  subtitle: string;
  /**
   * A file name inside the bundled exercise-thumbnails folder, not a full path or a web address.
   */
  thumbnail: string;
  onPress: () => void;
}

/**
 * The selection mark is a translucent layer drawn last, over the picture and texts. As a child of
 * the Pressable it leaves the whole row pressable.
 */
export function WorkoutExerciseRow({ isSelected, title, subtitle, thumbnail, onPress }: WorkoutExerciseRowProps) {
  return (
    <Pressable role="button" aria-label={title} aria-selected={isSelected} onPress={onPress} style={styles.row}>
      <Image source={bundledPicture(`content/exercise-thumbnails/${thumbnail}`)} resizeMode="contain" style={styles.rowPicture} />
      <View style={styles.rowText}>
        <AppText numberOfLines={1} style={styles.rowTitle}>
          {title}
        </AppText>
        {subtitle !== '' ? (
          <AppText numberOfLines={1} style={styles.rowSubtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {isSelected ? <View testID="row-selected" style={styles.selected} /> : null}
    </Pressable>
  );
}

export interface TimerButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  started: boolean;
  /**
   * Takes the place of time whenever it is not empty; timerButtonTexts fills exactly one of the
   * two.
   */
  initTime: string;
  time: string;
}

/**
 * Draws one text beside either the stop square or the stopwatch. Only the running time gets a
 * fixed-width font, so its digits do not shift from second to second. Font scaling is off because
 * the text sits in a box 50 wide.
 */
export function TimerButton({ style, onPress, started, initTime, time }: TimerButtonProps) {
  const text = initTime !== '' ? initTime : time;
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={[styles.timerButton, style]}>
      {started ? <View style={styles.stopSquare} /> : <Image source={appImage('stopwatch-white.png')} style={styles.stopwatch} />}
      <AppText
        allowFontScaling={false}
        style={[styles.timerText, initTime === '' && { fontFamily: Platform.OS === 'ios' ? 'Courier' : 'monospace' }]}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/** The timer button's two texts for the timer's state. */
export function timerButtonTexts(view: DetailTimerView): { initTime: string; time: string } {
  // Must come first: a stopped timer holds a countdown of 5, which the next line would otherwise
  // show as if it were counting.
  if (!view.running) return { initTime: t('workout.start'), time: '' };
  // Shows 5, 4, 3, 2, 1; at 0 the exercise's own time takes over, so with a length of 20 the sixth
  // text is the one for 20 seconds.
  if (view.countdown > 0) return { initTime: String(view.countdown), time: '' };
  return { initTime: '', time: paddedMinutesSeconds(view.remaining) };
}

/** The workout's entries, each with its exercise, in order. */
function workoutPairs(workoutId: string): { entry: WorkoutExercise; exercise: Exercise }[] {
  // An unknown workout gives an empty list, and an entry whose exercise is not in the catalogue is
  // dropped. Positions in the result can therefore differ from those in workout.exercises.
  return (workoutById(workoutId)?.exercises ?? []).flatMap((entry) => {
    const exercise = exerciseById(entry.exerciseId);
    return exercise ? [{ entry, exercise }] : [];
  });
}

export type WorkoutDetailProps = ShownScreenProps<typeof SCREENS.WORKOUT_DETAIL>;

export function WorkoutDetail({ componentId, workoutId }: WorkoutDetailProps) {
  const workout = workoutById(workoutId);
  const pairs = useMemo(() => workoutPairs(workoutId), [workoutId]);
  // An index into pairs, not into workout.exercises, since pairs may have left entries out.
  const [selected, setSelected] = useState(0);
  // Follows the screen's appear and disappear events; the video is paused while this is false.
  const [shown, setShown] = useState(false);
  // The timer begins with the first pair's time, or 0 when there are no pairs; later lengths reach
  // it through timer.select.
  const { timer, view } = useTimer<DetailTimerView, DetailTimer>((sounds, onChange) => new DetailTimer(pairs[0]?.entry.time ?? 0, sounds, onChange));
  const selectedExercise = pairs[selected]?.exercise;
  // A hook has to run on every render, so with no selected exercise it is still called, with an
  // empty id.
  const video = useExerciseVideo({ exerciseId: selectedExercise?.id ?? '' });

  useComponentDidAppear(() => setShown(true), componentId);
  useComponentDidDisappear(() => setShown(false), componentId);
  useNavigationButtonPressed(
    ({ buttonId }) => {
      if (buttonId === 'timer') {
        // Passes the full length, not what is left: 7 s into the exercise's 20 s, the overlay
        // still begins at 20. The small timer is not stopped by this. The handler's dependency on
        // view.length keeps it from using the length of an earlier selection.
        void showOverlay(SCREENS.WORKOUT_TIMER, { duration: view.length });
      }
    },
    componentId,
    [view.length],
  );

  // Comes after all the hooks, because React needs the same hooks in the same order on every
  // render, including one without a workout.
  if (!workout) return null;

  // Index and timer change together, so the length belongs to the exercise on show. Tapping the
  // row already selected also stops a running timer, silently, and puts it back to its full time.
  const select = (n: number) => {
    setSelected(n);
    timer.select(pairs[n]?.entry.time ?? 0);
  };
  const press = () => {
    // The timer itself decides whether this press starts or stops, and its answer is the name of
    // the logged event, so the log cannot disagree with what happened.
    const event = timer.press();
    void analytics().logEvent(event);
  };

  // The video box has three states: just black while the video is loading, the video once there is
  // an address, and the placeholder picture when loading ended without one. List keys join the
  // exercise id with the position, since one exercise may occur twice in a workout.
  return (
    <View style={styles.screen}>
      <View style={styles.videoBox}>
        {!video.loading && video.uri !== undefined ? (
          <Video source={{ uri: video.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" muted repeat paused={!shown} playWhenInactive />
        ) : null}
        {!video.loading && video.uri === undefined ? (
          <Image source={appImage('video-coming.png')} resizeMode="contain" style={StyleSheet.absoluteFill} />
        ) : null}
        <TimerButton style={styles.timerPlace} onPress={press} started={view.running} {...timerButtonTexts(view)} />
      </View>
      <AppText style={styles.description}>{t(`content.workouts.${workout.id}.description`)}</AppText>
      <View style={styles.facts}>
        <Image source={appImage('wo-gym.png')} style={styles.factIcon} />
        <AppText style={styles.fact}>{`${workout.exercises.length} ${t('workout.exercises')}`}</AppText>
        <Image source={appImage('wo-stopwatch.png')} style={styles.factIcon} />
        <AppText style={styles.fact}>{`${estimateWorkoutMinutes(workout.exercises)} ${t('workout.minutes')}`}</AppText>
      </View>
      <FlatList
        bounces={false}
        data={pairs}
        keyExtractor={(pair, n) => `${pair.exercise.id}x${n}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item, index: n }) => (
          <WorkoutExerciseRow
            isSelected={n === selected}
            title={t(`content.exercises.${item.exercise.id}.title`)}
            subtitle={detailSubtitle(item.entry)}
            thumbnail={item.exercise.thumbnail}
            onPress={() => select(n)}
          />
        )}
      />
    </View>
  );
}


/**
 * A row is 88 high with 12 of padding above and below, which leaves a picture 64 high and, by its
 * aspect ratio of 1, 64 wide. The row's text then begins at 16 + 64 + 16 = 96.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  videoBox: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  timerPlace: { position: 'absolute', right: 12, bottom: 12 },
  timerButton: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: ACCENT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  stopSquare: { width: 16, height: 16, backgroundColor: '#FFFFFF' },
  stopwatch: { width: 16, height: 16 },
  timerText: { width: 50, color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  description: { margin: 16, fontSize: 15 },
  facts: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  factIcon: { width: 20, height: 20, marginRight: 6 },
  fact: { fontSize: 15, marginRight: 16 },
  row: { height: 88, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowPicture: { height: '100%', aspectRatio: 1, marginRight: 16 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 17 },
  rowSubtitle: { fontSize: 14, color: '#666666', marginTop: 4 },
  selected: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#0001' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D1D6', marginLeft: 106 },
});
