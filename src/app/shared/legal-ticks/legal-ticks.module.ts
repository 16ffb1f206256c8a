/*
 * Declares and exports the legal ticks, so that a form's module gets them with a single import.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { LegalTicksComponent } from './legal-ticks.component';

@NgModule({
  declarations: [LegalTicksComponent],
  imports: [ReactiveFormsModule, TranslatePipe],
  exports: [LegalTicksComponent],
})
export class LegalTicksModule {}
