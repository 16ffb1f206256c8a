/*
 * Supplies the address list to the template and passes the customer's choices up as events. The
 * view model comes from the store as a signal, from which the cards' data are derived; the parent
 * decides what an event leads to. Two of the buttons are also reported to analytics before their
 * event is emitted.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Output,
  computed,
  inject,
} from '@angular/core';
import { Store } from '@ngrx/store';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { UtilitiesService } from '../../../core/services/utilities.service';
import { selectAddressesPageVm } from '../../../core/store';
import { ListedAddress, listedAddress, showDeleteButton } from '../address-rules';

/** The customer's addresses as cards, each with its default radio, "Editar" and "Eliminar". */
@Component({
  selector: 'app-addresses-container',
  templateUrl: './addresses-container.component.html',
  styleUrls: ['./addresses-container.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressesContainerComponent {
  @Output() readonly changePredeterminedAddress = new EventEmitter<ListedAddress>();
  @Output() readonly addAddress = new EventEmitter<void>();
  @Output() readonly editAddress = new EventEmitter<ListedAddress>();
  @Output() readonly deleteAddress = new EventEmitter<ListedAddress>();

  private readonly analytics = inject(AnalyticsService);
  private readonly utilities = inject(UtilitiesService);
  readonly vm = inject(Store).selectSignal(selectAddressesPageVm);
  /**
   * Recomputed when the view model changes. Each record is cloned, so the template and the events
   * carry copies and not the store's objects.
   */
  readonly addresses = computed(() =>
    this.vm().addresses.map((record) =>
      listedAddress(record, (letters) => this.utilities.formatDayOfWeek(letters)),
    ),
  );

  showDeleteButton(address: ListedAddress): boolean {
    // The bare name refers to the imported rule, not to this method, so there is no recursion.
    return showDeleteButton(address, this.addresses());
  }

  emitChangeAddress(address: ListedAddress): void {
    this.changePredeterminedAddress.emit(address);
  }

  emitAddAddress(): void {
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.addNewAddressButton);
    this.addAddress.emit();
  }

  emitEditAddress(address: ListedAddress): void {
    // Only the report depends on coverage; the event below is emitted for an address without
    // coverage too.
    if (address.tiene_cobertura)
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.editAddressButton);
    this.editAddress.emit(address);
  }

  emitDeleteAddress(address: ListedAddress): void {
    this.deleteAddress.emit(address);
  }
}
