/*
 * Bundles the password-recovery screens behind one child route: the page sits at the empty path,
 * so it opens at whatever address the parent route gives this module. The page and its two step
 * components are declared together, which lets their templates use one another. Loading the module
 * also registers the sign-in effects and the one icon named here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { EffectsModule } from '@ngrx/effects';

import { SIGNIN_EFFECTS } from '../../core/store/effects/signin.effects';
import { SessionFormModule } from '../../shared/forms/session-form.module';
import { HeaderHomeModule } from '../../shared/header-home/header-home.module';
import { SessionPiecesModule } from '../../shared/session-background/session-pieces.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { EnterEmailComponent } from './enter-email/enter-email.component';
import { RecoveryPasswordPage } from './recovery-password-page.component';
import { RecoveryValidateCodeComponent } from './validate-code/recovery-validate-code.component';

const RECOVERY_DECLARATIONS = [
  RecoveryPasswordPage,
  EnterEmailComponent,
  RecoveryValidateCodeComponent,
];

const RECOVERY_IMPORTS = [
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  IonIcon,
  IonSpinner,
  ReactiveFormsModule,
  TranslatePipe,
  HeaderHomeModule,
  ShellHeadersModule,
  SessionFormModule,
  SessionPiecesModule,
];

/**
 * forFeature relies on EffectsModule.forRoot having run in the application, and an effects class
 * that another module has already registered is not started twice.
 */
@NgModule({
  declarations: RECOVERY_DECLARATIONS,
  imports: [
    ...RECOVERY_IMPORTS,
    EffectsModule.forFeature(SIGNIN_EFFECTS),
    RouterModule.forChild([{ path: '', component: RecoveryPasswordPage }]),
  ],
})
export class RecoveryPasswordPageModule {
  /**
   * ion-icon finds a registered icon by this exact key, so the name used in a template must match
   * it.
   */
  constructor() {
    addIcons({ 'arrow-back-outline': arrowBackOutline });
  }
}
