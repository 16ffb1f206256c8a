import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { LegalTicksModule } from '../shared/legal-ticks/legal-ticks.module';
import { TyCComponent } from './ty-c.component';

/** The terms-acceptance modal; loaded by the start-up service when it first asks. */
@NgModule({
  declarations: [TyCComponent],
  imports: [ReactiveFormsModule, IonButton, IonSpinner, TranslatePipe, LegalTicksModule],
  exports: [TyCComponent],
})
export class TermsAcceptanceModule {}

export { TyCComponent };
