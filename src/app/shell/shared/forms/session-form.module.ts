import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SessionFieldComponent } from './session-field/session-field.component';
import { SessionSubmitComponent } from './session-submit/session-submit.component';

const COMPONENTS = [SessionFieldComponent, SessionSubmitComponent];

/** The framed text field and the submit button of the sign-in and contact forms. */
@NgModule({
  declarations: COMPONENTS,
  imports: [IonSpinner, TranslatePipe],
  exports: COMPONENTS,
})
export class SessionFormModule {}
