export const COLOR = {
  PRIMARY: 'white',
  BLACK: '#000',
  WHITE: '#FFF',
} as const;

/** The accent of selected tabs, buttons and highlights. */
export const ACCENT = '#FF9800';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Where the map stands until a position fix arrives. */
export const DEFAULT_COORDINATE: Coordinate = { latitude: 55.357399, longitude: 10.479766 };

/** The app's package description. Only `version` is read (it travels in machine reports). */
export const appManifest = {
  name: 'valdro-fitness',
  displayName: 'VALDRO Fitness',
  version: '2.3.2',
} as const;
