/*
 * Bundles three personal-data field components with the Ionic, translation and form pieces that
 * their templates draw on. A module that imports this one can use the three components but does
 * not receive the imported pieces, since those are not exported again.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';

import { OverlaysModule } from '../overlays/overlays.module';
import { SessionPiecesModule } from '../session-background/session-pieces.module';
import { BirthdateFieldComponent } from './birthdate-field/birthdate-field.component';
import { GenderFieldComponent } from './gender-field/gender-field.component';
import { NameFieldsComponent } from './name-fields/name-fields.component';
import { SessionFormModule } from './session-form.module';

/**
 * Serves as both declarations and exports, so a component added here becomes usable outside the
 * module at once.
 */
const COMPONENTS = [NameFieldsComponent, GenderFieldComponent, BirthdateFieldComponent];

/** The personal-data fields that the sign-up and the profile share: names, gender, birth date. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    IonDatetime,
    IonIcon,
    IonModal,
    TranslatePipe,
    ReactiveFormsModule,
    OverlaysModule,
    SessionFormModule,
    SessionPiecesModule,
  ],
  exports: COMPONENTS,
})
export class PersonalFieldsModule {}
