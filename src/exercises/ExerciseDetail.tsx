import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { useComponentDidAppear, useComponentDidDisappear } from '../components/navigationHooks';
import { Navigation } from '../platform/navigation';
import { SafeAreaView } from '../platform/ui';
import { Video } from '../platform/video';
import { exerciseById } from '../catalogue';
import { setHomeRoot } from '../routes';
import { useExerciseVideo } from '../media';
import { exerciseDescription, exerciseTitle, t } from '../i18n';
import { BackButton } from '../components';
import { bundledPicture } from '../components';
import { setCategory } from '../media';
import { appImage } from '../images';

const videoComing = appImage('video-coming.png').uri;

export interface ExerciseDetailProps {
  componentId: string;
  id: string;
  deeplinked?: boolean;
}

/**
 * What the back button does: over a cached video it always pops; over the placeholder a
 * launch-link screen sets the whole layout again; while the video is looked up there is none.
 */
export function detailBackAction(video: { loading: boolean; uri: string | undefined }, deeplinked: boolean | undefined) {
  if (video.loading) return null;
  return video.uri === undefined && deeplinked === true ? 'setHomeRoot' : 'pop';
}

const MUSCLE_ASPECT = 655 / 647;

/** The muscle picture in words: the muscles its file is named after ("muscles-back-biceps.png": back, biceps). */
export function musclesText(muscleMan: string): string {
  const muscles = muscleMan
    .replace(/\.[a-z]+$/i, '')
    .replace(/^muscles?-/i, '')
    .split('-')
    .filter(Boolean);
  return `${t('exerciseDetail.impact')}: ${muscles.join(', ')}`;
}

export function ExerciseDetail({ componentId, id, deeplinked }: ExerciseDetailProps) {
  const exercise = exerciseById(id);
  const video = useExerciseVideo({ exerciseId: id });
  const [shown, setShown] = useState(false);
  // A cached file the player cannot play shows the placeholder, as a missing one does.
  const [unplayable, setUnplayable] = useState<string | null>(null);
  const playable = !video.loading && video.uri !== undefined && unplayable !== video.uri;
  useComponentDidAppear(() => setShown(true), componentId);
  useComponentDidDisappear(() => setShown(false), componentId);
  // The audio session is the app's, not the video's: every draw puts it back to ambient.
  useEffect(() => setCategory('Ambient'));

  if (!exercise) return null;

  const action = detailBackAction(video, deeplinked);
  const back = () => {
    if (action === 'setHomeRoot') setHomeRoot();
    else void Navigation.pop(componentId);
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={styles.media}>
        {playable && video.uri !== undefined ? (
          <Video
            source={{ uri: video.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            muted
            repeat
            paused={!shown}
            controls={false}
            playWhenInactive
            onError={() => setUnplayable(video.uri ?? null)}
            accessibilityLabel={exerciseTitle(id)}
          />
        ) : null}
        {!video.loading && !playable ? (
          <Image source={{ uri: videoComing }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        ) : null}
        {action ? <BackButton onPress={back} style={styles.back} /> : null}
      </View>
      <AppText role="heading" style={styles.title}>
        {exerciseTitle(id)}
      </AppText>
      <AppText style={styles.description}>{exerciseDescription(id)}</AppText>
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {t('exerciseDetail.impact')}
      </AppText>
      <Image
        source={bundledPicture(`content/exercise-muscles/${exercise.muscleMan}`)}
        accessibilityLabel={musclesText(exercise.muscleMan)}
        resizeMode="contain"
        style={styles.muscles}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  media: { width: '100%', aspectRatio: 16 / 9 },
  back: { position: 'absolute', left: 16, top: 16 },
  title: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 20, textAlign: 'center', marginTop: 16, marginHorizontal: 16 },
  description: { fontFamily: 'VAGRoundedStd-Light', fontSize: 17, textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  heading: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 28, textAlign: 'center', marginTop: 16, marginHorizontal: 16 },
  // The window's width less 80 on each side, as the screen spans the window.
  muscles: { marginHorizontal: 80, marginTop: 12, aspectRatio: MUSCLE_ASPECT },
});
