/*
 * Bundles the change-password page with what its template uses, the sign-in effects and its route.
 * The empty path makes the page answer at whatever address this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { EffectsModule } from '@ngrx/effects';

import { SIGNIN_EFFECTS } from '../../core/store/effects/signin.effects';
import { SessionFormModule } from '../../shared/forms/session-form.module';
import { HeaderHomeModule } from '../../shared/header-home/header-home.module';
import { InputsPasswordsModule } from '../../shared/inputs-passwords/inputs-passwords.module';
import { OverlaysModule } from '../../shared/overlays/overlays.module';
import { SessionPiecesModule } from '../../shared/session-background/session-pieces.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { ChangePasswordPage } from './change-password-page.component';

/**
 * The page is not standalone, so its template can use just the components and pipes imported by
 * the module that declares it; a new element in the template needs its import here.
 */
const CHANGE_PASSWORD_IMPORTS = [
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  TranslatePipe,
  HeaderHomeModule,
  ShellHeadersModule,
  SessionFormModule,
  SessionPiecesModule,
  InputsPasswordsModule,
  OverlaysModule,
];

/**
 * The effects are registered when this module loads. NgRx does not run an effects class twice, so
 * another feature may register the same list.
 */
@NgModule({
  declarations: [ChangePasswordPage],
  imports: [
    ...CHANGE_PASSWORD_IMPORTS,
    EffectsModule.forFeature(SIGNIN_EFFECTS),
    RouterModule.forChild([{ path: '', component: ChangePasswordPage }]),
  ],
})
export class ChangePasswordPageModule {}
