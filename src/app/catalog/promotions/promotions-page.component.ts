/*
 * Shows promotions in growing portions and leads to the detail of the chosen one. The store's
 * view-model and the limit in cargaInicial together decide which cards appear; a firing of the
 * infinite scroll raises the limit after a wait, until it has passed the list's length. Choosing a
 * promotion puts its key in the store, starts the navigation and records analytics, in that order.
 * The subscriptions made here end with the component through destroyRef.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map, timer } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { PromotionRecord } from '../../core/models/catalog.models';
import { WIDE_WINDOW_FROM, injectWindowWidth } from '../../core/services/window-width';
import {
  AnalyticsSubModule,
  filterPromoCanje,
  selectPromotionsVm,
  setAnalitycs,
} from '../../core/store';
import { SeparatorConfig } from '../../shared/separator/separator.models';
import { presentNotice, ToastService } from '../../shared/services/toast.service';
import { CATALOG_SCHEDULER } from '../catalog-settings';

/** Promotions shown at first, and how many more each firing of the infinite scroll adds. */
export const FIRST_PROMOTIONS = 8;
export const MORE_PROMOTIONS = 4;
/** Wait of each firing before it shows more. */
export const LOAD_MORE_WAIT_MS = 500;

/** Distance from the end at which the infinite scroll fires. */
export function infiniteThreshold(width: number): string {
  // The comparison is strict, so the first wide width already gets the shorter distance, and
  // narrower windows start loading earlier.
  return width < WIDE_WINDOW_FROM ? '350px' : '100px';
}

/** The analytics sub-module of a promotion's kind; "" for a kind the app does not know. */
export function subModuleOf(promo: Pick<PromotionRecord, 'TipoPromocion'> | undefined) {
  const kinds: Record<string, AnalyticsSubModule> = {
    ESTATICO: 'promocion-estatica',
    DINAMICO: 'promocion-dinamica',
  };
  // An undefined promo and a kind outside the table both come out undefined at run time, whatever
  // the Record type says, and ?? turns them into the fallback.
  return (promo && kinds[promo.TipoPromocion]) ?? '';
}

/** The promotions of the default address, shown in pages as the customer scrolls. */
@Component({
  selector: 'app-promotions',
  templateUrl: './promotions-page.component.html',
  styleUrls: ['../catalog-page.scss', './promotions-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromotionsPage implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Times the wait in loadMore; being a token, it can be replaced without touching the page.
   */
  private readonly scheduler = inject(CATALOG_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(IonContent) content?: IonContent;

  readonly vm = this.store.selectSignal(selectPromotionsVm);
  readonly width = injectWindowWidth();
  /**
   * An upper limit, not the number on screen: with 9 promotions it goes from 8 to 12 while 9 are
   * shown.
   */
  readonly cargaInicial = signal(FIRST_PROMOTIONS);
  /** Enabled once the view is ready; off for good once everything is shown. */
  readonly infiniteDisabled = signal(true);
  /**
   * slice stops at the end of the list, so a limit beyond it simply yields the whole list.
   */
  readonly shown = computed(() => this.vm().promotions.slice(0, this.cargaInicial()));
  readonly threshold = computed(() => infiniteThreshold(this.width()));
  readonly configSeparator = signal<SeparatorConfig>({
    label: '',
    isBreadcrumb: true,
    hasTopSpace: true,
    iconImage: '',
    iconSize: 40,
  });

  /**
   * The failed flag has to return to false before another toast can appear: false, true, true,
   * false, true gives two toasts.
   */
  ngOnInit(): void {
    // One toast per failed request; the list shown before stays.
    this.store
      .select(selectPromotionsVm)
      .pipe(
        map((vm) => vm.failed),
        distinctUntilChanged(),
        filter(Boolean),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(
        () => void presentNotice(this.toast, this.translate.instant('Labels.error-promotions')),
      );

    // The texts may arrive after the first drawing, so they are merged into the config with
    // update, which keeps the separator's other options.
    this.translate
      .get(['Titles.promotions', 'Icons.promotions'])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((texts: Record<string, string>) =>
        this.configSeparator.update((config) => ({
          ...config,
          label: texts['Titles.promotions'],
          iconImage: texts['Icons.promotions'],
        })),
      );
  }

  ngAfterViewInit(): void {
    this.cargaInicial.set(FIRST_PROMOTIONS);
    // The view query has filled content by the time this hook runs; the optional call covers a
    // view without it.
    void this.content?.scrollToTop(0);
    // Comes last, so the scroll cannot fire before the limit and the position have been reset.
    this.infiniteDisabled.set(false);
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    // Leaving the page cancels a pending wait, so neither the signals nor the event are touched
    // afterwards.
    timer(LOAD_MORE_WAIT_MS, this.scheduler)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Strictly greater: with exactly 8 promotions one firing raises the limit to 12 and the
        // next, 12 > 8, turns the scroll off. The length is read after the wait, so it is that of
        // the current list.
        if (this.cargaInicial() > this.vm().promotions.length) {
          this.infiniteDisabled.set(true);
        } else {
          this.cargaInicial.update((count) => count + MORE_PROMOTIONS);
        }
        // Needed in both branches: until complete is called, the infinite scroll stays in its
        // loading state and does not fire again.
        void event.target.complete();
      });
  }

  choose(clavepromo: string): void {
    // Dispatched before the navigation starts, so the choice is already in the store when the
    // detail opens.
    this.store.dispatch(filterPromoCanje({ clavepromo }));
    this.navCtrl
      .navigateForward('/promocion-detalle', { animated: true, animationDirection: 'forward' })
      .catch(() => undefined);
    // Searches the full list rather than the shown part; a key that is no longer there gives the
    // fallback sub-module.
    const subModule = subModuleOf(this.vm().promotions.find((p) => p.ClavePromo === clavepromo));
    // The navigation has not taken effect yet: the path is still the list's.
    this.store.dispatch(setAnalitycs({ path: this.router.url, subModule }));
    this.analytics.sendInteractionGTM(
      subModule === 'promocion-estatica'
        ? GTM_INTERACTIONS.wantItPromoButton
        : GTM_INTERACTIONS.assemblePromoButton,
    );
  }

  backHome(): void {
    // The interaction is recorded once the navigation promise resolves; a rejection skips it and
    // is swallowed.
    this.navCtrl
      .navigateRoot('/inicio', { animated: true, animationDirection: 'back' })
      .then(() => this.analytics.sendInteractionGTM(GTM_INTERACTIONS.backEmptyPromosButton))
      .catch(() => undefined);
  }
}
