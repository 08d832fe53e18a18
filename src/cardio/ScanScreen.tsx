/*
 * Lists nearby machines and lets the rider connect to one. The state lives outside React in a
 * `ConnectTab`, which receives a redraw callback; each render reads `tab.state` afresh. Mounting
 * creates the tab and unmounting destroys it, while the appear and disappear hooks pass on the
 * screen's visibility. Presses go back to the tab as `refresh` and `connect`, and a panel takes
 * the place of the list when no machine has been found.
 */
import { useLayoutEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, FONTS, useComponentDidAppear, useComponentDidDisappear } from '../components';
import type { Peripheral } from '../platform/ble';
import { Platform } from '../platform/device';
import { openSettings } from '../platform/permissions';
import { useSafeAreaInsets } from '../platform/ui';
import { push, showModal, type ShownScreenProps } from '../routes';
import { ACCENT } from '../config/constants';
import { SCREENS } from '../config/screens';
import { t } from '../i18n';
import { appImage } from '../images';
import { ConnectTab, deviceRow, permissionPanelKeys, type MachineType } from './scan';
import { SCAN_SCREEN_OPTIONS } from './screenOptions';

/**
 * Typed as a full `Record`, so a new machine type does not compile until it has an image here. The
 * images are looked up once, when the module loads.
 */
const BADGE: Record<MachineType, ReturnType<typeof appImage>> = {
  bike: appImage('bike.png'),
  'arm-bike': appImage('armbike.png'),
  'cross-trainer': appImage('crosstrainer.png'),
};

/**
 * `deviceRow` decides the label, the badge and whether a Connect button appears; this view only
 * draws its answer. The button's spoken name includes the machine's name, so that several rows can
 * be told apart, and `trim` removes the trailing space when the machine has no name.
 */
function DeviceRowView({ machine, mapping, onConnect }: { machine: Peripheral; mapping: unknown; onConnect: () => void }) {
  const row = deviceRow(machine, mapping);
  return (
    <View style={styles.row} testID="device-row">
      {row.badge && (
        <View style={styles.badge}>
          <Image source={BADGE[row.badge]} style={styles.badgeIcon} />
        </View>
      )}
      <AppText style={styles.rowLabel} numberOfLines={1}>
        {row.label}
      </AppText>
      {row.connectable && (
        <Pressable role="button" aria-label={`${t('scan.connect')} ${machine.name ?? ''}`.trim()} onPress={onConnect} style={styles.connect}>
          <AppText style={styles.connectText}>{t('scan.connect')}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Stands in for the list when it is missing or empty. With `ready` true there is simply nothing
 * found; otherwise the rider is told what is needed and offered the way to the phone's settings.
 */
function PermissionPanel({ ready }: { ready: boolean }) {
  if (ready) return <AppText style={styles.empty}>{t('scan.empty')}</AppText>;
  // The wording depends on the operating system and its version; what comes back are translation
  // keys, not texts.
  const keys = permissionPanelKeys(Platform.OS, Platform.Version);
  return (
    <View style={styles.panel}>
      <AppText style={styles.panelTitle}>{t(keys.title)}</AppText>
      <AppText style={styles.panelText}>{t(keys.text)}</AppText>
      <Pressable role="button" onPress={() => void openSettings()} style={styles.orangeButton}>
        <AppText style={styles.orangeText}>{t('scan.settings')}</AppText>
      </Pressable>
    </View>
  );
}

/** The connect tab's root: nearby machines of the maker, to connect to one and ride. */
export function ScanScreen({ componentId }: ShownScreenProps<typeof SCREENS.SCAN_SCREEN>) {
  // A counter serves as the redraw signal: every call yields a new number, so React does not skip
  // the render even though the `tab` object itself stays the same. The dispatch function is
  // stable, so the tab can keep it for its whole life.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser form keeps one `ConnectTab` for the life of the mounted screen. Building it in
  // the render body would lose its state at each redraw.
  const [tab] = useState(() => new ConnectTab(componentId, redraw));
  const insets = useSafeAreaInsets();
  // A layout effect runs right after the commit, ahead of ordinary effects. Its cleanup pairs each
  // `create` with a `destroy`, and since `tab` does not change, that means once per mount.
  useLayoutEffect(() => {
    tab.create();
    return () => tab.destroy();
  }, [tab]);
  // Plain fields of the tab, not React state: a change to them shows only after a redraw.
  // `foundList` may be missing as well as empty, which the list below checks for.
  const { ready, asked, scanning, foundList, mapping, recentSessions } = tab.state;
  useComponentDidAppear(() => tab.onAppear(), componentId, [asked, ready]);
  useComponentDidDisappear(() => tab.onDisappear(), componentId);

  // The title is translated at the press, so it follows the language in use at that moment.
  const openSessions = () =>
    void push(componentId, SCREENS.SESSION_OVERVIEW, {}, { topBar: { title: { text: t('sessionOverview.title') } } });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}>
      {recentSessions.length > 0 && (
        <Pressable role="link" onPress={openSessions} style={styles.savedLink}>
          <AppText style={styles.link}>{t('scan.view')}</AppText>
        </Pressable>
      )}
      <AppText role="heading" style={styles.title}>
        {t('sessionOverview.cardio')}
      </AppText>
      <AppText style={styles.text}>{t('scan.start')}</AppText>
      <Pressable role="link" onPress={() => void showModal(SCREENS.CANT_CONNECT_SCREEN)}>
        <AppText style={styles.link}>{t('scan.error')}</AppText>
      </Pressable>
      <View style={styles.nearby}>
        <AppText role="heading" style={styles.heading}>
          {t('scan.nearby')}
        </AppText>
        {scanning && <ActivityIndicator testID="scan-spinner" color={ACCENT} />}
      </View>
      <Pressable role="button" onPress={() => tab.refresh()} style={styles.orangeButton}>
        <AppText style={styles.orangeText}>{t('scan.refresh')}</AppText>
      </Pressable>
      {foundList && foundList.length > 0 ? (
        <View style={styles.rows}>
          {foundList.map((machine) => (
            <DeviceRowView key={machine.id} machine={machine} mapping={mapping} onConnect={() => tab.connect(machine)} />
          ))}
        </View>
      ) : (
        <PermissionPanel ready={ready} />
      )}
    </ScrollView>
  );
}

// The options hang on the component function itself, as a static property beside the code they
// belong to.
ScanScreen.options = SCAN_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  savedLink: { alignSelf: 'flex-end' },
  link: { color: ACCENT, fontSize: 15 },
  title: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 34 },
  text: { fontFamily: FONTS.ROUNDED_LIGHT, fontSize: 16, lineHeight: 22 },
  nearby: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  heading: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 20 },
  orangeButton: { backgroundColor: ACCENT, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  orangeText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CBCCCB' },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  badgeIcon: { width: 28, height: 28, tintColor: 'white' },
  rowLabel: { flex: 1, fontFamily: FONTS.ROUNDED_BOLD, fontSize: 18 },
  connect: { borderColor: ACCENT, borderWidth: 2, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 6 },
  connectText: { color: ACCENT, fontWeight: 'bold' },
  empty: { textAlign: 'center', color: '#4D4E4C', marginTop: 24 },
  panel: { gap: 10, marginTop: 16, padding: 16, borderRadius: 12, backgroundColor: '#F5F5F5' },
  panelTitle: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 18 },
  panelText: { fontSize: 15, lineHeight: 21 },
});
