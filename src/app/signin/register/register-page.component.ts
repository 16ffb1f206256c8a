import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The sign-up. */
@Component({
  selector: 'app-register',
  templateUrl: './register-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage {}
