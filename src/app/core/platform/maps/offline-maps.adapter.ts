/*
 * Answers the maps port's requests from the local gazetteer, wrapping each result in a resolved
 * promise, and creates locally drawn map views. Predictions hand out a place's id, which the
 * details request turns into a location; geocoding works from an address or, in reverse, from a
 * point. Finding nothing is reported through the status and not by rejecting. The only state kept
 * is the token counter and the set of tokens that details requests have ended.
 */
import { Injectable } from '@angular/core';

import type {
  GeocodeAnswer,
  GeocodeRequest,
  GeocoderResult,
  LatLng,
  MapOptions,
  MapView,
  MapsPort,
  PlaceDetailsAnswer,
  PredictionRequest,
  PredictionToken,
  PredictionsAnswer,
} from './maps.port';
import {
  COUNTRY,
  GAZETTEER,
  GazetteerPlace,
  formattedAddress,
  normalise,
} from './offline-gazetteer';
import { OfflineMapView } from './offline-map-view';

const MAX_PREDICTIONS = 5;
/** How far from a known place a point still takes that place's street. */
const REVERSE_RADIUS_KM = 3;

/**
 * The haversine formula on a sphere. One degree of latitude comes to about 111.2 km.
 */
function distanceKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** The last word of a street's name: what a typed street holds however it was shortened. */
function streetKey(route: string): string {
  // 'Avenida Francisco I. Madero' gives 'madero', so 'Av. Madero' and plain 'Madero' both contain
  // it.
  return normalise(route).split(' ').pop() ?? '';
}

/**
 * The location is passed in because the two directions differ: a reverse lookup returns the point
 * asked about, a forward one the place's own.
 */
function streetResult(place: GazetteerPlace, location: LatLng): GeocoderResult {
  return {
    formatted_address: formattedAddress(place),
    location,
    address_components: [
      { long_name: place.number, types: ['street_number'] },
      { long_name: place.route, types: ['route'] },
      { long_name: place.sublocality, types: ['sublocality', 'political'] },
      { long_name: place.locality, types: ['locality', 'political'] },
      { long_name: place.state, types: ['administrative_area_level_1', 'political'] },
      { long_name: COUNTRY, types: ['country', 'political'] },
      { long_name: place.postalCode, types: ['postal_code'] },
    ],
  };
}

/** A point far from every known street: only the city is known. */
function cityResult(location: LatLng): GeocoderResult {
  return {
    formatted_address: `${COUNTRY}`,
    location,
    address_components: [{ long_name: COUNTRY, types: ['country', 'political'] }],
  };
}

/**
 * The maps service for the local run and the tests: a locally drawn street grid, and
 * predictions and geocoding from a small gazetteer of Mexico City places.
 */
@Injectable({ providedIn: 'root' })
export class OfflineMapsAdapter implements MapsPort {
  private tokens = 0;
  /** Tokens a details request has ended. */
  readonly endedTokens = new Set<string>();

  ready(): Promise<void> {
    return Promise.resolve();
  }

  createMap(element: HTMLElement, options: MapOptions): MapView {
    return new OfflineMapView(element, options);
  }

  newPredictionToken(): PredictionToken {
    // Raised before use, so the first id is 'offline-token-1' and none repeats within one adapter.
    this.tokens += 1;
    return { id: `offline-token-${this.tokens}` };
  }

  getPlacePredictions(request: PredictionRequest): Promise<PredictionsAnswer> {
    // Only the code is accepted here, in either case; geocode takes the country's name as well.
    if (request.componentRestrictions.country.toLowerCase() !== 'mx') {
      return Promise.resolve({ status: 'ZERO_RESULTS', predictions: [] });
    }
    const words = normalise(request.input)
      .split(' ')
      .filter((word) => word.length > 1);
    // Needed because every() is true for an empty list: without it, blank or one-letter input
    // would match the whole gazetteer.
    if (!words.length) return Promise.resolve({ status: 'ZERO_RESULTS', predictions: [] });
    const predictions = GAZETTEER.filter((place) => {
      const text = normalise(`${place.landmark ?? ''} ${formattedAddress(place)}`);
      // Matches parts of words in any order, so 'quir' already finds Quiroga while the user types.
      // 'mexico' fits all ten places, and the limit keeps the first five in gazetteer order.
      return words.every((word) => text.includes(word));
    })
      .slice(0, MAX_PREDICTIONS)
      .map((place) => ({
        place_id: place.id,
        description: place.landmark
          ? `${place.landmark}, ${formattedAddress(place)}`
          : formattedAddress(place),
      }));
    return Promise.resolve({
      status: predictions.length ? 'OK' : 'ZERO_RESULTS',
      predictions,
    });
  }

  getPlaceDetails(
    _map: MapView,
    placeId: string,
    sessionToken: PredictionToken | null,
  ): Promise<PlaceDetailsAnswer> {
    // Done before the lookup, so a token is ended even when the place is unknown.
    if (sessionToken) this.endedTokens.add(sessionToken.id);
    const place = GAZETTEER.find((item) => item.id === placeId);
    return Promise.resolve(
      place
        ? { status: 'OK', location: { ...place.location } }
        : { status: 'NOT_FOUND', location: null },
    );
  }

  geocode(request: GeocodeRequest): Promise<GeocodeAnswer> {
    // A location takes precedence; the address and the restrictions are then ignored.
    return Promise.resolve(
      request.location ? this.reverse(request.location) : this.forward(request),
    );
  }

  private reverse(point: LatLng): GeocodeAnswer {
    // A place exactly 3 km away still counts. The country result is appended last, so the list is
    // never empty and the first entry is the nearest street when there is one.
    const near = GAZETTEER.map((place) => ({ place, km: distanceKm(point, place.location) }))
      .filter(({ km }) => km <= REVERSE_RADIUS_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => streetResult(place, point));
    return { status: 'OK', results: [...near, cityResult(point)] };
  }

  private forward({ address = '', componentRestrictions = {} }: GeocodeRequest): GeocodeAnswer {
    const { country, administrativeArea, postalCode } = componentRestrictions;
    // 'México', 'mexico' and 'MX' all pass, and a blank country is treated as no restriction.
    if (country && normalise(country) !== normalise(COUNTRY) && normalise(country) !== 'mx') {
      return { status: 'ZERO_RESULTS', results: [] };
    }
    const text = normalise(address);
    // Places must meet each restriction given, and the address must hold the street's key as a
    // whole word: 'Madero' matches, 'Mader' does not. A blank address matches nothing. House
    // numbers are not compared, so any number on a known street returns the listed one.
    const matches = GAZETTEER.filter(
      (place) =>
        (!postalCode || place.postalCode === postalCode) &&
        (!administrativeArea || normalise(place.state) === normalise(administrativeArea)) &&
        text.split(' ').includes(streetKey(place.route)),
    );
    return matches.length
      ? { status: 'OK', results: matches.map((place) => streetResult(place, place.location)) }
      : { status: 'ZERO_RESULTS', results: [] };
  }
}
