/*
 * Presents the contents handed in by the page and offers the way back to shopping. It reads
 * nothing from the store itself.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { CartContentsVm } from '../../../core/store';

/** What the cart holds: promotion lines, product lines and products without stock. */
@Component({
  selector: 'app-container-products-cart',
  templateUrl: './container-products-cart.component.html',
  styleUrls: ['./container-products-cart.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContainerProductsCartComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly navCtrl = inject(NavController);

  @Input({ required: true }) contents!: CartContentsVm;

  /**
   * Just the product lines choose the event: a cart with two promotions and no products reports
   * the empty button. The event is sent before navigating, and a rejected navigation is swallowed.
   */
  keepBuying(): void {
    this.analytics.sendInteractionGTM(
      this.contents.products.length === 0
        ? GTM_INTERACTIONS.keepBuyingEmptyButton
        : GTM_INTERACTIONS.keepBuyingButton,
    );
    this.navCtrl
      .navigateForward('/inicio', { animated: true, animationDirection: 'back' })
      .catch(() => undefined);
  }
}
