/*
 * Runs `GeocoderService` against a fake maps port whose `geocode` either returns a prepared answer
 * or throws. One test follows a successful answer and the exact request sent; the table of cases
 * shows that each kind of failure ends in the same {0, 0} point instead of a rejection.
 */
import { TestBed } from '@angular/core/testing';

import { GeocoderService } from './geocoder.service';
import { GeocodeAnswer, GeocodeRequest, MapsPort } from './maps.port';

describe('GeocoderService', () => {
  function withAnswer(answer: GeocodeAnswer | Error) {
    const geocode = vi.fn(async (_request: GeocodeRequest) => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    // The fake port must be provided before the service is injected, since the service takes
    // `MapsPort` as it is constructed.
    TestBed.configureTestingModule({
      providers: [{ provide: MapsPort, useValue: { ready: async () => undefined, geocode } }],
    });
    return { service: TestBed.inject(GeocoderService), geocode };
  }

  const result = (lat: number, lng: number) => ({
    address_components: [],
    formatted_address: '',
    location: { lat, lng },
  });

  it('answers the first result and passes the restrictions on as given', async () => {
    const { service, geocode } = withAnswer({
      status: 'OK',
      results: [result(19.43, -99.14), result(19.5, -99.2)],
    });
    // The address has an empty part, and the state restriction is empty too: both must reach the
    // port unchanged, not be dropped.
    const point = await service.geocodeAddress('06000, Madero, Centro, , México', {
      country: 'México',
      administrative_area_level_1: '',
      postal_code: '06000',
    });
    expect(point).toEqual({ lat: 19.43, lng: -99.14 });
    // The restriction names change on the way, for example `postal_code` to `postalCode`.
    expect(geocode).toHaveBeenCalledWith({
      address: '06000, Madero, Centro, , México',
      componentRestrictions: { country: 'México', administrativeArea: '', postalCode: '06000' },
    });
  });

  it.each([
    { name: 'no results', answer: { status: 'ZERO_RESULTS', results: [] } as GeocodeAnswer },
    { name: 'a refusal', answer: { status: 'REQUEST_DENIED', results: [] } as GeocodeAnswer },
    { name: 'a failure', answer: new Error('offline') },
  ])('turns $name into {0, 0}', async ({ answer }) => {
    // The first two answers fail the "OK" check, while the thrown error takes the service's
    // `catch` path.
    const { service } = withAnswer(answer);
    await expect(
      service.geocodeAddress('x', {
        country: '',
        administrative_area_level_1: '',
        postal_code: '',
      }),
    ).resolves.toEqual({ lat: 0, lng: 0 });
  });
});
