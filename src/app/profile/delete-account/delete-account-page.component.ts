import { ChangeDetectionStrategy, Component } from '@angular/core';

/** How a customer deletes the account. */
@Component({
  selector: 'app-delete-account',
  templateUrl: './delete-account-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAccountPage {}
