// The offline base map: Natural Earth's land outlines (world-atlas TopoJSON), turned into
// GeoJSON once per run and drawn by every map under its markers.

import { feature } from 'topojson-client';
import type { Topology, GeometryCollection } from 'topojson-specification';
import landUrl from 'world-atlas/land-10m.json?url';

let land: Promise<GeoJSON.FeatureCollection | GeoJSON.Feature> | null = null;

export function loadLand(): Promise<GeoJSON.FeatureCollection | GeoJSON.Feature> {
  land ??= fetch(landUrl)
    .then((response) => {
      if (!response.ok) throw new Error(`base map: ${response.status}`);
      return response.json() as Promise<Topology<{ land: GeometryCollection }>>;
    })
    .then((topology) => feature(topology, topology.objects.land))
    .catch((error: unknown) => {
      land = null; // the next map tries again
      throw error;
    });
  return land;
}
