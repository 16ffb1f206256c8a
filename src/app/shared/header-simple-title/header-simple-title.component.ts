import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The logo, which does not navigate, beside a plain title bar. */
@Component({
  selector: 'app-header-simple-title',
  templateUrl: './header-simple-title.component.html',
  styleUrls: ['./header-simple-title.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderSimpleTitleComponent {
  @Input() textTile = '';
}
