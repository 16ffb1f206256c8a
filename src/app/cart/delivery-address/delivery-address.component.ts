/*
 * Shows the delivery address and takes the colony it lacks. The form belongs to the parent, which
 * can read the typed colony after a save; this component trims and checks it, then dispatches the
 * save request.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { warningSharp } from 'ionicons/icons';

import { AddressRecord, DefaultAddress } from '../../core/models/address.models';
import { requestSaveColony } from '../../core/store';
import { COLONY_MAX_LENGTH, ColonyForm } from './colony-form';

/** The default delivery address, and the colony it still needs before an order. */
@Component({
  selector: 'app-delivery-address',
  templateUrl: './delivery-address.component.html',
  styleUrls: ['./delivery-address.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryAddressComponent {
  private readonly store = inject(Store);

  @Input() dataAddress: DefaultAddress | null = null;
  @Input({ required: true }) colonyForm!: ColonyForm;
  @Input() loadingColonyUpdate = false;

  readonly maxLength = COLONY_MAX_LENGTH;

  constructor() {
    // Registers the icon so that ion-icon can find it by name without fetching a file.
    addIcons({ warningSharp });
  }

  get colonyState(): 'empty' | 'invalid' | 'valid' {
    const control = this.colonyForm.controls.colony;
    // Tested before validity, because the required rule makes an empty field invalid too, and it
    // should not show an error.
    if (control.value === '') return 'empty';
    return control.invalid ? 'invalid' : 'valid';
  }

  onSubmit(): void {
    const control = this.colonyForm.controls.colony;
    const colony = control.value.trim();
    // Writing the trimmed text back reruns the validators, so the next check judges what would be
    // sent: 'Sur   ' becomes 'Sur' and stops at the minimum length.
    control.setValue(colony);
    if (this.colonyForm.invalid || !this.dataAddress || this.loadingColonyUpdate) return;
    this.store.dispatch(requestSaveColony(colony, this.dataAddress as AddressRecord));
  }
}
