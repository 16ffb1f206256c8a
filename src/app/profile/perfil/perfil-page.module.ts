/*
 * Assembles the lazily loadable profile feature: it declares the page with its three cards, brings
 * in what their templates use, registers the effects behind their requests and maps the route to
 * the page. The declaration and import lists are exported constants that the module decorator
 * consumes.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EffectsModule } from '@ngrx/effects';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { SIGNIN_EFFECTS } from '../../core/store/effects/signin.effects';
import { PROFILE_EFFECTS } from '../../core/store/effects/profile.effects';
import { PersonalFieldsModule } from '../../shared/forms/personal-fields.module';
import { SessionFormModule } from '../../shared/forms/session-form.module';
import { InputsPasswordsModule } from '../../shared/inputs-passwords/inputs-passwords.module';
import { OverlaysModule } from '../../shared/overlays/overlays.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { SeparatorsModule } from '../../shared/separator/separators.module';
import { SessionPiecesModule } from '../../shared/session-background/session-pieces.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { ChangeEmailComponent } from './change-email/change-email.component';
import { ChangePasswordsComponent } from './change-passwords/change-passwords.component';
import { ProfileDataUserComponent } from './data-user/profile-data-user.component';
import { PerfilPage } from './perfil-page.component';
import { ProfileNoticesService } from './profile-notices.service';

/**
 * These components are not standalone, so Angular lets them belong to one NgModule only; a new
 * card has to be added here before the page's template can use its tag.
 */
export const PERFIL_DECLARATIONS = [
  PerfilPage,
  ProfileDataUserComponent,
  ChangeEmailComponent,
  ChangePasswordsComponent,
];

/**
 * Holds only what templates need. The effects and the route are added in the decorator, so this
 * list can be used without registering either.
 */
export const PERFIL_IMPORTS = [
  UpperCasePipe,
  ReactiveFormsModule,
  TranslatePipe,
  IonContent,
  IonIcon,
  IonSpinner,
  PersonalFieldsModule,
  SessionFormModule,
  SessionPiecesModule,
  InputsPasswordsModule,
  OverlaysModule,
  PipesModule,
  SeparatorsModule,
  ShellHeadersModule,
];

/**
 * ProfileNoticesService has no providedIn, so it can be injected only where a provider like the
 * one below exists. The empty path makes the page answer at whatever path the parent route loads
 * this module under.
 */
@NgModule({
  declarations: PERFIL_DECLARATIONS,
  imports: [
    ...PERFIL_IMPORTS,
    EffectsModule.forFeature(PROFILE_EFFECTS),
    EffectsModule.forFeature(SIGNIN_EFFECTS),
    RouterModule.forChild([{ path: '', component: PerfilPage }]),
  ],
  providers: [ProfileNoticesService],
})
export class PerfilPageModule {
  constructor() {
    // Registers both icons before the cards render; ion-icon would otherwise try to fetch an
    // unregistered name from the asset path.
    addIcons({ eyeOutline, eyeOffOutline });
  }
}
