import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SessionFieldComponent } from './session-field/session-field.component';

/** The framed text field of the sign-in and contact forms. */
@NgModule({
  declarations: [SessionFieldComponent],
  imports: [TranslatePipe],
  exports: [SessionFieldComponent],
})
export class SessionFieldModule {}
