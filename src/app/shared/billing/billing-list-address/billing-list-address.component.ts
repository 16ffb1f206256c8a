import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { AddressRecord } from '../../../core/models/address.models';

/** The delivery addresses offered as fiscal address, and the new-address entry. */
@Component({
  selector: 'app-billing-list-address',
  templateUrl: './billing-list-address.component.html',
  styleUrls: ['../billing-parts.scss', './billing-list-address.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingListAddressComponent {
  @Input() addresses: AddressRecord[] = [];
  /** The index of the chosen address, or null for the new-address entry. */
  @Output() readonly changeStatus = new EventEmitter<number | null>();

  chosen: number | 'new' | undefined;

  onChangeStatus(value: number | null): void {
    this.chosen = value === null ? 'new' : value;
    this.changeStatus.emit(value);
  }
}
