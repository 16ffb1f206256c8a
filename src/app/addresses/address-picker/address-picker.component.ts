import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Modal telling whether the active address can be served. */
@Component({
  selector: 'app-address-picker',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressPickerComponent {}
