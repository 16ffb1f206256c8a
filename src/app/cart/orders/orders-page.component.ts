/*
 * Loads the order history each time the page is entered and clears it on leaving, while three
 * subscriptions made at the start turn store results into toasts and follow-up actions. Requests
 * go out as actions, and their outcome comes back through the selectors: a failed load, a settled
 * cancellation or a stored rating. The entered flag ties this to Ionic's lifecycle, in which a
 * page can be left and entered again without being destroyed.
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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map, take } from 'rxjs';

import { translatedSeparator } from '../../shared/separator/translated-separator';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import {
  OperationsCartState,
  getOrders,
  isSettled,
  requestAddresses,
  requestCancelOrder,
  requestPromos,
  resetOperationsCart,
  resetOrders,
  selectAddressDefault,
  selectOperationsCart,
  selectOrders,
  selectOrdersVm,
  selectSaveQualify,
  setAddressOrderCanceled,
  setOrderCanceled,
} from '../../core/store';
import { ToastService } from '../../shared/services/toast.service';

export const ORDERS_TOAST_MS = 2500;
const TITLE_KEY = 'Titles.my-orders';
const ICON_KEY = 'Icons.profile';

type CancelState = OperationsCartState['cancelOrder'];

/** The customer's order history: cancel a pending order, rate a delivery. */
@Component({
  selector: 'app-orders',
  templateUrl: './orders-page.component.html',
  styleUrls: ['./orders-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * True between entering and leaving. It makes the cleanup run once per visit and keeps a page in
   * the background from reloading the list.
   */
  private entered = false;

  readonly vm = this.store.selectSignal(selectOrdersVm);
  /** The order whose products were opened last. */
  readonly notCloseDetail = signal('');
  readonly configSeparator = translatedSeparator(
    // The title stands until the translation arrives.
    { label: 'Mis Pedidos', isBreadcrumb: true, hasTopSpace: true, iconImage: '', iconSize: 40 },
    { label: TITLE_KEY, icon: ICON_KEY },
  );

  /**
   * Subscribed once per instance and not on each entry, since repeated entries would otherwise
   * stack subscriptions and show each toast several times.
   */
  ngOnInit(): void {
    this.watchOrderFailures();
    this.watchCancellation();
    this.watchRatings();
  }

  ionViewWillEnter(): void {
    this.entered = true;
    this.store.dispatch(getOrders());
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    // Covers a destruction without a preceding leave event; after a normal leave it does nothing.
    this.leave();
  }

  closeOtherOrders(noOrden: string | null): void {
    // A null, sent when a card closes, affects only the analytics event, because the card has
    // already closed itself.
    if (noOrden !== null) this.notCloseDetail.set(noOrden);
    this.analytics.sendInteractionGTM(
      noOrden !== null ? GTM_INTERACTIONS.showDetailButton : GTM_INTERACTIONS.hiddeDetailButton,
    );
  }

  cancelOrder(idOrder: number): void {
    this.store.dispatch(requestCancelOrder(idOrder, this.vm().email));
  }

  /** Asks for the address list again, and with it the orders. */
  retry(): void {
    const userId = this.vm().tokenUserId;
    // Without a user id there is no address list to ask for, so the customer gets an error and
    // neither request is sent.
    if (userId === null) {
      this.toast('Labels.error-generic', 'alert-circle-red');
      return;
    }
    this.store.dispatch(requestAddresses(userId));
    this.store.dispatch(getOrders());
  }

  /** A later visit shows a new list and acts on no old cancellation. */
  private leave(): void {
    // Both the leave hook and the destruction come here; the flag lets the first one through and
    // stops the second.
    if (!this.entered) return;
    this.entered = false;
    this.store.dispatch(resetOrders());
    this.store.dispatch(resetOperationsCart());
    // Reads the current default address once and does not stay subscribed, so a later change of
    // address does not ask for promotions from a page already left. An address without a numeric
    // id asks for none.
    this.store
      .select(selectAddressDefault)
      .pipe(take(1))
      .subscribe(({ address }) => {
        if (typeof address.id_direccion === 'number') {
          this.store.dispatch(requestPromos(address.id_direccion));
        }
      });
  }

  private watchOrderFailures(): void {
    this.store
      .select(selectOrders)
      .pipe(
        map((orders) => orders.failed),
        distinctUntilChanged(),
        filter(Boolean),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.toast('Labels.error-get-orders', 'alert-circle-outline'));
  }

  private watchCancellation(): void {
    this.store
      .select(selectOperationsCart)
      .pipe(
        map((operations) => operations.cancelOrder),
        distinctUntilChanged(),
        filter((state: CancelState) => isSettled(state)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((state) => this.cancellationSettled(state));
  }

  private cancellationSettled(state: CancelState): void {
    // Checked first, because a failed request carries no answer to read.
    if (state.failed) {
      this.toast('Labels.error-cancel-orders', 'alert-circle-red');
      return;
    }
    const code = state.code;
    // The request succeeded but the back end refused: the order keeps its status, and the code,
    // such as SW-033, selects the text.
    if (state.data.error) {
      this.toast(`CatCodes.${code}`, 'alert-circle-red');
      return;
    }
    // The order and the address are marked separately, so an answer that lacks one id still
    // applies the other.
    if (typeof state.data.id_orden === 'number') {
      this.store.dispatch(setOrderCanceled({ id_orden: state.data.id_orden }));
    }
    if (typeof state.data.id_direccion === 'number') {
      this.store.dispatch(setAddressOrderCanceled({ id_direccion: state.data.id_direccion }));
    }
    // With an empty code there is no text to look up, so the cancellation is applied silently.
    if (code) this.toast(`CatCodes.${code}`, 'checkmark-outline');
  }

  /** A rating stored from a card: the list is asked for again so the card shows it. */
  private watchRatings(): void {
    // A rating stored earlier emits during ngOnInit, before the page is entered, and is dropped
    // there; entering loads the list anyway. As repeats are filtered out first, a second rating
    // triggers a reload only after the state has stopped counting as stored.
    this.store
      .select(selectSaveQualify)
      .pipe(
        map(
          (state) =>
            state.success && !state.data?.error && (state.data?.id_calificacion_entrega ?? 0) !== 0,
        ),
        distinctUntilChanged(),
        filter((stored) => stored && this.entered),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.store.dispatch(getOrders()));
  }

  private toast(key: string, icon: string): void {
    // Not awaited, so the caller goes on without waiting for the toast. The text is translated at
    // the moment of showing.
    void this.toasts.presentToast(
      ORDERS_TOAST_MS,
      this.translate.instant(key),
      '',
      icon,
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  }
}
