/*
 * Drives the promotions page through its rendered cards and buttons, with a mock store, fake
 * timers and stubs for toast, navigation and analytics. The rendering tests build a view-model,
 * open the page with it and check the DOM, the dispatched actions or the stub calls. The store and
 * the list of actions are renewed before each test, while the stubs live for the whole suite and
 * just have their calls cleared. The helpers that read the fixture need open to have run first.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { CartPromotion } from '../../core/models/cart.models';
import { PromotionRecord } from '../../core/models/catalog.models';
import {
  filterPromoCanje,
  selectPromotionsVm,
  selectResizeView,
  setAnalitycs,
} from '../../core/store';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { PromoDisplayModule } from '../../shared/promo-display/promo-display.module';
import { ToastService } from '../../shared/services/toast.service';
import { EmptyPromosComponent } from './empty-promos/empty-promos.component';
import { PromotionsPage, infiniteThreshold } from './promotions-page.component';
import { WantPromoStaticComponent } from './want-promo-static/want-promo-static.component';

/**
 * Taken from the selector's projector, so a change in the selector's result shows up here as a
 * type error instead of leaving the fixtures stale.
 */
type Vm = ReturnType<typeof selectPromotionsVm.projector>;

/**
 * Redeemable by default: maximum 3, none redeemed. The cast lets the fixture leave out fields of
 * the record, and extra is spread last so that it wins.
 */
const promotion = (key: string, extra: Partial<PromotionRecord> = {}): PromotionRecord =>
  ({
    ClavePromo: key,
    Promocion: `Promo ${key}`,
    TipoPromocion: 'ESTATICO',
    MaximoImpactos: 3,
    PaquetesCanjeados: 0,
    UltimosCanjeados: 0,
    PrecioOriginal: 100,
    PrecioDescuento: 80,
    Indice: [],
    Productos: [],
    ...extra,
  }) as PromotionRecord;

/**
 * Keys run from P1 up to the count, so no two cards share a ClavePromo.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => promotion(`P${i + 1}`));

/**
 * The same key with another number makes a second instance of one promotion; packs is what that
 * instance adds to the cart's total.
 */
const instance = (key: string, number: number, packs: number): CartPromotion =>
  ({
    ClavePromo: key,
    codigo_promocion: `${key}_${number}`,
    UltimosCanjeados: packs,
  }) as CartPromotion;

/**
 * Loaded, not failed and without promotions unless extra says otherwise.
 */
const vm = (extra: Partial<Vm> = {}): Vm => ({
  loading: false,
  failed: false,
  promotions: [],
  promotionsCart: [],
  ...extra,
});

describe('PromotionsPage', () => {
  let fixture: ComponentFixture<PromotionsPage>;
  let store: MockStore;
  let dispatched: unknown[];
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };
  const navCtrl = {
    navigateForward: vi.fn(() => Promise.resolve(true)),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
  };
  const analytics = { sendInteractionGTM: vi.fn() };

  // The view-model is overridden before the component is created, because the page selects it
  // while its fields are initialised. The first detectChanges then runs ngOnInit and
  // ngAfterViewInit, which enables the infinite scroll.
  function open(state: Vm, width = 1280): HTMLElement {
    store.overrideSelector(selectPromotionsVm, state);
    store.overrideSelector(selectResizeView, { width });
    fixture = TestBed.createComponent(PromotionsPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives the open page a new state; without refreshState the mock store would not emit the
  // overridden result to existing subscribers.
  function change(state: Vm): void {
    store.overrideSelector(selectPromotionsVm, state);
    store.refreshState();
    fixture.detectChanges();
  }

  const cards = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('app-want-promo-static'));
  // The assertion assumes a button in each card; a card without one yields null here and fails at
  // its first use.
  const buttons = () =>
    cards().map((card) => card.querySelector<HTMLButtonElement>('button.orv-want-button')!);

  /** One firing of the infinite scroll; answers whether it completed. */
  function fire(): { completed: () => boolean } {
    let completed = false;
    // The page uses nothing of the event but target.complete, so this small object can stand for
    // it.
    const event = { target: { complete: () => (completed = true) } };
    fixture.componentInstance.loadMore(event as unknown as InfiniteScrollCustomEvent);
    return { completed: () => completed };
  }

  beforeEach(() => {
    // Comes before open, so that the wait in loadMore runs on the fake clock.
    vi.useFakeTimers();
    // Clearing drops the recorded calls but keeps the implementations, so the navigation stubs
    // still return resolved promises.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [PromotionsPage, WantPromoStaticComponent, EmptyPromosComponent],
      imports: [TranslatePipe, PromoDisplayModule],
      providers: [
        provideMockStore(),
        translatorWith({
          Button: { 'i-want-it': 'Lo quiero', 'build-promo': 'Armar Promo', return: 'Regresar' },
          Labels: { 'error-promotions': 'Error de promociones', before: 'Antes' },
        }),
        { provide: ToastService, useValue: toast },
        { provide: NavController, useValue: navCtrl },
        { provide: AnalyticsService, useValue: analytics },
        { provide: Router, useValue: { url: '/promociones' } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions are recorded and go no further, so a dispatch changes no state here; tests move the
    // state with change instead.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as never);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // With 8 promotions the first firing compares 8 > 8, which is false, so the limit rises to 12
  // with nothing new to show; the next compares 12 > 8 and turns the trigger off. With 13 the
  // limit goes 8, 12, 16 before that happens.
  it.each([
    { count: 8, afterFirst: 8 },
    { count: 9, afterFirst: 9 },
    { count: 13, afterFirst: 12 },
  ])(
    '$count promotions: 8 at first, $afterFirst after one firing, then the trigger turns off',
    ({ count, afterFirst }) => {
      open(vm({ promotions: many(count) }));
      const page = fixture.componentInstance;
      expect(cards()).toHaveLength(Math.min(count, 8));
      expect(page.infiniteDisabled()).toBe(false);

      const first = fire();
      // One millisecond short of the wait: neither the cards nor the scroll event may have changed
      // yet.
      vi.advanceTimersByTime(499);
      fixture.detectChanges();
      expect(cards()).toHaveLength(Math.min(count, 8));
      expect(first.completed()).toBe(false);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(first.completed()).toBe(true);
      expect(page.cargaInicial()).toBe(12);
      expect(cards()).toHaveLength(afterFirst);
      expect(page.infiniteDisabled()).toBe(false);

      // Keeps growing while the count does not pass the list, then stops for good.
      while (page.cargaInicial() <= count) {
        fire();
        vi.advanceTimersByTime(500);
      }
      // The limit now exceeds the list, so this firing adds nothing and disables the trigger.
      fire();
      vi.advanceTimersByTime(500);
      fixture.detectChanges();
      expect(page.infiniteDisabled()).toBe(true);
      expect(cards()).toHaveLength(count);
    },
  );

  it.each([
    { width: 767, threshold: '350px' },
    { width: 768, threshold: '100px' },
  ])('at $width px the trigger fires within $threshold of the end', ({ width, threshold }) => {
    // The two widths sit on either side of the limit, which pins the comparison as strict: 768
    // already counts as wide.
    expect(infiniteThreshold(width)).toBe(threshold);
  });

  it('without promotions shows the placeholder, whose button goes home as the new root', async () => {
    const root = open(vm());
    expect(root.querySelector('app-want-promo-static')).toBeNull();
    root.querySelector<HTMLButtonElement>('app-empty-promos button')!.click();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/inicio', {
      animated: true,
      animationDirection: 'back',
    });
    // The interaction is sent in the then of the navigation promise, so pending promises have to
    // be flushed before it can be seen.
    await vi.runAllTimersAsync();
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(
      GTM_INTERACTIONS.backEmptyPromosButton,
    );
  });

  it('shows the spinner while loading, and one toast per failure over the list it had', () => {
    const root = open(vm({ loading: true }));
    expect(root.querySelector('app-catalog-spinner')).not.toBeNull();
    change(vm({ promotions: many(2) }));
    change(vm({ promotions: many(2), failed: true }));
    // A new view-model object whose failed flag is still true: distinctUntilChanged has to swallow
    // it, or a second toast would appear.
    change(vm({ promotions: many(2), failed: true, promotionsCart: [] }));
    expect(toast.presentToast).toHaveBeenCalledTimes(1);
    expect(toast.presentToast).toHaveBeenCalledWith(
      2500,
      'Error de promociones',
      undefined,
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
    expect(cards()).toHaveLength(2);
  });

  // Packs left are the maximum less those redeemed less those in the cart over all instances: 3 -
  // 1 - 2 = 0 in the first row, 3 - 1 - 1 = 1 in the second and 3 - 1 - 4 = -2 in the last. Packs
  // of P2 do not count against P1, which keeps 2.
  it.each([
    {
      name: 'two instances of one pack each',
      cart: [instance('P1', 1, 1), instance('P1', 3, 1)],
      disabled: true,
    },
    { name: 'one instance left', cart: [instance('P1', 3, 1)], disabled: false },
    { name: 'another promotion only', cart: [instance('P2', 1, 2)], disabled: false },
    { name: 'more packs than are left (negative)', cart: [instance('P1', 1, 4)], disabled: true },
  ])('maximum 3, 1 redeemed, $name: button disabled $disabled', ({ cart, disabled }) => {
    open(vm({ promotions: [promotion('P1', { PaquetesCanjeados: 1 })], promotionsCart: cart }));
    expect(buttons()[0].disabled).toBe(disabled);
  });

  it('a static promotion records the list path and "promocion-estatica", then opens the detail', () => {
    open(vm({ promotions: [promotion('P1'), promotion('D1', { TipoPromocion: 'DINAMICO' })] }));
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Lo quiero', 'Armar Promo']);
    buttons()[0].click();
    // Comparing the whole array fixes the order of the two actions and rules out a third.
    expect(dispatched).toEqual([
      filterPromoCanje({ clavepromo: 'P1' }),
      setAnalitycs({ path: '/promociones', subModule: 'promocion-estatica' }),
    ]);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/promocion-detalle', {
      animated: true,
      animationDirection: 'forward',
    });
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.wantItPromoButton);
  });

  it('a promotion of an unknown kind reads "Armar Promo", shows no prices and records ""', () => {
    // The cast forces in a kind that the type would reject, to reach the fallback of subModuleOf.
    const odd = promotion('X1', { TipoPromocion: 'OTRO' as PromotionRecord['TipoPromocion'] });
    open(vm({ promotions: [odd] }));
    expect(buttons()[0].textContent?.trim()).toBe('Armar Promo');
    expect(cards()[0].querySelector('app-prices')).toBeNull();
    buttons()[0].click();
    expect(dispatched).toContainEqual(setAnalitycs({ path: '/promociones', subModule: '' }));
    // The page tests just for the static sub-module, so an unknown kind is recorded like a dynamic
    // one.
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.assemblePromoButton);
  });
});
