/*
 * Bundles the expired-link page with what its template uses, the sign-in effects and a route at
 * the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EffectsModule } from '@ngrx/effects';

import { SIGNIN_EFFECTS } from '../../core/store/effects/signin.effects';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { ExpiredTokenPage } from './expired-token-page.component';

/**
 * `IonSpinner` is listed for the button's waiting state; an Ionic element used in the template
 * without its import here would not be known to Angular.
 */
const EXPIRED_TOKEN_IMPORTS = [
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  IonSpinner,
  TranslatePipe,
  ShellHeadersModule,
];

@NgModule({
  declarations: [ExpiredTokenPage],
  imports: [
    ...EXPIRED_TOKEN_IMPORTS,
    EffectsModule.forFeature(SIGNIN_EFFECTS),
    RouterModule.forChild([{ path: '', component: ExpiredTokenPage }]),
  ],
})
export class ExpiredTokenPageModule {}
