import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Where an expired access link leads. */
@Component({
  selector: 'app-expired-token',
  templateUrl: './expired-token-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpiredTokenPage {}
