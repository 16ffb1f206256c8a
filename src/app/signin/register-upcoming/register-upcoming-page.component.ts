import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Notice for visitors who cannot sign up yet. */
@Component({
  selector: 'app-register-upcoming',
  templateUrl: './register-upcoming-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterUpcomingPage {}
