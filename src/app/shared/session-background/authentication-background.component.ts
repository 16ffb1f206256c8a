import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Head of the session pages: coloured band, product logo and the version line. */
@Component({
  selector: 'app-authentication-background',
  templateUrl: './authentication-background.component.html',
  styleUrls: ['./authentication-background.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthenticationBackgroundComponent {
  /** The version line shows only while this is exactly true. */
  @Input() isVersion: boolean | null | undefined = true;
}
