import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AddressPickerComponent } from './address-picker/address-picker.component';
import { ChangeAddressComponent } from './change-address/change-address.component';
import { CheckCoverageButtonComponent } from './check-coverage-button/check-coverage-button.component';
import { WithoutCoverageCardComponent } from './without-coverage-card/without-coverage-card.component';

const COMPONENTS = [
  ChangeAddressComponent,
  AddressPickerComponent,
  CheckCoverageButtonComponent,
  WithoutCoverageCardComponent,
];

/** Address bar, address picker, coverage bar and without-coverage card. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, TranslatePipe, IonButton, IonIcon],
  exports: COMPONENTS,
})
export class AddressBarModule {}
