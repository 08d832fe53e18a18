// What the site map's camera follows, and the one move each mode makes.
import { siteById } from '../catalogue';
import type { Camera, EdgePadding, MapViewHandle } from '../platform/maps';
import { siteCoordinate, type Coordinate, type Site } from './records';

export const CameraMode = {
  /** Fit the closest site and the user into view (the start). */
  CLOSEST_SITE: 'CLOSEST_SITE',
  /** Centre on the user. */
  USER_TRACKING: 'USER_TRACKING',
  /** The user moved the map: leave the camera alone. */
  PANNING: 'PANNING',
} as const;
export type CameraMode = (typeof CameraMode)[keyof typeof CameraMode];

export const FIT_PADDING: EdgePadding = { top: 60, right: 60, bottom: 60, left: 60 };
export const TRACKING_ZOOM = 13;
export const TRACKING_ALTITUDE = 15000;

export type CameraMove =
  | { kind: 'fit'; coordinates: [Coordinate, Coordinate]; edgePadding: EdgePadding }
  | { kind: 'track'; center: Coordinate }
  | null;

export interface CameraInputs {
  mode: CameraMode;
  closestSiteId: string;
  sites: readonly Site[];
  user: Coordinate;
}

/** The move a mode asks for; null when it asks for none. */
export function cameraMoveFor({ mode, closestSiteId, sites, user }: CameraInputs): CameraMove {
  switch (mode) {
    case CameraMode.CLOSEST_SITE: {
      if (closestSiteId === '') return null;
      const site = siteById(closestSiteId, sites);
      const at = site ? siteCoordinate(site) : null;
      return at ? { kind: 'fit', coordinates: [at, user], edgePadding: FIT_PADDING } : null;
    }
    case CameraMode.USER_TRACKING:
      return { kind: 'track', center: user };
    default:
      return null;
  }
}

/** Moves the map's camera as the mode says; nothing while the map is not ready. */
export async function moveCamera(map: MapViewHandle | null, ready: boolean, inputs: CameraInputs): Promise<void> {
  if (!map || !ready) return;
  const move = cameraMoveFor(inputs);
  if (!move) return;
  if (move.kind === 'fit') {
    map.fitToCoordinates(move.coordinates, { edgePadding: move.edgePadding, animated: true });
    return;
  }
  const camera: Camera = await map.getCamera();
  map.animateCamera({ ...camera, center: move.center, altitude: TRACKING_ALTITUDE, zoom: TRACKING_ZOOM });
}
