import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Password recovery by e-mail code. */
@Component({
  selector: 'app-recovery-password',
  templateUrl: './recovery-password-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecoveryPasswordPage {}
