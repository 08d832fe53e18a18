// The simulated phone's position receiver, and the knobs the host panel and the tests turn:
// where the phone is, how exact the fixes are, whether the receiver answers at all, what the
// user answers the location prompt (the permission store's preset), and whether the browser's own position is used instead.

import type {
  GeoError,
  GeoPosition,
  LocationAuthority,
  PositionSource,
} from './types';
import { PositionError } from './types';
import { endAllWatches, session } from './session';
import { Platform } from '../device';
import { ask, setPreset, stateOf, subscribe as subscribePermissions } from '../permissions/device';
import { ANDROID_PERMISSIONS, IOS_PERMISSIONS } from '../permissions/types';

export interface SimulatedCoordinates {
  latitude: number;
  longitude: number;
}

/** ok: fixes come; unavailable: every fix fails (no signal); silent: the receiver never answers. */
export type ReceiverState = 'ok' | 'unavailable' | 'silent';
export type LocationSourceKind = 'simulated' | 'browser';
export type LocationAnswer = 'granted' | 'denied';

// A receiver needs a moment for a fix.
export const FIX_MS = 250;

/** Odense, near the middle of Denmark: where the phone is until told otherwise. */
export const START_POSITION: SimulatedCoordinates = { latitude: 55.3959, longitude: 10.3883 };

interface State {
  position: SimulatedCoordinates;
  accuracy: number;
  receiver: ReceiverState;
  source: LocationSourceKind;
  authorizationRequests: number;
}

function initialState(): State {
  return {
    position: START_POSITION,
    accuracy: 12,
    receiver: 'ok',
    source: 'simulated',
    authorizationRequests: 0,
  };
}

let state = initialState();
const changeListeners = new Set<() => void>();
const followers = new Set<(position: GeoPosition | null, error: GeoError | null) => void>();

function changed(): void {
  for (const notify of [...changeListeners]) notify();
}

function fixNow(): GeoPosition {
  return {
    coords: {
      latitude: state.position.latitude,
      longitude: state.position.longitude,
      accuracy: state.accuracy,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
    mocked: true,
  };
}

const UNAVAILABLE: GeoError = { code: PositionError.POSITION_UNAVAILABLE, message: 'No location provider available.' };

function deliverToFollowers(): void {
  if (state.source !== 'simulated' || state.receiver === 'silent') return;
  const position = state.receiver === 'ok' ? fixNow() : null;
  for (const follower of [...followers]) follower(position, position ? null : UNAVAILABLE);
}

export const simulatedSource: PositionSource = {
  currentFix(onFix, onError) {
    const timer = setTimeout(() => {
      if (state.receiver === 'ok') onFix(fixNow());
      else if (state.receiver === 'unavailable') onError(UNAVAILABLE);
    }, FIX_MS);
    return () => clearTimeout(timer);
  },
  follow(onFix, onError) {
    const follower = (position: GeoPosition | null, error: GeoError | null) => {
      if (position) onFix(position);
      else if (error) onError(error);
    };
    // The first fix comes once the receiver has one; later ones when the phone moves.
    const first = setTimeout(() => {
      followers.add(follower);
      if (state.receiver === 'ok') onFix(fixNow());
      else if (state.receiver === 'unavailable') onError(UNAVAILABLE);
    }, FIX_MS);
    return () => {
      clearTimeout(first);
      followers.delete(follower);
    };
  },
};

// Android before 6.0 (API 23) grants location at install; there is nothing to ask.
const grantedAtInstall = () => Platform.OS === 'android' && Platform.Version < 23;

/** The phone's location permission: fine location on Android, "when in use" on iOS. */
export function locationPermission() {
  return Platform.OS === 'ios' ? IOS_PERMISSIONS.LOCATION_WHEN_IN_USE : ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION;
}

/** The permission store decides, and its system prompt asks the user. */
export const simulatedAuthority: LocationAuthority = {
  granted: () => grantedAtInstall() || stateOf(locationPermission()) === 'granted',
  async request() {
    state.authorizationRequests += 1;
    if (grantedAtInstall()) return 'granted';
    const permission = locationPermission();
    const known = stateOf(permission);
    if (known === 'granted') return 'granted';
    if (known === 'blocked') return 'denied';
    const answer = await ask(permission);
    changed();
    return answer === 'granted' ? 'granted' : 'denied';
  },
};

export function currentAuthority(): LocationAuthority {
  return simulatedAuthority;
}

/** Moves the phone. Every running watch gets a fix at the new place (its distance filter permitting). */
export function setSimulatedPosition(position: SimulatedCoordinates): void {
  if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
    throw new RangeError('latitude and longitude must be finite numbers');
  }
  state.position = {
    latitude: Math.max(-90, Math.min(90, position.latitude)),
    longitude: Math.abs(position.longitude) <= 180 ? position.longitude : ((((position.longitude + 180) % 360) + 360) % 360) - 180,
  };
  changed();
  deliverToFollowers();
}

/** A fresh reading at the same place: every watch gets one more fix, whatever its filter. */
export function repeatSimulatedFix(): void {
  if (state.source !== 'simulated' || state.receiver === 'silent') return;
  const position = state.receiver === 'ok' ? fixNow() : null;
  for (const follower of [...followers]) follower(position, position ? null : UNAVAILABLE);
}

export function getSimulatedPosition(): SimulatedCoordinates {
  return state.position;
}

export function setSimulatedAccuracy(metres: number): void {
  state.accuracy = metres;
  changed();
}

export function setReceiverState(next: ReceiverState): void {
  state.receiver = next;
  changed();
}

export function getReceiverState(): ReceiverState {
  return state.receiver;
}

/** What the user answers the location prompt (the permission's preset); once answered, the user changing the setting. */
export function setLocationAnswer(next: LocationAnswer): void {
  setPreset(locationPermission(), next === 'granted' ? 'grant' : 'deny');
  changed();
}

export function getLocationSource(): LocationSourceKind {
  return state.source;
}

/** `browser`: fixes come from the computer's own geolocation (the browser asks the person first). */
export function setLocationSource(next: LocationSourceKind): void {
  state.source = next;
  changed();
}

/** Changes of the simulated receiver, and of the location permission. */
export function subscribeLocationSimulator(listener: () => void): () => void {
  changeListeners.add(listener);
  const unsubscribe = subscribePermissions(listener);
  return () => {
    changeListeners.delete(listener);
    unsubscribe();
  };
}

export interface LocationSimulatorSnapshot {
  position: SimulatedCoordinates;
  accuracy: number;
  receiver: ReceiverState;
  source: LocationSourceKind;
  authorization: string;
  authorizationRequests: number;
  followers: number;
  /** Watches the app has started and not cleared. */
  watches: number;
}

export function locationSnapshot(): LocationSimulatorSnapshot {
  return {
    position: state.position,
    accuracy: state.accuracy,
    receiver: state.receiver,
    source: state.source,
    authorization: stateOf(locationPermission()),
    authorizationRequests: state.authorizationRequests,
    followers: followers.size,
    watches: session.watches.size,
  };
}

/** A phone that was never asked, at the start position, answering `answer` (default granted). */
export function resetLocationSimulator(answer: LocationAnswer = 'granted'): void {
  endAllWatches();
  session.lastFix = null;
  state = initialState();
  setPreset(locationPermission(), answer === 'granted' ? 'grant' : 'deny');
  followers.clear();
  changed();
}
