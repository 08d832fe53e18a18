// A map engine without a screen, for unit tests: it keeps the camera and the markers it was
// given, records every camera call, and lets a test press a marker, press or drag the map.

import type { Camera, EdgePadding, EngineEvents, LatLng, MapEngine, MapEngineFactory, MarkerData } from './types';

export type CameraCall =
  | { kind: 'fit'; coordinates: LatLng[]; edgePadding: EdgePadding; animated: boolean }
  | { kind: 'animate'; camera: Partial<Camera>; duration: number };

export interface MemoryMap {
  /** The element the map was made in. */
  readonly container: HTMLElement;
  readonly calls: CameraCall[];
  markers: readonly MarkerData[];
  userPosition: LatLng | null;
  tileUrl: string | undefined;
  camera: Camera;
  destroyed: boolean;
  pressMarker(match: string): void;
  pressMap(coordinate?: LatLng): void;
  dragMap(): void;
}

const ORIGIN = { x: 0, y: 0 };

/** A factory that makes memory maps, and the maps it made, newest last. */
export function createMemoryMapEngines(): { factory: MapEngineFactory; maps: MemoryMap[] } {
  const maps: MemoryMap[] = [];
  const factory: MapEngineFactory = (container, _options, events: EngineEvents) => {
    const map: MemoryMap & MapEngine = {
      container,
      calls: [],
      markers: [],
      userPosition: null,
      tileUrl: undefined,
      camera: { center: { latitude: 0, longitude: 0 }, zoom: 1, altitude: 0, heading: 0, pitch: 0 },
      destroyed: false,
      pressMarker(match) {
        const marker = map.markers.find((m) => m.testID === match || m.identifier === match || m.key === match);
        if (!marker) throw new Error(`no marker ${match} on the map`);
        events.markerPress(marker.key, {
          nativeEvent: { action: 'marker-press', coordinate: marker.coordinate, position: ORIGIN, id: marker.identifier },
        });
      },
      pressMap(coordinate = map.camera.center) {
        events.mapPress({ nativeEvent: { coordinate, position: ORIGIN } });
      },
      dragMap() {
        events.panDrag({ nativeEvent: { coordinate: map.camera.center, position: ORIGIN } });
      },
      setMarkers(markers) {
        map.markers = markers;
      },
      setUserPosition(position) {
        map.userPosition = position;
      },
      setTileUrl(url) {
        map.tileUrl = url;
      },
      fitToCoordinates(coordinates, edgePadding, animated) {
        map.calls.push({ kind: 'fit', coordinates: [...coordinates], edgePadding, animated });
        const lat = coordinates.reduce((sum, c) => sum + c.latitude, 0) / coordinates.length;
        const lng = coordinates.reduce((sum, c) => sum + c.longitude, 0) / coordinates.length;
        map.camera = { ...map.camera, center: { latitude: lat, longitude: lng } };
        events.cameraChanged();
      },
      getCamera: () => map.camera,
      animateCamera(camera, duration) {
        map.calls.push({ kind: 'animate', camera, duration });
        map.camera = { ...map.camera, ...camera };
        events.cameraChanged();
      },
      resize() {},
      destroy() {
        map.destroyed = true;
      },
    };
    maps.push(map);
    queueMicrotask(() => events.ready());
    return Promise.resolve(map);
  };
  return { factory, maps };
}
