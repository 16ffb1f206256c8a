/*
 * Drives the address list page: it reads one view model signal from the store and answers clicks
 * by dispatching actions, opening modals and navigating. Edit and delete both check the address's
 * orders and carts before going further. The delete modal's answer only decides whether to open
 * the cart; the outcome of the deactivation arrives through a store subscription set up in
 * ngOnInit, which shows a toast and reloads the list. Requests are cleared from the store once
 * handled, so that a later one starts fresh.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map } from 'rxjs';

import {
  DeactivateAddressRequestState,
  clearAddressCart,
  getOrders,
  isSettled,
  markAddressPredeterminated,
  requestAddresses,
  requestCartOfDeactivated,
  requestClearCartOfAddress,
  requestPredeterminedAddress,
  resetAddressEditAdd,
  resetAddressEditAddRequest,
  resetCart,
  resetDeactivateAddressRequest,
  selectAddressEditAddRequest,
  selectAddresses,
  selectAddressesPageVm,
  setDirectionsRoute,
  setLastAddress,
  whenSettled,
} from '../../core/store';
import { translatedSeparator } from '../../shared/separator/translated-separator';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { AddressesErrorToast, isServed } from '../address-bar.logic';
import { ListedAddress, deleteOptions, showDeleteButton } from './address-rules';
import { DeleteAddressComponent } from './delete-address/delete-address.component';

export const COVERAGE_PATH = '/cobertura';
export const CART_PATH = '/carrito';
/** The cart opens once the default mark and its request have gone out. */
export const WATCH_CART_DELAY_MS = 300;
export const DELETED_TOAST_MS = 3000;
export const DELETE_ERROR_TOAST_MS = 2500;

type Deactivation = DeactivateAddressRequestState['deactivateAddress'];

/** The customer's delivery addresses: choose the default one, add, edit and delete. */
@Component({
  selector: 'app-addresses',
  templateUrl: './addresses-page.component.html',
  styleUrls: ['./addresses-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressesPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalsService);
  private readonly toasts = inject(ToastService);
  private readonly errorToast = inject(AddressesErrorToast);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read as this.vm() at the moment of use, so a handler that runs after an await or a store event
   * sees the current list, user and default id.
   */
  private readonly vm = this.store.selectSignal(selectAddressesPageVm);
  /**
   * Set by deleteAddress while it waits to open the cart, and cleared in ngOnDestroy.
   */
  private cartTimer: ReturnType<typeof setTimeout> | null = null;

  readonly configSeparator = translatedSeparator(
    {
      // Stands until the translation arrives.
      label: 'Mis Direcciones',
      isBreadcrumb: true,
      hasTopSpace: true,
      iconImage: 'person-sharp',
      iconSize: 22,
      hasFrameworkIcon: true,
    },
    { label: 'Titles.my-addresses' },
  );

  ngOnInit(): void {
    this.store
      .select(selectAddresses)
      .pipe(
        filter((state) => state.failed && !state.loading),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((state) => this.errorToast.show(state));
    // Reduced to a boolean that must turn from false to true, so one finished save leads to one
    // reset; another save counts only after the flag has been false again.
    this.store
      .select(selectAddressEditAddRequest)
      .pipe(
        map((state) => state.success && !state.loading),
        distinctUntilChanged(),
        filter(Boolean),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.store.dispatch(resetAddressEditAddRequest()));
    // The slice also holds the cart read for the delete modal. Narrowing to the deactivation and
    // comparing by reference keeps a change in that cart from reporting the same deactivation
    // twice, and the filter checks that this request itself has settled.
    whenSettled(this.store, 'deactivateAddressRequest', this.destroyRef)
      .pipe(
        map((slice) => slice.deactivateAddress),
        distinctUntilChanged(),
        filter((state) => isSettled(state)),
      )
      .subscribe((state) => this.deactivationSettled(state));
  }

  ionViewDidEnter(): void {
    // Ionic keeps a page alive under the ones opened on top of it, so ngOnInit does not run again
    // on return; this hook runs on each entry and clears the leftovers of the add or edit flow.
    this.store.dispatch(resetAddressEditAdd());
  }

  ionViewWillLeave(): void {
    void this.modals.modalDismiss();
  }

  ngOnDestroy(): void {
    // Without this, a page destroyed within the delay would still navigate to the cart.
    if (this.cartTimer) clearTimeout(this.cartTimer);
  }

  /**
   * Marks the address in the store first, then sends the request, without waiting for its answer.
   * deleteAddress uses it too, before opening the cart.
   */
  predeterminedClicked(address: Pick<ListedAddress, 'id_direccion'>): void {
    this.store.dispatch(markAddressPredeterminated({ id_direccion: address.id_direccion }));
    this.store.dispatch(requestPredeterminedAddress(this.vm().userId, address.id_direccion));
  }

  addAddress(): void {
    this.addEditAddress('add');
  }

  /**
   * Orders are checked before carts, and missing counts are taken as 0. With 1 order and 2 carts
   * only the notice appears; with 0 orders and 1 cart the customer must confirm; with 0 and 0 the
   * form opens at once.
   */
  async editAddress(address: ListedAddress): Promise<void> {
    const orders = address.cantidad_ordenes ?? 0;
    const carts = address.cantidad_carritos ?? 0;
    if (orders > 0) {
      await this.modals.presentModalCancelOrders(address.alias);
      return;
    }
    if (carts > 0) {
      const accepted = await this.modals.presentModalConfirm(
        {
          text: this.text('Labels.clear-cart-address'),
          buttomLeft: {
            class: 'ion-text-uppercase',
            text: this.text('Button.accept').toUpperCase(),
          },
          buttomRight: {
            class: 'ion-text-uppercase',
            text: this.text('Button.cancel').toUpperCase(),
          },
        },
        { accept: true, cancel: true },
      );
      // Declining leaves the cart untouched and stays on the page.
      if (!accepted) return;
      this.clearCartOf(address);
    }
    this.addEditAddress('edit', address);
  }

  async deleteAddress(address: ListedAddress): Promise<void> {
    const list = this.vm().addresses;
    // A served address is turned away when the list rules hide its delete button; one that is not
    // served skips that check and can go on to the modal.
    if (isServed(address) && !showDeleteButton(address, list)) return;
    const optionsAddress = deleteOptions(address);
    // Orders take precedence, so at most one of the two reads starts. It is dispatched before the
    // modal opens and not awaited: the modal shows a placeholder until the data reaches the store.
    if (optionsAddress.hasOrderCompleted) {
      this.store.dispatch(getOrders());
    } else if (optionsAddress.hasCart) {
      this.store.dispatch(requestCartOfDeactivated(address.id_direccion));
    }
    const answer = await this.modals.presentModalDeleteAddress(
      DeleteAddressComponent,
      address,
      optionsAddress,
    );
    // The strict comparison matters: the modal's close button answers null and a settled
    // deactivation answers true, and neither may lead to the cart. On false the address becomes
    // the default first, because the local cart is the default address's cart.
    if (answer === false && optionsAddress.hasCart) {
      this.predeterminedClicked(address);
      this.cartTimer = setTimeout(
        () => void this.navController.navigateForward(CART_PATH, { animated: true }),
        WATCH_CART_DELAY_MS,
      );
    }
  }

  addEditAddress(kind: 'add' | 'edit', address?: ListedAddress): void {
    // Only an edit stores the address; adding leaves the last stored one as it is. The dispatches
    // come before navigation so that the next page finds them in the store.
    if (kind === 'edit' && address) this.store.dispatch(setLastAddress({ lastAddress: address }));
    this.store.dispatch(setDirectionsRoute({ option: true }));
    void this.navController.navigateForward(COVERAGE_PATH, { animated: true });
  }

  /** Empties the address's cart on the server; the local cart only when it is that address's. */
  private clearCartOf(address: ListedAddress): void {
    // With default id 7, editing address 9 keeps the local cart and clears only what is held for
    // 9.
    if (this.vm().defaultId === address.id_direccion) this.store.dispatch(resetCart());
    this.store.dispatch(requestClearCartOfAddress(address.id_direccion));
    this.store.dispatch(clearAddressCart({ id_direccion: address.id_direccion }));
  }

  /**
   * A request can succeed and still carry an error in its data, so deletion counts only with
   * success, data present and no data.error. Anything else takes the error branch.
   */
  private deactivationSettled(state: Deactivation): void {
    const deleted = state.success && !!state.data && !state.data.error;
    if (deleted) {
      this.toast(DELETED_TOAST_MS, 'Labels.address-deactivated', 'checkmark-outline');
      this.store.dispatch(requestAddresses(this.vm().userId));
    } else {
      // The state carries just the id, so the address is looked up in the current list. If it is
      // no longer there, keptCart is false and the plain error text is used.
      const address = this.vm().addresses.find((item) => item.id_direccion === state.addressID);
      const keptCart = !!address && deleteOptions(address).hasCart;
      this.toast(
        DELETE_ERROR_TOAST_MS,
        keptCart ? 'Labels.error-deactivate-address-cart-kept' : 'Labels.error-deactivate-address',
        'alert-circle-outline',
      );
    }
    // Runs after both outcomes; a state left settled could otherwise be reported again by a page
    // created later.
    this.store.dispatch(resetDeactivateAddressRequest());
  }

  /**
   * Reads the translation synchronously; ngx-translate returns the key itself when it has no text
   * for it.
   */
  private text(key: string): string {
    return this.translate.instant(key) as string;
  }

  private toast(duration: number, key: string, icon: string): void {
    void this.toasts.presentToast(
      duration,
      this.text(key),
      '',
      icon,
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  }
}
