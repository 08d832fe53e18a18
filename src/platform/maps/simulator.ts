// The map's knobs for the host and tests: whether a marker press is followed by a map press
// (Apple's maps do that, Google's do not), which engine draws (Leaflet, or the in-memory one of
// the unit tests), and a look at every map on screen.

import { Platform } from '../device/platform';
import type { Camera, LatLng, MapEngineFactory, MarkerData } from './types';

export interface MapViewRecord {
  id: number;
  ready: boolean;
  markers: readonly MarkerData[];
  userPosition: LatLng | null;
  camera: () => Camera | null;
}

interface Settings {
  mapPressAfterMarkerPress: boolean | null;
  engineFactory: MapEngineFactory | null;
}

let settings: Settings = { mapPressAfterMarkerPress: null, engineFactory: null };
const views = new Map<number, MapViewRecord>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const notify of [...listeners]) notify();
}

/** Whether the map also reports a press after a marker press; the platform's habit unless set. */
export function mapPressFollowsMarkerPress(): boolean {
  return settings.mapPressAfterMarkerPress ?? Platform.OS === 'ios';
}

export function setMapPressFollowsMarkerPress(next: boolean | null): void {
  settings.mapPressAfterMarkerPress = next;
  changed();
}

/** Draws maps with another engine (tests); `null` goes back to Leaflet. */
export function setMapEngineFactory(factory: MapEngineFactory | null): void {
  settings.engineFactory = factory;
}

export function mapEngineFactory(): MapEngineFactory | null {
  return settings.engineFactory;
}

export function subscribeMapSimulator(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function registerMapView(record: MapViewRecord): () => void {
  views.set(record.id, record);
  return () => void views.delete(record.id);
}

/** Every map on screen, oldest first. */
export function mapViews(): readonly MapViewRecord[] {
  return [...views.values()];
}

export function resetMapSimulator(): void {
  settings = { mapPressAfterMarkerPress: null, engineFactory: null };
  changed();
}

export { createMemoryMapEngines, type CameraCall, type MemoryMap } from './memoryEngine';
