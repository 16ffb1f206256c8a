import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The last step before an order is placed. */
@Component({
  selector: 'app-check-out',
  templateUrl: './check-out-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckOutPage {}
