import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The new password after a recovery. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage {}
