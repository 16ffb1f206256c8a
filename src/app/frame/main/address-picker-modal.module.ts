import { NgModule, inject } from '@angular/core';

import { AddressPickerComponent } from '../../addresses/address-picker/address-picker.component';
import { AddressBarModule } from '../../addresses/address-bar.module';
import { ModalsService } from '../../shared/services/modals.service';

/** Hands the address picker to the modal service, which opens it without importing the feature. */
@NgModule({ imports: [AddressBarModule] })
export class AddressPickerModalModule {
  constructor() {
    inject(ModalsService).registerComponent('addressPicker', AddressPickerComponent);
  }
}
