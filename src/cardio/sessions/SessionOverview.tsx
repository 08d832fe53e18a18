// Every saved ride, newest first, one card per month.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, FONTS, useComponentDidAppear } from '../../components';
import { push, type ShownScreenProps } from '../../routes';
import { SCREENS } from '../../config/screens';
import { appImage } from '../../images';
import { t } from '../../i18n';
import { sessionsRecord, type SavedSession } from '../../store';
import { BikeBadge } from './StatTiles';
import { groupSessionsByMonth, sessionInfoProps } from './sessionFormat';
import { SESSION_OVERVIEW_OPTIONS } from '../screenOptions';

/** The stored rides in saving order, or null when nothing (readable) is stored. */
export function readSavedSessions(): Promise<SavedSession[] | null> {
  // A failed read is passed on as a rejection; refresh below logs it.
  return sessionsRecord.read();
}

/**
 * The screen receives copies of the ride's figures, not its position in the list, because
 * SessionInfo finds the record again by comparing those figures. The date travels only as the top
 * bar's title, and the button id 'delete' is what SessionInfo listens for.
 */
function openSessionInfo(componentId: string, session: SavedSession): void {
  void push(componentId, SCREENS.SESSION_INFO, sessionInfoProps(session), {
    topBar: { title: { text: session.dateString }, rightButtons: [{ id: 'delete', text: 'Delete', color: '#FF0000' }] },
  });
}

/**
 * The label gives the whole row one accessible name, such as "6.3 Kilometers, Tue Mar 05 2024", so
 * rides of equal distance can still be told apart by date.
 */
function SessionRow({ session, onPress }: { session: SavedSession; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={`${session.roadDistance} ${t('sessionOverview.kilometers')}, ${session.dateString}`} onPress={onPress} style={styles.row}>
      <BikeBadge size={40} />
      <View style={styles.rowText}>
        <AppText style={styles.distance}>
          {String(session.roadDistance)} {t('sessionOverview.kilometers')}
        </AppText>
        <AppText style={styles.date}>{session.dateString}</AppText>
      </View>
      <Image source={appImage('chevron-right.png')} style={styles.chevron} />
    </Pressable>
  );
}

export function SessionOverview({ componentId }: ShownScreenProps<typeof SCREENS.SESSION_OVERVIEW>) {
  // Empty until the first read resolves, so the screen starts out blank.
  const [sessions, setSessions] = useState<SavedSession[]>([]);
  // The list is copied before reversing because reverse works in place. A null result leaves the
  // current state alone, while an empty list is truthy and clears the screen, as after deleting
  // the last ride. The void makes the function return undefined, which lets it serve directly as
  // an effect: React takes a returned value for a cleanup function.
  const refresh = () =>
    void readSavedSessions().then(
      (list) => list && setSessions([...list].reverse()),
      (error: unknown) => console.log('readSavedSessions.err:', error),
    );
  useEffect(refresh, []);
  // Reading again on each appearance is what updates the list after SessionInfo has deleted a ride
  // and popped itself.
  useComponentDidAppear(refresh, componentId);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (sessions.length === 0) return <View style={styles.screen} />;
  // Titles can serve as keys because grouping yields one section per title. Rows use their index,
  // which works as they hold no state of their own: after a deletion they simply receive other
  // sessions.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {groupSessionsByMonth(sessions, t).map((section) => (
        <View key={section.title} style={styles.card} role="list" aria-label={section.title}>
          <AppText role="heading" style={styles.month}>
            {section.title}
          </AppText>
          {section.data.map((session, index) => (
            <SessionRow key={index} session={session} onPress={() => openSessionInfo(componentId, session)} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

SessionOverview.options = SESSION_OVERVIEW_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F8' },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10 },
  month: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 18, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rowText: { flex: 1, gap: 2 },
  distance: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 14, color: '#8E8E93' },
  chevron: { width: 16, height: 16 },
});
