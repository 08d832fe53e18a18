// The consent screen of the health store: what saving there means, and the button that asks
// for access and saves the ride.
import { useState } from 'react';
import { ActivityIndicator, Image, Linking, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText, BackButton, FONTS } from '../../components';
import { Platform } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { useSafeAreaInsets } from '../../platform/ui';
import type { ShownScreenProps } from '../../routes';
import { ACCENT } from '../../config/constants';
import { HEALTH_POLICY_URL } from '../../config/settings';
import type { SCREENS } from '../../config/screens';
import { appImage } from '../../images';
import { t } from '../../i18n';
import { connectAndSaveToHealth } from './healthSave';
import { useOnePressAtATime } from './useOnePressAtATime';
import { CONNECT_GOOGLE_APPLE_OPTIONS, CONSENT_PANEL } from '../screenOptions';


/**
 * Asks first whether the address can be opened and only logs when it cannot. Returning openURL's
 * promise from the then puts its failure under the same catch as a failed check, so a press never
 * ends in an unhandled rejection.
 */
function openPolicy(): void {
  Linking.canOpenURL(HEALTH_POLICY_URL)
    .then((can) => (can ? Linking.openURL(HEALTH_POLICY_URL) : console.log('openPolicy: cannot open', HEALTH_POLICY_URL)))
    .catch((error: unknown) => console.log('openPolicy.err:', error));
}

export function ConnectGoogleApple({ componentId, ...consent }: ShownScreenProps<typeof SCREENS.CONNECT_GOOGLE_APPLE>) {
  // This one flag picks the logo, title, description, button text and policy link together; every
  // platform but iOS is treated as the Google case.
  const ios = Platform.OS === 'ios';
  // Taken from the hook rather than read once, so the panel's height follows a rotation or resize.
  const { height } = useWindowDimensions();
  // The content reaches under the system bars, so the insets are added by hand. With a top inset
  // of 40 and a window 800 high, the panel is 240 high, its content starts at 40 and the back
  // button sits at 48.
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  // The spinner is switched on before the work starts, so the press is answered at once. The
  // result of connectAndSaveToHealth is returned so that the hook receives it. All properties
  // except componentId are passed along as the ride to save.
  const connect = useOnePressAtATime(() => {
    setBusy(true);
    return connectAndSaveToHealth(componentId, consent);
  });
  // The button's label is set explicitly because its text gives way to the spinner while busy;
  // without it the button would lose its accessible name at that point. The back button here
  // closes only this screen and returns to the one before it.
  return (
    <ScrollView bounces={false} style={styles.screen} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
      <View style={[styles.panel, { height: height * 0.3, paddingTop: insets.top }]}>
        <BackButton onPress={() => void Navigation.pop(componentId)} style={[styles.back, { top: insets.top + 8 }]} />
        <View style={styles.logos}>
          <Image source={appImage(ios ? 'appleHealth.png' : 'googleFitLogo.png')} style={styles.logo} />
          <Image source={appImage('arrowRight.png')} style={styles.arrow} />
          <Image source={appImage('appLogoHealth.png')} style={styles.logo} />
        </View>
      </View>
      <View style={styles.body}>
        <AppText role="heading" style={styles.title}>
          {t(ios ? 'cardioSummary.saveApple' : 'cardioSummary.saveGoogle')}
        </AppText>
        <AppText style={styles.description}>{t(ios ? 'cardioSummary.descriptionAppleHealth' : 'cardioSummary.descriptionGoogleFit')}</AppText>
        {!ios && (
          <Pressable role="link" onPress={openPolicy}>
            <AppText style={styles.policy}>Google API Services User Data Policy</AppText>
          </Pressable>
        )}
      </View>
      <Pressable role="button" aria-label={ios ? 'Connect to Apple Health' : 'Connect to Google Fit'} onPress={connect} style={styles.connect}>
        {busy ? (
          <ActivityIndicator size="large" color="#FFFFFF" />
        ) : (
          <AppText style={styles.connectText}>{ios ? 'Connect to Apple Health' : 'Connect to Google Fit'}</AppText>
        )}
      </Pressable>
    </ScrollView>
  );
}

// The consent screen's options are also the ones screens.ts registers it with, so a change belongs
// in screenOptions and reaches both.
ConnectGoogleApple.options = CONNECT_GOOGLE_APPLE_OPTIONS;

/**
 * The content grows to at least the screen's height and body takes up the spare room, which pushes
 * the connect button to the bottom; longer text makes the page scroll instead. The back button is
 * positioned absolutely so that it does not shift the centred logos.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  panel: { backgroundColor: CONSENT_PANEL, justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 18 },
  logo: { width: 72, height: 72, borderRadius: 16 },
  arrow: { width: 28, height: 28 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 28, gap: 16 },
  title: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 24 },
  description: { fontSize: 16, lineHeight: 23, color: '#333' },
  policy: { color: '#1A73E8', fontSize: 16, textDecorationLine: 'underline' },
  connect: {
    marginHorizontal: 24,
    marginTop: 24,
    backgroundColor: ACCENT,
    borderRadius: 28,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connectText: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
});
