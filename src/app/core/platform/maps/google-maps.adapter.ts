/* eslint-disable @typescript-eslint/no-explicit-any -- the maps script ships no types here */
import type {
  GeocodeAnswer,
  GeocodeRequest,
  LatLng,
  MapEvent,
  MapMarker,
  MapOptions,
  MapView,
  MapsPort,
  MarkerIcon,
  PlaceDetailsAnswer,
  PolygonStyle,
  PredictionRequest,
  PredictionToken,
  PredictionsAnswer,
} from './maps.port';

const SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';
/**
 * Used both as the property on `window` and as the script's `callback` parameter; the two must
 * match or `ready` never resolves.
 */
const CALLBACK = '__orvanaMapsReady';

type MapsWindow = Window & { google?: { maps: any }; [CALLBACK]?: () => void };

/**
 * The Maps API gives its points `lat` and `lng` as methods, while the app's `LatLng` holds plain
 * numbers.
 */
function plain(point: any): LatLng {
  return { lat: point.lat(), lng: point.lng() };
}

/**
 * Wraps one Google map. `map` is readable from outside because `getPlaceDetails` needs the real
 * map object behind the view.
 */
class GoogleMapView implements MapView {
  constructor(
    private readonly maps: any,
    readonly map: any,
  ) {}

  getCenter(): LatLng {
    return plain(this.map.getCenter());
  }
  setCenter(point: LatLng): void {
    this.map.setCenter(point);
  }
  getZoom(): number {
    return this.map.getZoom();
  }
  setZoom(zoom: number): void {
    // Keeps the zoom inside the map's own limits: with limits 5 and 18, asking for 20 sets 18 and
    // asking for 3 sets 5. A limit that isn't set falls back to the requested zoom and so
    // restricts nothing.
    const min = this.map.get('minZoom') ?? zoom;
    const max = this.map.get('maxZoom') ?? zoom;
    this.map.setZoom(Math.min(max, Math.max(min, zoom)));
  }
  isDraggable(): boolean {
    // An option that was never set reads as undefined and counts as draggable; only an explicit
    // false does not.
    return this.map.get('draggable') !== false;
  }
  setDraggable(draggable: boolean): void {
    this.map.setOptions({ draggable });
  }
  addControl(element: HTMLElement): void {
    this.map.controls[this.maps.ControlPosition.RIGHT_BOTTOM].push(element);
  }
  on(event: MapEvent, handler: () => void): () => void {
    const listener = this.map.addListener(event, handler);
    return () => listener.remove();
  }
  addMarker(position: LatLng, icon: MarkerIcon) {
    const marker = new this.maps.Marker({
      position,
      map: this.map,
      icon: {
        url: icon.url,
        size: new this.maps.Size(icon.sizeWidth, icon.sizeHeight),
        scaledSize: new this.maps.Size(icon.scaledSizeWidth, icon.scaledSizeHeight),
      },
    });
    // `native` carries the real marker along, so that `addTooltip` can anchor its window to it.
    return {
      getPosition: () => plain(marker.getPosition()),
      setPosition: (point: LatLng) => marker.setPosition(point),
      remove: () => marker.setMap(null),
      native: marker,
    };
  }
  addTooltip(html: string, position: LatLng) {
    const window = new this.maps.InfoWindow({ content: html, position });
    return {
      open: (marker: MapMarker) =>
        window.open({ map: this.map, anchor: (marker as { native?: unknown }).native }),
      close: () => window.close(),
    };
  }
  addPolygon(path: readonly LatLng[], style: PolygonStyle) {
    // `paths` and `map` come after the spread, so a style can't override them.
    const polygon = new this.maps.Polygon({ ...style, paths: path, map: this.map });
    return { remove: () => polygon.setMap(null) };
  }
  destroy(): void {
    // Drops every listener on this map, including those added through `on`; markers and polygons
    // have their own `remove`.
    this.maps.event.clearInstanceListeners(this.map);
  }
}

/** The Maps JavaScript API, loaded once on first use with the build's key. */
export class GoogleMapsAdapter implements MapsPort {
  /**
   * The load shared by all callers of `ready`; null before the first call and again after a failed
   * load.
   */
  private loading: Promise<any> | null = null;
  /**
   * Set when the load succeeds. The methods below read it directly, so `ready` must have resolved
   * before they are called.
   */
  private maps: any = null;

  constructor(private readonly key: string) {}

  ready(): Promise<void> {
    // Calls made while the script loads, or after it has loaded, get the same promise, so the
    // script is added once.
    this.loading ??= new Promise((resolve, reject) => {
      const win = window as MapsWindow;
      // A Maps API already on the page is used as it is, without a second script.
      if (win.google?.maps) return resolve(win.google.maps);
      const params = new URLSearchParams({
        key: this.key,
        libraries: 'places',
        language: 'es-419',
        region: 'MX',
        callback: CALLBACK,
      });
      // Must be in place before the script is appended, as the script calls it when the API is
      // ready.
      win[CALLBACK] = () => resolve(win.google!.maps);
      const script = document.createElement('script');
      script.src = `${SCRIPT_URL}?${params}`;
      script.async = true;
      script.onerror = () => {
        // Forgetting the failed load lets the next `ready` try again with a new script element;
        // callers already waiting still get the rejection.
        this.loading = null;
        script.remove();
        reject(new Error('maps script failed to load'));
      };
      document.head.append(script);
    }).then((maps) => (this.maps = maps));
    return this.loading.then(() => undefined);
  }

  createMap(element: HTMLElement, options: MapOptions): MapView {
    return new GoogleMapView(this.maps, new this.maps.Map(element, options));
  }

  newPredictionToken(): PredictionToken {
    const token = new this.maps.places.AutocompleteSessionToken();
    // Requests use `native`, the real session token; `id` is only a random text beside it.
    return { id: String(Math.random()), native: token } as PredictionToken;
  }

  /**
   * Resolves whatever the status, with an empty list when the API hands back null, so callers must
   * look at `status`.
   */
  getPlacePredictions(request: PredictionRequest): Promise<PredictionsAnswer> {
    const service = new this.maps.places.AutocompleteService();
    return new Promise((resolve) =>
      service.getPlacePredictions(
        { ...request, sessionToken: (request.sessionToken as any)?.native },
        (predictions: any[] | null, status: string) =>
          resolve({
            status,
            predictions: (predictions ?? []).map((p) => ({
              place_id: p.place_id,
              description: p.description,
            })),
          }),
      ),
    );
  }

  getPlaceDetails(
    map: MapView,
    placeId: string,
    sessionToken: PredictionToken | null,
  ): Promise<PlaceDetailsAnswer> {
    // The cast needs a view made by this adapter's `createMap`; another `MapView` has no Google
    // map to give.
    const service = new this.maps.places.PlacesService((map as GoogleMapView).map);
    return new Promise((resolve) =>
      service.getDetails(
        { placeId, fields: ['geometry'], sessionToken: (sessionToken as any)?.native },
        (place: any, status: string) =>
          resolve({
            status,
            location: place?.geometry?.location ? plain(place.geometry.location) : null,
          }),
      ),
    );
  }

  geocode(request: GeocodeRequest): Promise<GeocodeAnswer> {
    const geocoder = new this.maps.Geocoder();
    // A failed lookup resolves as well, with its status and no results; `GeocoderService` tells it
    // apart by comparing the status with "OK".
    return new Promise((resolve) =>
      geocoder.geocode(request, (results: any[] | null, status: string) =>
        resolve({
          status,
          results: (results ?? []).map((r) => ({
            formatted_address: r.formatted_address,
            address_components: r.address_components,
            location: plain(r.geometry.location),
          })),
        }),
      ),
    );
  }
}
