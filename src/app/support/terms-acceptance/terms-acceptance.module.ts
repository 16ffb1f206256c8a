import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { SessionFormModule } from '../../shared/forms/session-form.module';
import { LegalTicksModule } from '../../shared/legal-ticks/legal-ticks.module';
import { TyCComponent } from './ty-c.component';

/** The terms-acceptance modal; loaded by the start-up service when it first asks. */
@NgModule({
  declarations: [TyCComponent],
  imports: [ReactiveFormsModule, TranslatePipe, SessionFormModule, LegalTicksModule],
  exports: [TyCComponent],
})
export class TermsAcceptanceModule {}

export { TyCComponent };
