/*
 * Moves the simulated phone by typed coordinates, a named place or a small step, and sets how the
 * receiver behaves. A move goes to the location simulator, whose notification renews a
 * module-level snapshot that the component reads. Typed text stays in local state until the form
 * is submitted, or until a new position replaces it. The controls that move the phone are disabled
 * while the browser's own location is the source.
 */
import { useState, useSyncExternalStore, type FormEvent } from 'react';
import {
  locationSnapshot,
  repeatSimulatedFix,
  setLocationSource,
  setReceiverState,
  setSimulatedPosition,
  subscribeLocationSimulator,
  type ReceiverState,
} from '../../platform/location/simulator';

/**
 * The name is the button's text and its React key, so it must be unique.
 */
const PLACES: readonly { name: string; latitude: number; longitude: number }[] = [
  { name: 'Odense', latitude: 55.3959, longitude: 10.3883 },
  { name: 'Copenhagen', latitude: 55.6761, longitude: 12.5683 },
  { name: 'Aarhus', latitude: 56.1572, longitude: 10.2107 },
  { name: 'Berlin', latitude: 52.52, longitude: 13.405 },
  { name: 'Madrid', latitude: 40.4168, longitude: -3.7038 },
];

// About 300 m a step.
const STEP_DEGREES = 0.0027;

/**
 * The snapshot is kept here so that read returns the same object between changes, as
 * useSyncExternalStore requires.
 */
let snapshot = locationSnapshot();
const subscribe = (listener: () => void) =>
  subscribeLocationSimulator(() => {
    // Renewed before the listener runs: React calls read from there, and with the old object it
    // would see no change and skip the redraw.
    snapshot = locationSnapshot();
    listener();
  });
const read = () => snapshot;

export function LocationPanel() {
  const state = useSyncExternalStore(subscribe, read, read);
  const [lat, setLat] = useState(String(state.position.latitude));
  const [lng, setLng] = useState(String(state.position.longitude));
  // A move by a test hook or a walk shows in the fields too.
  const [shown, setShown] = useState(state.position);
  // Positions are compared by identity. Setting state while rendering makes React render again at
  // once, and setShown makes this condition false on that pass, which ends the loop.
  if (shown !== state.position) {
    setShown(state.position);
    setLat(String(state.position.latitude));
    setLng(String(state.position.longitude));
  }
  // The fields are rewritten from the numbers, so a typed "55.40" becomes "55.4" once applied.
  const move = (latitude: number, longitude: number) => {
    setSimulatedPosition({ latitude, longitude });
    setLat(String(latitude));
    setLng(String(longitude));
  };
  const apply = (event: FormEvent) => {
    // Without this the browser would submit the form and reload the page, restarting the host.
    event.preventDefault();
    const latitude = Number(lat);
    const longitude = Number(lng);
    // Blank fields are tested apart because Number('') is 0, which would pass as a coordinate.
    // Text such as "12,5" gives NaN and the phone stays where it is.
    if (lat.trim() !== '' && lng.trim() !== '' && Number.isFinite(latitude) && Number.isFinite(longitude)) move(latitude, longitude);
  };
  const step = (dLat: number, dLng: number) => {
    const { latitude, longitude } = state.position;
    // Six decimals cut off the noise of binary addition: a step north from 55.3959 gives 55.3986.
    move(Number((latitude + dLat * STEP_DEGREES).toFixed(6)), Number((longitude + dLng * STEP_DEGREES).toFixed(6)));
  };
  const simulated = state.source === 'simulated';
  return (
    <form className="panel-section" onSubmit={apply} aria-label="Position">
      <h2>Position</h2>
      <div className="row">
        <input value={lat} onChange={(e) => setLat(e.target.value)} aria-label="Latitude" inputMode="decimal" disabled={!simulated} />
        <input value={lng} onChange={(e) => setLng(e.target.value)} aria-label="Longitude" inputMode="decimal" disabled={!simulated} />
      </div>
      <div className="row">
        <button type="submit" disabled={!simulated}>Move the phone</button>
        <button type="button" onClick={repeatSimulatedFix} disabled={!simulated}>Fresh fix</button>
      </div>
      <div className="row">
        {PLACES.map((place) => (
          <button key={place.name} type="button" disabled={!simulated} onClick={() => move(place.latitude, place.longitude)}>
            {place.name}
          </button>
        ))}
      </div>
      <div className="row" aria-label="Walk">
        <button type="button" disabled={!simulated} onClick={() => step(1, 0)} aria-label="Walk north">↑</button>
        <button type="button" disabled={!simulated} onClick={() => step(-1, 0)} aria-label="Walk south">↓</button>
        <button type="button" disabled={!simulated} onClick={() => step(0, -1)} aria-label="Walk west">←</button>
        <button type="button" disabled={!simulated} onClick={() => step(0, 1)} aria-label="Walk east">→</button>
      </div>
      <label>
        Receiver
        <select value={state.receiver} onChange={(e) => setReceiverState(e.target.value as ReceiverState)}>
          <option value="ok">Fixes come</option>
          <option value="unavailable">No signal (fails)</option>
          <option value="silent">Never answers</option>
        </select>
      </label>
      <label>
        Use this computer’s location
        <input type="checkbox" checked={!simulated} onChange={(e) => setLocationSource(e.target.checked ? 'browser' : 'simulated')} />
      </label>
      <p className="muted">
        Location permission: {state.authorization} (set it under Permissions)
      </p>
    </form>
  );
}
