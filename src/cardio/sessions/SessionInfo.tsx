// One saved ride's figures, with the top bar's Delete.
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, FONTS, useNavigationButtonPressed } from '../../components';
import { Navigation } from '../../platform/navigation';
import type { ShownScreenProps } from '../../routes';
import type { SCREENS } from '../../config/screens';
import { t } from '../../i18n';
import { sessionsRecord } from '../../store';
import { BikeBadge, StatTiles } from './StatTiles';
import { withoutShownSession, type ShownSession } from './sessionFormat';
import { SESSION_INFO_OPTIONS } from '../screenOptions';

/**
 * Removes the shown ride from the stored list: the first record that matches every figure
 * the screen received. A stored value that is no list of rides counts as nothing stored
 * and is left as it is.
 */
export async function deleteSavedSession(componentId: string, shown: ShownSession): Promise<void> {
  // The stored list is read again at the moment of deletion instead of being handed over by the
  // list screen, so a change made since then is respected. Any status other than 'valid' returns
  // before both the write and the pop, which leaves the stored value and the open screen as they
  // are.
  const found = await sessionsRecord.inspect();
  if (found.status !== 'valid') return;
  const remaining = withoutShownSession(found.value, shown);
  // Null means no record matched, so nothing is written, yet the screen still closes below. An
  // empty array is truthy, so deleting the last ride does write [].
  if (remaining) await sessionsRecord.write(remaining);
  // The pop waits for the write, so SessionOverview reads the shortened list when it appears
  // again. If the write rejects, this line is not reached and the ride stays open.
  await Navigation.pop(componentId);
}

function confirmDeleteSavedSession(componentId: string, shown: ShownSession): void {
  Alert.alert('Delete Saved Workout?', 'Are you sure you want to delete your saved workout?', [
    {
      text: 'Delete Saved Workout',
      // Nobody awaits the promise an alert button starts, so the catch here is what keeps a failed
      // read or write from becoming an unhandled rejection.
      onPress: () => void deleteSavedSession(componentId, shown).catch((error: unknown) => console.log('deleteSavedSession.err:', error)),
    },
    { text: 'Back', style: 'cancel' },
  ]);
}

/**
 * Everything except componentId is gathered in shown, which feeds the tiles and also identifies
 * the record to delete. Changing a figure here for display would therefore stop
 * withoutShownSession from finding the ride.
 */
export function SessionInfo({ componentId, ...shown }: ShownScreenProps<typeof SCREENS.SESSION_INFO>) {
  useNavigationButtonPressed(
    ({ buttonId }) => {
      // The id must equal the one openSessionInfo gives the button when it pushes this screen.
      if (buttonId === 'delete') confirmDeleteSavedSession(componentId, shown);
    },
    componentId,
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppText role="heading" style={styles.title}>
        {t('sessionInfo.title')}
      </AppText>
      <View style={styles.ride}>
        <BikeBadge />
        <View>
          <AppText style={styles.kind}>{t('sessionInfo.cardio')}</AppText>
          <AppText style={styles.times}>
            {shown.currentTimeFormer} - {shown.currentTime}
          </AppText>
        </View>
      </View>
      <AppText role="heading" style={styles.stats}>
        {t('sessionInfo.stats')}
      </AppText>
      <StatTiles {...shown} />
    </ScrollView>
  );
}

SessionInfo.options = SESSION_INFO_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 18 },
  title: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 28 },
  ride: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  kind: { fontSize: 18, fontWeight: 'bold' },
  times: { fontSize: 15, color: '#8E8E93', marginTop: 2 },
  stats: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 20 },
});
