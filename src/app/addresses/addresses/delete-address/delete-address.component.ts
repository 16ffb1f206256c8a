import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map } from 'rxjs';

import { AddressRecord } from '../../../core/models/address.models';
import {
  isSettled,
  requestDeactivateAddress,
  selectDeleteAddressVm,
  whenSettled,
} from '../../../core/store';
import { closeOwnOverlay } from '../../../shared/overlays/own-overlay';
import { CartSummary, DeleteOptions, cartSummary, pendingOrderOf } from '../address-rules';

const NO_OPTIONS: DeleteOptions = { hasOrderCompleted: false, hasCart: false };
const NO_SUMMARY: CartSummary = { entries: [], more: 0 };

/**
 * Confirms the deletion of one address and carries it out. An address with orders in progress
 * cannot be deleted; one with a cart shows its summary and offers the cart instead.
 */
@Component({
  selector: 'app-delete-address',
  templateUrl: './delete-address.component.html',
  styleUrls: ['./delete-address.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAddressComponent implements OnInit {
  @Input() address: Partial<AddressRecord> = {};
  @Input() set optionsAddress(value: Partial<DeleteOptions> | null | undefined) {
    this.options.set({ ...NO_OPTIONS, ...(value ?? {}) });
  }
  readonly options = signal(NO_OPTIONS);

  private readonly store = inject(Store);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly vm = this.store.selectSignal(selectDeleteAddressVm);

  readonly loading = computed(() => this.vm().deactivation.loading);
  /** undefined while the orders are on their way or failed; null when none is pending. */
  readonly pendingOrder = computed(() => {
    const { orders } = this.vm();
    if (!orders.success || orders.loading) return undefined;
    return pendingOrderOf(orders.data, this.address.id_direccion ?? 0);
  });
  /** Entries only from an answer for this opening: an earlier cart may still be in the slice. */
  readonly summary = computed(() => {
    const { cart } = this.vm();
    return cart.success && !cart.loading ? cartSummary(cart.data) : NO_SUMMARY;
  });

  ngOnInit(): void {
    whenSettled(this.store, 'deactivateAddressRequest', this.destroyRef)
      .pipe(
        map((slice) => slice.deactivateAddress),
        distinctUntilChanged(),
        filter(
          (state) => isSettled(state) && state.addressID === (this.address.id_direccion ?? null),
        ),
      )
      .subscribe(() => this.onCloseModal(true));
  }

  onCloseModal(value: boolean | null): void {
    void closeOwnOverlay(this.host.nativeElement, value);
  }

  /** The cart of the address is emptied by the core once the back end has deactivated it. */
  deleteAddress(): void {
    if (this.loading() || this.options().hasOrderCompleted) return;
    const addressID = this.address.id_direccion;
    if (typeof addressID !== 'number') return;
    this.store.dispatch(requestDeactivateAddress(addressID));
  }
}
