// Position types, shaped after react-native-geolocation-service: what the app receives, and
// what a source of positions (the simulated phone or the browser's own geolocation) offers.

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres. */
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  /** Milliseconds since the epoch when the fix was taken. */
  timestamp: number;
  mocked?: boolean;
}

export enum PositionError {
  PERMISSION_DENIED = 1,
  POSITION_UNAVAILABLE = 2,
  TIMEOUT = 3,
  PLAY_SERVICE_NOT_AVAILABLE = 4,
  SETTINGS_NOT_SATISFIED = 5,
  INTERNAL_ERROR = -1,
}

export interface GeoError {
  code: PositionError;
  message: string;
}

export interface GeoOptions {
  /** Milliseconds to wait for a fix before failing with TIMEOUT (default: no limit). */
  timeout?: number;
  /** A kept fix at most this old (milliseconds) is handed out at once (default 0: always a new fix). */
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

export interface GeoWatchOptions {
  enableHighAccuracy?: boolean;
  /** Metres the phone must move before the next fix (default 100, as on phones). */
  distanceFilter?: number;
  interval?: number;
  fastestInterval?: number;
}

export type AuthorizationLevel = 'always' | 'whenInUse';
export type AuthorizationResult = 'disabled' | 'granted' | 'denied' | 'restricted';

export type SuccessCallback = (position: GeoPosition) => void;
export type ErrorCallback = (error: GeoError) => void;

/** Whether the app may read the position, and the prompt that asks the user. */
export interface LocationAuthority {
  granted(): boolean;
  /** Shows the system prompt when the user has not answered yet; gives the (kept) answer. */
  request(): Promise<AuthorizationResult>;
}

/** Where fixes come from: the simulated phone or the browser. */
export interface PositionSource {
  /** One fix, in its own time; may fail as a phone's receiver fails. */
  currentFix(onFix: (position: GeoPosition) => void, onError: (error: GeoError) => void): () => void;
  /** Every new fix until the returned cancel is called. */
  follow(onFix: (position: GeoPosition) => void, onError: (error: GeoError) => void): () => void;
}
