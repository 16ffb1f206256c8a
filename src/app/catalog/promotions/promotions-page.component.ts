import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The promotions of the default address. */
@Component({
  selector: 'app-promotions',
  templateUrl: './promotions-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromotionsPage {}
