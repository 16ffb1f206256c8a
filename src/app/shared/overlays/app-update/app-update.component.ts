import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { safeExternalLink } from '../external-link';

/** Blocks the app while a newer build is announced; the only way out is the store page. */
@Component({
  selector: 'app-app-update',
  templateUrl: './app-update.component.html',
  styleUrl: './app-update.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppUpdateComponent {
  @Input() urlMarket = '';

  /** Opens the store outside the app; the modal stays. */
  onMarket(): void {
    const link = safeExternalLink(this.urlMarket);
    if (link) window.open(link, '_system', 'noopener');
  }
}
