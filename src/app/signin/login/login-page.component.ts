import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Sign-in with e-mail and password. */
@Component({
  selector: 'app-login',
  templateUrl: './login-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {}
