// The map view, shaped after react-native-maps: MapView with its camera operations, Marker,
// UrlTile, and the event types.
export { MapView, Marker, UrlTile, type MapViewHandle, type MapViewProps, type MarkerProps } from './MapView';
export type { Camera, EdgePadding, LatLng, MapPressEvent, MarkerPressEvent, PanDragEvent, Point, Region } from './types';

