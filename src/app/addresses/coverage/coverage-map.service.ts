/*
 * Runs the interactive map of a coverage check and turns a point on it into a full address in the
 * store. Settings are merged over built-in values first, since the deferred build reads whatever
 * `settings` holds when it runs, and it does nothing unless an element was attached by then. The
 * build waits for the maps platform, creates the view, and adds marker, tooltip and drag listeners
 * after the first tiles load. From then on the marker follows the map centre and `lastPosition`
 * keeps that point, while drag ends and place lookups dispatch coordinates. Rebuilding and
 * destroying share one teardown, which drops listeners, overlays and view together.
 */
import { Injectable, SecurityContext, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../core/constants/app-constants';
import { AddressRecord, AutoCompletedAddress } from '../../core/models/address.models';
import {
  LatLng,
  MapMarker,
  MapOptions,
  MapPolygon,
  MapTooltip,
  MapView,
  MapsPort,
  MarkerIcon,
  PredictionToken,
  GeocoderResult,
} from '../../core/platform/maps/maps.port';
import { UtilitiesService } from '../../core/services/utilities.service';
import {
  setAutoCompletedCoordinates,
  setAutoCompletedData,
} from '../../core/store/addresses/addresses.actions';
import { ToastService } from '../../shared/services/toast.service';
import { DEFAULT_MAP_POINT, DEFAULT_MARKER_ICON } from '../map-settings';

export interface CoverageMapSettings {
  defaultCoordinate: LatLng;
  mapConfig: MapOptions;
  markerConfig: { icon: MarkerIcon };
  tooltipConfig: { content: string };
}

export const BUILT_IN_MAP_SETTINGS: CoverageMapSettings = {
  defaultCoordinate: DEFAULT_MAP_POINT,
  mapConfig: {
    center: DEFAULT_MAP_POINT,
    zoom: 18,
    minZoom: 18,
    maxZoom: 20,
    mapTypeId: 'roadmap',
    disableDefaultUI: true,
    scrollwheel: false,
    disableDoubleClickZoom: true,
    draggable: false,
  },
  markerConfig: { icon: DEFAULT_MARKER_ICON },
  tooltipConfig: {
    content:
      '<p style="text-align: center; font-size: 14px; font-weight: 400; color: #004075; margin: 0;">Vuelve a verificar cobertura</p>',
  },
};

/** The kinds of address part a coverage check needs, in this order. */
export const TYPES_TO_FIND = [
  'postal_code',
  'route',
  'sublocality',
  'administrative_area_level_1',
  'country',
] as const;

/**
 * A missing part is an empty string, not undefined, so a plain truthiness test tells whether it
 * was found.
 */
export type MergedAddress = Record<(typeof TYPES_TO_FIND)[number] | 'formatted_address', string>;

/** The add/edit context the map is built for. */
export interface MapContext {
  isEditAddAddress: boolean;
  address: Partial<AddressRecord>;
}

export interface ChosenPlace {
  id: string;
  name: string;
}

const TOAST_MS = 2500;

/** Each result's parts, then the first non-empty value of each part across the results. */
export function mergeGeocoderResults(results: readonly GeocoderResult[]): MergedAddress {
  // These keys also drive the copy loop below, so a part left out here would be collected per
  // result but never merged.
  const merged: MergedAddress = {
    formatted_address: '',
    postal_code: '',
    route: '',
    sublocality: '',
    administrative_area_level_1: '',
    country: '',
  };
  for (const result of results) {
    const record: Partial<MergedAddress> = { formatted_address: result.formatted_address ?? '' };
    for (const component of result.address_components ?? []) {
      for (const type of component.types) {
        if ((TYPES_TO_FIND as readonly string[]).includes(type)) {
          // A component with several wanted types fills each of them, and a later component of the
          // same type overwrites an earlier one within this result.
          record[type as keyof MergedAddress] = component.long_name;
        }
      }
    }
    for (const key of Object.keys(merged) as (keyof MergedAddress)[]) {
      // Earlier results win part by part. With postal codes '', '06000' and '06010' in three
      // results, the second is kept, so the merged address can mix parts of different results.
      if (!merged[key] && record[key]) merged[key] = record[key]!;
    }
  }
  return merged;
}

/**
 * Number.isFinite does not convert, so a point with lat '19.4' as text is refused, as are NaN and
 * Infinity. Latitude and longitude ranges are not checked.
 */
function isPoint(value: unknown): value is LatLng {
  const point = value as LatLng | null;
  return (
    !!point && typeof point === 'object' && Number.isFinite(point.lat) && Number.isFinite(point.lng)
  );
}

/** A zone outline of {lat, lng} points; anything else draws nothing. */
export function parseOutline(outline: string): LatLng[] {
  try {
    const points: unknown = JSON.parse(outline);
    // Bad entries are dropped one by one: [{"lat":1,"lng":2},{"lat":"3","lng":4}] yields just the
    // first point. Mapping again strips extra properties.
    return Array.isArray(points)
      ? points.filter(isPoint).map(({ lat, lng }) => ({ lat, lng }))
      : [];
  } catch {
    return [];
  }
}

/**
 * The coverage page's map: built for its add/edit context, a marker held at the centre, the
 * place of a chosen prediction, the reverse geocoding of the checked point and the drawn zone.
 */
@Injectable()
export class CoverageMapService {
  private readonly maps = inject(MapsPort);
  private readonly store = inject(Store);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly utilities = inject(UtilitiesService);

  /**
   * True from the start of a build until the first tiles arrive or the maps platform fails to get
   * ready.
   */
  readonly loadingMap = signal(false);
  readonly showMessageMarker = signal(false);
  readonly sessionToken = signal<PredictionToken | null>(null);

  settings: CoverageMapSettings = BUILT_IN_MAP_SETTINGS;
  map: MapView | null = null;
  /**
   * Kept equal to the marker's point while the centre moves, and set directly by a build or a
   * place lookup. Null until one of these has happened.
   */
  lastPosition: LatLng | null = null;
  chosenPlace: ChosenPlace | null = null;

  private element: HTMLElement | null = null;
  private marker: MapMarker | null = null;
  private tooltip: MapTooltip | null = null;
  private polygon: MapPolygon | null = null;
  private tooltipAllowed = false;
  private buildTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Unsubscribe functions of the current map's listeners. Any listener added to the map belongs
   * here, or teardown will leave it attached.
   */
  private stops: (() => void)[] = [];

  /** The map area, handed in by the map container once it exists. */
  attach(element: HTMLElement): void {
    this.element = element;
  }

  /** Waits for the translation file, which may still be on its way. */
  async readSettings(): Promise<CoverageMapSettings> {
    // A translator that cannot answer leaves the built-in values.
    const fromFile: unknown = await firstValueFrom(
      this.translate.get('CoverageMapsConfiguration'),
    ).catch(() => null);
    const given =
      fromFile && typeof fromFile === 'object' ? (fromFile as Partial<CoverageMapSettings>) : {};
    // The merge goes one level deep, so a file giving only mapConfig.zoom keeps the other built-in
    // options. The default coordinate is taken whole or not at all, never half from each source.
    this.settings = {
      defaultCoordinate: isPoint(given.defaultCoordinate)
        ? given.defaultCoordinate
        : BUILT_IN_MAP_SETTINGS.defaultCoordinate,
      mapConfig: { ...BUILT_IN_MAP_SETTINGS.mapConfig, ...given.mapConfig },
      markerConfig: {
        icon: { ...BUILT_IN_MAP_SETTINGS.markerConfig.icon, ...given.markerConfig?.icon },
      },
      tooltipConfig: { ...BUILT_IN_MAP_SETTINGS.tooltipConfig, ...given.tooltipConfig },
    };
    return this.settings;
  }

  /** The build runs a moment later, once the map area exists, and reads the context then. */
  createMap(context: () => MapContext): void {
    // Calls in quick succession collapse into one build, which uses the context function of the
    // last call.
    if (this.buildTimer) clearTimeout(this.buildTimer);
    this.buildTimer = setTimeout(() => {
      this.buildTimer = null;
      void this.build(context());
    }, 1);
  }

  startToken(): void {
    // An existing token is kept, so repeated calls stay within the same group of predictions.
    if (!this.sessionToken()) this.sessionToken.set(this.maps.newPredictionToken());
  }

  dropToken(): void {
    this.sessionToken.set(null);
  }

  toogleTooltip(allow: boolean): void {
    this.tooltipAllowed = allow;
    // Allowing does not open the tooltip; that waits for the next drag end. Disallowing closes it
    // at once.
    if (!allow) this.closeTooltip();
  }

  closeTooltip(): void {
    this.tooltip?.close();
  }

  async getSelectedAdressDetail(place: ChosenPlace): Promise<void> {
    const map = this.map;
    // A map built for an address without an id starts fixed. Choosing a place unlocks dragging and
    // shows the hint, even if the details request then fails.
    if (map && !map.isDraggable()) {
      this.showMessageMarker.set(true);
      map.setDraggable(true);
    }
    this.chosenPlace = place;
    if (!map) return;
    try {
      const answer = await this.maps.getPlaceDetails(map, place.id, this.sessionToken());
      // A refusal reported in the status is thrown so that it ends in the same toast as a rejected
      // request.
      if (answer.status !== 'OK' || !answer.location) throw new Error(answer.status);
      this.lastPosition = answer.location;
      this.store.dispatch(setAutoCompletedCoordinates({ ...answer.location }));
      // The details request ended this group of predictions.
      this.sessionToken.set(this.maps.newPredictionToken());
      // The marker is not moved here; the center_changed listener set in createMarker does that.
      map.setCenter(answer.location);
    } catch {
      this.toast('Labels.error-place-detail-search');
    }
  }

  /** The address of the checked point, or null (after a toast) when it is not complete. */
  async getAddressToSaveFormated(point: LatLng): Promise<MergedAddress | null> {
    let results: GeocoderResult[];
    try {
      const answer = await this.maps.geocode({ location: point });
      if (answer.status !== 'OK') throw new Error(answer.status);
      results = answer.results;
    } catch {
      this.toast('Labels.error-place-detail-search');
      return null;
    }
    const merged = mergeGeocoderResults(results);
    // The formatted address is not among the required kinds, so it may be empty. One missing part,
    // say route, is enough to refuse the point, and then the drawn zone and the store stay as they
    // were.
    if (!TYPES_TO_FIND.every((kind) => merged[kind])) {
      this.toast('Labels.error-place-position');
      return null;
    }
    this.clearLastPolygon();
    // The coordinates saved are those of the checked point, not a location taken from the
    // geocoder's answer.
    const autoCompleted: AutoCompletedAddress = { ...merged, coordinates: { ...point } };
    this.store.dispatch(setAutoCompletedData({ autoCompletedData: autoCompleted }));
    return merged;
  }

  drawPolygon(outline: string): void {
    this.clearLastPolygon();
    if (!this.map) return;
    this.polygon = this.map.addPolygon(parseOutline(outline), AppConstants.POLYGON_OPTIONS);
  }

  clearLastPolygon(): void {
    this.polygon?.remove();
    this.polygon = null;
  }

  destroy(): void {
    if (this.buildTimer) clearTimeout(this.buildTimer);
    this.teardown();
    this.dropToken();
  }

  private async build(context: MapContext): Promise<void> {
    if (!this.element) return;
    this.loadingMap.set(true);
    const editing = context.isEditAddAddress;
    const lat = Number(context.address.latitud);
    const lng = Number(context.address.longitud);
    // The truthiness tests come before the finite ones because Number(null) is 0, which is finite
    // and would centre the map on 0, 0. Stored text such as '19.36' passes and becomes 19.36.
    const stored =
      editing &&
      !!context.address.latitud &&
      !!context.address.longitud &&
      Number.isFinite(lat) &&
      Number.isFinite(lng);
    const center = stored ? { lat, lng } : { ...this.settings.defaultCoordinate };
    const draggable = editing && !!context.address.id_direccion;
    try {
      await this.maps.ready();
    } catch {
      this.loadingMap.set(false);
      this.toast('Labels.error-place-detail-search');
      return;
    }
    // The old map goes only after the platform is ready, so a failed load leaves it standing. Two
    // builds waiting at once also end with one map, as the later one removes the other's.
    this.teardown();
    // The computed centre and draggable flag come after the spread, so they override the same
    // options from the settings.
    const map = this.maps.createMap(this.element, {
      ...this.settings.mapConfig,
      center,
      draggable,
    });
    this.map = map;
    map.addControl(this.zoomControl(map));
    // Tiles load again whenever the view changes; the flag keeps the marker, its listeners and the
    // stored zone from being added twice.
    let first = true;
    const stopTiles = map.on('tilesloaded', () => {
      if (!first) return;
      first = false;
      this.loadingMap.set(false);
      this.createMarker(map, center);
      if (editing && context.address.poligono) {
        this.drawPolygon(JSON.stringify(this.utilities.formatPolygon(context.address.poligono)));
      }
    });
    this.stops.push(stopTiles);
  }

  private createMarker(map: MapView, center: LatLng): void {
    const marker = map.addMarker(center, this.settings.markerConfig.icon);
    this.marker = marker;
    this.lastPosition = { ...center };
    // The content comes from the translation file, fetched from a server: sanitised first.
    const html =
      this.sanitizer.sanitize(SecurityContext.HTML, this.settings.tooltipConfig.content) ?? '';
    this.tooltip = map.addTooltip(html, center);
    this.stops.push(
      map.on('center_changed', () => {
        // The new centre goes to the marker first and is then read back from it, so `lastPosition`
        // matches what is shown.
        marker.setPosition(map.getCenter());
        this.lastPosition = marker.getPosition();
      }),
      map.on('dragstart', () => this.closeTooltip()),
      map.on('dragend', () => {
        // The store hears of a drag once, at its end, rather than on each centre change along the
        // way.
        if (this.lastPosition) {
          this.store.dispatch(setAutoCompletedCoordinates({ ...this.lastPosition }));
        }
        if (this.tooltipAllowed) this.tooltip?.open(marker);
      }),
    );
  }

  private zoomControl(map: MapView): HTMLElement {
    const box = this.element!.ownerDocument.createElement('div');
    box.className = 'orv-map-zoom';
    const button = (glyph: string, size: number, label: string, step: number): HTMLElement => {
      const el = box.ownerDocument.createElement('button');
      el.type = 'button';
      el.textContent = glyph;
      el.setAttribute('aria-label', this.translate.instant(label));
      el.style.cssText = `display:block;width:40px;height:40px;background:#fff;border:0;cursor:pointer;font-size:${size}px;line-height:40px;color:#004075;box-shadow:0 1px 4px rgba(0,0,0,.3);`;
      // The zoom is read at click time, so from 18 two clicks on plus ask for 19 and then 20. The
      // range is left to the minZoom and maxZoom given to the map.
      el.addEventListener('click', () => map.setZoom(map.getZoom() + step));
      return el;
    };
    const zoomIn = button('+', 22, 'Labels.zoom-in', 1);
    zoomIn.style.marginBottom = '5px';
    const zoomOut = button('-', 28, 'Labels.zoom-out', -1);
    zoomOut.style.marginBottom = '10px';
    box.append(zoomIn, zoomOut);
    return box;
  }

  private teardown(): void {
    // Listeners stop before anything is removed, so none runs against a half-dismantled map.
    // Clearing the fields at the end makes a second call harmless.
    this.stops.forEach((stop) => stop());
    this.stops = [];
    this.tooltip?.close();
    this.marker?.remove();
    this.clearLastPolygon();
    this.map?.destroy();
    this.map = null;
    this.marker = null;
    this.tooltip = null;
  }

  private toast(key: string): void {
    void this.toasts.presentToast(
      TOAST_MS,
      this.translate.instant(key),
      undefined,
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  }
}
