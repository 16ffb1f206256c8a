/*
 * Runs the last checkout step: state is read from one store-selected view model, button presses
 * become dispatched actions, and results come back through subscriptions on the same view model.
 * Entering the view opens those subscriptions, and leaving it closes them before the related store
 * state is reset. Placing an order is therefore split in two: generateOrder ends once the request
 * is dispatched, and the later result goes through onGeneration to onResultCode, which picks order
 * placed, out of stock or failed. A saved colony follows the same pattern through
 * callbackEditAddRequest. The page can be entered again without being rebuilt, so fields that
 * outlive a visit matter here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, debounceTime, distinctUntilChanged, filter, map } from 'rxjs';

import { translatedSeparator } from '../../shared/separator/translated-separator';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { DefaultAddress } from '../../core/models/address.models';
import { UtilitiesService, isInAppPath } from '../../core/services/utilities.service';
import {
  AddressEditAddRequestState,
  CheckoutVm,
  addressSaved,
  OperationsCartState,
  getBillingCatalogsRequest,
  getNotInventoryCartActive,
  generateOrderRequest,
  resetAddressEditAddRequest,
  resetBilling,
  resetBillingCatalogs,
  resetCart,
  refreshCart,
  requestCartOfAddress,
  requestDeliveryDates,
  resendOrderRequest,
  resetDatesDeliverys,
  resetOperationsCart,
  resetOrderGenerated,
  selectCheckoutBilling,
  selectCheckoutVm,
  setAddressColony,
  setAddressDefaultColony,
  setBillingAddress,
  setDatesDeliverySelect,
} from '../../core/store';
import { ORDER_PLACED_CODE } from '../../core/store/effects/cart.effects';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { ColonyForm, buildColonyForm } from '../delivery-address/colony-form';
import { UpdateColonyComponent } from '../delivery-address/update-colony.component';
import { BILLING_MODAL_COMPONENT } from '../delivery-detail/billing-modal';
import { NextStepEvent } from '../summary-card/summary-price-card.component';
import { buildBillingForm } from '../../shared/billing/billing-form';
import {
  CHAT_WINDOW,
  EMPTY_WA_REDIRECT,
  WaRedirect,
  chatLink,
  readWaRedirect,
} from './chat-hand-off';

/**
 * Used twice: compared with the code of a generation result, and as the key under CatCodes for the
 * text shown to the customer.
 */
export const OUT_OF_STOCK_CODE = 'SW-082';
export const ORDER_FAILED_CODE = 'SW-022';
export const ORDER_PLACED_PAGE = '/orden';
const CART_PAGE = '/carrito';
const RESULT_TOAST_MS = 2500;
const BILLING_QUIET_MS = 300;

type Generation = OperationsCartState['generateOrder'];

/** The last step before an order is placed: address, date, invoice choice and the order. */
@Component({
  selector: 'app-check-out',
  templateUrl: './check-out-page.component.html',
  styleUrls: ['./check-out-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckOutPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly modals = inject(ModalsService);
  private readonly toast = inject(ToastService);
  private readonly analytics = inject(AnalyticsService);
  private readonly utilities = inject(UtilitiesService);
  private readonly billingModal = inject(BILLING_MODAL_COMPONENT);
  private readonly chatWindow = inject(CHAT_WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Handlers call this signal for the state at that moment, while the watches select the same view
   * model as a stream.
   */
  readonly vm = this.store.selectSignal(selectCheckoutVm);
  /** The billing record once it has stood still for a moment, as it is being filled in. */
  private readonly billing = toSignal(
    this.store.select(selectCheckoutBilling).pipe(debounceTime(BILLING_QUIET_MS)),
  );
  /** The invoice is asked for and its data are incomplete (from the delivery detail). */
  readonly billingSwitch = signal(false);
  readonly waRedirect = signal<WaRedirect>({ ...EMPTY_WA_REDIRECT });
  readonly configSeparator = translatedSeparator(
    { label: 'Entrega', isBreadcrumb: true, iconSize: 45, hasTopSpace: true, iconImage: '' },
    { label: 'Titles.delivery', icon: 'Icons.delivery-icon' },
  );
  /**
   * Kept from the button event until the order result arrives, because generateOrder has returned
   * by then.
   */
  pathRoot = '';
  readonly colonyForm: ColonyForm = buildColonyForm();
  readonly billingForm: FormGroup = buildBillingForm();

  /**
   * A Subscription that has been unsubscribed cancels at once whatever is added to it, so
   * endWatches puts a new one here each time.
   */
  private watches = new Subscription();
  /** The generation result already acted on, so a later visit does not repeat it. */
  private handledGeneration: Generation | null = null;

  ngOnInit(): void {
    // The stream emits again when the language changes, so the chat link follows it. The
    // DestroyRef is passed explicitly because ngOnInit runs outside an injection context.
    this.translate
      .stream('Miscellaneous.wa-redirect')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value: unknown) => this.waRedirect.set(readWaRedirect(value)));
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook on every entry, also when a kept page is shown again. Ending the old
    // watches first prevents a second set from handling each result twice.
    this.endWatches();
    // The cart may have changed on another device since it was loaded.
    this.store.dispatch(refreshCart());
    this.store.dispatch(getBillingCatalogsRequest());
    this.watch(
      this.vmPart((vm) => vm.colonySave).subscribe(
        (state) => void this.callbackEditAddRequest(state),
      ),
    );
    // Selecting from the store emits the current value at once, so a result from an earlier visit
    // can arrive here; onGeneration filters it out. The address is read when the result arrives,
    // not when the watch starts.
    this.watch(
      this.vmPart((vm) => vm.generation).subscribe((generation) =>
        this.onGeneration(this.vm().address, generation),
      ),
    );
    this.watchDeliveryDates();
  }

  /** A cart that failed to reach the server goes again before the customer moves on. */
  ionViewWillLeave(): void {
    this.store.dispatch(resendOrderRequest());
  }

  ionViewDidLeave(): void {
    // The watches end before the resets, so that the emptied states do not run the result handlers
    // of a page that is no longer shown.
    this.endWatches();
    this.store.dispatch(resetBillingCatalogs());
    this.store.dispatch(resetBilling());
    this.store.dispatch(resetAddressEditAddRequest());
    this.store.dispatch(resetDatesDeliverys());
    this.store.dispatch(resetOperationsCart());
    this.colonyForm.controls.colony.setValue('');
    void this.modals.modalDismiss();
  }

  /**
   * Covers a page destroyed with its watches still open. A repeated call does no harm, since it
   * ends an empty Subscription.
   */
  ngOnDestroy(): void {
    this.endWatches();
  }

  /**
   * Two independent sources block the order: the view model, and the delivery detail through
   * onBillingSwitch. With placeOrderBlocked false and the switch signal true, the result is still
   * true.
   */
  get isPlaceOrderBlocked(): boolean {
    return this.vm().placeOrderBlocked || this.billingSwitch();
  }

  onBillingSwitch(value: boolean): void {
    this.billingSwitch.set(value);
  }

  async generateOrder({ pathRoot }: NextStepEvent): Promise<void> {
    if (this.vm().placing || this.isPlaceOrderBlocked) return;
    const billing = this.billing();
    // A record with factura 1 and no validation opens the modal first; with factura 0, or already
    // validated, the order request follows directly.
    if (billing?.factura === 1 && !billing.validated) {
      // Invoiced orders go out only with confirmed invoicing data.
      if (!this.billingModal) return;
      const saved = await this.modals.openModalBilling(
        this.billingModal,
        this.billingForm,
        billing.addressId,
        billing.hasRecord,
        true,
        billing.factura,
        [],
        true,
      );
      // Closed without saving (the page was left): nothing is ordered.
      if (!saved) return;
      // The form is read after the modal has reported a save, so it holds what the customer
      // confirmed. validado comes last in the spread and so overrides any value in the formatted
      // record. This dispatch goes before the order request.
      const record = this.utilities.formatAddBillingRedux(this.billingForm, billing.addressId, 1);
      this.store.dispatch(setBillingAddress({ billing: { ...record, validado: 1 } }));
    }
    // Set before the dispatch, because onResultCode reads it to decide where to go.
    this.pathRoot = pathRoot;
    this.store.dispatch(generateOrderRequest());
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.completeOrderButton);
    void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.purchaseIntentView, { usuario: true });
  }

  showErrorOrder(code: string, middle: boolean): void {
    // instant returns the key itself when there is no translation, and an object when the key
    // names a group of texts; anything but a string becomes an empty message.
    const text: unknown = this.translate.instant(`CatCodes.${code}`);
    void this.toast.presentToast(
      RESULT_TOAST_MS,
      typeof text === 'string' ? text : '',
      undefined,
      'alert-circle-red',
      undefined,
      middle ? 'toast-generic-backdrop' : 'toast-generic-without-backdrop-large',
      middle ? 'middle' : 'bottom',
    );
  }

  /**
   * Reached from onResultCode for a chat user, in place of the navigation. A null nextDate leaves
   * the chosen date as it is, and without a link no window is opened, though the generated order
   * is still reset.
   */
  completeOrderWA(): void {
    const next = this.vm().nextDate;
    if (next !== null) this.store.dispatch(setDatesDeliverySelect({ fecha_entrega: next }));
    this.store.dispatch(resetOrderGenerated());
    const link = chatLink(this.waRedirect());
    if (link) {
      this.chatWindow.open(link.url, link.target);
      this.chatWindow.close();
    }
  }

  async callbackEditAddRequest(state: AddressEditAddRequestState): Promise<void> {
    // A success answer whose data addressSaved does not accept ends in the error toast, just like
    // a failure. A state with neither flag, such as one at rest, does nothing.
    const saved = state.success && addressSaved(state.data);
    if (saved) {
      // Both values are taken before the first await: leaving the page empties the colony control,
      // and reading it later could send an empty colony to the store.
      const colony = this.colonyForm.controls.colony.value;
      const address = this.vm().address;
      await this.modals.modalDismiss();
      await this.modals.openModalColonyUpdate(UpdateColonyComponent, colony, address);
      this.store.dispatch(setAddressDefaultColony({ colony }));
      if (typeof address?.id_direccion === 'number') {
        this.store.dispatch(setAddressColony({ id_direccion: address.id_direccion, colony }));
      }
    } else if (state.failed || state.success) {
      void this.toast.presentToast(
        RESULT_TOAST_MS,
        this.translate.instant('Labels.error-save-address'),
        undefined,
        'alert-circle-outline',
        undefined,
        'toast-generic-without-backdrop',
        'bottom',
      );
    }
  }

  private onGeneration(address: DefaultAddress, generation: Generation): void {
    // Results are compared by identity, so a new result object is handled even if its code
    // repeats. A state without success or failure returns before it is recorded.
    if (generation === this.handledGeneration || !(generation.success || generation.failed)) {
      return;
    }
    // Recorded before acting, because the handlers below dispatch resets that can change the
    // generation state while this call is still running.
    this.handledGeneration = generation;
    if (generation.failed) {
      this.showErrorOrder(ORDER_FAILED_CODE, false);
      return;
    }
    this.onResultCode(generation.operationData?.code ?? '', address);
  }

  private onResultCode(code: string, address: DefaultAddress): void {
    if (code === ORDER_PLACED_CODE) {
      this.store.dispatch(resetCart());
      this.store.dispatch(resetOperationsCart());
      if (this.vm().chatUser) {
        this.completeOrderWA();
        return;
      }
      // A path that isInAppPath rejects is replaced by the order page. navigateRoot also drops the
      // page stack, so going back does not return to the finished checkout.
      const path = isInAppPath(this.pathRoot) ? this.pathRoot : ORDER_PLACED_PAGE;
      void this.navCtrl
        .navigateRoot(path, { animated: true, animationDirection: 'forward' })
        .catch(() => false);
    } else if (code === OUT_OF_STOCK_CODE) {
      this.showErrorOrder(OUT_OF_STOCK_CODE, true);
      // Without a numeric address id the two cart requests are skipped, but the customer is still
      // told and taken back to the cart.
      if (typeof address.id_direccion === 'number') {
        const addressID = address.id_direccion;
        this.store.dispatch(requestCartOfAddress(addressID));
        this.store.dispatch(getNotInventoryCartActive({ addressID }));
      }
      void this.navCtrl
        .navigateBack(CART_PAGE, { animated: true, animationDirection: 'back' })
        .catch(() => false);
    } else {
      this.showErrorOrder(ORDER_FAILED_CODE, false);
    }
  }

  /** The dates come from the cart page; a checkout opened directly asks for them itself. */
  private watchDeliveryDates(): void {
    // Asks once for each new address id. An id of 7 with datesAsked false sends a request, null is
    // dropped, and with datesAsked true nothing is sent. The flag is read as the id arrives.
    this.watch(
      this.vmPart((vm) => vm.addressId)
        .pipe(
          filter((addressID): addressID is number => addressID !== null && !this.vm().datesAsked),
        )
        .subscribe((addressID) => this.store.dispatch(requestDeliveryDates(addressID))),
    );
  }

  /** One part of the view model, each time it changes. */
  private vmPart<T>(part: (vm: CheckoutVm) => T): Observable<T> {
    // distinctUntilChanged compares by reference, so the part should be a primitive or an object
    // taken as it is from the view model; one built inside the callback would emit on every
    // change.
    return this.store.select(selectCheckoutVm).pipe(map(part), distinctUntilChanged());
  }

  private watch(subscription: Subscription): void {
    this.watches.add(subscription);
  }

  private endWatches(): void {
    this.watches.unsubscribe();
    this.watches = new Subscription();
  }
}
