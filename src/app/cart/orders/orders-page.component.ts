import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The customer's order history. */
@Component({
  selector: 'app-orders',
  templateUrl: './orders-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersPage {}
