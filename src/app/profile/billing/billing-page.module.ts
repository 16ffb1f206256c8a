/*
 * Assembles the invoicing page with its two cards, the shared parts they draw on and the profile
 * effects, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { EffectsModule } from '@ngrx/effects';

import { PROFILE_EFFECTS } from '../../core/store/effects/profile.effects';
import { BillingPartsModule } from '../../shared/billing/billing-parts.module';
import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { BillingAddEditComponent } from './billing-add-edit/billing-add-edit.component';
import { BillingPage } from './billing-page.component';
import { BillingSwitchComponent } from './billing-switch/billing-switch.component';

/**
 * The empty child path shows BillingPage at whatever path the module is mounted on. NgRx runs an
 * effects class once however many feature modules register it, so listing PROFILE_EFFECTS here as
 * well as in another profile module does not double the requests.
 */
@NgModule({
  declarations: [BillingPage, BillingSwitchComponent, BillingAddEditComponent],
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    BillingPartsModule,
    SeparatorsModule,
    ShellHeadersModule,
    EffectsModule.forFeature(PROFILE_EFFECTS),
    RouterModule.forChild([{ path: '', component: BillingPage }]),
  ],
})
export class BillingPageModule {}
