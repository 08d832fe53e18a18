// The figures of the ride just saved, with the link that saves it to the phone's health store.
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppText, FONTS } from '../../components';
import { Platform } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import type { ShownScreenProps } from '../../routes';
import { ACCENT } from '../../config/constants';
import type { SCREENS } from '../../config/screens';
import { t } from '../../i18n';
import { StatTiles } from '../sessions/StatTiles';
import { saveSessionToHealth } from './healthSave';
import { useOnePressAtATime } from './useOnePressAtATime';
import { CARDIO_SUMMARY_OPTIONS } from '../screenOptions';

/**
 * The properties besides componentId go unchanged to both the tiles and the health save, so what
 * is saved is the raw figure and not the rounded one on screen.
 */
export function CardioSummary({ componentId, ...summary }: ShownScreenProps<typeof SCREENS.CARDIO_SUMMARY>) {
  // The arrow returns the result of saveSessionToHealth, which hands it on to the hook; braces
  // without a return would hide it.
  const saveToHealth = useOnePressAtATime(() => saveSessionToHealth(componentId, summary));
  // Any platform other than iOS gets the Google wording. Back goes to the root of the stack
  // instead of one screen back, so whatever lies between the root and this summary is closed too.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppText role="heading" style={styles.title}>
        Workout Summary
      </AppText>
      <StatTiles {...summary} />
      <Pressable role="link" onPress={saveToHealth} style={styles.link}>
        <AppText style={styles.linkText}>{t(Platform.OS === 'ios' ? 'cardioSummary.saveApple' : 'cardioSummary.saveGoogle')}</AppText>
      </Pressable>
      <Pressable role="button" onPress={() => void Navigation.popToRoot(componentId)} style={styles.back}>
        <AppText style={styles.backText}>Back</AppText>
      </Pressable>
    </ScrollView>
  );
}

// The same options object is given to lazyScreen in screens.ts, so both places agree on the static
// options.
CardioSummary.options = CARDIO_SUMMARY_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 22 },
  title: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 28 },
  link: { alignSelf: 'center', paddingVertical: 6 },
  linkText: { color: '#1A73E8', fontSize: 16, textAlign: 'center', textDecorationLine: 'underline' },
  back: { backgroundColor: ACCENT, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  backText: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
});
