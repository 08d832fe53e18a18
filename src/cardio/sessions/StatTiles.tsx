// The four figures of a ride (distance, time, calories, average speed), each a tile with a
// round black badge, as SessionInfo and the ride's summary show them.
import { Image, StyleSheet, View } from 'react-native';
import { AppText, FONTS } from '../../components';
import { appImage, type AppImageName } from '../../images';
import { t } from '../../i18n';
import type { SavedSessionFigure } from '../../store';
import { durationText, figureText, wholeSpeed } from './sessionFormat';

/**
 * The names match those sessionInfoProps produces, so a screen can spread its properties straight
 * into StatTiles. The duration is in seconds. Distance and calories may be texts as well as
 * numbers, which is why they go through figureText.
 */
export interface RideFigures {
  sessionDistance: SavedSessionFigure;
  sessionDuration: number;
  sessionCalories: SavedSessionFigure;
  averageKPH: number;
}

/**
 * The value arrives as finished text. The unit is nested inside the value's text, so it follows on
 * the same line in a lighter, smaller font; without a unit nothing is added, not even the space.
 */
function Tile({ picture, label, value, unit }: { picture: AppImageName; label: string; value: string; unit?: string }) {
  return (
    <View style={styles.tile} role="group" aria-label={label}>
      <View style={styles.badge}>
        <Image source={appImage(picture)} style={styles.picture} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>
        {value}
        {unit ? <AppText style={styles.unit}> {unit}</AppText> : null}
      </AppText>
    </View>
  );
}

/**
 * Formats at the last moment, so callers pass raw figures: 3725 seconds become "62:05" and an
 * average of 12.5 becomes "13" with the unit KpH. Surplus properties from a spread, such as
 * sessionWatt, are ignored.
 */
export function StatTiles({ sessionDistance, sessionDuration, sessionCalories, averageKPH }: RideFigures) {
  return (
    <View style={styles.tiles}>
      <Tile picture="distance.png" label={t('sessionInfo.distance')} value={figureText(sessionDistance)} unit="Km" />
      <Tile picture="time.png" label={t('sessionInfo.time')} value={durationText(sessionDuration)} />
      <Tile picture="smallFlame.png" label={t('sessionInfo.calories')} value={figureText(sessionCalories)} />
      <Tile picture="speed.png" label={t('sessionInfo.speed')} value={String(wholeSpeed(averageKPH))} unit="KpH" />
    </View>
  );
}

/** The round orange badge with the bike. */
export function BikeBadge({ size = 48 }: { size?: number }) {
  // Everything scales with size: at 40 the radius is 20, which makes a circle, and the picture is
  // 24 wide.
  return (
    <View style={[styles.orange, { width: size, height: size, borderRadius: size / 2 }]}>
      <Image source={appImage('spinning-bike.png')} style={{ width: size * 0.6, height: size * 0.6 }} />
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and space-between leaves the remaining 4% as the gap. A third
 * would not fit, so the four tiles wrap into two rows of two.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  tile: {
    width: '48%',
    backgroundColor: '#F4F4F8',
    borderRadius: 14,
    padding: 14,
    gap: 6,
  },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 22, height: 22 },
  label: { fontSize: 14, color: '#6B6B70' },
  value: { fontFamily: FONTS.ROUNDED_BOLD, fontSize: 24 },
  unit: { fontFamily: FONTS.ROUNDED_LIGHT, fontSize: 15 },
  orange: { backgroundColor: '#FF9800', alignItems: 'center', justifyContent: 'center' },
});
