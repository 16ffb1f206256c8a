/*
 * Decides whether the home page shows the promotions card, keeps its room free, or shows neither.
 * One selector, built from the configured category id, feeds both the live visibility and the
 * record the card is drawn from. Opening the card goes to the promotions page.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, take } from 'rxjs';

import { CategoryRecord } from '../../../core/models/catalog.models';
import { selectCategories, selectPromotionsCategory, selectWindowWidth } from '../../../core/store';
import { readPromotionsCategoryId } from '../../catalog-settings';

/**
 * The promotions card, shown while the catalogue holds the promotions category. Until the
 * categories have answered, its room is kept, so the page below does not move when it comes.
 */
@Component({
  selector: 'app-banner-promo-home',
  templateUrl: './banner-promo-home.component.html',
  styleUrls: ['./banner-promo-home.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerPromoHomeComponent {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly promotions = selectPromotionsCategory(
    readPromotionsCategoryId(inject(TranslateService)),
  );

  private readonly shown = this.store.selectSignal(this.promotions);
  /** Its picture is taken once. */
  readonly catPromo = toSignal(
    this.store.select(this.promotions).pipe(
      filter((c): c is CategoryRecord => c !== undefined),
      take(1),
    ),
    { initialValue: null },
  );
  readonly isCatPromo = computed(() => this.shown() !== undefined);
  private readonly categories = this.store.selectSignal(selectCategories);
  /**
   * A failure ends the pending state just as success does, so the room is not held for a card that
   * will not come.
   */
  readonly isPending = computed(() => {
    const { success, failed } = this.categories();
    return !this.isCatPromo() && !success && !failed;
  });
  private readonly width = this.store.selectSignal(selectWindowWidth);
  /**
   * 768 itself already counts as wide.
   */
  readonly isWide = computed(() => this.width() >= 768);

  openPromotions(): void {
    this.navCtrl.navigateForward('/promociones', { animated: true }).catch(() => undefined);
  }
}
