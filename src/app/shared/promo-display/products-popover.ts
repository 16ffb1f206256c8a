import { PopoverService } from '../services/popover.service';
import { PromoDisplayProduct } from './promo-display.models';
import { PromosProductsListDetailComponent } from './promos-products-list-detail/promos-products-list-detail.component';

/**
 * The list of all given products at the press: closed by a tap outside, without a visible
 * backdrop and leaving the keyboard as it is. Answers once it has closed.
 */
export function presentProductsPopover(
  popovers: PopoverService,
  products: readonly PromoDisplayProduct[],
  event: Event,
): Promise<unknown> {
  return popovers.presentPopover(
    PromosProductsListDetailComponent,
    { products },
    event,
    'orv-popover-detail-products',
    'ios',
    true,
    true,
    false,
    false,
    false,
  );
}
