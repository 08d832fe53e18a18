// Altitude and zoom describe the same camera: iOS maps read the altitude, web maps the zoom.
// The conversion assumes a camera looking straight down with a 30-degree vertical field of
// view over a map `heightPx` tall: at 55° north on a 700-point map, zoom 13 is about 14 km up.

const METRES_PER_PIXEL_AT_ZOOM_0 = 156543.03392;
const HALF_FIELD_OF_VIEW = (15 * Math.PI) / 180;

function metresPerPixel(zoom: number, latitude: number): number {
  return (METRES_PER_PIXEL_AT_ZOOM_0 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}

export function altitudeForZoom(zoom: number, latitude: number, heightPx: number): number {
  return ((heightPx / 2) * metresPerPixel(zoom, latitude)) / Math.tan(HALF_FIELD_OF_VIEW);
}

export function zoomForAltitude(altitude: number, latitude: number, heightPx: number): number {
  const metresPerPx = (altitude * Math.tan(HALF_FIELD_OF_VIEW)) / (heightPx / 2);
  return Math.log2((METRES_PER_PIXEL_AT_ZOOM_0 * Math.cos((latitude * Math.PI) / 180)) / metresPerPx);
}
