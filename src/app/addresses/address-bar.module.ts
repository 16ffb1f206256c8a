/*
 * Bundles the address components for the pages that show them, and passes on the without-coverage
 * card so that an importer gets it without a second import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { AddressPickerComponent } from './address-picker/address-picker.component';
import { ChangeAddressComponent } from './change-address/change-address.component';
import { CheckCoverageButtonComponent } from './check-coverage-button/check-coverage-button.component';
import { WithoutCoverageCardModule } from '../shared/without-coverage-card/without-coverage-card.module';

/**
 * Shared by declarations and exports, so a component added here is both compiled in this module
 * and usable in its importers' templates.
 */
const COMPONENTS = [ChangeAddressComponent, AddressPickerComponent, CheckCoverageButtonComponent];

/** Address bar, address picker, coverage bar and without-coverage card. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, TranslatePipe, IonButton, IonIcon, WithoutCoverageCardModule],
  exports: [...COMPONENTS, WithoutCoverageCardModule],
})
export class AddressBarModule {}
