import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SessionFieldComponent } from './session-field/session-field.component';

/** The text-field frame shared by the session and account forms. */
@NgModule({
  declarations: [SessionFieldComponent],
  imports: [TranslatePipe],
  exports: [SessionFieldComponent],
})
export class FormFieldsModule {}
