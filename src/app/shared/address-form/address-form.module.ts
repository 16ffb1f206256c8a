import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SessionPiecesModule } from '../session-background/session-pieces.module';
import { AddressFormComponent } from './address-form.component';

/** The delivery-address form, shared by the sign-up and the edit-address modal. */
@NgModule({
  declarations: [AddressFormComponent],
  imports: [
    ReactiveFormsModule,
    NgTemplateOutlet,
    TranslatePipe,
    IonButton,
    IonSpinner,
    SessionPiecesModule,
  ],
  exports: [AddressFormComponent],
})
export class AddressFormModule {}
