import { mapViews, setMapPressFollowsMarkerPress } from '../../platform/maps/simulator';

/** `window.__host.maps`: the maps on screen, and whether a marker press is followed by a map press. */
export const mapHooks = {
  maps: {
    views: () =>
      mapViews().map((view) => ({
        id: view.id,
        ready: view.ready,
        markers: view.markers.map((m) => ({ testID: m.testID, coordinate: m.coordinate, image: m.image, zIndex: m.zIndex })),
        userPosition: view.userPosition,
        camera: view.camera(),
      })),
    pressFollowsMarker: (next: boolean | null) => setMapPressFollowsMarkerPress(next),
  },
};
