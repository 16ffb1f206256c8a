/*
 * Groups the session form's framed text field, code field and submit button, so that other modules
 * get all three with one import.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SessionPiecesModule } from '../session-background/session-pieces.module';
import { SessionCodeFieldComponent } from './session-code-field/session-code-field.component';
import { SessionFieldComponent } from './session-field/session-field.component';
import { SessionSubmitComponent } from './session-submit/session-submit.component';

/**
 * Declared and exported from the same list, so none of these components can stay private to the
 * module. Angular allows a component only one declaring module, so others must import this one
 * rather than declare them again.
 */
const COMPONENTS = [SessionFieldComponent, SessionSubmitComponent, SessionCodeFieldComponent];

/** The framed text and code fields and the submit button of the sign-in and contact forms. */
@NgModule({
  declarations: COMPONENTS,
  imports: [IonSpinner, TranslatePipe, ReactiveFormsModule, SessionPiecesModule],
  exports: COMPONENTS,
})
export class SessionFormModule {}
