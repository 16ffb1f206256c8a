/*
 * Drives the product card from its inputs and a mock store through to the cart actions, toasts,
 * navigation, notice and analytics it causes. CartEditorService is not replaced, so its limit
 * checks and delayed order request take part in the results. Dispatched actions are recorded
 * instead of reaching the store, so the cart stays as setup() arranged it. Fake timers let the
 * cases step over the synchronisation delay exactly.
 */
import { CurrencyPipe } from '@angular/common';
import { provideShellNotices } from '../../services/shell-notices';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CartLine, CartRecord, OrderLineRecord } from '../../../core/models/cart.models';
import { ProductRecord } from '../../../core/models/catalog.models';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import {
  EMPTY_CART,
  actionsOrderRequest,
  addProductToCart,
  initialCart,
  initialOrderAmountLimit,
  initialUserInvite,
  selectCart,
  selectCategoriesProducts,
  selectOrderAmountLimit,
  selectResizeView,
  selectUserInvite,
  setDirectionsRoute,
  setProductQuantity,
  updateCartTotals,
} from '../../../core/store';
import { EDIT_SYNC_DELAY_MS } from '../../../core/store/cart/order-sync';
import { initialCategoriesProducts } from '../../../core/store/catalog/catalog.reducer';
import { translatorWith } from '../../../core/store/effects/testing/translator';
import { ModalsService } from '../../services/modals.service';
import { ToastService } from '../../services/toast.service';
import { ProductCardAnalytics } from './product-card-analytics.service';
import { ProductCardComponent } from './product-card.component';
import { ProductCardConfig } from './product-card.models';

/**
 * The limit cases count on these numbers: 30 per unit, at most 6 units, and in stock.
 */
const PRODUCT: ProductRecord = {
  id_producto: 7,
  clave_producto: 'G20',
  descripcion: 'Garrafón 20 L',
  precio: 30,
  maximo: 6,
  minimo: 1,
  inventario: true,
  mensaje_min_ordenes: false,
};

/**
 * A cart line for the product bought outside any promotion; plainLine(4) has a total of 4 x 30 =
 * 120.
 */
function plainLine(cantidad: number): OrderLineRecord {
  return { ...PRODUCT, cantidad, total: cantidad * PRODUCT.precio };
}

/**
 * Same product id as PRODUCT but carrying a ClavePromo, so its 4 units must not count towards the
 * product's maximum of 6.
 */
const PROMO_LINE_OF_PRODUCT: CartLine = {
  nivel: 0,
  maximo: 10,
  minimo: 1,
  precio: 30,
  cantidad: 4,
  ClavePromo: 'P1',
  codigo_promocion: 'P1_1',
  descripcion: PRODUCT.descripcion,
  id_producto: PRODUCT.id_producto,
  clave_producto: PRODUCT.clave_producto,
  imagen_producto: '',
  precio_descuento: 25,
};

/**
 * What a case may vary; whatever it leaves out falls back to the defaults in setup().
 */
interface Setup {
  product?: Partial<ProductRecord>;
  config?: Partial<ProductCardConfig>;
  lines?: CartLine[];
  total?: number;
  /** The amount limit; null while its request has not settled. */
  limit?: number | null;
  /**
   * Units the stepper holds before the action under test.
   */
  quantity?: number;
}

describe('ProductCardComponent', () => {
  let fixture: ComponentFixture<ProductCardComponent>;
  let store: MockStore;
  let dispatched: Action[];
  // The stubs return promises because the real methods are asynchronous; the card also chains
  // catch on the navigation and notice calls, which would throw on undefined.
  const toast = {
    presentToastLimitQuantity: vi.fn(() => Promise.resolve()),
    presentToastLimitAmount: vi.fn(() => Promise.resolve()),
  };
  const modals = { presentModalAddedProduct: vi.fn(() => Promise.resolve()) };
  const analytics = {
    sendAdded: vi.fn(() => Promise.resolve()),
    sendNotAdded: vi.fn(() => Promise.resolve()),
  };
  // What the cart editor reports a quantity refusal with.
  const pageViews = {
    getDynamicView: vi.fn(async () => '/home'),
    sendPageViewGTM: vi.fn(async () => undefined),
  };
  const navCtrl = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(() => Promise.resolve(true)),
  };

  // Arranges cart and limit first, then creates the card and returns its instance. Unless given,
  // the total is the sum of precio x cantidad over the lines, so a case can also set a total with
  // no lines behind it, such as 550 in an empty cart.
  function setup({
    product = {},
    config = {},
    lines = [],
    total = lines.reduce((sum, l) => sum + l.precio * l.cantidad, 0),
    limit = 600,
    quantity = 1,
  }: Setup = {}): ProductCardComponent {
    const cart: CartRecord = { ...EMPTY_CART, productos: lines, total };
    store.overrideSelector(selectCart, { ...initialCart, data: cart });
    // With a null limit the slice keeps its initial state, without the success flag and amount of
    // a settled request.
    store.overrideSelector(
      selectOrderAmountLimit,
      limit === null
        ? initialOrderAmountLimit
        : { ...initialOrderAmountLimit, success: true, configuracion: limit },
    );
    // Overridden selectors reach existing subscribers of the mock store only after a refresh.
    store.refreshState();
    fixture = TestBed.createComponent(ProductCardComponent);
    // The config must be there before the first detectChanges: the setter creates `vm`, and
    // ngOnInit reads the product.
    fixture.componentInstance.productConfig = {
      product: { ...PRODUCT, ...product },
      isUserInvite: false,
      isUserWithOutCoverage: false,
      styleCard: 'default',
      ...config,
    };
    fixture.detectChanges();
    const card = fixture.componentInstance;
    // Written straight to the field, past quantityChange, so a case can start from a quantity that
    // the limits would refuse.
    card.quantity = quantity;
    return card;
  }

  beforeEach(() => {
    // Installed before any card exists, so the delayed order request is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [ProductCardComponent],
      imports: [TranslatePipe, CurrencyPipe],
      providers: [
        provideMockStore(),
        translatorWith({
          Miscellaneous: { 'max-categories-chip': 2 },
          Labels: {
            'prices-and-saves': 'Para ver precios y ahorros, por favor',
            'add-without-coverage': 'Agrega una dirección con cobertura para ver precios',
          },
        }),
        { provide: ToastService, useValue: toast },
        provideShellNotices(),
        { provide: ModalsService, useValue: modals },
        { provide: ProductCardAnalytics, useValue: analytics },
        { provide: AnalyticsService, useValue: pageViews },
        { provide: NavController, useValue: navCtrl },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectResizeView, { width: 1280 });
    store.overrideSelector(selectCategoriesProducts, initialCategoriesProducts);
    store.overrideSelector(selectUserInvite, { ...initialUserInvite, UserGuest: false });
    dispatched = [];
    // Actions are collected and go no further: no reducer or effect runs, and the line the card
    // sees does not change after an add.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as never);
  });

  // Later tests would otherwise inherit a clock that does not advance on its own.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('refused adds', () => {
    // Every row must leave the cart untouched, whatever the refusal; the rows differ in who is
    // told and in whether the stepper returns to 1.
    it.each<{ name: string; setup: Setup; quantityAfter: number; expect: () => void }>([
      {
        name: 'a sold-out product does nothing',
        setup: { product: { inventario: false }, quantity: 2 },
        quantityAfter: 2,
        // The stock check comes first and returns silently, so the quantity of 2 also survives.
        expect: () => {
          expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
          expect(toast.presentToastLimitQuantity).not.toHaveBeenCalled();
          expect(toast.presentToastLimitAmount).not.toHaveBeenCalled();
        },
      },
      {
        name: 'a guest goes to sign in',
        setup: { config: { isUserInvite: true }, quantity: 3 },
        quantityAfter: 1,
        expect: () => {
          expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/inicio-sesion', {
            animated: true,
            animationDirection: 'forward',
          });
          expect(analytics.sendNotAdded).toHaveBeenCalledOnce();
        },
      },
      {
        name: 'a guest without coverage still goes to sign in first',
        setup: { config: { isUserInvite: true, isUserWithOutCoverage: true } },
        quantityAfter: 1,
        // Both flags are set, and the guest branch wins because addProduct tests it before
        // coverage.
        expect: () => {
          expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/inicio-sesion', expect.anything());
          expect(navCtrl.navigateForward).not.toHaveBeenCalled();
        },
      },
      {
        name: 'a customer without coverage goes to the coverage page, the stepper kept',
        setup: { config: { isUserWithOutCoverage: true }, quantity: 3 },
        quantityAfter: 3,
        // Unlike the guest's case the stepper stays at 3, and the route option is dispatched along
        // with the navigation.
        expect: () => {
          expect(dispatched).toEqual([setDirectionsRoute({ option: true })]);
          expect(navCtrl.navigateForward).toHaveBeenCalledWith('/cobertura', { animated: true });
          expect(analytics.sendNotAdded).toHaveBeenCalledOnce();
        },
      },
      {
        name: 'more than the maximum less what the cart holds',
        setup: { lines: [plainLine(4)], quantity: 3 },
        quantityAfter: 1,
        // The cart holds 4 of 6, so 2 units are left and 3 are refused. The toast names the
        // product's full maximum, 6, not the 2 remaining.
        expect: () => expect(toast.presentToastLimitQuantity).toHaveBeenCalledWith(6, false),
      },
      {
        name: 'a total past the amount limit (550 + 2 x 30 > 600)',
        setup: { total: 550, quantity: 2 },
        quantityAfter: 1,
        // Two units pass the quantity limit of 6, so it is the amount, 610 against 600, that
        // refuses the add.
        expect: () => expect(toast.presentToastLimitAmount).toHaveBeenCalledWith(600),
      },
    ])('$name', ({ setup: given, quantityAfter, expect: check }) => {
      // The row's `expect` is renamed to `check` above, because the plain name would hide the
      // expect function used here.
      const card = setup(given);
      card.addProduct();
      // Runs past the synchronisation delay, so a request scheduled in spite of the refusal would
      // show up in `dispatched`.
      vi.advanceTimersByTime(EDIT_SYNC_DELAY_MS);

      check();
      expect(card.quantity).toBe(quantityAfter);
      expect(modals.presentModalAddedProduct).not.toHaveBeenCalled();
      expect(analytics.sendAdded).not.toHaveBeenCalled();
      // setDirectionsRoute is left out because the coverage row dispatches it legitimately; any
      // cart action would still fail the check.
      expect(dispatched.filter((a) => a.type !== setDirectionsRoute.type)).toEqual([]);
    });
  });

  describe('accepted adds', () => {
    it('raises the plain line, opens the notice with the old line and synchronises later', () => {
      const line = plainLine(4);
      const card = setup({ lines: [line], quantity: 2 });
      card.addProduct();

      // 4 units in the cart plus 2 make 6, exactly the maximum, which is still accepted. The
      // existing line gets the new absolute quantity, not the increase.
      expect(dispatched).toEqual([
        setProductQuantity({ idProduct: 7, quantity: 6 }),
        updateCartTotals(),
      ]);
      // The notice gets the line with its former 4 units and the 2 added separately, while
      // analytics gets the product with only the added units.
      expect(modals.presentModalAddedProduct).toHaveBeenCalledWith(line, 2);
      expect(analytics.sendAdded).toHaveBeenCalledWith({ ...PRODUCT, cantidad: 2 });
      expect(card.quantity).toBe(1);

      // One millisecond short of the delay only the two cart actions exist; the next tick brings
      // the order request.
      vi.advanceTimersByTime(EDIT_SYNC_DELAY_MS - 1);
      expect(dispatched).toHaveLength(2);
      vi.advanceTimersByTime(1);
      expect(dispatched[2]).toEqual(actionsOrderRequest());
    });

    it('ignores the product inside a promotion and adds a plain line', () => {
      // The promotion holds 4 units, yet all 6 are still allowed. The amount passes too: 100 + 6 x
      // 30 = 280.
      const card = setup({ lines: [PROMO_LINE_OF_PRODUCT], total: 100, quantity: 6 });
      expect(card.limitMax).toBe(6);
      card.addProduct();

      // No plain line exists, so a new one is added, and the notice falls back to that same
      // record.
      const newLine = { ...PRODUCT, cantidad: 6 };
      expect(dispatched).toEqual([addProductToCart({ product: newLine }), updateCartTotals()]);
      expect(modals.presentModalAddedProduct).toHaveBeenCalledWith(newLine, 6);
    });

    // The limit is inclusive: 570 + 30 = 600 is accepted, and only a total above 600 is refused.
    it.each([
      { name: '550 + 30 stays under 600', total: 550 },
      { name: 'a total equal to the limit', total: 570 },
    ])('accepts $name', ({ total }) => {
      const card = setup({ total });
      card.addProduct();
      expect(toast.presentToastLimitAmount).not.toHaveBeenCalled();
      expect(dispatched[0]).toEqual(addProductToCart({ product: { ...PRODUCT, cantidad: 1 } }));
    });

    it('still synchronises when the card is gone before the delay ends', () => {
      const card = setup();
      card.addProduct();
      // The pending request must outlive the card; if it were dropped here, the cart change would
      // never be sent.
      fixture.destroy();
      vi.advanceTimersByTime(EDIT_SYNC_DELAY_MS);
      expect(dispatched.at(-1)).toEqual(actionsOrderRequest());
    });
  });

  describe('stepper requests', () => {
    // The stepper is checked against the cart as it stands. With 4 units held, 3 more make 7 and
    // exceed 6. With a total of 700, even going down from 3 to 2 is refused, since 700 + 60 is
    // over 600. A fraction such as 2.5 is refused without a toast.
    it.each<{ name: string; setup: Setup; requested: number; quantity: number; toast?: string }>([
      { name: 'within both limits', setup: {}, requested: 4, quantity: 4 },
      { name: 'a count that is not whole', setup: {}, requested: 2.5, quantity: 1 },
      {
        name: 'past the units still allowed',
        setup: { lines: [plainLine(4)] },
        requested: 3,
        quantity: 1,
        toast: 'quantity',
      },
      {
        name: 'a decrease while the cart is over the limit',
        setup: { total: 700, quantity: 3 },
        requested: 2,
        quantity: 3,
        toast: 'amount',
      },
    ])('$name', ({ setup: given, requested, quantity, toast: which }) => {
      const card = setup(given);
      card.quantityChange(requested);
      expect(card.quantity).toBe(quantity);
      // Rows without a toast expect zero calls of both kinds, so a silent refusal is verified as
      // well.
      expect(toast.presentToastLimitQuantity).toHaveBeenCalledTimes(which === 'quantity' ? 1 : 0);
      expect(toast.presentToastLimitAmount).toHaveBeenCalledTimes(which === 'amount' ? 1 : 0);
      // Moving the stepper only checks the limits; nothing enters the cart until addProduct.
      expect(dispatched).toEqual([]);
    });
  });

  it('shows the category chips of the categories listing the product, at most two', () => {
    // Every listed product keeps id 7 and differs only in its key, so the result shows that
    // categories match by clave_producto and not by id.
    const listing = (id: number, nombre: string, clave: string) => ({
      id_categoria: id,
      nombre,
      imagen: '',
      productos: [{ ...PRODUCT, clave_producto: clave }],
    });
    store.overrideSelector(selectCategoriesProducts, {
      ...initialCategoriesProducts,
      success: true,
      data: [
        listing(1, 'Garrafones', 'G20'),
        listing(2, 'Refrescos', 'R1'),
        listing(3, 'Nuevos', 'G20'),
        listing(4, 'Hogar', 'G20'),
      ],
    });
    // Built by hand instead of through setup(), because viewCats has to be set before the first
    // detectChanges, when ngOnInit reads it.
    fixture = TestBed.createComponent(ProductCardComponent);
    fixture.componentInstance.productConfig = {
      product: PRODUCT,
      isUserInvite: false,
      isUserWithOutCoverage: false,
      styleCard: 'default',
    };
    fixture.componentInstance.viewCats = true;
    store.overrideSelector(selectCart, initialCart);
    store.overrideSelector(selectOrderAmountLimit, initialOrderAmountLimit);
    fixture.detectChanges();
    // G20 appears in Garrafones, Nuevos and Hogar; the cap of 2 keeps the first two in store
    // order.
    expect(fixture.componentInstance.categoryChips).toEqual(['Garrafones', 'Nuevos']);
  });

  describe('what the card shows', () => {
    // A null text means that neither a note nor a price is drawn, which is the case when both
    // flags are set.
    it.each<{ name: string; config: Partial<ProductCardConfig>; text: string | null }>([
      { name: 'a guest with coverage', config: { isUserInvite: true }, text: 'Para ver precios' },
      {
        name: 'a customer without coverage',
        config: { isUserWithOutCoverage: true },
        text: 'Agrega una dirección',
      },
      { name: 'a customer with coverage', config: {}, text: '$30.00' },
      {
        name: 'a guest without coverage',
        config: { isUserInvite: true, isUserWithOutCoverage: true },
        text: null,
      },
    ])('$name', ({ config, text }) => {
      setup({ config });
      const body = (fixture.nativeElement as HTMLElement).querySelector('.orv-product-body');
      const note = body?.querySelector('.orv-product-note, .orv-product-price');
      // A missing element becomes null here, so absence and text are compared by the same
      // assertion.
      expect(note?.textContent ?? null).toEqual(
        text === null ? null : expect.stringContaining(text),
      );
    });

    it('stamps a sold-out product and freezes its controls', () => {
      setup({ product: { inventario: false } });
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('app-exhausted')).not.toBeNull();
      // When sold out, the quantity input gives way to the range input, which stays visible beside
      // the disabled button.
      expect(el.querySelector('app-quantity-input')).toBeNull();
      expect(el.querySelector('app-range-input')).not.toBeNull();
      expect((el.querySelector('ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    });
  });
});
