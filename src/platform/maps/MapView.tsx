// MapView, Marker and UrlTile, shaped after react-native-maps. The view is a light shell: the
// engine that draws (Leaflet, with its offline base map) loads when the first map is created,
// never with the app's first screen.

import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native-web';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform } from '../device/platform';
import { useLatest } from '../ui/useLatest';
import { followUserPosition } from './userPosition';
import { mapEngineFactory, mapPressFollowsMarkerPress, registerMapView, type MapViewRecord } from './simulator';
import type {
  Camera,
  EdgePadding,
  EngineEvents,
  LatLng,
  MapEngine,
  MapEngineFactory,
  MapPressEvent,
  MarkerPressEvent,
  MarkerData,
  PanDragEvent,
  Point,
  Region,
} from './types';

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion?: Region;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  compassOffset?: Point;
  onPress?: (event: MapPressEvent) => void;
  onPanDrag?: (event: PanDragEvent) => void;
  onMapReady?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface MapViewHandle {
  fitToCoordinates(coordinates: readonly LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  getCamera(): Promise<Camera>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  setCamera(camera: Partial<Camera>): void;
}

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
const DEFAULT_ANIMATION_MS = 500;

const leafletFactory: MapEngineFactory = (container, options, events) =>
  import('./leafletEngine').then((engine) => engine.createLeafletEngine(container, options, events));

/** The markers and tiles of one map, as its children declare them; handed to the engine once a frame. */
class MapContent {
  readonly markers = new Map<string, MarkerData>();
  readonly pressHandlers = new Map<string, ((event: MarkerPressEvent) => void) | undefined>();
  readonly record: MapViewRecord;
  tileUrl: string | undefined;
  engine: MapEngine | null = null;
  private pending = false;
  constructor(id: number) {
    this.record = { id, ready: false, markers: [], userPosition: null, camera: () => this.engine?.getCamera() ?? null };
  }

  attach(engine: MapEngine | null): void {
    this.engine = engine;
    if (!engine) return;
    this.flush();
    engine.setUserPosition(this.record.userPosition);
  }

  markReady(): void {
    this.record.ready = true;
  }

  showUser(position: LatLng | null): void {
    this.record.userPosition = position;
    this.engine?.setUserPosition(position);
  }

  setTileUrl(url: string | undefined): void {
    this.tileUrl = url;
    this.schedule();
  }

  schedule(): void {
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      this.flush();
    });
  }

  flush(): void {
    if (!this.engine) return;
    this.engine.setMarkers([...this.markers.values()]);
    this.engine.setTileUrl(this.tileUrl);
    this.record.markers = [...this.markers.values()];
  }
}

const MapContext = createContext<MapContent | null>(null);
let nextMapId = 0;

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const latest = useLatest(props);
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [content] = useState(() => new MapContent(++nextMapId));

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    let engine: MapEngine | null = null;
    let live = true;
    const unregister = registerMapView(content.record);
    const events: EngineEvents = {
      ready() {
        if (!live) return;
        content.markReady();
        latest.current.onMapReady?.();
      },
      mapPress(event) {
        latest.current.onPress?.(event);
      },
      markerPress(key, event) {
        content.pressHandlers.get(key)?.(event);
        // Apple's maps report the same touch to the map as well, right after the marker.
        if (mapPressFollowsMarkerPress()) {
          setTimeout(() => {
            if (live) latest.current.onPress?.({ nativeEvent: { ...event.nativeEvent, action: 'marker-press' } });
          }, 0);
        }
      },
      panDrag(event) {
        latest.current.onPanDrag?.(event);
      },
      cameraChanged() {},
    };
    const override = mapEngineFactory();
    const create = () => {
      void (override ?? leafletFactory)(container, { initialRegion: latest.current.initialRegion, usesAltitude: Platform.OS === 'ios' }, events).then(
        (made) => {
          if (!live) {
            made.destroy();
            return;
          }
          engine = made;
          content.attach(made);
        },
        (error: unknown) => console.error('MapView: the map could not be loaded', error),
      );
    };
    // Leaflet and the base map load once the map is first laid out on screen (a map in a
    // tab not yet shown waits), so they never weigh on the app's start. The observer reports
    // the first layout itself: reading the size here would force a layout of the whole page
    // in the middle of drawing it.
    let created = false;
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => {
      const { width, height } = entries[entries.length - 1].contentRect;
      if (!created && width > 0 && height > 0) {
        created = true;
        create();
      }
      engine?.resize();
    });
    if (override || !resize) {
      created = true;
      create();
    }
    resize?.observe(container);
    return () => {
      live = false;
      resize?.disconnect();
      unregister();
      content.attach(null);
      engine?.destroy();
    };
  }, [content, latest]);

  const showsUser = props.showsUserLocation === true;
  useEffect(() => {
    const show = (position: LatLng | null) => content.showUser(position);
    if (!showsUser) {
      show(null);
      return;
    }
    return followUserPosition(show);
  }, [showsUser, content]);

  useImperativeHandle(ref, (): MapViewHandle => ({
    fitToCoordinates(coordinates, options) {
      if (coordinates.length === 0) return;
      content.engine?.fitToCoordinates(coordinates, { ...NO_PADDING, ...options?.edgePadding }, options?.animated ?? true);
    },
    getCamera() {
      const engine = content.engine;
      return engine ? Promise.resolve(engine.getCamera()) : Promise.reject(new Error('MapView is not ready'));
    },
    animateCamera(camera, options) {
      content.engine?.animateCamera(camera, options?.duration ?? DEFAULT_ANIMATION_MS);
    },
    setCamera(camera) {
      content.engine?.animateCamera(camera, 0);
    },
  }), [content]);

  return (
    <View style={props.style} testID={props.testID}>
      <div ref={containerRef} style={{ position: 'absolute', inset: 0, background: '#aad3df' }} />
      <MapContext.Provider value={content}>{props.children}</MapContext.Provider>
    </View>
  );
});

export interface MarkerProps {
  coordinate: LatLng;
  image?: { uri: string } | string;
  centerOffset?: Point;
  zIndex?: number;
  identifier?: string;
  title?: string;
  testID?: string;
  tracksViewChanges?: boolean;
  onPress?: (event: MarkerPressEvent) => void;
}

const NO_OFFSET: Point = { x: 0, y: 0 };

/** A marker draws nothing in the view itself: its picture is drawn by the map. */
export function Marker(props: MarkerProps) {
  const content = useContext(MapContext);
  const key = useId();
  const latestPress = useLatest(props.onPress);
  const { latitude, longitude } = props.coordinate;
  const image = typeof props.image === 'string' ? props.image : props.image?.uri;
  const { x, y } = props.centerOffset ?? NO_OFFSET;
  const zIndex = props.zIndex ?? 0;
  const { identifier, testID, title } = props;

  useLayoutEffect(() => {
    if (!content) return;
    content.pressHandlers.set(key, (event) => latestPress.current?.(event));
    return () => {
      content.markers.delete(key);
      content.pressHandlers.delete(key);
      content.schedule();
    };
  }, [content, key, latestPress]);

  useLayoutEffect(() => {
    if (!content) return;
    content.markers.set(key, { key, coordinate: { latitude, longitude }, image, centerOffset: { x, y }, zIndex, identifier, testID, title });
    content.schedule();
  }, [content, key, latitude, longitude, image, x, y, zIndex, identifier, testID, title]);
  return null;
}

/** Map tiles from a URL template ("https://…/{z}/{x}/{y}.png") over the built-in base map. */
export function UrlTile({ urlTemplate }: { urlTemplate: string }) {
  const content = useContext(MapContext);
  useLayoutEffect(() => {
    if (!content) return;
    content.setTileUrl(urlTemplate || undefined);
    return () => content.setTileUrl(undefined);
  }, [content, urlTemplate]);
  return null;
}
