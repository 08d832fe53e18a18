import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, BackButton } from '../components';
import { useComponentDidAppear, useComponentDidDisappear } from '../components';
import { Navigation } from '../platform/navigation';
import { push, type ShownScreenProps } from '../routes';
import { useSafeAreaInsets } from '../platform/ui';
import { Video } from '../platform/video';
import { SCREENS } from '../config/screens';
import { ACCENT } from '../config/constants';
import { useExerciseVideo } from '../media';
import { t } from '../i18n';
import { appImage } from '../images';
import { useTimer } from './useTimer';
import { entryList, wholeSeconds } from './entries';
import { ExerciseTimer, type TimerView } from './exerciseTimer';
import { durationLine, minutesSeconds } from './labels';
import { TimerRing } from './TimerRing';
import { nextTimerProps } from './timerProps';
import { DEFAULT_TIMER_SETTINGS, type CountdownLength, type TimerSettings } from './timerSettings';
import { TimerSettingsSheet, type TimerSettingsSheetHandle } from './TimerSettingsSheet';
import {
  readCountdownSetting,
  readFullScreenSetting,
  readSoundSetting,
  writeCountdownSetting,
  writeFullScreenSetting,
  writeSoundSetting,
} from './records';

export type TimerScreenProps = ShownScreenProps<typeof SCREENS.TIMER_SCREEN>;

const DARK = '#1C1C1E';

/** The three settings, read on every showing and written one choice at a time. */
function useTimerSettings() {
  const [settings, setSettings] = useState<TimerSettings>(DEFAULT_TIMER_SETTINGS);
  const update = (next: Partial<TimerSettings>) => setSettings((s) => ({ ...s, ...next }));
  const logFailure = (what: string) => (error: unknown) => console.log(`${what}.err:`, error);

  const load = () => {
    // Each read on its own; a value not in its valid form gives the default.
    readFullScreenSetting().then((mode) => update({ fullScreen: mode ?? DEFAULT_TIMER_SETTINGS.fullScreen }), logFailure('loadFullScreenSetting'));
    readSoundSetting().then((mode) => update({ sound: mode ?? DEFAULT_TIMER_SETTINGS.sound }), logFailure('loadSoundSetting'));
    readCountdownSetting().then((time) => update({ countdown: time ?? DEFAULT_TIMER_SETTINGS.countdown }), logFailure('loadCountdownSetting'));
  };

  // The screen shows the value that was written, and only once it is stored.
  const chooseCountdown = (time: CountdownLength) =>
    writeCountdownSetting(time).then(() => update({ countdown: time }), logFailure('saveCountdownSetting'));
  const flipFullScreen = () => {
    const mode = !settings.fullScreen;
    writeFullScreenSetting(mode).then(() => update({ fullScreen: mode }), logFailure('saveFullScreenSetting'));
  };
  const flipSound = () => {
    const mode = !settings.sound;
    writeSoundSetting(mode).then(() => update({ sound: mode }), logFailure('saveSoundSetting'));
  };
  return { settings, load, chooseCountdown, flipFullScreen, flipSound };
}

function ProgressSegments({ count, upTo }: { count: number; upTo: number }) {
  return (
    <View style={styles.segments} testID="progress-segments">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={i <= upTo ? 'segment-done' : 'segment-todo'} style={[styles.segment, { backgroundColor: i <= upTo ? ACCENT : '#5A5A5E' }]} />
      ))}
    </View>
  );
}

export function TimerScreen({ componentId, steps, seconds, name, exerciseList, index, popID }: TimerScreenProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const duration = wholeSeconds(seconds);
  const { timer, view } = useTimer<TimerView, ExerciseTimer>((sounds, onChange) => new ExerciseTimer(duration, sounds, onChange));
  const { settings, load, chooseCountdown, flipFullScreen, flipSound } = useTimerSettings();
  const sheet = useRef<TimerSettingsSheetHandle>(null);
  const entries = entryList(exerciseList);
  const exerciseId = entries[index]?.exerciseId;
  const video = useExerciseVideo({ exerciseId: typeof exerciseId === 'string' ? exerciseId : '' });

  useComponentDidAppear(() => {
    timer.comeBack();
    load();
  }, componentId);
  useComponentDidDisappear(() => timer.leave(), componentId);

  const running = view.phase !== 'idle';
  const ringLabel = view.phase === 'countdown' ? String(view.countdown) : minutesSeconds(view.remaining);
  const ringProgress = view.phase === 'exercise' && duration ? 1 - view.remaining / duration : 0;
  const start = () => timer.start({ countdown: settings.countdown, sound: settings.sound });

  const goToNextExercise = () => {
    const next = nextTimerProps({ exerciseList, index, popID });
    if (next) void push(componentId, SCREENS.TIMER_SCREEN, next);
    else void Navigation.popTo(popID);
  };

  const settingsSheet = (
    <TimerSettingsSheet
      ref={sheet}
      settings={settings}
      onCountdown={chooseCountdown}
      onFullScreen={flipFullScreen}
      onSound={flipSound}
    />
  );

  if (settings.fullScreen && running) {
    return (
      <View style={[styles.screen, styles.fullScreen]}>
        <TimerRing size={width - 48} progress={ringProgress} label={ringLabel} />
        <Pressable role="button" aria-label={t('timerScreen.cancelTimer')} onPress={() => timer.cancel()} style={styles.textButton}>
          <AppText style={styles.textButtonText}>{t('timerScreen.cancelTimer')}</AppText>
        </Pressable>
        {settingsSheet}
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.videoBox}>
        {!video.loading && video.uri !== undefined ? (
          <Video
            source={{ uri: video.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            muted
            repeat
            mixWithOthers="mix"
            playWhenInactive
          />
        ) : (
          <Image
            source={appImage('video-coming.png')}
            resizeMode="contain"
            testID="video-coming"
            style={[StyleSheet.absoluteFill, !video.loading ? styles.white : null]}
          />
        )}
        <BackButton onPress={() => void Navigation.pop(componentId)} style={styles.back} />
      </View>
      <View style={styles.panel}>
        <AppText role="heading" style={styles.name}>
          {name}
        </AppText>
        <AppText style={styles.durationLine}>{durationLine(steps, seconds)}</AppText>
        {running ? (
          <TimerRing size={128} progress={ringProgress} label={ringLabel} />
        ) : (
          <Pressable
            role="button"
            aria-label={t('workout.start')}
            aria-disabled={duration === null}
            disabled={duration === null}
            onPress={start}
            style={[styles.startDisc, duration === null && styles.disabled]}
          >
            <AppText style={styles.startText}>{t('workout.start')}</AppText>
          </Pressable>
        )}
        <Pressable role="button" aria-label={t('timerScreen.settings')} onPress={() => sheet.current?.present()} style={styles.textButton}>
          <AppText style={styles.textButtonText}>{t('timerScreen.settings')}</AppText>
        </Pressable>
      </View>
      <ProgressSegments count={entries.length} upTo={index} />
      <Pressable role="button" aria-label={t('timerScreen.nextExercise')} onPress={goToNextExercise} style={styles.next}>
        <AppText style={styles.nextText}>{t('timerScreen.nextExercise')}</AppText>
      </Pressable>
      {settingsSheet}
    </View>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK },
  fullScreen: { alignItems: 'center', justifyContent: 'center' },
  videoBox: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  white: { backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', left: 16, top: 16 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  name: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 24, color: '#FFFFFF', textAlign: 'center' },
  durationLine: { fontFamily: 'VAGRoundedStd-Light', fontSize: 17, color: '#C7C7CC', marginTop: 4, marginBottom: 16 },
  startDisc: { width: 180, height: 180, borderRadius: 90, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  startText: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 32, color: '#FFFFFF' },
  textButton: { marginTop: 16, padding: 8 },
  textButtonText: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 16, color: ACCENT },
  segments: { flexDirection: 'row', gap: 4, marginHorizontal: 16, marginBottom: 16 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  next: { marginHorizontal: 16, height: 56, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  nextText: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 18, color: '#000000' },
});
