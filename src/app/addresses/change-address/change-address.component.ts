/*
 * Shows the active address from the store and turns the answer of a popover into store actions,
 * navigation and analytics. Two paths meet here: settled address lists arrive in onAddresses,
 * which sets the default or shows the failure, and taps arrive in onDetailCat, which offers the
 * entries, checks the answer through chosenId and acts on it. Neither path keeps an address
 * locally; both read the active one from the store. The one piece of own state is isOpen, which
 * blocks a second popover and tells ngOnDestroy whether one is left to dismiss.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, locationSharp } from 'ionicons/icons';
import { filter } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import { AddressRecord, DefaultAddress } from '../../core/models/address.models';
import {
  markAddressPredeterminated,
  setAddressDefault,
  setDirectionsRoute,
} from '../../core/store/addresses/addresses.actions';
import { requestPredeterminedAddress } from '../../core/store/addresses/addresses.requests';
import { AddressesState } from '../../core/store/addresses/addresses.reducer';
import {
  selectAddressBarList,
  selectAddressDefault,
} from '../../core/store/addresses/addresses.selectors';
import { selectSettled } from '../../core/store/select-slice';
import { resetCart } from '../../core/store/cart/cart.actions';
import { UtilitiesService } from '../../core/services/utilities.service';
import { closeOwnOverlay } from '../../shared/overlays/own-overlay';
import { WIDE_WINDOW_FROM, injectWindowWidth } from '../../core/services/window-width';
import { ListPopoverEntry, chosenId } from '../../shared/services/overlay.models';
import { PopoverService } from '../../shared/services/popover.service';
import { AddressesErrorToast, defaultAddressOf, isServed } from '../address-bar.logic';

/** Fixed text of the popover's last entry. */
export const NEW_ADDRESS_ENTRY = 'Nueva dirección';
/**
 * Shares the number range of the address ids and is tested before any address is looked up, so no
 * real address may have the id 0.
 */
export const NEW_ADDRESS_ID = 0;
export const COVERAGE_PATH = '/cobertura';

/** The active delivery address, and a popover to choose another one or add one. */
@Component({
  selector: 'app-change-address',
  templateUrl: './change-address.component.html',
  styleUrls: ['./change-address.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeAddressComponent implements OnInit, OnDestroy {
  /** The delivery-rating banner stands above: the bar moves down. */
  @Input() viewQualify = false;
  /** "simple" is the row inside the address picker; anything else the bar. */
  @Input() typeComponent?: string;
  /** Choosing an address also closes the enclosing modal. */
  @Input() addCloseEvent = false;

  /**
   * True from the tap until the popover has answered or failed.
   */
  readonly isOpen = signal(false);
  readonly width = injectWindowWidth();

  private readonly store = inject(Store);
  private readonly popovers = inject(PopoverService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly utilities = inject(UtilitiesService);
  private readonly errorToast = inject(AddressesErrorToast);
  /**
   * Built in a field because takeUntilDestroyed without an argument needs the injection context,
   * which is gone by the time ngOnInit runs.
   */
  private readonly settledAddresses$ = this.store
    .select(selectSettled('addresses'))
    .pipe(takeUntilDestroyed());
  /**
   * As signals, these refresh the OnPush template even though it reads them through plain getters.
   */
  private readonly list = this.store.selectSignal(selectAddressBarList);
  private readonly activeSlice = this.store.selectSignal(selectAddressDefault);
  readonly activeAddress = computed(() => this.activeSlice().address);

  constructor() {
    // Registers the icons under the names the template uses, so ion-icon finds them without
    // fetching a file.
    addIcons({
      'location-sharp': locationSharp,
      'chevron-down': chevronDown,
      'chevron-up': chevronUp,
    });
  }

  get isSimple(): boolean {
    return this.typeComponent === 'simple';
  }

  get isWide(): boolean {
    return this.width() >= WIDE_WINDOW_FROM;
  }

  /** Distance of the bar from the top of the page. */
  get top(): number {
    // For example, with the rating banner a width of 390 gives 136 and 1280 gives 95; without it
    // both give 55.
    if (!this.viewQualify) {
      return 55;
    }
    return this.isWide ? 95 : 136;
  }

  /** The customer's addresses, the default one first; empty until the list first arrives. */
  get addresses(): AddressRecord[] {
    return this.list();
  }

  get active(): DefaultAddress {
    return this.activeAddress();
  }

  get activeServed(): boolean {
    return isServed(this.active);
  }

  ngOnInit(): void {
    // Null means that no request has settled yet. The subscription waits for ngOnInit because
    // onAddresses reads isSimple, which depends on an input not yet set in the constructor.
    this.settledAddresses$
      .pipe(filter((state) => state !== null))
      .subscribe((state) => this.onAddresses(state));
  }

  ngOnDestroy(): void {
    if (this.isOpen()) {
      // An empty list is the one answer the waiting choice ignores.
      void this.popovers.dismissPopover([]);
    }
  }

  /**
   * Runs one choice from tap to finish: present, validate, then either start the add flow or
   * switch the address. The promise settles only after the analytics, so callers can await the
   * whole effect.
   */
  async onDetailCat(event: Event): Promise<void> {
    if (this.isOpen()) {
      return;
    }
    // Set before the first await, so a second tap is turned away even while the popover component
    // is still being obtained.
    this.setOpen(true);
    // Taken once, so the answer is checked against what the customer was shown even if the list
    // changes meanwhile.
    const offered = this.entries();
    let answer: unknown;
    try {
      answer = await this.popovers.presentPopover(
        await this.popovers.listPopover(),
        { list: offered },
        event,
        'orv-popover-ios',
        'ios',
        true,
        true,
        false,
        false,
        false,
      );
    } finally {
      // Runs on a rejection too; otherwise the bar would ignore every later tap. The rejection
      // itself still reaches the caller.
      this.setOpen(false);
    }
    const id = this.chosenId(answer, offered);
    if (id === null) {
      return;
    }
    if (id === NEW_ADDRESS_ID) {
      if (this.isSimple) {
        this.closeEnclosingModal();
      }
      // Dispatched before navigating, so the add flow is already recorded in the store when the
      // coverage page opens.
      this.store.dispatch(setDirectionsRoute({ option: true }));
      // The coverage page may refuse a customer away from the address list: the cart stays then.
      const opened = await this.navController.navigateForward(COVERAGE_PATH, { animated: true });
      if (opened) this.store.dispatch(resetCart());
      return;
    }
    // Comes before the comparison with the active address, so picking the current one still closes
    // the modal.
    if (this.addCloseEvent) {
      this.closeEnclosingModal();
    }
    if (id !== this.active.id_direccion) {
      // The cart goes first, then the default changes; analytics come last so that their lookups
      // hold up neither.
      this.store.dispatch(resetCart());
      this.reoderAddress(id);
      await this.sendChangeAddressAnalytics();
    }
  }

  /**
   * The user id is taken from the active address, then from the chosen one, and is 0 if neither
   * has it. The local mark follows the request at once, without waiting for the server's answer.
   */
  reoderAddress(id: number): void {
    const chosen = this.addresses.find((address) => address.id_direccion === id);
    this.store.dispatch(
      requestPredeterminedAddress(this.active.id_usuario ?? chosen?.id_usuario ?? 0, id),
    );
    this.store.dispatch(markAddressPredeterminated({ id_direccion: id }));
  }

  async sendChangeAddressAnalytics(): Promise<void> {
    const action = await this.analytics.getDynamicView(AppConstants.GTM_LOCATIONS_ALL);
    // Read once, so both branches judge the same page.
    const url = this.router.url;
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.changeAddressButton, { action });
    if (url.includes('/categoria')) {
      // Splitting "/categoria/agua-de-mesa?x=1" gives "", "categoria", "agua-de-mesa" and "x=1",
      // so index 2 is the category; a url without that segment yields an empty name.
      const id = await this.utilities.getCategoryIDByName(
        decodeURIComponent(url.split(/[/?#]/)[2] ?? ''),
      );
      const category = id === null ? null : await this.utilities.getCategoryData(id);
      // An unknown category ends the report here; the button event has already gone out.
      if (id === null || !category) {
        return;
      }
      const products = await this.utilities.getCategoryProducts(id);
      // A string pattern replaces only the first space, so "Agua De Mesa" is reported as "agua_de
      // mesa".
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.viewListGenericEvent, {
        ecommerce: this.analytics.getProductItems(
          products,
          category.nombre.toLowerCase().replace(' ', '_'),
        ),
      });
    } else if (url === '/inicio') {
      // Needs the url to be exactly "/inicio"; with a query string only the button event is sent.
      const banners = await this.utilities.getBannersData();
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.viewPromotionsGenericEvent, {
        ecommerce: this.analytics.getBannerItems(banners),
      });
      const bestSellers = await this.utilities.getMostSelledProducts(1);
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.viewListGenericEvent, {
        ecommerce: this.analytics.getProductItems(bestSellers, 'los_mas_vendidos'),
      });
    }
  }

  /**
   * Runs for each settled state. Comparing ids keeps a default that is already active from being
   * dispatched again: with 100 active and marked in the list, nothing happens. Null data counts as
   * an empty list.
   */
  private onAddresses(state: AddressesState): void {
    if (state.success) {
      const list = state.data ?? [];
      const chosen = defaultAddressOf(list);
      if (chosen && chosen.id_direccion !== this.active.id_direccion) {
        // Passes a shallow copy, so the default slice does not share its object with the list.
        this.store.dispatch(setAddressDefault({ address: { ...chosen } }));
      }
    } else if (state.failed && !this.isSimple) {
      // Inside the picker the picker itself reports the failure.
      this.errorToast.show(state);
    }
  }

  private entries(): ListPopoverEntry[] {
    return [
      ...this.addresses.map((address) => ({
        id: address.id_direccion,
        name: address.alias,
        disabledOption: !isServed(address),
        addOption: false,
      })),
      { id: NEW_ADDRESS_ID, name: NEW_ADDRESS_ENTRY, disabledOption: false, addOption: true },
    ];
  }

  /** The id of a choice this selector offered and may act on; null for anything else. */
  private chosenId(answer: unknown, offered: readonly ListPopoverEntry[]): number | null {
    // Without "this" the name means the imported function, not this method.
    const id = chosenId(answer, offered);
    if (id === NEW_ADDRESS_ID) {
      return NEW_ADDRESS_ID;
    }
    // Looked up in the current list, so an address that disappeared while the popover was open is
    // refused.
    const address = this.addresses.find((a) => a.id_direccion === id);
    // An address without coverage or price list can never become the default.
    return address && isServed(address) ? address.id_direccion : null;
  }

  /** Starts closing the modal this selector sits in; the choice goes on meanwhile. */
  private closeEnclosingModal(): void {
    void closeOwnOverlay(this.host.nativeElement);
  }

  private setOpen(open: boolean): void {
    this.isOpen.set(open);
  }
}
