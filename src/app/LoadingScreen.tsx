/*
 * Pairs a childless view with static options carried on the component itself: landscape, a
 * transparent background, and touches outside the view intercepted.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../platform/navigation';

/** An empty black view, shown as an overlay. */
export const LoadingScreen: ScreenComponent = () => <View style={styles.cover} />;

LoadingScreen.options = {
  layout: { componentBackgroundColor: 'transparent', orientation: ['landscape'] },
  overlay: { interceptTouchOutside: true },
};

const styles = StyleSheet.create({
  cover: { backgroundColor: 'black' },
});
