/*
 * Checks the saved-address card and the default-address radio as rendered by the real page module,
 * with the maps service replaced by a fake. The card starts its map from a timer and draws on it
 * only after a tile event, so mountCard runs on fake timers and fakeMaps hands the tests a
 * tilesLoaded function to fire that event themselves. Both groups share setUp, which must run
 * before any component is created.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppConstants } from '../../../core/constants/app-constants';
import { AddressRecord } from '../../../core/models/address.models';
import { MapsPort } from '../../../core/platform/maps/maps.port';
import { UtilitiesService } from '../../../core/services/utilities.service';
import { address } from '../../../core/store/testing/fixtures';
import { ModalsService } from '../../../shared/services/modals.service';
import { usePackagedTexts } from '../../../shared/testing/packaged-texts';
import { listedAddress } from '../address-rules';
import { AddressesPageModule } from '../addresses-page.module';
import { DefaultAddressButtonComponent } from '../default-address-button/default-address-button.component';
import {
  AddressDetailCardComponent,
  BUILT_IN_ADDRESS_MAP_SETTINGS,
} from './address-detail-card.component';

// mountCard switches to fake timers; without this they would leak into the following tests.
afterEach(() => vi.useRealTimers());

/**
 * Builds a maps service whose ready() resolves at once and whose createMap() returns the same map
 * object each time, so tests can inspect the calls made on it.
 */
function fakeMaps() {
  let loaded: (() => void) | null = null;
  const map = {
    setCenter: vi.fn(),
    on: vi.fn((_event: string, handler: () => void) => {
      // Keeps the latest handler whatever the event name. The returned function forgets it again,
      // so once the card has unsubscribed, another tilesLoaded() does nothing.
      loaded = handler;
      return () => (loaded = null);
    }),
    addMarker: vi.fn(),
    addPolygon: vi.fn(),
    destroy: vi.fn(),
  };
  const maps = { ready: vi.fn(async () => undefined), createMap: vi.fn(() => map) };
  return { map, maps, tilesLoaded: () => loaded?.() };
}

/**
 * With packagedTexts set to false only the language is chosen and no texts are loaded. The
 * settings lookup then yields its own key, a string, and the card falls back to its built-in
 * settings.
 */
function setUp(maps: object, packagedTexts = true) {
  TestBed.configureTestingModule({
    imports: [AddressesPageModule],
    providers: [
      provideTranslateService({ lang: 'es' }),
      provideRouter([]),
      provideMockStore(),
      { provide: ModalsService, useValue: { registerComponent: vi.fn() } },
      { provide: NavController, useValue: {} },
      { provide: MapsPort, useValue: maps },
    ],
  });
  if (packagedTexts) usePackagedTexts();
  else TestBed.inject(TranslateService).use('es');
}

async function mountCard(changes: Partial<AddressRecord>, packagedTexts = true) {
  // Must come before the component is created: ngOnInit sets a 1 ms timeout, which a later switch
  // to fake timers would not control.
  vi.useFakeTimers();
  const fake = fakeMaps();
  setUp(fake.maps, packagedTexts);
  const utilities = TestBed.inject(UtilitiesService);
  const fixture = TestBed.createComponent(AddressDetailCardComponent);
  // The input is set before the first change detection because ngOnInit and the timer it starts
  // rely on it.
  fixture.componentRef.setInput(
    'addressInfo',
    listedAddress(address(changes), (letters) => utilities.formatDayOfWeek(letters)),
  );
  fixture.detectChanges();
  // Fires the 1 ms timer and also lets the awaited ready() settle, so createMap has been called
  // when mountCard returns. The synchronous variant would leave that promise pending.
  await vi.advanceTimersByTimeAsync(1);
  // Renders the spinner, whose signal changed inside the timer after the first pass.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const text = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
  return { ...fake, fixture, el, text };
}

/**
 * Zone points carry x as longitude and y as latitude: { x: -99.1, y: 19.3 } has to reach the map
 * as { lat: 19.3, lng: -99.1 }.
 */
const ZONE = JSON.stringify([
  { x: -99.1, y: 19.3 },
  { x: -99.2, y: 19.4 },
]);

describe('the saved-address card', () => {
  it('draws a fixed map on its own element, then the marker and the zone once the tiles are in', async () => {
    const { maps, map, el, fixture, tilesLoaded } = await mountCard({
      id_direccion: 9,
      latitud: '19.35',
      longitud: '-99.27',
      poligono: ZONE,
    });
    // The mock is declared without parameters, so its recorded arguments are typed as an empty
    // tuple and need the detour through unknown.
    const [element, options] = maps.createMap.mock.calls[0] as unknown as [HTMLElement, object];
    expect(element.id).toBe('map-address-9');
    // Equal zoom, minZoom and maxZoom leave no zoom level to move to, which together with the
    // disabled gestures keeps the map fixed.
    expect(options).toMatchObject({
      draggable: false,
      scrollwheel: false,
      gestureHandling: 'none',
      zoom: 15,
      minZoom: 15,
      maxZoom: 15,
      center: { lat: 19.35, lng: -99.27 },
    });
    expect(el.querySelector('img[src$="orv-spinner.gif"]')).toBeTruthy();
    // The map already exists here; the marker still has to wait for the tile event.
    expect(map.addMarker).not.toHaveBeenCalled();

    tilesLoaded();
    fixture.detectChanges();
    expect(el.querySelector('img[src$="orv-spinner.gif"]')).toBeNull();
    expect(map.addMarker).toHaveBeenCalledWith(
      { lat: 19.35, lng: -99.27 },
      BUILT_IN_ADDRESS_MAP_SETTINGS.markerConfig.icon,
    );
    expect(map.addPolygon).toHaveBeenCalledWith(
      [
        { lat: 19.3, lng: -99.1 },
        { lat: 19.4, lng: -99.2 },
      ],
      AppConstants.POLYGON_OPTIONS,
    );
  });

  it('puts an address without coordinates at the default point, without a zone when it has none', async () => {
    const { maps, map, tilesLoaded } = await mountCard(
      { latitud: '', longitud: '', poligono: '' },
      false,
    );
    // The empty object stands for the map element and matches whatever element was passed; only
    // the centre matters in this case.
    expect(maps.createMap.mock.calls[0]).toMatchObject([
      {},
      { center: BUILT_IN_ADDRESS_MAP_SETTINGS.defaultCoordinate },
    ]);
    tilesLoaded();
    expect(map.addMarker).toHaveBeenCalledWith(
      BUILT_IN_ADDRESS_MAP_SETTINGS.defaultCoordinate,
      expect.anything(),
    );
    // An empty zone is falsy, so the card skips the polygon altogether instead of passing an empty
    // list of points.
    expect(map.addPolygon).not.toHaveBeenCalled();
  });

  it.each([
    [
      'served',
      { tiene_cobertura: true, tiene_lista_precios: true },
      'Lunes - Martes - Viernes',
      false,
    ],
    [
      'without prices',
      { tiene_cobertura: true, tiene_lista_precios: false },
      'Por ahora no podemos entregar en esta dirección',
      false,
    ],
    [
      'without coverage',
      { tiene_cobertura: false, tiene_lista_precios: true },
      'Por ahora no podemos entregar en esta dirección',
      true,
    ],
  ])(
    '%s: tells its delivery days and fades its map only without coverage',
    async (_case, flags, days, faded) => {
      // All rows use the letters LMV, so the notice in the last two rows shows that an address
      // that is not served loses its day names. Fading follows coverage alone: the row without
      // prices shows the notice but keeps its map unfaded.
      const { text, el } = await mountCard({
        frecuencia: 'LMV',
        direccion_completa: 'Calle Pino 5',
        ...flags,
      });
      expect(text()).toContain('Calle Pino 5');
      expect(text()).toContain(`Frecuencia de entrega: ${days}`);
      expect(el.querySelector('.map-box')!.classList.contains('map-box--faded')).toBe(faded);
    },
  );
});

describe('the default-address radio', () => {
  // The radio creates no map, so an empty object is enough as the maps service. The listener is
  // attached before the helper returns, so no click made by a test is missed.
  function mountRadio(changes: Partial<AddressRecord>, selectedId: number | null) {
    setUp({});
    const fixture = TestBed.createComponent(DefaultAddressButtonComponent);
    fixture.componentRef.setInput(
      'addressInfo',
      listedAddress(address(changes), () => ''),
    );
    fixture.componentRef.setInput('selectedId', selectedId);
    fixture.detectChanges();
    const emitted = vi.fn();
    fixture.componentInstance.selectPredeterminedAddress.subscribe(emitted);
    const el: HTMLElement = fixture.nativeElement;
    const radio = el.querySelector<HTMLElement & { disabled: boolean }>('ion-radio')!;
    const group = el.querySelector<HTMLElement & { value: unknown }>('ion-radio-group')!;
    return { radio, group, emitted };
  }

  it('is selected on the default address and asks again when clicked there', () => {
    const { radio, group, emitted } = mountRadio({ id_direccion: 4, alias: 'Casa' }, 4);
    expect(group.value).toBe(4);
    expect(radio.textContent).toContain('Casa');
    radio.click();
    radio.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    // One emission for the click and one for the space key, although address 4 is already the
    // selected value. A handler that reacted only to a changed value would emit nothing here.
    expect(emitted).toHaveBeenCalledTimes(2);
  });

  it('is disabled and silent for an address that is not served', () => {
    // Address 4 is not the selected one, so a working radio would have a reason to emit; the
    // missing price list alone has to silence it.
    const { radio, emitted } = mountRadio({ id_direccion: 4, tiene_lista_precios: false }, 1);
    expect(radio.disabled).toBe(true);
    radio.click();
    expect(emitted).not.toHaveBeenCalled();
  });
});
