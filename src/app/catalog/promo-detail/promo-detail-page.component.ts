/*
 * Shows one promotion from the store and turns the add request of either kind of promotion into a
 * cart change. On entry it reports the view events and fills the two separator labels from the
 * translations. An accepted add then opens a confirmation modal, clears the promotion detail in
 * the store, navigates back and reports the add to analytics; a refused one changes nothing here.
 * Leaving the page resets the promotion detail and the analytics state, so the store is what links
 * this page to the ones before and after it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { PromotionRecord } from '../../core/models/catalog.models';
import { WIDE_WINDOW_FROM, injectWindowWidth } from '../../core/services/window-width';
import { resetAnalitycs, resetPromoDetail, selectPromoDetailVm } from '../../core/store';
import { CartEditorService } from '../../core/store/cart/cart-editor.service';
import {
  ContainerProductsConfig,
  RECOMMENDED_GRID_COLUMNS,
} from '../../shared/products/product-card/product-card.models';
import { SeparatorBadgeConfig, SeparatorConfig } from '../../shared/separator/separator.models';
import { ModalsService } from '../../shared/services/modals.service';
import { PacksToAdd } from './promo-pack';

export const GENERIC_PROMO_PICTURE = '/assets/images/generic-promo.png';

/** The chosen promotion, its packs put into the cart from here, and the recommended products. */
@Component({
  selector: 'app-promo-detail',
  templateUrl: './promo-detail-page.component.html',
  styleUrls: ['../catalog-page.scss', './promo-detail-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoDetailPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalsService);
  private readonly editor = inject(CartEditorService);

  readonly vm = this.store.selectSignal(selectPromoDetailVm);
  readonly width = injectWindowWidth();
  /** Packs last added. */
  quantityPromo = 0;
  /**
   * The title stays empty because the heading of the recommended products is carried by
   * `configBadge`.
   */
  readonly configContainerProducts: ContainerProductsConfig = {
    title: '',
    columnsOptions: RECOMMENDED_GRID_COLUMNS,
  };
  /**
   * A signal because the label and icon arrive later from the translations: under OnPush, setting
   * it is what gets the separator redrawn.
   */
  readonly configSeparator = signal<SeparatorConfig>({
    label: '',
    isBreadcrumb: true,
    hasTopSpace: true,
    iconImage: '',
    iconSize: 40,
  });
  readonly configBadge = signal<SeparatorBadgeConfig>({
    label: '',
    iconImage: '',
    iconSizePercentage: 60,
  });

  get isWide(): boolean {
    return this.width() >= WIDE_WINDOW_FROM;
  }

  ngOnInit(): void {
    // Read once: a promotion that reaches the store after this hook sends no view events, though
    // the template still follows `vm`.
    const promo = this.vm().promo;
    if (promo) {
      void this.sendViews(promo);
    }
    // `get` waits until the translations are loaded, whereas `instant` would hand back the bare
    // keys if this ran earlier.
    this.translate
      .get([
        'Titles.promotions',
        'Icons.promotions',
        'Titles.we-recommend-you',
        'Icons.we-recommend-you',
      ])
      .subscribe((t: Record<string, string>) => {
        // Spreading the old value keeps the layout options set at construction; only the label and
        // icon change.
        this.configSeparator.update((c) => ({
          ...c,
          label: t['Titles.promotions'],
          iconImage: t['Icons.promotions'],
        }));
        this.configBadge.update((c) => ({
          ...c,
          label: t['Titles.we-recommend-you'],
          iconImage: t['Icons.we-recommend-you'],
        }));
      });
  }

  /**
   * Ionic can keep a page alive in its stack after navigating forward, so the cleanup hangs on
   * leaving the view and not on destruction.
   */
  ionViewDidLeave(): void {
    this.store.dispatch(resetPromoDetail());
    this.store.dispatch(resetAnalitycs());
  }

  /** Both kinds of promotion add here; the limits and the dispatches are the cart editor's. */
  addPacks({ promo, selector }: PacksToAdd): void {
    // Any result but 'done' ends here, so the page stays open with its promotion and neither the
    // modal nor the event appears.
    if (this.editor.addPromo(promo, selector) !== 'done') {
      return;
    }
    const picture = this.translate.instant('Icons.generic-promo');
    // Not awaited: the navigation and the event go ahead while the modal is open, and a modal that
    // fails to open stops neither. The pack is shown as a product, so the first product supplies
    // the remaining fields, and the name, price and picture are overwritten after the spread.
    // `Productos` therefore has to be an array, though an empty one only adds no fields.
    void this.modals
      .presentModalAddedProduct(
        {
          ...promo.Productos[0],
          imagen_producto: typeof picture === 'string' && picture ? picture : GENERIC_PROMO_PICTURE,
          descripcion: promo.Promocion,
          precio: promo.PrecioDescuento,
          ClavePromo: promo.ClavePromo,
        },
        selector,
      )
      .catch(() => undefined);
    // From here on the code uses the `promo` argument and not `vm`, so the event below does not
    // depend on the store still holding the promotion.
    this.store.dispatch(resetPromoDetail());
    this.navCtrl
      .navigateBack('/promociones', { animated: true, animationDirection: 'back' })
      .catch(() => undefined);
    this.quantityPromo = selector;
    // `UltimosCanjeados` arrives as the packs already held in the cart and is replaced, in a copy,
    // by the packs just added: with 2 held and 3 added, the event gets 3.
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.addToCartGenericEvent, {
      ecommerce: this.analytics.getPromosItems(
        [{ ...promo, UltimosCanjeados: this.quantityPromo }],
        'promociones_detalle',
        'add_to_cart',
      ),
    });
  }

  // Analytics must never keep the page from working.
  private async sendViews(promo: PromotionRecord): Promise<void> {
    try {
      // Awaited so that the list events follow the page view; if it rejects, both of them are
      // skipped.
      await this.analytics.sendPageViewGTM(
        promo.TipoPromocion === 'ESTATICO'
          ? GTM_PAGE_VIEWS.staticPromoView
          : GTM_PAGE_VIEWS.dynamicPromoView,
        { usuario: true },
      );
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.viewListGenericEvent, {
        ecommerce: this.analytics.getPromosItems([promo], 'promociones_detalle', 'view_item_list'),
      });
      // The recommended products are read after the await, so the event carries those in the store
      // at that moment and not those present when the page opened.
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.viewListGenericEvent, {
        ecommerce: this.analytics.getProductItems(this.vm().recommendedProducts, 'te_recomendamos'),
      });
    } catch {
      // The page works without its view events.
    }
  }
}
