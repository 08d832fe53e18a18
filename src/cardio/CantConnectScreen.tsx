/*
 * Shows a translated help text with a button that closes the modal it is shown in. The text
 * scrolls, while the button sits outside the scroll view and so stays in reach on small screens or
 * with long translations. The component keeps no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, FONTS } from '../components';
import { Navigation } from '../platform/navigation';
import { useSafeAreaInsets } from '../platform/ui';
import type { ShownScreenProps } from '../routes';
import { ACCENT, COLOR } from '../config/constants';
import type { SCREENS } from '../config/screens';
import { t } from '../i18n';
import { CANT_CONNECT_OPTIONS } from './screenOptions';

/** Help for a machine that does not show up: Bluetooth on, and the app's permissions. */
export function CantConnectScreen({ componentId }: ShownScreenProps<typeof SCREENS.CANT_CONNECT_SCREEN>) {
  // The insets come from the SafeAreaProvider that enhanceComponent puts around the screen. They
  // are known only at render time, so the vertical padding is set inline while the fixed
  // horizontal padding stays in the style sheet. A bottom inset of 34 gives 34 + 16 = 50, and
  // without an inset 16 remains below the button.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText role="heading" style={styles.title}>
          {t('scan.popup-title')}
        </AppText>
        <AppText style={styles.text}>{t('scan.popup-description')}</AppText>
        <AppText role="heading" style={styles.heading}>
          {t('scan.bluetoothTitle')}
        </AppText>
        <AppText style={styles.text}>{t('scan.bluetoothDescription')}</AppText>
        <AppText style={styles.text}>{t('scan.bluetoothSubDescription')}</AppText>
      </ScrollView>
      <Pressable role="button" onPress={() => void Navigation.dismissModal(componentId)} style={styles.done}>
        <AppText style={styles.doneText}>{t('scan.done')}</AppText>
      </Pressable>
    </View>
  );
}

// Has to be set on the function itself, as enhanceComponent takes over the static members it finds
// when it wraps the screen.
CantConnectScreen.options = CANT_CONNECT_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.PRIMARY, paddingHorizontal: 24 },
  content: { gap: 16, paddingTop: 32, paddingBottom: 24 },
  title: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 26, textAlign: 'center' },
  heading: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 20, marginTop: 8 },
  text: { fontSize: 16, lineHeight: 23 },
  done: { backgroundColor: ACCENT, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  doneText: { color: 'white', fontSize: 17, fontWeight: 'bold' },
});
