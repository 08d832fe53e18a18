import { forwardRef } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { AppText } from '../components';
import { BottomSheetModal, BottomSheetView } from '../platform/ui';
import { SheetBackdrop, useSheetHandle, type SheetHandle } from '../components/sheet';
import { ACCENT } from '../config/constants';
import { t } from '../i18n';
import { COUNTDOWN_CHOICES, type CountdownLength, type TimerSettings } from './timerSettings';

export type TimerSettingsSheetHandle = SheetHandle;

export interface TimerSettingsSheetProps {
  settings: TimerSettings;
  onCountdown(length: CountdownLength): void;
  onFullScreen(): void;
  onSound(): void;
}

export const CHOSEN = '#34C759';
export const NOT_CHOSEN = '#F3F3F3';

/** The timer's settings; every choice is stored as it is made, Save only closes. */
export const TimerSettingsSheet = forwardRef<TimerSettingsSheetHandle, TimerSettingsSheetProps>(function TimerSettingsSheet(
  { settings, onCountdown, onFullScreen, onSound },
  ref,
) {
  const modal = useSheetHandle(ref);
  return (
    <BottomSheetModal ref={modal} enableDynamicSizing backdropComponent={SheetBackdrop}>
      <BottomSheetView style={styles.content}>
        <AppText role="heading" style={styles.title}>
          {t('timerScreen.settings')}
        </AppText>
        <AppText style={styles.heading}>{t('timerScreen.duration')}</AppText>
        <AppText style={styles.text}>{t('timerScreen.wholeScreen')}</AppText>
        <View style={styles.choices}>
          {COUNTDOWN_CHOICES.map((n) => {
            const chosen = settings.countdown === n;
            return (
              <Pressable
                key={n}
                role="button"
                aria-label={String(n)}
                aria-selected={chosen}
                onPress={() => onCountdown(n)}
                style={[styles.choice, { backgroundColor: chosen ? CHOSEN : NOT_CHOSEN }]}
              >
                <AppText style={[styles.choiceText, { color: chosen ? '#FFFFFF' : '#000000' }]}>{String(n)}</AppText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.switchRow}>
          <AppText style={styles.heading}>{t('timerScreen.fullScreen')}</AppText>
          <Switch aria-label={t('timerScreen.fullScreen')} value={settings.fullScreen} onValueChange={onFullScreen} />
        </View>
        <AppText style={styles.text}>{t('timerScreen.description')}</AppText>
        <View style={styles.switchRow}>
          <AppText style={styles.heading}>{t('timerScreen.sounds')}</AppText>
          <Switch aria-label={t('timerScreen.sounds')} value={settings.sound} onValueChange={onSound} />
        </View>
        <AppText style={styles.text}>{t('timerScreen.fullScreenDescription')}</AppText>
        <Pressable role="button" aria-label={t('timerScreen.save')} onPress={() => modal.current?.dismiss()} style={styles.save}>
          <AppText style={styles.saveText}>{t('timerScreen.save')}</AppText>
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  title: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 24, textAlign: 'center', marginBottom: 12 },
  heading: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 17, marginTop: 12 },
  text: { fontFamily: 'VAGRoundedStd-Light', fontSize: 14, color: '#555555', marginTop: 4 },
  choices: { flexDirection: 'row', gap: 8, marginTop: 12 },
  choice: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  save: { marginTop: 24, height: 48, borderRadius: 8, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 17, color: '#FFFFFF' },
});
