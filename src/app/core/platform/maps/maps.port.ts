import { Injectable, inject } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { GoogleMapsAdapter } from './google-maps.adapter';
import { OfflineMapsAdapter } from './offline-maps.adapter';

export interface LatLng {
  lat: number;
  lng: number;
}

/** Answer statuses as the maps service names them; anything else is a failure. */
export type MapsStatus = 'OK' | 'ZERO_RESULTS' | (string & {});

export interface MapOptions {
  center: LatLng;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  draggable: boolean;
  mapTypeId?: string;
  disableDefaultUI?: boolean;
  scrollwheel?: boolean;
  disableDoubleClickZoom?: boolean;
}

export interface MarkerIcon {
  url: string;
  sizeWidth: number;
  sizeHeight: number;
  scaledSizeWidth: number;
  scaledSizeHeight: number;
}

export interface PolygonStyle {
  strokeColor: string;
  strokeOpacity: number;
  strokeWeight: number;
  fillColor: string;
  fillOpacity: number;
}

export type MapEvent = 'center_changed' | 'dragstart' | 'dragend' | 'tilesloaded';

export interface MapMarker {
  getPosition(): LatLng;
  setPosition(point: LatLng): void;
  remove(): void;
}

/** A tooltip anchored at a marker; its content is HTML already sanitised by the caller. */
export interface MapTooltip {
  open(marker: MapMarker): void;
  close(): void;
}

export interface MapPolygon {
  remove(): void;
}

export interface MapView {
  getCenter(): LatLng;
  setCenter(point: LatLng): void;
  getZoom(): number;
  /** Kept between the map's minimum and maximum zoom. */
  setZoom(zoom: number): void;
  isDraggable(): boolean;
  setDraggable(draggable: boolean): void;
  /** A custom control in the bottom-right corner. */
  addControl(element: HTMLElement): void;
  /** Returns the function that stops listening. */
  on(event: MapEvent, handler: () => void): () => void;
  addMarker(position: LatLng, icon: MarkerIcon): MapMarker;
  addTooltip(html: string, position: LatLng): MapTooltip;
  addPolygon(path: readonly LatLng[], style: PolygonStyle): MapPolygon;
  destroy(): void;
}

/** Groups a run of prediction requests with the details request that ends it. */
export interface PredictionToken {
  readonly id: string;
}

export interface PredictionRequest {
  input: string;
  sessionToken: PredictionToken | null;
  language: string;
  componentRestrictions: { country: string };
}

export interface PlacePrediction {
  place_id: string;
  description: string;
}

export interface PredictionsAnswer {
  status: MapsStatus;
  predictions: PlacePrediction[];
}

export interface PlaceDetailsAnswer {
  status: MapsStatus;
  location: LatLng | null;
}

export interface AddressComponent {
  long_name: string;
  types: string[];
}

export interface GeocoderResult {
  address_components: AddressComponent[];
  formatted_address: string;
  location: LatLng;
}

export interface GeocodeRequest {
  address?: string;
  location?: LatLng;
  componentRestrictions?: {
    country?: string;
    administrativeArea?: string;
    postalCode?: string;
  };
}

export interface GeocodeAnswer {
  status: MapsStatus;
  results: GeocoderResult[];
}

/** The build holds a maps key: the real maps service; else the offline stand-in. */
export function mapsPortFactory(): MapsPort {
  return environment.googleMapsKey
    ? new GoogleMapsAdapter(environment.googleMapsKey)
    : inject(OfflineMapsAdapter);
}

/** The maps service: map views, place predictions and details, geocoding. */
@Injectable({ providedIn: 'root', useFactory: mapsPortFactory })
export abstract class MapsPort {
  /** Resolves once the service can draw maps; rejects when it cannot be reached. */
  abstract ready(): Promise<void>;
  abstract createMap(element: HTMLElement, options: MapOptions): MapView;
  abstract newPredictionToken(): PredictionToken;
  abstract getPlacePredictions(request: PredictionRequest): Promise<PredictionsAnswer>;
  abstract getPlaceDetails(
    map: MapView,
    placeId: string,
    sessionToken: PredictionToken | null,
  ): Promise<PlaceDetailsAnswer>;
  abstract geocode(request: GeocodeRequest): Promise<GeocodeAnswer>;
}
