/*
 * Checks the offline adapter's answers and the behaviour of the map view it creates. The first
 * group calls one shared adapter with requests whose results follow from the gazetteer's entries.
 * The second builds a fresh view per test, sends it synthetic pointer and key events, and looks at
 * the centre, the events fired and the elements drawn. Expected addresses and counts are tied to
 * the gazetteer, so editing its entries can break them.
 */
import { OfflineMapsAdapter } from './offline-maps.adapter';
import { OfflineMapView } from './offline-map-view';
import type { MapOptions } from './maps.port';

/**
 * The starting zoom equals the minimum, so any request to zoom out is clamped straight back.
 */
const OPTIONS: MapOptions = {
  center: { lat: 19.3597, lng: -99.2722 },
  zoom: 17,
  minZoom: 17,
  maxZoom: 20,
  draggable: true,
};

/**
 * Each call adds a new element to the page, and nothing takes it away again. Tests therefore
 * search within their own element, not the whole document.
 */
function mapIn(options: Partial<MapOptions> = {}): { map: OfflineMapView; element: HTMLElement } {
  const element = document.createElement('div');
  document.body.append(element);
  return { map: new OfflineMapView(element, { ...OPTIONS, ...options }), element };
}

function pointer(target: Element, type: string, x: number, y: number): void {
  // The view's listeners go by the event's type name, so a mouse event named 'pointerdown' reaches
  // them. It has no pointerId, which is why one is defined on it.
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, button: 0 });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  target.dispatchEvent(event);
}

describe('offline maps stand-in', () => {
  // Shared by the tests in this group, so its token counter and its set of ended tokens carry over
  // from one to the next.
  const maps = new OfflineMapsAdapter();
  const request = (input: string, country = 'mx') => ({
    input,
    sessionToken: maps.newPredictionToken(),
    language: 'es-419',
    componentRestrictions: { country },
  });

  it('answers predictions from its gazetteer, accents and case aside, only for Mexico', async () => {
    const answer = await maps.getPlacePredictions(request('vasco QUIROGA'));
    expect(answer.status).toBe('OK');
    expect(answer.predictions.map((p) => p.description)).toEqual([
      'Centro Santa Fe, Avenida Vasco de Quiroga 3800, Santa Fe, 05348 Cuajimalpa de Morelos, Ciudad de México, México',
    ]);
    // Found through the landmark alone, 'Zócalo', which the formatted address does not contain.
    expect((await maps.getPlacePredictions(request('Zocalo'))).predictions).toHaveLength(1);
    expect(await maps.getPlacePredictions(request('Vasco', 'us'))).toEqual({
      status: 'ZERO_RESULTS',
      predictions: [],
    });
    // Each typed word has to occur in a place's text; none holds all of these.
    expect((await maps.getPlacePredictions(request('Gran Vía Madrid'))).status).toBe(
      'ZERO_RESULTS',
    );
  });

  it('gives each token once and ends it with the details request', async () => {
    const first = maps.newPredictionToken();
    const second = maps.newPredictionToken();
    expect(first.id).not.toBe(second.id);
    const { map } = mapIn();
    const details = await maps.getPlaceDetails(map, 'mx-cdmx-centro-zocalo', first);
    expect(details).toEqual({ status: 'OK', location: { lat: 19.4326, lng: -99.1332 } });
    expect(maps.endedTokens.has(first.id)).toBe(true);
    expect(maps.endedTokens.has(second.id)).toBe(false);
    // An unknown id gives an answer with a failure status, not a rejected promise, and a null
    // token ends nothing.
    expect((await maps.getPlaceDetails(map, 'nowhere', null)).status).toBe('NOT_FOUND');
  });

  it('reverse-geocodes a point near a known street to a complete address, nearest first', async () => {
    // Roughly 50 metres from the Vasco de Quiroga entry. The two other Santa Fe streets are also
    // within 3 km, at about 1.4 km, so the first result depends on the sorting.
    const answer = await maps.geocode({ location: { lat: 19.3619, lng: -99.2731 } });
    expect(answer.status).toBe('OK');
    const kinds = answer.results[0].address_components.flatMap((c) => c.types);
    expect(kinds).toEqual(
      expect.arrayContaining([
        'postal_code',
        'route',
        'sublocality',
        'administrative_area_level_1',
        'country',
      ]),
    );
    expect(answer.results[0].formatted_address).toContain('Avenida Vasco de Quiroga 3800');
  });

  it('knows only the country far from every street', async () => {
    // Over 100 km from the listed places, so only the closing country result is left, and the
    // status is still OK.
    const answer = await maps.geocode({ location: { lat: 20.5, lng: -100.4 } });
    expect(answer.results.map((r) => r.formatted_address)).toEqual(['México']);
  });

  // The same street is found under its own postal code and refused under another. Blank
  // restrictions count as none given.
  it.each([
    {
      restrictions: { postalCode: '06000', country: 'México' },
      address: '06000, Avenida Francisco I. Madero, Centro',
      found: true,
    },
    { restrictions: { postalCode: '06000' }, address: 'Madero', found: true },
    { restrictions: { postalCode: '11560' }, address: 'Madero', found: false },
    { restrictions: { postalCode: '', country: '' }, address: 'Calle Francisco Sosa', found: true },
  ])('geocodes $address within $restrictions: $found', async ({ restrictions, address, found }) => {
    const answer = await maps.geocode({ address, componentRestrictions: restrictions });
    expect(answer.status).toBe(found ? 'OK' : 'ZERO_RESULTS');
  });
});

describe('offline map view', () => {
  it('keeps the zoom between the minimum and the maximum', () => {
    const { map } = mapIn();
    map.setZoom(16);
    expect(map.getZoom()).toBe(17);
    map.setZoom(25);
    expect(map.getZoom()).toBe(20);
    map.setZoom(19);
    expect(map.getZoom()).toBe(19);
  });

  it('moves the centre while dragged and ends one drag with one dragend', () => {
    const { map, element } = mapIn();
    const events: string[] = [];
    map.on('dragstart', () => events.push('start'));
    map.on('dragend', () => events.push('end'));
    map.on('center_changed', () => events.push('centre'));
    // The view's root, which carries the pointer listeners.
    const surface = element.firstElementChild!;
    pointer(surface, 'pointerdown', 100, 100);
    pointer(surface, 'pointermove', 140, 100);
    pointer(surface, 'pointermove', 180, 100);
    pointer(surface, 'pointerup', 180, 100);
    // The first move of 40 pixels passes the 3-pixel threshold, so it gives both 'start' and
    // 'centre'; the second gives only 'centre'.
    expect(events).toEqual(['start', 'centre', 'centre', 'end']);
    // Dragged to the right, the ground further west comes under the centre.
    expect(map.getCenter().lng).toBeLessThan(OPTIONS.center.lng);
    // The latitude is projected and converted back even in a level drag, so it is compared within
    // a tolerance.
    expect(map.getCenter().lat).toBeCloseTo(OPTIONS.center.lat, 6);
  });

  it('does not move while it is not draggable, and arrow keys drag it once freed', () => {
    const { map, element } = mapIn({ draggable: false });
    const surface = element.firstElementChild!;
    pointer(surface, 'pointerdown', 100, 100);
    pointer(surface, 'pointermove', 180, 100);
    pointer(surface, 'pointerup', 180, 100);
    expect(map.getCenter()).toEqual(OPTIONS.center);
    map.setDraggable(true);
    const ends = vi.fn();
    map.on('dragend', ends);
    // Sent to the host element because the key listener sits there, not on the root.
    element.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true }));
    // ArrowUp takes 80 pixels off y, which is a move north.
    expect(map.getCenter().lat).toBeGreaterThan(OPTIONS.center.lat);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('draws a polygon through its points and removes it', () => {
    const { map, element } = mapIn();
    const path = [
      { lat: 19.36, lng: -99.28 },
      { lat: 19.37, lng: -99.27 },
      { lat: 19.35, lng: -99.26 },
    ];
    const polygon = map.addPolygon(path, {
      strokeColor: '#8CC9E3',
      strokeOpacity: 1,
      strokeWeight: 2,
      fillColor: '#8CC9E3',
      fillOpacity: 0.25,
    });
    const shape = element.querySelector('polygon')!;
    expect(JSON.parse(shape.getAttribute('data-points')!)).toEqual(path);
    // One pixel pair per corner, whatever the pixel values are.
    expect(shape.getAttribute('points')!.split(' ')).toHaveLength(3);
    polygon.remove();
    expect(element.querySelector('polygon')).toBeNull();
  });

  it('tells once its tiles have loaded', async () => {
    const { map } = mapIn();
    // Subscribing after construction is early enough only because the view defers this event to a
    // timer.
    const loaded = new Promise<void>((resolve) => map.on('tilesloaded', resolve));
    await expect(loaded).resolves.toBeUndefined();
  });
});
