/*
 * Shows the cart from a store view model and keeps the data around it up to date. Three
 * subscriptions made at start feed the badge label, the error toast and the request for delivery
 * dates, and they end when the component is destroyed. The Ionic view hooks run at every entry and
 * exit, also when the page instance is kept alive, so refreshing the cart and resending a failed
 * order sit there and not in ngOnInit. Results come back through the store, not through return
 * values.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map, switchMap } from 'rxjs';

import { translatedSeparator } from '../../shared/separator/translated-separator';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import {
  refreshCart,
  requestDeliveryDates,
  resendOrderRequest,
  selectCartVm,
  selectDatesUnasked,
  selectDefaultAddressId,
  selectRecommendedProducts,
} from '../../core/store';
import { ContainerProductsConfig } from '../../shared/products/product-card/product-card.models';
import { SeparatorBadgeConfig } from '../../shared/separator/separator.models';
import { ToastService } from '../../shared/services/toast.service';
import { NextStepEvent } from '../summary-card/summary-price-card.component';
import { injectWindowWidth } from '../../core/services/window-width';

export const CART_ICON = './assets/images/cart/cart-icon.svg';
export const RECOMMEND_ICON = './assets/images/cart/smile-icon.svg';
export const ERROR_TOAST_MS = 2500;

/** What the cart holds, its summary and the way on to the checkout. */
@Component({
  selector: 'app-cart',
  templateUrl: './cart-page.component.html',
  styleUrls: ['./cart-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage implements OnInit {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(ToastService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navCtrl = inject(NavController);
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context
   * and the operator could not find it there by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly vm = this.store.selectSignal(selectCartVm);
  readonly configSeparator = translatedSeparator(
    { label: '', isBreadcrumb: true, iconSize: 45, hasTopSpace: true, iconImage: CART_ICON },
    { label: 'Titles.cart' },
  );
  /**
   * The label stays empty until the translation stream emits; as a signal, its update also reaches
   * this OnPush view.
   */
  readonly configBadge = signal<SeparatorBadgeConfig>({
    label: '',
    iconImage: RECOMMEND_ICON,
    iconSizePercentage: 60,
  });
  readonly configContainerProducts: ContainerProductsConfig = {
    title: '',
    columnsOptions: {
      sizeDefault: '4',
      sizexl: '4',
      sizelg: '4',
      sizemd: '6',
      sizesm: '12',
      sizexs: '12',
    },
  };
  /**
   * Has to stay a field initialiser: the function calls inject, which works just while the
   * instance is being built.
   */
  readonly width = injectWindowWidth();

  /**
   * In the dates stream, switchMap subscribes anew for each address, so the index restarts at 0
   * and the first value passes whatever the flag says. Address 100 followed by 101 therefore asks
   * twice even if the flag stays false.
   */
  ngOnInit(): void {
    // The stream emits again when the language changes, and the update replaces the label while
    // keeping the icon settings.
    this.translate
      .stream('Titles.we-recommend-you')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((label: string) => this.configBadge.update((config) => ({ ...config, label })));

    // Also fires when the slice had already failed before the page started, since select emits the
    // current value on subscribing.
    this.store
      .select(selectRecommendedProducts)
      .pipe(
        filter((slice) => slice.failed),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(
        () =>
          void this.toast.presentToast(
            ERROR_TOAST_MS,
            this.translate.instant('Labels.error-products'),
            undefined,
            'alert-circle-outline',
            undefined,
            'toast-generic-without-backdrop',
            'bottom',
          ),
      );

    // The summary's button needs the dates offered to the default address: asked for when the
    // page starts and for each new address, and again when the checkout, left for this page,
    // clears them. A reload of the address list for the same address asks nothing.
    this.store
      .select(selectDefaultAddressId)
      .pipe(
        filter((id): id is number => id !== null),
        distinctUntilChanged(),
        switchMap((addressID) =>
          this.store.select(selectDatesUnasked).pipe(
            filter((unasked, index) => index === 0 || unasked),
            map(() => addressID),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((addressID) => this.store.dispatch(requestDeliveryDates(addressID)));
  }

  /** The cart may have changed on another device since it was loaded. */
  ionViewWillEnter(): void {
    this.store.dispatch(refreshCart());
  }

  /** A cart that failed to reach the server goes again before the customer moves on. */
  ionViewWillLeave(): void {
    this.store.dispatch(resendOrderRequest());
  }

  onNext({ pathRoot }: NextStepEvent): void {
    // An event without a path is ignored entirely: no analytics and no navigation.
    if (!pathRoot) {
      return;
    }
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.continueCartButton);
    // Makes the checkout the root of the navigation stack. A rejected navigation is swallowed so
    // that it does not surface as an unhandled rejection.
    this.navCtrl
      .navigateRoot(pathRoot, { animated: true, animationDirection: 'forward' })
      .catch(() => undefined);
  }
}
