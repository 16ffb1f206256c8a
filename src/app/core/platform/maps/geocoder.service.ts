import { Injectable, inject } from '@angular/core';

import { LatLng, MapsPort } from './maps.port';

export interface GeocodeRestrictions {
  country: string;
  administrative_area_level_1: string;
  postal_code: string;
}

const NOWHERE: LatLng = { lat: 0, lng: 0 };

/** An address as typed, with the state and country the coverage check found for it. */
export interface TypedPlace {
  postalCode: string;
  street: string;
  colony: string;
  stateOrCity: string;
  country: string;
}

/** How a typed address is shown on the without-coverage card and asked of the geocoder. */
export function typedAddressQuery(place: TypedPlace): {
  fullAddress: string;
  address: string;
  restrictions: GeocodeRestrictions;
} {
  const { postalCode, street, colony, stateOrCity, country } = place;
  return {
    fullAddress: [street, colony, postalCode, stateOrCity, country].join(', '),
    address: [postalCode, street, colony, stateOrCity, country].join(', '),
    restrictions: { country, administrative_area_level_1: stateOrCity, postal_code: postalCode },
  };
}

/** Places a typed address for the second coverage check; a place it cannot find is {0, 0}. */
@Injectable({ providedIn: 'root' })
export class GeocoderService {
  private readonly maps = inject(MapsPort);

  async geocodeAddress(address: string, restrictions: GeocodeRestrictions): Promise<LatLng> {
    try {
      await this.maps.ready();
      const answer = await this.maps.geocode({
        address,
        componentRestrictions: {
          country: restrictions.country,
          administrativeArea: restrictions.administrative_area_level_1,
          postalCode: restrictions.postal_code,
        },
      });
      const first = answer.status === 'OK' ? answer.results[0] : undefined;
      return first ? { lat: first.location.lat, lng: first.location.lng } : NOWHERE;
    } catch {
      // {0, 0} has no coverage: the caller then shows the without-coverage card.
      return NOWHERE;
    }
  }
}
