import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, take } from 'rxjs';

import { CategoryRecord } from '../../../core/models/catalog.models';
import { selectCategories } from '../../../core/store';
import { readPromotionsCategoryId } from '../../catalog-settings';
import { windowWidth$ } from '../../../core/services/window-width';

/** The promotions card, shown while the catalogue holds the promotions category. */
@Component({
  selector: 'app-banner-promo-home',
  templateUrl: './banner-promo-home.component.html',
  styleUrls: ['./banner-promo-home.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerPromoHomeComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  idCatPromo = 0;
  catPromo: CategoryRecord | null = null;
  isCatPromo = false;
  width = typeof window === 'undefined' ? 0 : window.innerWidth;

  get isWide(): boolean {
    return this.width >= 768;
  }

  ngOnInit(): void {
    this.idCatPromo = readPromotionsCategoryId(this.translate);
    const findPromo = (data: CategoryRecord[] | null | undefined) =>
      (data ?? []).find((c) => Number(c.id_categoria) === this.idCatPromo);
    const categories$ = this.store.select(selectCategories);

    // Its picture is taken once.
    categories$
      .pipe(
        map((s) => findPromo(s.data)),
        filter((c): c is CategoryRecord => c !== undefined),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((category) => {
        this.catPromo = category;
        this.cdr.markForCheck();
      });

    categories$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((s) => {
      this.isCatPromo = findPromo(s.data) !== undefined;
      this.cdr.markForCheck();
    });

    windowWidth$(this.store)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((width) => {
        this.width = width;
        this.cdr.markForCheck();
      });
  }

  openPromotions(): void {
    this.navCtrl.navigateForward('/promociones', { animated: true }).catch(() => undefined);
  }
}
