/*
 * Binds the billing components into one NgModule, so a screen gets all their tags with a single
 * import. An Angular component that is not standalone can be declared in one module only, so other
 * modules import this one and don't declare the parts again. ReactiveFormsModule is exported too,
 * which lets an importing screen bind its own form without importing it separately.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SessionFormModule } from '../forms/session-form.module';
import { SessionPiecesModule } from '../session-background/session-pieces.module';
import { BillingAddressFormComponent } from './billing-address-form/billing-address-form.component';
import { BillingButtonsComponent } from './billing-buttons/billing-buttons.component';
import { BillingFormBodyComponent } from './billing-form-body/billing-form-body.component';
import { BillingChoiceComponent } from './billing-choice/billing-choice.component';
import { BillingListAddressComponent } from './billing-list-address/billing-list-address.component';
import { BillingPersonalComponent } from './billing-personal/billing-personal.component';
import { ModalConfirmBillingComponent } from './modal-confirm-billing/modal-confirm-billing.component';

/**
 * Feeds both declarations and exports, so a part added here is declared and usable outside at
 * once. BillingChoiceComponent is left out and merely declared, which keeps its tag to the
 * templates of this module.
 */
const EXPORTED = [
  BillingPersonalComponent,
  BillingListAddressComponent,
  BillingAddressFormComponent,
  BillingButtonsComponent,
  BillingFormBodyComponent,
  ModalConfirmBillingComponent,
];

/** The billing form's fields and buttons and the billing confirmation, for every screen. */
@NgModule({
  declarations: [...EXPORTED, BillingChoiceComponent],
  imports: [
    IonButton,
    IonIcon,
    IonSpinner,
    ReactiveFormsModule,
    TranslatePipe,
    SessionFormModule,
    SessionPiecesModule,
  ],
  exports: [...EXPORTED, ReactiveFormsModule],
})
export class BillingPartsModule {}
