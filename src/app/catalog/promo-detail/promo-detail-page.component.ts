import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The chosen promotion. */
@Component({
  selector: 'app-promo-detail',
  templateUrl: './promo-detail-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoDetailPage {}
