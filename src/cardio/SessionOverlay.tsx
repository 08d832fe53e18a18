/*
 * Shows the choices for a rider who wants to stop and hands the decision back through callbacks.
 * Each choice first dismisses one or all overlays; Save and Do not save then call their callback,
 * while Continue calls none. The component keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components';
import { Navigation } from '../platform/navigation';
import { t } from '../i18n';
import type { ShownScreenProps } from '../routes';
import type { SCREENS } from '../config/screens';
import { SESSION_OVERLAY_OPTIONS } from './screenOptions';

/** The stop overlay above the dashboard: Continue, Save or Do not save, turned like the dashboard. */
export function SessionOverlay({ componentId, onButtonPress, onCancelButtonPress, showContinue, screenWidth, screenHeight }: ShownScreenProps<typeof SCREENS.SESSION_OVERLAY>) {
  const carryOn = () => void Navigation.dismissAllOverlays();
  // The `catch` stands before the `then`, so a failed dismissal is logged and the ride is saved
  // all the same. In the opposite order the callback would be skipped.
  const save = () =>
    void Navigation.dismissOverlay(componentId)
      .catch((error: unknown) => console.log('SessionOverlay.err:', error))
      .then(() => onButtonPress());
  // Closes every overlay, not just this one, since several can be stacked when the rider has asked
  // to stop more than once.
  const leave = () =>
    void Navigation.dismissAllOverlays()
      .catch((error: unknown) => console.log('SessionOverlay.err:', error))
      .then(() => onCancelButtonPress());

  // The array order is the order on screen, and each entry after the first gets a line above it.
  // Without Continue, Save comes first and has no line.
  const buttons: Array<{ key: string; text: string; color: string; onPress: () => void }> = [
    ...(showContinue ? [{ key: 'continue', text: t('sessionOverlay.continue'), color: BLUE, onPress: carryOn }] : []),
    { key: 'save', text: t('sessionOverlay.save'), color: BLUE, onPress: save },
    { key: 'dontSave', text: t('sessionOverlay.dontSave'), color: RED, onPress: leave },
  ];
  // The panel is laid out in the dashboard's landscape and turned a quarter like it.
  const panelWidth = Math.min(screenHeight * 0.6, 420);
  // On a 360 by 740 screen the inner box is 740 by 360, and after the quarter turn it covers the
  // screen exactly. The panel is then min(444, 420) = 420 wide; at a height of 600 it would be
  // 360.
  return (
    <View style={styles.dim} testID="session-overlay">
      <View style={[styles.turned, { width: screenHeight, height: screenWidth }]}>
        <View style={[styles.panel, { width: panelWidth }]}>
          {buttons.map((button, index) => (
            <View key={button.key}>
              {index > 0 && <View style={styles.line} />}
              <Pressable role="button" aria-label={button.text} onPress={button.onPress} style={styles.button}>
                <AppText style={[styles.buttonText, { color: button.color }]}>{button.text}</AppText>
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const BLUE = '#0057B8';
const RED = '#D0021B';

SessionOverlay.options = SESSION_OVERLAY_OPTIONS;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#000000AA', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  turned: { transform: [{ rotate: '90deg' }], alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#F7F7F7', borderRadius: 14, overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  button: { height: 60, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18, fontWeight: 'bold' },
});
