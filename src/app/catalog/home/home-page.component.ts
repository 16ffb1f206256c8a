import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, filter } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { DefaultAddress } from '../../core/models/address.models';
import { injectNextTask } from '../../core/services/next-task';
import { UtilitiesService } from '../../core/services/utilities.service';
import {
  selectAddressPickerDue,
  selectBanners,
  selectHomeVm,
  selectRecommendedProducts,
  setModalAddressesActivated,
} from '../../core/store';
import { ModalsService } from '../../shared/services/modals.service';
import { presentNotice, ToastService } from '../../shared/services/toast.service';
import { ContainerProductsConfig } from '../../shared/products/product-card/product-card.models';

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
  private readonly destroyRef = inject(DestroyRef);
  private readonly nextTask = injectNextTask();
  /** An offer of the picker under way; a second passing pair must not open another. */
  private offeringPicker = false;

  readonly vm = this.store.selectSignal(selectHomeVm);
  /**
   * How many of the page's parts are drawn: the sections above the fold, then the best sellers,
   * then the footer, each in a task after the one before. Drawn together with the header and the
   * page, they held the thread too long at start.
   */
  private readonly drawnParts = signal(0);
  readonly sectionsDrawn = computed(() => this.drawnParts() >= 1);
  readonly bestSellersDrawn = computed(() => this.drawnParts() >= 2);
  readonly footerDrawn = computed(() => this.drawnParts() >= 3);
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

  get isWide(): boolean {
    return this.vm().width >= BEST_SELLERS_GRID_FROM;
  }

  ngOnInit(): void {
    const drawNext = () => {
      this.drawnParts.update((parts) => parts + 1);
      if (!this.footerDrawn()) this.nextTask(drawNext);
    };
    this.nextTask(drawNext);
    this.toastOnFailure(this.store.select(selectBanners), 'Labels.error-banners');
    this.toastOnFailure(this.store.select(selectRecommendedProducts), 'Labels.error-products');

    this.store
      .select(selectAddressPickerDue)
      .pipe(
        filter((due) => due !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.offerAddressPicker());
  }

  ionViewWillLeave(): void {
    void this.modals.dismissGetTop().catch(() => undefined);
  }

  private toastOnFailure(slice$: Observable<{ failed: boolean }>, key: string): void {
    slice$
      .pipe(
        filter((state) => state.failed),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void presentNotice(this.toast, this.translate.instant(key)));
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
}
