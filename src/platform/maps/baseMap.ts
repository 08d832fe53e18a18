// The offline base map: Natural Earth's land outlines (world-atlas TopoJSON), turned into
// GeoJSON once per run and drawn by every map under its markers. The 1:50m outlines: the
// 1:10m ones (3 MB) cost a 60-70 ms redraw at the end of every pan and delayed the first
// markers past 400 ms with 900 sites (bench/siteMap.mjs).

import { feature } from 'topojson-client';
import landUrl from 'world-atlas/land-50m.json?url';

type Ring = number[][];

/**
 * Rings that cross the 180th meridian jump from +180 to -180; drawn on a flat map that jump is
 * a line across the world. Keeping each ring's longitudes continuous (past 180 where needed)
 * draws the coast as it is.
 */
export function unwrapRing(ring: Ring): Ring {
  let previous: number | null = null;
  let sum = 0;
  const continuous = ring.map(([longitude, latitude]) => {
    let lng = longitude;
    if (previous !== null) {
      while (lng - previous > 180) lng -= 360;
      while (lng - previous < -180) lng += 360;
    }
    previous = lng;
    sum += lng;
    return [lng, latitude];
  });
  // A ring that began on the far side of the meridian is now a world away: bring it back.
  const shift = -360 * Math.round(sum / Math.max(1, ring.length) / 360);
  return shift === 0 ? continuous : continuous.map(([lng, lat]) => [lng + shift, lat]);
}

function unwrapGeometry(geometry: GeoJSON.Geometry): GeoJSON.Geometry {
  if (geometry.type === 'Polygon') return { ...geometry, coordinates: geometry.coordinates.map(unwrapRing) };
  if (geometry.type === 'MultiPolygon') return { ...geometry, coordinates: geometry.coordinates.map((polygon) => polygon.map(unwrapRing)) };
  if (geometry.type === 'GeometryCollection') return { ...geometry, geometries: geometry.geometries.map(unwrapGeometry) };
  return geometry;
}

function unwrapAntimeridian<T extends GeoJSON.FeatureCollection | GeoJSON.Feature>(land: T): T {
  if (land.type === 'Feature') return { ...land, geometry: land.geometry && unwrapGeometry(land.geometry) };
  return { ...land, features: land.features.map((f) => ({ ...f, geometry: f.geometry && unwrapGeometry(f.geometry) })) };
}

let land: Promise<GeoJSON.FeatureCollection | GeoJSON.Feature> | null = null;

export function loadLand(): Promise<GeoJSON.FeatureCollection | GeoJSON.Feature> {
  land ??= fetch(landUrl)
    .then((response) => {
      if (!response.ok) throw new Error(`base map: ${response.status}`);
      return response.json() as Promise<Parameters<typeof feature>[0]>;
    })
    .then((topology) => unwrapAntimeridian(feature(topology, topology.objects.land as Parameters<typeof feature>[1])))
    .catch((error: unknown) => {
      land = null; // the next map tries again
      throw error;
    });
  return land;
}
