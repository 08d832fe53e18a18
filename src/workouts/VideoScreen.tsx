/*
 * Plays one video on a black screen and lays the player out anew as the device turns. Each
 * orientation reading goes to turnForReading with the current window and insets; a turn it returns
 * replaces the layout, which sizes and rotates the player and places the back button. The time of
 * the last turn is a module variable, so it outlives the component. The back button and the
 * dismissal of the fullscreen player both pop the screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BackButton, useComponentDidAppear } from '../components';
import { Navigation } from '../platform/navigation';
import { SCREENS } from '../config/screens';
import type { ShownScreenProps } from '../routes';
import { useSafeAreaInsets } from '../platform/ui';
import { orientation } from '../platform/orientation';
import { Video } from '../platform/video';
import { backButtonPlace, MODE_RESIZE, MODE_ROTATION, turnForReading, type Frame, type PlayerLayout } from './videoOrientation';

// When the player last turned, shared by every player of the run.
let lastTurnAt = Date.now();

/** The round button's chevron points left; the whole button turns to point the arrow the other ways. */
const buttonTurn = (arrow: string) => `${parseInt(arrow, 10) - 180}deg`;

export function VideoScreen({ componentId, video }: ShownScreenProps<typeof SCREENS.VIDEO_SCREEN>) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Memoised on the four numbers it holds, so the effect below resubscribes when one of them
  // changes and not on each render.
  const frame: Frame = useMemo(
    () => ({ window: { width: window.width, height: window.height }, insets: { top: insets.top, bottom: insets.bottom } }),
    [window.width, window.height, insets.top, insets.bottom],
  );
  // Holds the window size of the first render until a reading yields a turn.
  const [layout, setLayout] = useState<PlayerLayout>(() => ({ mode: 'portrait', width: window.width, height: window.height }));
  const [fullscreen, setFullscreen] = useState(false);

  useEffect(() => {
    const subscription = orientation.subscribe((reading) => {
      const turn = turnForReading(reading, frame, Date.now(), lastTurnAt);
      if (!turn) return;
      // The next reading is judged against this time; a reading without a turn leaves time and
      // layout alone.
      lastTurnAt = turn.turnedAt;
      setLayout(turn.layout);
    });
    return () => subscription.unsubscribe();
  }, [frame]);
  useComponentDidAppear(() => setFullscreen(true), componentId);

  // The arrow is an angle in degrees and buttonTurn takes 180 off it, so an arrow of 180 leaves
  // the button unturned.
  const back = backButtonPlace(layout.mode, frame);
  const pop = () => void Navigation.pop(componentId);
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 8 }]}>
      <View
        testID="video-frame"
        style={{ width: layout.width, height: layout.height, transform: [{ rotate: MODE_ROTATION[layout.mode] }] }}
      >
        <Video
          source={{ uri: video }}
          controls
          repeat
          fullscreen={fullscreen}
          resizeMode={MODE_RESIZE[layout.mode]}
          style={StyleSheet.absoluteFill}
          onFullscreenPlayerWillDismiss={pop}
        />
      </View>
      <BackButton
        onPress={pop}
        style={[
          styles.back,
          { top: back.top, transform: [{ rotate: buttonTurn(back.arrow) }] },
          back.left !== undefined ? { left: back.left } : { right: back.right },
        ]}
      />
    </View>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute' },
});
