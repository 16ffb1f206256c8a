/*
 * Exercises the coverage map service on the offline maps adapter, drawing into a real DOM element,
 * with a mock store and a toast double. Settings are read and the element attached before each
 * service test; built then creates the map for a guest or an edited address and waits until it is
 * drawn. From there the tests use buttons, pointer drags or a chosen prediction, and check the
 * map, the dispatched actions and the toasts. The last group tests the merging of geocoder results
 * as a plain function, without the test bed.
 */
import type { Action } from '@ngrx/store';
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import es from '../../../assets/i18n/es.json';
import { MapsPort } from '../../core/platform/maps/maps.port';
import { OfflineMapsAdapter } from '../../core/platform/maps/offline-maps.adapter';
import {
  setAutoCompletedCoordinates,
  setAutoCompletedData,
} from '../../core/store/addresses/addresses.actions';
import { ToastService } from '../../shared/services/toast.service';
import { settingsTranslator } from '../../shared/testing/settings-translator';
import { CoverageMapService, MapContext, mergeGeocoderResults } from './coverage-map.service';

const GUEST: MapContext = { isEditAddAddress: false, address: {} };
/**
 * Coordinates arrive as strings and the outline as JSON text with x for longitude and y for
 * latitude, so both have to be converted before the map can use them.
 */
const EDITED: MapContext = {
  isEditAddAddress: true,
  address: {
    id_direccion: 501,
    latitud: '19.3617',
    longitud: '-99.2735',
    poligono: JSON.stringify([
      { x: -99.1, y: 19.3 },
      { x: -99.2, y: 19.4 },
      { x: -99.3, y: 19.3 },
    ]),
  },
};

/**
 * Builds a mouse event and adds the pointerId that a MouseEvent lacks, so it can stand for a
 * pointer event. Changing x while y stays at 100 gives a horizontal drag.
 */
function pointer(target: Element, type: string, x: number): void {
  const event = new MouseEvent(type, { clientX: x, clientY: 100, bubbles: true, button: 0 });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  target.dispatchEvent(event);
}

describe('CoverageMapService', () => {
  let service: CoverageMapService;
  let store: MockStore;
  let dispatch: MockInstance<(action: Action) => void>;
  let maps: OfflineMapsAdapter;
  let element: HTMLElement;
  const toast = { presentToast: vi.fn(async (..._args: unknown[]) => undefined) };

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        CoverageMapService,
        provideMockStore(),
        settingsTranslator(es),
        { provide: ToastService, useValue: toast },
      ],
    });
    await TestBed.inject(TranslateService).use('es').toPromise();
    store = TestBed.inject(MockStore);
    dispatch = vi.spyOn(store, 'dispatch') as unknown as MockInstance<(action: Action) => void>;
    // The port resolves to the offline adapter without a provider in the list above; the cast
    // gives access to endedTokens, which the token test reads.
    maps = TestBed.inject(MapsPort) as OfflineMapsAdapter;
    service = TestBed.inject(CoverageMapService);
    await service.readSettings();
    element = document.createElement('div');
    document.body.append(element);
    service.attach(element);
    // The toast double is shared by the tests, so calls from an earlier one would otherwise be
    // found at calls[0].
    toast.presentToast.mockClear();
  });

  afterEach(() => service.destroy());

  async function built(context: MapContext): Promise<void> {
    service.createMap(() => context);
    // Two waits are needed: the loading flag must drop, and an image must be in the element, since
    // the tests query the drawn content next.
    await vi.waitFor(() => expect(service.loadingMap()).toBe(false), { timeout: 500 });
    await vi.waitFor(() => expect(element.querySelector('img')).not.toBeNull());
  }

  it('builds a guest map fixed on the default point at the file zoom, and clamps the zoom buttons', async () => {
    await built(GUEST);
    const map = service.map!;
    expect(map.isDraggable()).toBe(false);
    expect(map.getCenter()).toEqual({ lat: 19.359666288045606, lng: -99.27217718465704 });
    const [zoomIn, zoomOut] = Array.from(element.querySelectorAll('button'));
    zoomOut.click();
    expect(map.getZoom()).toBe(17);
    // From 17, four steps of one level would give 21; the expected 20 shows the upper limit.
    [1, 2, 3, 4].forEach(() => zoomIn.click());
    expect(map.getZoom()).toBe(20);
  });

  it('builds an edited address draggable on its point and draws its {x, y} outline as {lat, lng}', async () => {
    await built(EDITED);
    expect(service.map!.isDraggable()).toBe(true);
    expect(service.map!.getCenter()).toEqual({ lat: 19.3617, lng: -99.2735 });
    // The first corner { x: -99.1, y: 19.3 } has to come out as lat 19.3 and lng -99.1; swapped
    // axes would fail here.
    const drawn = JSON.parse(element.querySelector('polygon')!.getAttribute('data-points')!);
    expect(drawn[0]).toEqual({ lat: 19.3, lng: -99.1 });
  });

  it('a drag keeps the marker at the centre and stores the point once, at its end', async () => {
    await built(EDITED);
    const surface = element.querySelector('.orv-offline-map')!;
    pointer(surface, 'pointerdown', 100);
    pointer(surface, 'pointermove', 140);
    pointer(surface, 'pointermove', 180);
    expect(dispatch).not.toHaveBeenCalled();
    pointer(surface, 'pointerup', 180);
    const centre = service.map!.getCenter();
    expect(service.lastPosition).toEqual(centre);
    // Comparing the whole call list, not a single call, proves that the drag stored the point
    // exactly once, with the centre the map ended on.
    expect(dispatch.mock.calls).toEqual([[setAutoCompletedCoordinates(centre)]]);
  });

  it('opens the sanitised tooltip after a drag only while it is allowed', async () => {
    await built(EDITED);
    const surface = element.querySelector('.orv-offline-map')!;
    const drag = () => {
      pointer(surface, 'pointerdown', 100);
      pointer(surface, 'pointermove', 150);
      pointer(surface, 'pointerup', 150);
    };
    // This first drag runs before toogleTooltip(true), so no tooltip may appear.
    drag();
    expect(element.querySelector('[role="status"]')).toBeNull();
    service.toogleTooltip(true);
    drag();
    const tip = element.querySelector('[role="status"]')!;
    expect(tip.textContent).toBe('Vuelve a verificar cobertura');
    expect(tip.innerHTML).not.toContain('style');
    service.toogleTooltip(false);
    expect(element.querySelector('[role="status"]')).toBeNull();
  });

  it('a chosen prediction frees the map, moves it to the place and starts a new token', async () => {
    await built(GUEST);
    service.startToken();
    // Kept before the choice, because getSelectedAdressDetail replaces the session token; the old
    // id is needed to see that it was ended and that the new one differs.
    const token = service.sessionToken()!;
    await service.getSelectedAdressDetail({ id: 'mx-cdmx-centro-zocalo', name: 'Zócalo' });
    expect(service.map!.isDraggable()).toBe(true);
    expect(service.showMessageMarker()).toBe(true);
    expect(service.map!.getCenter()).toEqual({ lat: 19.4326, lng: -99.1332 });
    expect(dispatch).toHaveBeenCalledWith(
      setAutoCompletedCoordinates({ lat: 19.4326, lng: -99.1332 }),
    );
    expect(maps.endedTokens.has(token.id)).toBe(true);
    expect(service.sessionToken()!.id).not.toBe(token.id);
  });

  it('a failed place detail leaves the map where it was, with a toast', async () => {
    await built(GUEST);
    const before = service.map!.getCenter();
    await service.getSelectedAdressDetail({ id: 'unknown', name: 'x' });
    expect(service.map!.getCenter()).toEqual(before);
    expect(toast.presentToast.mock.calls[0][1]).toBe(es.Labels['error-place-detail-search']);
  });

  it('stores a complete reverse-geocoded address with the checked point', async () => {
    const point = { lat: 19.3619, lng: -99.2731 };
    const merged = await service.getAddressToSaveFormated(point);
    // Only these parts are checked by value; the full merged object is compared below, in the
    // action, with the point added as coordinates.
    expect(merged).toMatchObject({
      postal_code: '05348',
      sublocality: 'Santa Fe',
      country: 'México',
    });
    expect(dispatch).toHaveBeenCalledWith(
      setAutoCompletedData({ autoCompletedData: { ...merged!, coordinates: point } }),
    );
  });

  it('an address without every part gives a toast and stores nothing', async () => {
    // For this point the result is null, with a toast and no action, so incomplete data does not
    // reach the store.
    expect(await service.getAddressToSaveFormated({ lat: 21, lng: -101 })).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(toast.presentToast.mock.calls[0][1]).toBe(es.Labels['error-place-position']);
  });
});

describe('mergeGeocoderResults', () => {
  const component = (long_name: string, ...types: string[]) => ({ long_name, types });

  it('takes each part from the first result that holds it', () => {
    // The postal code is in both results, and 06000 from the first wins over 99999 from the
    // second. The sublocality exists only in the second and is taken from there, while
    // formatted_address comes from the first.
    const merged = mergeGeocoderResults([
      {
        formatted_address: 'Calle 1, 06000 CDMX',
        location: { lat: 0, lng: 0 },
        address_components: [
          component('06000', 'postal_code'),
          component('Calle 1', 'route'),
          component('CDMX', 'administrative_area_level_1', 'political'),
          component('México', 'country'),
        ],
      },
      {
        formatted_address: 'Centro',
        location: { lat: 0, lng: 0 },
        address_components: [
          component('Centro', 'sublocality', 'political'),
          component('99999', 'postal_code'),
        ],
      },
    ]);
    expect(merged).toEqual({
      formatted_address: 'Calle 1, 06000 CDMX',
      postal_code: '06000',
      route: 'Calle 1',
      sublocality: 'Centro',
      administrative_area_level_1: 'CDMX',
      country: 'México',
    });
  });
});
