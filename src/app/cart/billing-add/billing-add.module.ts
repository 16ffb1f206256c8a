import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { BillingPartsModule } from '../../shared/billing/billing-parts.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { BILLING_MODAL_COMPONENT } from '../delivery-detail/billing-modal';
import { BillingAddComponent } from './billing-add.component';

/** The checkout's invoicing-data modal; the checkout and its delivery detail open it. */
@NgModule({
  declarations: [BillingAddComponent],
  imports: [TranslatePipe, BillingPartsModule, ShellHeadersModule],
  providers: [{ provide: BILLING_MODAL_COMPONENT, useValue: BillingAddComponent }],
})
export class BillingAddModule {}
