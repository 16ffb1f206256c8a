/*
 * Exercises the promotion page with its real child components, from the packs on offer to the
 * actions, notice and navigation that follow an add. open() prepares the promotion and the cart
 * and swaps the store's dispatch for a recorder, so tests compare the list of actions and the
 * state never changes after a click. Timers are faked before each test because the order
 * synchronisation is delayed. Most tests use a static promotion, whose stepper and add button the
 * helpers look up.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { PromotionRecord } from '../../core/models/catalog.models';
import { NoticePort } from '../../core/notices/notice.port';
import {
  actionsOrderRequest,
  addPromoToCart,
  resetAnalitycs,
  resetPromoDetail,
  selectPromoDetailVm,
  updateCartTotals,
} from '../../core/store';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { ModalsService } from '../../shared/services/modals.service';
import { PopoverService } from '../../shared/services/popover.service';
import { PromoDetailPage } from './promo-detail-page.component';
import { PromoDetailPageModule } from './promo-detail-page.module';
import { instance, shopState, staticPromo } from './testing/promo-fixtures';

const TEXTS = {
  Button: { add: 'Agregar' },
  Icons: { 'generic-promo': '/assets/images/generic-promo.png' },
  Labels: {
    'have-promotions-available-until':
      'Tienes {{disponible}} promociones disponibles hasta el {{fecha}}.',
    'increase-one': 'Sumar uno',
    'decrease-one': 'Restar uno',
  },
};

describe('PromoDetailPage', () => {
  let fixture: ComponentFixture<PromoDetailPage>;
  let dispatched: Action[];
  const toasts = { presentToastLimitAmount: vi.fn(async () => undefined) };
  const navCtrl = { navigateBack: vi.fn(() => Promise.resolve(true)) };
  const modals = { presentModalAddedProduct: vi.fn(async () => undefined), modalDismiss: vi.fn() };
  // The stub copies UltimosCanjeados into quantity, so an assertion on the quantity shows which
  // count the page put on the promotion it passed.
  const analytics = {
    sendPageViewGTM: vi.fn(async () => undefined),
    sendInteractionGTM: vi.fn(),
    getPromosItems: vi.fn((promos: PromotionRecord[]) => ({
      items: promos.map((p) => ({ item_id: p.ClavePromo, quantity: p.UltimosCanjeados })),
    })),
    getProductItems: vi.fn(() => ({ items: [] })),
  };

  // The promotion comes from an overridden selector, while the cart promotions, total and limit
  // come from the state, so each can be varied alone.
  function open(promo: PromotionRecord | null, state = shopState()): HTMLElement {
    TestBed.configureTestingModule({
      imports: [PromoDetailPageModule],
      providers: [
        provideMockStore({
          initialState: state,
          selectors: [{ selector: selectPromoDetailVm, value: { promo, recommendedProducts: [] } }],
        }),
        translatorWith(TEXTS),
        { provide: NoticePort, useValue: toasts },
        { provide: NavController, useValue: navCtrl },
        { provide: ModalsService, useValue: modals },
        { provide: PopoverService, useValue: {} },
        { provide: AnalyticsService, useValue: analytics },
        provideRouter([]),
      ],
    });
    const store = TestBed.inject(MockStore);
    dispatched = [];
    // Installed before the component is created, so actions dispatched during creation are
    // recorded too. Nothing is passed on to the store.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as never);
    fixture = TestBed.createComponent(PromoDetailPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const root = () => fixture.nativeElement as HTMLElement;
  // Limited to the pack selector, and read again at each call; minus is expected before plus.
  const stepper = () => {
    const [minus, plus] = Array.from(
      root().querySelectorAll<HTMLButtonElement>('app-canje-selector app-range-input button'),
    );
    const value = () => root().querySelector<HTMLInputElement>('app-canje-selector input')!.value;
    return { minus, plus, value };
  };
  const addButton = () => root().querySelector<HTMLButtonElement>('.orv-canje-add')!;
  const available = () => root().querySelector('.orv-canje-available')?.textContent?.trim();
  const press = (button: HTMLButtonElement) => {
    button.click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    // Must precede the page's work: a timer started on the real clock could not be moved by
    // advanceTimersByTime.
    vi.useFakeTimers();
    vi.clearAllMocks();
  });
  afterEach(() => vi.useRealTimers());

  // The packs open are 5 less those redeemed and those in the cart: 5 - 2 - 2 = 1, 5 - 3 - 2 = 0,
  // 5 - 4 - 2 = -1 shown as 0, and 5 - 0 - 0 = 5. The plus and add columns say whether the button
  // is disabled: with one pack open plus is already at its maximum, yet that pack can be added.
  it.each([
    {
      name: '2 redeemed and 2 in the cart',
      redeemed: 2,
      inCart: 2,
      open: 1,
      plus: true,
      add: false,
    },
    { name: 'none left', redeemed: 3, inCart: 2, open: 0, plus: true, add: true },
    {
      name: 'more in the cart than are left',
      redeemed: 4,
      inCart: 2,
      open: 0,
      plus: true,
      add: true,
    },
    { name: 'nothing held', redeemed: 0, inCart: 0, open: 5, plus: false, add: false },
  ])('maximum 5, $name: $open open', ({ redeemed, inCart, open: left, plus, add }) => {
    // A count of zero means no instance at all, not an instance holding zero packs.
    const promos = inCart ? [instance('S1', 1, inCart)] : [];
    open(staticPromo({ PaquetesCanjeados: redeemed }), shopState({ promos }));
    // The stepper starts at its minimum of 1 even when nothing is left; the disabled add button is
    // what prevents adding then.
    expect(stepper().value()).toBe('1');
    expect(stepper().minus.disabled).toBe(true);
    expect(stepper().plus.disabled).toBe(plus);
    expect(addButton().disabled).toBe(add);
    expect(available()).toBe(`Tienes ${left} promociones disponibles hasta el 31/01/2027.`);
  });

  // Two packs cost 12, so 140 + 12 = 152 exceeds 150. A limit not fetched yet also refuses, and
  // the toast is then given 0 as the amount.
  it.each([
    { name: 'limit 150, 140 in the cart, 2 packs of 6', total: 140, limit: 150 as const },
    { name: 'a cart exactly at the limit', total: 150, limit: 150 as const },
    { name: 'a limit not fetched yet', total: 0, limit: 'unsettled' as const },
  ])('$name: the stepper keeps its value and the limit toast shows', ({ total, limit }) => {
    open(staticPromo(), shopState({ total, limit }));
    press(stepper().plus);
    expect(stepper().value()).toBe('1');
    expect(toasts.presentToastLimitAmount).toHaveBeenCalledWith(limit === 'unsettled' ? 0 : 150);
  });

  // 140 + 6 = 146 stays within 150, so one pack passes where the second was refused above.
  it('limit 150 and 140 in the cart: one pack of 6 is added', () => {
    open(staticPromo(), shopState({ total: 140, limit: 150 }));
    press(addButton());
    expect(toasts.presentToastLimitAmount).not.toHaveBeenCalled();
    expect(dispatched[0]).toMatchObject({ type: addPromoToCart.type, selector: 1 });
  });

  it('adds 3 packs: cart edit, totals, the synchronisation 300 ms later, notice, back to the list', () => {
    open(staticPromo());
    press(stepper().plus);
    press(stepper().plus);
    expect(stepper().value()).toBe('3');
    // The list multiplies the units of one pack by the packs chosen: 3 × 3 = 9.
    expect(root().querySelector('app-list-products li')?.textContent?.trim()).toBe('9 Producto G');
    press(addButton());

    // The order matters: the edit comes before the totals that depend on it, and the chosen
    // promotion is reset only after both.
    const [add, totals, reset] = dispatched;
    // With nothing in the cart the instance is the first, S1_1, and its held count is 0; the three
    // packs travel in selector, not in the promotion.
    expect(add).toEqual(
      addPromoToCart({
        promo: { ...staticPromo(), UltimosCanjeados: 0, codigo_promocion: 'S1_1' },
        selector: 3,
      }),
    );
    expect(totals).toEqual(updateCartTotals());
    expect(reset).toEqual(resetPromoDetail());
    // The price is that of one pack; the number of packs is a separate argument.
    expect(modals.presentModalAddedProduct).toHaveBeenCalledWith(
      expect.objectContaining({
        imagen_producto: '/assets/images/generic-promo.png',
        descripcion: 'Tres garrafones',
        precio: 6,
        ClavePromo: 'S1',
      }),
      3,
    );
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/promociones', {
      animated: true,
      animationDirection: 'back',
    });
    // The quantity is 3 although the dispatched promotion carries 0, so analytics receives a
    // promotion with the added packs set as its count.
    expect(analytics.sendInteractionGTM).toHaveBeenLastCalledWith(
      GTM_INTERACTIONS.addToCartGenericEvent,
      { ecommerce: { items: [{ item_id: 'S1', quantity: 3 }] } },
    );
    // Checked before the clock moves, to show that the synchronisation is not part of the click
    // itself.
    expect(dispatched).not.toContainEqual(actionsOrderRequest());
    vi.advanceTimersByTime(300);
    expect(dispatched.at(-1)).toEqual(actionsOrderRequest());
  });

  it('a promotion of another kind leaves the card empty and counts as a dynamic view', async () => {
    // The cast lets a value outside the declared type through, to reach the case where neither
    // detail component is shown.
    const root = open(staticPromo({ TipoPromocion: 'OTRO' as PromotionRecord['TipoPromocion'] }));
    expect(root.querySelector('.orv-promo-card')?.children).toHaveLength(0);
    // Lets pending timers and promises finish, since the page view is sent asynchronously.
    await vi.runAllTimersAsync();
    expect(analytics.sendPageViewGTM).toHaveBeenCalledWith(GTM_PAGE_VIEWS.dynamicPromoView, {
      usuario: true,
    });
    expect(analytics.sendInteractionGTM).toHaveBeenCalledTimes(2);
  });

  it('leaving the page resets the chosen promotion and its analytics path', () => {
    open(staticPromo());
    // Called directly, as no Ionic outlet runs in the test to trigger the hook. Comparing the
    // whole list also shows that opening the page dispatched nothing.
    fixture.componentInstance.ionViewDidLeave();
    expect(dispatched).toEqual([resetPromoDetail(), resetAnalitycs()]);
  });
});
