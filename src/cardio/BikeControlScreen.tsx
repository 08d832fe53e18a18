/*
 * Shows the live figures of a ride and passes the rider's actions to a Dashboard object, which
 * holds the ride state outside React. The Dashboard is given a redraw callback, and each render
 * reads the current values from its ride. Mounting, appearance and screen size are reported to it
 * through effects and hooks. The whole picture is laid out in a box turned by 90 degrees, so
 * widths inside the box run along the height of the screen.
 */
import { memo, useLayoutEffect, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { AppText, useComponentDidAppear, useComponentDidDisappear } from '../components';
import { fullScreenOptions } from './fullScreenOptions';
import { useSafeAreaInsets } from '../platform/ui';
import { appImage } from '../images';
import type { ShownScreenProps } from '../routes';
import type { SCREENS } from '../config/screens';
import { Dashboard } from './dashboard';
import { LevelSlider } from './LevelSlider';
import { RideRing } from './RideRing';
import { distanceText, formatElapsed, gaugeFill, ringProgress, shownSpeed } from './ride';
import { SpeedGauge } from './SpeedGauge';

/**
 * The numbers 1 to 10, matching the minimum and maximum of the slider above them.
 */
const LEVELS = Array.from({ length: 10 }, (_, i) => i + 1);

// Drawn once: a redraw for each notification leaves the fixed parts alone.
const LevelMarks = memo(function LevelMarks() {
  return (
    <View style={styles.levels}>
      {LEVELS.map((level) => (
        <AppText key={level} style={styles.levelMark}>
          {level}
        </AppText>
      ))}
    </View>
  );
});

/** The live dashboard of one connected machine, for one ride, drawn turned for a phone on its side. */
export function BikeControlScreen({ componentId, deviceID, name }: ShownScreenProps<typeof SCREENS.BIKE_CONTROL_SCREEN>) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The counter's value is never read. Raising it forces a render, which is needed because changes
  // inside the Dashboard are invisible to React. The dispatch function keeps its identity, so the
  // Dashboard can hold on to it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs on mount only, so later changes of these properties don't reach the
  // Dashboard. Its pause, swapUnits and releaseLevel are handed over below as bare function
  // references, so they must not depend on being called as methods.
  const [dashboard] = useState(() => new Dashboard({ componentId, deviceID, name }, redraw));
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  // Starting size until the gauge area is measured. It gives a radius of min(100, 200 / 2) = 100.
  const [gaugeArea, setGaugeArea] = useState({ width: 200, height: 100 });

  // Effects run in the order they are declared, so on mount the Dashboard knows the window size
  // before create is called. Keep this one above the next.
  useLayoutEffect(() => {
    dashboard.setScreenSize({ windowWidth: window.width, windowHeight: window.height });
  }, [dashboard, window.width, window.height]);
  // Ties the Dashboard's lifetime to the mounted component: whatever create sets up has to be
  // undone by destroy.
  useLayoutEffect(() => {
    dashboard.create();
    return () => dashboard.destroy();
  }, [dashboard]);
  // Appearing is separate from mounting, since a screen covered by another one can stay mounted.
  useComponentDidAppear(() => dashboard.appear(), componentId);
  useComponentDidDisappear(() => dashboard.disappear(), componentId);

  const ride = dashboard.ride;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Only the first layout is taken. Later ones leave both the area and the measured width as
    // they are.
    if (area === null) {
      // The stop overlay is sized from the first measured width.
      dashboard.setScreenSize({ measuredWidth: width });
      setArea({ width, height });
    }
  };

  // Width and height swap roles because of the turn. With an area of 390 by 844, a top inset of 47
  // and a window width of 390, the box is 797 wide and 390 high. Its left is (390 - 797) / 2 =
  // -203.5 and its top (844 - 390) / 2 = 227, which puts its centre on the centre of the area. The
  // box turns about that centre, so it then stands upright within the screen. Before the first
  // layout the width is undefined and both offsets are 0.
  const boxWidth = area ? area.height - insets.top : undefined;
  const boxHeight = window.width;
  // The radius is limited by the full height but only half the width of the area. An area of 300
  // by 120 gives min(120, 150) = 120, and a very small one still gives 40.
  const radius = Math.max(40, Math.min(gaugeArea.height, gaugeArea.width / 2));
  const fill = gaugeFill(ride.speedValue, ride.isKM);

  return (
    <View style={styles.screen} onLayout={onLayout} testID="bike-control">
      <View
        style={[
          styles.box,
          {
            width: boxWidth,
            height: boxHeight,
            left: area && boxWidth !== undefined ? (area.width - boxWidth) / 2 : 0,
            top: area ? (area.height - boxHeight) / 2 : 0,
          },
        ]}
      >
        <View style={styles.topRow}>
          <Pressable role="button" aria-label="Pause" onPress={dashboard.pause} hitSlop={8}>
            <Image source={appImage('pause.png')} style={styles.pause} />
          </Pressable>
          <AppText style={styles.clock} testID="ride-clock">
            {formatElapsed(ride.shownSeconds, ride.shownMinutes)}
          </AppText>
        </View>
        <View style={styles.middle}>
          <View style={styles.column}>
            <RideRing progress={ringProgress(ride.cadenceValue, 120)} value={String(ride.cadenceValue)} label="rpm" />
            <RideRing progress={ringProgress(ride.distanceValue, 20)} value={distanceText(ride.distanceValue, ride.isKM)} label={ride.isKM ? 'km' : 'miles'} />
          </View>
          <View
            style={styles.gaugeArea}
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              // Returning the old object for an unchanged size lets React skip the update, so a
              // layout event can't set off a needless round of rendering.
              setGaugeArea((old) => (old.width === width && old.height === height ? old : { width, height }));
            }}
          >
            <SpeedGauge
              percentage={fill}
              circleRadius={radius}
              progressWidth={24}
              progressColor="#0057B8"
              shownSpeed={shownSpeed(ride.speedValue, ride.isKM)}
              isKM={ride.isKM}
              onSwap={dashboard.swapUnits}
            />
          </View>
          <View style={styles.column}>
            <RideRing progress={ringProgress(ride.energyValue, 500)} value={String(ride.energyValue)} label="kcal" />
            <RideRing progress={ringProgress(ride.powerValue, 350)} value={String(ride.powerValue)} label="watt" />
          </View>
        </View>
        <View style={styles.bottom}>
          <Image source={appImage('cycling.png')} style={styles.cyclist} />
          <View>
            <LevelSlider
              value={ride.levelValue}
              minimumValue={1}
              maximumValue={10}
              step={1}
              length={Math.min(window.height * 0.75, (boxWidth ?? window.height) - 130)}
              turned
              onSlidingComplete={dashboard.releaseLevel}
            />
            <LevelMarks />
          </View>
          <Image source={appImage('cycling2.png')} style={[styles.cyclist, styles.tilted]} />
        </View>
      </View>
    </View>
  );
}

// A static member, which enhanceComponent copies to the wrapper that is actually registered.
BikeControlScreen.options = fullScreenOptions;

/**
 * The turn is a transform, which doesn't take part in layout: children of the box are measured
 * along its own unturned axes. The absolute position lets the box be wider than the screen before
 * it is turned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  box: { position: 'absolute', transform: [{ rotate: '90deg' }], paddingHorizontal: 20, paddingVertical: 12, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pause: { width: 40, height: 40 },
  clock: { fontSize: 32, fontWeight: 'bold' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { gap: 12, justifyContent: 'center' },
  gaugeArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cyclist: { width: 44, height: 44 },
  tilted: { transform: [{ rotate: '-10deg' }] },
  levels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14 },
  levelMark: { fontSize: 12, width: 18, textAlign: 'center' },
});
