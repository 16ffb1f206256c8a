/*
 * Gathers what the checkout page's template needs and makes the page the screen of the route that
 * loads this module, through the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EffectsModule } from '@ngrx/effects';

import { PROFILE_EFFECTS } from '../../core/store/effects/profile.effects';
import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { BillingAddModule } from '../billing-add/billing-add.module';
import { DeliveryAddressModule } from '../delivery-address/delivery-address.module';
import { DeliveryDetailModule } from '../delivery-detail/delivery-detail.module';
import { SummaryCardModule } from '../summary-card/summary-card.module';
import { CheckOutPage } from './check-out-page.component';

/**
 * forFeature starts the profile effects when this module is loaded. NgRx runs an effects class
 * once, even if another module registers it too.
 */
@NgModule({
  declarations: [CheckOutPage],
  imports: [
    IonContent,
    SeparatorsModule,
    ShellHeadersModule,
    SummaryCardModule,
    DeliveryAddressModule,
    DeliveryDetailModule,
    BillingAddModule,
    EffectsModule.forFeature(PROFILE_EFFECTS),
    RouterModule.forChild([{ path: '', component: CheckOutPage }]),
  ],
})
export class CheckOutPageModule {}
