/*
 * Binds the sign-up page and its three step components into one Angular module that also carries
 * its own route. The empty child path opens RegisterPage, and the steps have no route of their own
 * here. Importing the module also registers the sign-in effects through forFeature, so page and
 * effects arrive together. Nothing is exported, so the step components can be used only in
 * templates of components declared here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EffectsModule } from '@ngrx/effects';

import { SIGNIN_EFFECTS } from '../../core/store/effects/signin.effects';
import { AddressFormModule } from '../../shared/address-form/address-form.module';
import { PersonalFieldsModule } from '../../shared/forms/personal-fields.module';
import { SessionFormModule } from '../../shared/forms/session-form.module';
import { InputsPasswordsModule } from '../../shared/inputs-passwords/inputs-passwords.module';
import { LegalTicksModule } from '../../shared/legal-ticks/legal-ticks.module';
import { OverlaysModule } from '../../shared/overlays/overlays.module';
import { SessionPiecesModule } from '../../shared/session-background/session-pieces.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { WithoutCoverageCardModule } from '../../shared/without-coverage-card/without-coverage-card.module';
import { CreatePasswordComponent } from './create-password/create-password.component';
import { RegisterDataUserComponent } from './data-user/register-data-user.component';
import { RegisterPage } from './register-page.component';
import { RegisterValidateCodeComponent } from './validate-code/register-validate-code.component';

const DECLARATIONS = [
  RegisterPage,
  RegisterDataUserComponent,
  RegisterValidateCodeComponent,
  CreatePasswordComponent,
];

/**
 * Declared components are not standalone, so their templates can use only what this list brings
 * in; dropping an entry leaves its elements, directives or pipes unknown to all four.
 */
const IMPORTS = [
  ReactiveFormsModule,
  TranslatePipe,
  IonContent,
  IonSpinner,
  AddressFormModule,
  PersonalFieldsModule,
  SessionFormModule,
  SessionPiecesModule,
  InputsPasswordsModule,
  LegalTicksModule,
  OverlaysModule,
  ShellHeadersModule,
  WithoutCoverageCardModule,
];

@NgModule({
  declarations: DECLARATIONS,
  imports: [
    ...IMPORTS,
    EffectsModule.forFeature(SIGNIN_EFFECTS),
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
})
export class RegisterPageModule {}
