import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Account cancellation. */
@Component({
  selector: 'app-cancel-account',
  templateUrl: './cancel-account-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelAccountPage {}
