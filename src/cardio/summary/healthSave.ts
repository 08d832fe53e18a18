// Saving a finished ride to the phone's health store, from the summary's link and from the
// consent screen's button. Every outcome is an alert whose OK returns the connect tab to
// its root.
import { Alert } from 'react-native';
import { Platform } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { push, type ScreenProps } from '../../routes';
import { SCREENS } from '../../config/screens';
import { t } from '../../i18n';
import { authorize, hasAskedPermissions, saveWorkout } from '../health/healthFacade';
import { figureValue } from '../health/workoutForms';

type SummaryProps = ScreenProps<typeof SCREENS.CARDIO_SUMMARY>;
type ConsentProps = ScreenProps<typeof SCREENS.CONNECT_GOOGLE_APPLE>;

const isIOS = () => Platform.OS === 'ios';

export function consentProps(summary: SummaryProps): ConsentProps {
  return {
    fomerISO: summary.formerISO,
    nowISO: summary.nowISO,
    energyBurned: summary.sessionCalories,
    distance: summary.sessionDistance,
    activityType: 1,
  };
}

/** The outcome alert: one OK, no other way out, back to the tab's root. */
function showOutcome(componentId: string, title: string, message: string): void {
  Alert.alert(t(title), t(message), [{ text: 'OK', onPress: () => void Navigation.popToRoot(componentId) }], { cancelable: false });
}

const success = (componentId: string) =>
  showOutcome(componentId, 'cardioSummary.sucess', isIOS() ? 'cardioSummary.sucessApple' : 'cardioSummary.sucessGoogle');

/**
 * Saves through the facade. iOS: waits for the store's callback; Android: for the result.
 * Resolves true when the workout was stored.
 */
async function save(start: string, end: string, energy: number | string, distance: number | string): Promise<boolean> {
  if (!isIOS()) return (await saveWorkout('Cycling', start, end, energy, distance, 'meter', () => {})) === true;
  return new Promise((resolve) => void saveWorkout('Cycling', start, end, energy, distance, 'meter', (error) => resolve(!error)));
}

/** The summary's link: saves at once when access was given, otherwise (or when that fails) asks on the consent screen. */
export async function saveSessionToHealth(componentId: string, summary: SummaryProps): Promise<void> {
  let asked: boolean;
  try {
    asked = await hasAskedPermissions();
  } catch {
    return;
  }
  const askConsent = () => push(componentId, SCREENS.CONNECT_GOOGLE_APPLE, consentProps(summary));
  if (!asked) {
    await askConsent();
    return;
  }
  if (await save(summary.formerISO, summary.nowISO, summary.sessionCalories, summary.sessionDistance)) success(componentId);
  else await askConsent();
}

/** The consent screen's button: asks for access, then saves whatever the answer; an iOS initialisation error ends it. */
export async function connectAndSaveToHealth(componentId: string, consent: ConsentProps): Promise<void> {
  try {
    await authorize();
  } catch {
    return;
  }
  const stored = await save(consent.fomerISO, consent.nowISO, figureValue(consent.energyBurned), figureValue(consent.distance));
  if (stored) success(componentId);
  else showOutcome(componentId, 'cardioSummary.error', isIOS() ? 'cardioSummary.errorApple' : 'cardioSummary.errorGoogle');
}
