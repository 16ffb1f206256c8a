/*
 * Assembles the account cancellation page with its cards and confirmation modal, routes the empty
 * child path to it and registers the profile effects. The declarations and the plain imports are
 * exported as lists of their own, which the module then combines with effects and routing.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EffectsModule } from '@ngrx/effects';

import { PROFILE_EFFECTS } from '../../core/store/effects/profile.effects';
import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ModalsService } from '../../shared/services/modals.service';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { CancelAccountConfirmComponent } from './cancel-account-confirm/cancel-account-confirm.component';
import { CancelAccountPage } from './cancel-account-page.component';
import { CancelAccountContactCardComponent } from './contact-card/cancel-account-contact-card.component';
import { OptionsAccountCardComponent } from './options-account-card/options-account-card.component';

/**
 * The modal is declared with the page because it is not standalone and needs this module's pipes,
 * icon and spinner in its template.
 */
export const CANCEL_ACCOUNT_DECLARATIONS = [
  CancelAccountPage,
  CancelAccountContactCardComponent,
  OptionsAccountCardComponent,
  CancelAccountConfirmComponent,
];

/**
 * Effects and routing are left out, so this list can be used without a store or a router.
 */
export const CANCEL_ACCOUNT_IMPORTS = [
  UpperCasePipe,
  IonContent,
  IonIcon,
  IonSpinner,
  TranslatePipe,
  SeparatorsModule,
  ShellHeadersModule,
];

@NgModule({
  declarations: CANCEL_ACCOUNT_DECLARATIONS,
  imports: [
    ...CANCEL_ACCOUNT_IMPORTS,
    EffectsModule.forFeature(PROFILE_EFFECTS),
    RouterModule.forChild([{ path: '', component: CancelAccountPage }]),
  ],
})
export class CancelAccountPageModule {
  /**
   * Runs when Angular creates the module, which puts the modal under its key before the routed
   * page is shown.
   */
  constructor() {
    inject(ModalsService).registerComponent('cancelAccountConfirm', CancelAccountConfirmComponent);
  }
}
