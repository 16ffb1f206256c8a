import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The customer's invoicing data. */
@Component({
  selector: 'app-billing',
  templateUrl: './billing-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingPage {}
