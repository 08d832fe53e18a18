/*
 * Counts down over the whole screen, one SecondChain step per second. Each step lowers a local
 * count and copies it into state, which overlayTimerText turns into the digits. The chain ends
 * when the count reaches OVERLAY_DISMISS_AT, or when the effect is cleaned up.
 */
import { useEffect, useState } from 'react';
import { appImage } from '../images';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components';
import { Navigation } from '../platform/navigation';
import { SCREENS } from '../config/screens';
import type { ShownScreenProps } from '../routes';
import { useSafeAreaInsets } from '../platform/ui';
import { SecondChain, systemClock } from './clock';
import { OVERLAY_DISMISS_AT, overlayTimerText } from './detailTimer';

export type WorkoutTimerProps = ShownScreenProps<typeof SCREENS.WORKOUT_TIMER>;

/** A full-screen countdown over everything; it goes away 3 s after reaching 0, or when closed. */
export function WorkoutTimer({ componentId, duration }: WorkoutTimerProps) {
  const insets = useSafeAreaInsets();
  const [remaining, setRemaining] = useState(duration);

  useEffect(() => {
    // Kept in the closure because the effect does not run again on each tick: reading the
    // remaining state here would give its first value every time.
    let left = duration;
    const chain = new SecondChain(systemClock, () => {
      left -= 1;
      setRemaining(left);
      // With a duration of 20 the count reaches 0 after 20 s, goes on through -1 and -2 with 0
      // still shown, and at -3, after 23 s, dismisses the overlay.
      if (left > OVERLAY_DISMISS_AT) return true;
      void Navigation.dismissOverlay(componentId);
      return false;
    });
    // Without this a pending step could still dismiss the overlay after it was closed by hand.
    return () => chain.stop();
  }, [componentId, duration]);

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 32 }]}>
      <View style={styles.middle}>
        <AppText role="timer" style={styles.digits}>
          {overlayTimerText(duration, remaining)}
        </AppText>
      </View>
      <Pressable role="button" aria-label="Close" onPress={() => void Navigation.dismissOverlay(componentId)} style={styles.close}>
        <Image source={appImage('timer-close.png')} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111111', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  digits: { fontFamily: 'VAGRoundedStd-Bold', fontSize: 96, color: '#FFFFFF' },
  close: { width: 96, height: 96, borderRadius: 48, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 40, height: 40 },
});
