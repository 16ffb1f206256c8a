import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, filter } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { DefaultAddress } from '../../core/models/address.models';
import { ProductRecord } from '../../core/models/catalog.models';
import { UtilitiesService } from '../../core/services/utilities.service';
import { UserType } from '../../core/storage/storage-keys';
import {
  selectBanners,
  selectLegals,
  selectRecommendedProducts,
  selectSession,
  selectUserInvite,
  setModalAddressesActivated,
} from '../../core/store';
import { ModalsService } from '../../shell/shared/services/modals.service';
import { ToastService } from '../../shell/shared/services/toast.service';
import { showErrorToast } from '../catalog-settings';
import { windowWidth$ } from '../../core/services/window-width';
import { ContainerProductsConfig } from '../../shell/shared/products/product-card/product-card.models';
import { BannerImages } from './auto-slider/auto-slider.component';

/** From this window width the best sellers are a grid instead of a list. */
export const BEST_SELLERS_GRID_FROM = 768;

/** The page view that goes with the address picker, by what the default address lacks. */
export function addressPickerView(address: DefaultAddress) {
  if (address.tiene_cobertura && address.tiene_lista_precios) {
    return GTM_PAGE_VIEWS.addressesModalView;
  }
  return address.tiene_lista_precios
    ? GTM_PAGE_VIEWS.addressesModalNoCoverageView
    : GTM_PAGE_VIEWS.addressesModalNoListPricesView;
}

@Component({
  selector: 'app-home',
  templateUrl: './home-page.component.html',
  styleUrls: ['../catalog-page.scss', './home-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalsService);
  private readonly toast = inject(ToastService);
  private readonly analytics = inject(AnalyticsService);
  private readonly utilities = inject(UtilitiesService);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /** An offer of the picker under way; a second passing pair must not open another. */
  private offeringPicker = false;
  private userType: UserType = UserType.ECOMMERCE;

  dataBanners: BannerImages[] = [];
  loadingBanners = true;
  recommendedProducts: ProductRecord[] = [];
  loadingProducts = true;
  readonly configContainerProducts: ContainerProductsConfig = {
    title: 'Titles.most-sell-products',
    columnsOptions: {
      sizeDefault: '4',
      sizexl: '4',
      sizelg: '4',
      sizemd: '6',
      sizesm: '12',
      sizexs: '12',
    },
  };
  width = typeof window === 'undefined' ? 0 : window.innerWidth;
  hiddeContent = false;

  get isWide(): boolean {
    return this.width >= BEST_SELLERS_GRID_FROM;
  }

  ngOnInit(): void {
    this.store
      .select(selectBanners)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        if (state.success) {
          this.dataBanners = (state.data ?? []).map(({ image_sm, image_lg }) => ({
            image_sm,
            image_lg,
          }));
          this.loadingBanners = false;
        } else if (state.failed) {
          this.loadingBanners = false;
          this.errorToast('Labels.error-banners');
        }
        this.cdr.markForCheck();
      });

    this.store
      .select(selectRecommendedProducts)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        this.loadingProducts = state.loading;
        if (state.success) {
          this.recommendedProducts = state.data ?? [];
        } else if (state.failed) {
          this.errorToast('Labels.error-products');
        }
        this.cdr.markForCheck();
      });

    this.store
      .select(selectUserInvite)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        this.userType = user.UserType;
        this.hiddeContent = user.UserType === UserType.WHATSAPP;
        this.cdr.markForCheck();
      });

    windowWidth$(this.store)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((width) => {
        this.width = width;
        this.cdr.markForCheck();
      });

    combineLatest([this.store.select(selectSession), this.store.select(selectLegals)])
      .pipe(
        filter(([session, legals]) => (legals.success || legals.failed) && !session.isTyC),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([session]) => {
        if (
          session.isLoggedIn &&
          !session.isModalAddressesActivated &&
          this.userType !== UserType.WHATSAPP
        ) {
          void this.offerAddressPicker();
        }
      });
  }

  ionViewWillLeave(): void {
    void this.modals.dismissGetTop().catch(() => undefined);
  }

  private async offerAddressPicker(): Promise<void> {
    if (this.offeringPicker) {
      return;
    }
    this.offeringPicker = true;
    try {
      const address = await this.utilities.getLastAddressData();
      if ('tiene_cobertura' in address) {
        void this.analytics.sendPageViewGTM(addressPickerView(address), { usuario: true });
      }
      await this.modals.presentModalAddressesList();
      this.store.dispatch(setModalAddressesActivated({ isModalAddressesActivated: true }));
    } finally {
      this.offeringPicker = false;
    }
  }

  private errorToast(key: string): void {
    showErrorToast(this.toast, this.translate, key);
  }
}
