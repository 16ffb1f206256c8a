import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The confirmation of a placed order. */
@Component({
  selector: 'app-order-placed',
  templateUrl: './order-placed-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPlacedPage {}
