import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { SessionFormModule } from '../forms/session-form.module';
import { SessionPiecesModule } from '../session-background/session-pieces.module';
import { InputsPasswordsComponent } from './inputs-passwords.component';
import { PasswordEyeComponent } from './password-eye.component';

/** The new-password pair with its rule indicators, for the sign-up and the password change. */
@NgModule({
  declarations: [InputsPasswordsComponent, PasswordEyeComponent],
  imports: [ReactiveFormsModule, TranslatePipe, IonIcon, SessionFormModule, SessionPiecesModule],
  exports: [InputsPasswordsComponent, PasswordEyeComponent],
})
export class InputsPasswordsModule {}
