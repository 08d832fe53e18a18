// Map types, shaped after react-native-maps: coordinates, the camera, the events a map and its
// markers send, and the engine underneath (Leaflet in the browser, an in-memory one in tests).

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Camera {
  center: LatLng;
  heading: number;
  pitch: number;
  /** Web-map zoom level (Android). */
  zoom: number;
  /** Metres above the ground (iOS). */
  altitude: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng; position: Point; action?: 'marker-press' };
}

export interface MarkerPressEvent {
  nativeEvent: { coordinate: LatLng; position: Point; action: 'marker-press'; id?: string };
}

export interface PanDragEvent {
  nativeEvent: { coordinate: LatLng; position: Point };
}

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One marker as the engine draws it. */
export interface MarkerData {
  key: string;
  coordinate: LatLng;
  /** URL of the picture; drawn at half its pixel size (the pictures are made for 2x screens). */
  image?: string;
  centerOffset: Point;
  zIndex: number;
  identifier?: string;
  testID?: string;
  title?: string;
}

export interface EngineEvents {
  ready(): void;
  mapPress(event: MapPressEvent): void;
  markerPress(key: string, event: MarkerPressEvent): void;
  panDrag(event: PanDragEvent): void;
  cameraChanged(): void;
}

export interface EngineOptions {
  initialRegion?: Region;
  tileUrl?: string;
  /** The platform reads an iOS camera by its altitude. */
  usesAltitude: boolean;
}

/** What draws the map: the view hands it markers and camera moves; it reports presses and drags. */
export interface MapEngine {
  setMarkers(markers: readonly MarkerData[]): void;
  setUserPosition(position: LatLng | null): void;
  setTileUrl(url: string | undefined): void;
  fitToCoordinates(coordinates: readonly LatLng[], edgePadding: EdgePadding, animated: boolean): void;
  getCamera(): Camera;
  animateCamera(camera: Partial<Camera>, duration: number): void;
  resize(): void;
  destroy(): void;
}

export type MapEngineFactory = (container: HTMLElement, options: EngineOptions, events: EngineEvents) => Promise<MapEngine>;
