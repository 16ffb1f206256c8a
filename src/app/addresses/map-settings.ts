import { LatLng, MarkerIcon } from '../core/platform/maps/maps.port';

/** Where a map opens when it has no point of its own. */
export const DEFAULT_MAP_POINT: LatLng = { lat: 19.359666288045606, lng: -99.27217718465704 };

export const DEFAULT_MARKER_ICON: MarkerIcon = {
  url: './assets/images/orv-map-marker.png',
  sizeWidth: 32.2,
  sizeHeight: 50.4,
  scaledSizeWidth: 32.2,
  scaledSizeHeight: 50.4,
};
