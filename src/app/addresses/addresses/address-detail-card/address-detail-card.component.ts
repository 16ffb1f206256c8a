/*
 * Shows one saved address with a map that cannot be moved. On init the card merges its settings
 * and starts a short timer; the timer leads to createMapAddress, which waits for the maps service,
 * builds the map and adds the marker and the zone at the first tile event. The loading signal
 * stays true from the start of that path until the tiles are in. Destruction can fall between any
 * two of these steps, so the timer handle, the destroyed flag and the map reference are kept as
 * shared state for ngOnDestroy.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AppConstants } from '../../../core/constants/app-constants';
import {
  LatLng,
  MapOptions,
  MapPolygon,
  MapView,
  MapsPort,
  MarkerIcon,
} from '../../../core/platform/maps/maps.port';
import { UtilitiesService } from '../../../core/services/utilities.service';
import { isServed } from '../../address-bar.logic';
import { DEFAULT_MAP_POINT, DEFAULT_MARKER_ICON } from '../../map-settings';
import { ListedAddress } from '../address-rules';

export interface AddressMapSettings {
  defaultCoordinate: LatLng;
  /**
   * The two zoom limits are left out because createMapAddress sets both from zoom; the open record
   * lets a settings file carry further map options.
   */
  mapConfig: Omit<MapOptions, 'minZoom' | 'maxZoom'> & Record<string, unknown>;
  markerConfig: { icon: MarkerIcon };
}

export const BUILT_IN_ADDRESS_MAP_SETTINGS: AddressMapSettings = {
  defaultCoordinate: DEFAULT_MAP_POINT,
  mapConfig: {
    center: DEFAULT_MAP_POINT,
    zoom: 15,
    mapTypeId: 'roadmap',
    disableDefaultUI: true,
    zoomControl: false,
    scrollwheel: false,
    draggable: false,
    draggableCursor: 'default',
    draggingCursor: 'default',
    disableDoubleClickZoom: true,
    gestureHandling: 'none',
    clickableIcons: false,
  },
  markerConfig: { icon: DEFAULT_MARKER_ICON },
};

const SETTINGS_KEY = 'CoverageAddressMapsConfiguration';

/** One saved address: its full address, its delivery days and a fixed map of the spot. */
@Component({
  selector: 'app-address-detail-card',
  templateUrl: './address-detail-card.component.html',
  styleUrls: ['./address-detail-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressDetailCardComponent implements OnInit, OnDestroy {
  @Input({ required: true }) addressInfo!: ListedAddress;
  /**
   * A static query is resolved before ngOnInit, but only while the element stands outside any
   * conditional block or embedded template.
   */
  @ViewChild('mapArea', { static: true }) mapArea!: ElementRef<HTMLElement>;

  readonly isLoadingMap = signal(false);
  private readonly maps = inject(MapsPort);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(UtilitiesService);
  private settings = BUILT_IN_ADDRESS_MAP_SETTINGS;
  private map: MapView | null = null;
  private polygon: MapPolygon | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  get served(): boolean {
    return isServed(this.addressInfo);
  }

  ngOnInit(): void {
    this.settings = this.readSettings();
    // Deferring lets the current render pass finish before the map is built and the loading signal
    // changes.
    this.timer = setTimeout(() => void this.createMapAddress(), 1);
  }

  ngOnDestroy(): void {
    // Clearing the timer is not enough: once it has fired, createMapAddress may be waiting for the
    // maps service, and this flag is what stops it afterwards.
    this.destroyed = true;
    if (this.timer) clearTimeout(this.timer);
    this.map?.destroy();
    this.map = null;
  }

  /** The translator hands back only the texts of a group: the built-in values fill the rest. */
  private readSettings(): AddressMapSettings {
    const fromFile: unknown = this.translate.instant(SETTINGS_KEY);
    // When the key has no entry, instant() returns the key itself; that string is not an object,
    // so nothing is taken from it.
    const given =
      fromFile && typeof fromFile === 'object' ? (fromFile as Partial<AddressMapSettings>) : {};
    const builtIn = BUILT_IN_ADDRESS_MAP_SETTINGS;
    const point = given.defaultCoordinate;
    // The point is taken whole or not at all: one with a latitude but no numeric longitude gives
    // way to the built-in one. The map options and the icon are merged key by key, so a file that
    // sets only zoom keeps the rest.
    return {
      defaultCoordinate:
        Number.isFinite(point?.lat) && Number.isFinite(point?.lng)
          ? point!
          : builtIn.defaultCoordinate,
      mapConfig: { ...builtIn.mapConfig, ...given.mapConfig },
      markerConfig: { icon: { ...builtIn.markerConfig.icon, ...given.markerConfig?.icon } },
    };
  }

  async createMapAddress(): Promise<void> {
    this.isLoadingMap.set(true);
    const { latitud, longitud } = this.addressInfo;
    const lat = parseFloat(latitud);
    const lng = parseFloat(longitud);
    // Both coordinates must parse, otherwise the default point is used: '19.35' and '-99.27' give
    // { lat: 19.35, lng: -99.27 }, while an empty longitude discards a valid latitude too. The
    // default is copied, so the map never receives the shared object.
    const position =
      latitud && longitud && Number.isFinite(lat) && Number.isFinite(lng)
        ? { lat, lng }
        : { ...this.settings.defaultCoordinate };
    try {
      await this.maps.ready();
    } catch {
      // Without the maps service the spinner stays: nothing can be drawn.
      return;
    }
    // The card may have gone while ready() was pending; a map created now would never be
    // destroyed, since ngOnDestroy has already run.
    if (this.destroyed) return;
    const zoom = this.settings.mapConfig.zoom;
    // The later keys win over the spread settings, so the address replaces the configured centre
    // and both limits equal zoom, for instance 15, 15 and 15.
    const map = this.maps.createMap(this.mapArea.nativeElement, {
      ...this.settings.mapConfig,
      minZoom: zoom,
      maxZoom: zoom,
      center: position,
    } as MapOptions);
    this.map = map;
    map.setCenter(position);
    // Unsubscribing first makes this a one-time step; a repeated tile event would otherwise add
    // another marker.
    const stop = map.on('tilesloaded', () => {
      stop();
      this.isLoadingMap.set(false);
      this.createMarker(map, position);
      if (this.addressInfo.poligono) this.drawPolygon(this.addressInfo.poligono);
    });
  }

  createMarker(map: MapView, position: LatLng): void {
    map.addMarker(position, this.settings.markerConfig.icon);
  }

  /**
   * Removes the previous zone before adding the new one, so the card holds at most one polygon
   * even when this is called again.
   */
  drawPolygon(poligono: string): void {
    this.clearLastPolygon();
    if (!this.map) return;
    this.polygon = this.map.addPolygon(
      this.utilities.formatPolygon(poligono),
      AppConstants.POLYGON_OPTIONS,
    );
  }

  clearLastPolygon(): void {
    this.polygon?.remove();
    this.polygon = null;
  }
}
