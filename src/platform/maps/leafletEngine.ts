// The map engine of the browser: Leaflet over the offline base map, with optional tiles.
// Markers are <img> elements and presses are DOM clicks, as on a page.

import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { loadLand } from './baseMap';
import { altitudeForZoom, zoomForAltitude } from './camera';
import type { Camera, EngineEvents, EngineOptions, LatLng, MapEngine, MarkerData } from './types';

const LAND_STYLE: L.PathOptions = { stroke: true, color: '#d9d0c1', weight: 1, fillColor: '#f2efe9', fillOpacity: 1 };
const MAX_ZOOM = 19;
const MARKERS_PER_FRAME = 150;
// Marker pictures are made for 2x screens.
const PICTURE_SCALE = 2;

const pictureSizes = new Map<string, Promise<{ width: number; height: number }>>();

function pictureSize(url: string): Promise<{ width: number; height: number }> {
  let size = pictureSizes.get(url);
  if (!size) {
    size = new Promise((resolve) => {
      const img = new Image();
      img.onload = () => resolve({ width: img.naturalWidth / PICTURE_SCALE, height: img.naturalHeight / PICTURE_SCALE });
      img.onerror = () => resolve({ width: 36, height: 48 });
      img.src = url;
    });
    pictureSizes.set(url, size);
  }
  return size;
}

const known = new Map<string, { width: number; height: number }>();
// Until a picture's size is known, markers are drawn at the size of the usual map pin; the
// few whose picture turns out otherwise are redrawn once it has loaded.
const USUAL_SIZE = { width: 36, height: 48 };

function toLatLng(c: LatLng): L.LatLngExpression {
  return [c.latitude, c.longitude];
}

function fromLatLng(c: L.LatLng): LatLng {
  return { latitude: c.lat, longitude: c.lng };
}

interface Drawn {
  marker: L.Marker;
  data: MarkerData;
}

function iconFor(data: MarkerData): L.Icon | L.DivIcon {
  if (!data.image) return L.divIcon({ className: 'map-marker-blank', iconSize: [1, 1] });
  const size = known.get(data.image) ?? USUAL_SIZE;
  // The offset moves the picture's centre, as a phone's map does.
  return L.icon({
    iconUrl: data.image,
    iconSize: [size.width, size.height],
    iconAnchor: [size.width / 2 - data.centerOffset.x, size.height / 2 - data.centerOffset.y],
  });
}

function label(element: HTMLElement | undefined, data: MarkerData): void {
  if (!element) return;
  if (data.testID) element.dataset.testid = data.testID;
  else delete element.dataset.testid;
  if (data.title) element.setAttribute('aria-label', data.title);
}

export function createLeafletEngine(container: HTMLElement, options: EngineOptions, events: EngineEvents): MapEngine {
  const map = L.map(container, {
    zoomControl: false,
    attributionControl: false,
    zoomSnap: 0,
    maxZoom: MAX_ZOOM,
    minZoom: 1,
    worldCopyJump: true,
    // The view's own resize observer tells the map its size (see resize below).
    trackResize: false,
  });
  const region = options.initialRegion;
  if (region) {
    map.fitBounds([
      [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
      [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
    ], { animate: false });
  } else {
    map.setView([30, 10], 1.5, { animate: false });
  }

  const landRenderer = L.canvas({ padding: 0.5 });
  let live = true;
  loadLand().then(
    (land) => live && L.geoJSON(land, { style: LAND_STYLE, renderer: landRenderer, interactive: false } as L.GeoJSONOptions).addTo(map),
    (error: unknown) => console.error('MapView: the base map could not be loaded', error),
  );

  let tiles: L.TileLayer | null = null;
  let tileUrl: string | undefined;
  let userDot: L.CircleMarker | null = null;
  const drawn = new Map<string, Drawn>();

  map.on('click', (e: L.LeafletMouseEvent) =>
    events.mapPress({ nativeEvent: { coordinate: fromLatLng(e.latlng), position: { x: e.containerPoint.x, y: e.containerPoint.y } } }),
  );
  map.on('drag', () => {
    const center = map.getCenter();
    const point = map.latLngToContainerPoint(center);
    events.panDrag({ nativeEvent: { coordinate: fromLatLng(center), position: { x: point.x, y: point.y } } });
  });
  map.on('moveend', () => events.cameraChanged());
  map.whenReady(() => requestAnimationFrame(() => live && events.ready()));

  function addMarker(data: MarkerData): void {
    const marker = L.marker(toLatLng(data.coordinate), {
      icon: iconFor(data),
      zIndexOffset: data.zIndex * 1000,
      keyboard: true,
      riseOnHover: false,
    });
    marker.on('click', (e: L.LeafletMouseEvent) => {
      const entry = drawn.get(data.key);
      if (!entry) return;
      events.markerPress(data.key, {
        nativeEvent: {
          action: 'marker-press',
          coordinate: entry.data.coordinate,
          position: { x: e.containerPoint.x, y: e.containerPoint.y },
          id: entry.data.identifier,
        },
      });
    });
    marker.addTo(map);
    label(marker.getElement(), data);
    drawn.set(data.key, { marker, data });
  }

  // New markers are drawn a batch per frame, those in and near the view first: the first batch
  // shows at once, and a long list never holds the page up for long.
  let queue: MarkerData[] = [];
  let queued = false;
  function drainQueue(): void {
    if (queued || queue.length === 0) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      if (!live) return;
      for (const data of queue.splice(0, MARKERS_PER_FRAME)) if (!drawn.has(data.key)) addMarker(data);
      drainQueue();
    });
  }

  function draw(list: readonly MarkerData[]): void {
    const seen = new Set<string>();
    const inView: MarkerData[] = [];
    const later: MarkerData[] = [];
    const near = map.getBounds().pad(0.5);
    for (const data of list) {
      seen.add(data.key);
      const old = drawn.get(data.key);
      if (!old) {
        (near.contains(toLatLng(data.coordinate)) ? inView : later).push(data);
        continue;
      }
      const before = old.data;
      if (before.coordinate.latitude !== data.coordinate.latitude || before.coordinate.longitude !== data.coordinate.longitude) {
        old.marker.setLatLng(toLatLng(data.coordinate));
      }
      if (before.image !== data.image || before.centerOffset.x !== data.centerOffset.x || before.centerOffset.y !== data.centerOffset.y) {
        old.marker.setIcon(iconFor(data));
      }
      if (before.zIndex !== data.zIndex) old.marker.setZIndexOffset(data.zIndex * 1000);
      old.data = data;
      label(old.marker.getElement(), data);
    }
    for (const [key, entry] of drawn) {
      if (!seen.has(key)) {
        entry.marker.remove();
        drawn.delete(key);
      }
    }
    for (const data of inView.slice(0, MARKERS_PER_FRAME)) addMarker(data);
    queue = [...inView.slice(MARKERS_PER_FRAME), ...later];
    drainQueue();
  }

  function height(): number {
    return map.getSize().y || container.clientHeight || 1;
  }

  return {
    setMarkers(list) {
      const missing = [...new Set(list.flatMap((s) => (s.image && !known.has(s.image) ? [s.image] : [])))];
      draw(list);
      if (missing.length === 0) return;
      void Promise.all(missing.map((url) => pictureSize(url).then((size) => {
        known.set(url, size);
        return size.width !== USUAL_SIZE.width || size.height !== USUAL_SIZE.height ? url : null;
      }))).then((resized) => {
        const redraw = new Set(resized.filter((url) => url !== null));
        if (!live || redraw.size === 0) return;
        for (const entry of drawn.values()) if (entry.data.image && redraw.has(entry.data.image)) entry.marker.setIcon(iconFor(entry.data));
      });
    },
    setUserPosition(position) {
      if (!position) {
        userDot?.remove();
        userDot = null;
        return;
      }
      if (!userDot) {
        userDot = L.circleMarker(toLatLng(position), {
          radius: 8, color: '#FFFFFF', weight: 3, fillColor: '#1A73E8', fillOpacity: 1, interactive: false, className: 'map-user-location',
        }).addTo(map);
      } else {
        userDot.setLatLng(toLatLng(position));
      }
    },
    setTileUrl(url) {
      if (url === tileUrl) return;
      tileUrl = url;
      tiles?.remove();
      tiles = url ? L.tileLayer(url, { maxZoom: MAX_ZOOM }).addTo(map) : null;
    },
    fitToCoordinates(coordinates, padding, animated) {
      const bounds = L.latLngBounds(coordinates.map(toLatLng));
      map.fitBounds(bounds, {
        paddingTopLeft: [padding.left, padding.top],
        paddingBottomRight: [padding.right, padding.bottom],
        animate: animated,
        maxZoom: 18,
      });
    },
    getCamera(): Camera {
      const center = map.getCenter();
      const zoom = map.getZoom();
      return { center: fromLatLng(center), zoom, altitude: altitudeForZoom(zoom, center.lat, height()), heading: 0, pitch: 0 };
    },
    animateCamera(camera, duration) {
      const center = camera.center ? toLatLng(camera.center) : map.getCenter();
      const latitude = camera.center?.latitude ?? map.getCenter().lat;
      const zoom = options.usesAltitude && camera.altitude !== undefined
        ? zoomForAltitude(camera.altitude, latitude, height())
        : camera.zoom ?? map.getZoom();
      const target = Math.max(1, Math.min(MAX_ZOOM, zoom));
      if (duration > 0) map.flyTo(center, target, { duration: duration / 1000 });
      else map.setView(center, target, { animate: false });
    },
    resize() {
      // A map in a hidden tab keeps the size it was last shown at, as a phone's map keeps its
      // frame: with no size, every camera move would come out as NaN.
      if (container.clientWidth === 0 || container.clientHeight === 0) return;
      map.invalidateSize({ pan: false });
    },
    destroy() {
      live = false;
      map.remove();
    },
  };
}
