// The app's own pictures (the catalogue's are package files under content/), by file name.
// Each is a file of its own in the build; the script holds only its address.
import type { ImageURISource } from 'react-native';

export const APP_IMAGE_NAMES = [
  'ExercisePlaceholder.png',
  'QR-Logo.png',
  'appLogoHealth.png',
  'appleHealth.png',
  'armbike.png',
  'arrowRight.png',
  'barcode-qr.png',
  'bike.png',
  'bike_bottom_icon.png',
  'chevron-right.png',
  'crossBack.png',
  'crosstrainer.png',
  'cycling.png',
  'cycling2.png',
  'distance.png',
  'exercises_bottom_icon.png',
  'facebook.png',
  'googleFitLogo.png',
  'instagram.png',
  'logo-large-white.png',
  'map-locate.png',
  'map-marker-selected.png',
  'map-marker-special-selected.png',
  'map-marker-special.png',
  'map-marker.png',
  'orangeClock.png',
  'orangeMan.png',
  'pause.png',
  'programPlaceHolder.png',
  'question-mark.png',
  'site-default-header.png',
  'smallFlame.png',
  'speed.png',
  'spinning-bike.png',
  'star.png',
  'stopwatch-white.png',
  'tabbar-sites.png',
  'tabbar-workouts.png',
  'thumbBlue.png',
  'time.png',
  'timer-close.png',
  'trainingPlaceholder.png',
  'userLocationIcon.png',
  'video-coming.png',
  'videoPlaceholder.png',
  'website.png',
  'wo-gym.png',
  'wo-stopwatch.png',
  'workoutOverview.png',
] as const;

export type AppImageName = (typeof APP_IMAGE_NAMES)[number];

const files = import.meta.glob<string>('./*.png', { query: '?url&no-inline', import: 'default', eager: true });

/** The picture of that name, as an image source. */
export function appImage(name: AppImageName): ImageURISource & { uri: string } {
  const uri = files[`./${name}`];
  if (uri === undefined) throw new Error(`no app picture "${name}"`);
  return { uri };
}
