/*
 * Runs the level-based pack builder with its real child pieces against a mock store, while
 * notices, analytics, popovers and modals are stubs. open() has to come first in a test: it
 * assigns the fixture, the store and the list of emitted packs that the helpers and assertions
 * read. From there a test clicks buttons by name or calls the component, refreshes the view and
 * checks the DOM, the computed pack or the stub calls. Cart changes enter by replacing the whole
 * store state.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { NoticePort } from '../../../core/notices/notice.port';
import { translatorWith } from '../../../core/store/effects/testing/translator';
import { PromosProductsListDetailComponent } from '../../../shared/promo-display/promos-products-list-detail/promos-products-list-detail.component';
import { ModalsService } from '../../../shared/services/modals.service';
import { PopoverService } from '../../../shared/services/popover.service';
import { CanjeSelectorComponent } from '../canje-selector/canje-selector.component';
import { PromoDetailPiecesModule } from '../promo-detail-pieces.module';
import { PacksToAdd } from '../promo-pack';
import { dynamicPromo, instance, shopState } from '../testing/promo-fixtures';
import { DetailPromoDinamicComponent } from './detail-promo-dinamic.component';

/**
 * The button texts double as lookup keys for the button helper below. The last text carries a
 * span, and the walk test compares plain textContent, so it passes only if the markup is rendered
 * as HTML instead of being shown as characters.
 */
const TEXTS = {
  Button: { next: 'Siguiente', add: 'Agregar' },
  Labels: {
    'selected-product': 'producto(s) seleccionado(s)',
    match: 'Ver',
    x: 'X',
    close: 'Cerrar',
    levels: 'Niveles',
    level: 'Nivel',
    'increase-one': 'Sumar uno',
    'decrease-one': 'Restar uno',
    'choose-least-product-tier':
      'Elige al menos <span class="orv-text-highlight">{{Maximo}}</span> producto(s) en este nivel.',
  },
};

describe('DetailPromoDinamicComponent', () => {
  let fixture: ComponentFixture<DetailPromoDinamicComponent>;
  let added: PacksToAdd[];
  let store: MockStore;
  const toasts = { presentToastLimitAmount: vi.fn(async () => undefined) };
  const analytics = { sendInteractionGTM: vi.fn() };
  // This promise never settles, so showSelected stays at its await and isPopover stays true. With
  // a settled promise the finally block would clear the flag, and neither the "Cerrar" text nor
  // the dismissal on destroy could be observed.
  const popovers = {
    presentPopover: vi.fn(() => new Promise<void>(() => undefined)),
    dismissPopover: vi.fn(async () => undefined),
  };
  const modals = { openVideoPlayer: vi.fn(), modalDismiss: vi.fn() };

  // Inputs are set before the first detectChanges because promo is required and ngAfterViewInit
  // reads its levels. That hook sets the level number after the first render, so a second pass is
  // run to show the result.
  function open(state = shopState(), promo = dynamicPromo(), width = 1280): HTMLElement {
    TestBed.configureTestingModule({
      imports: [PromoDetailPiecesModule],
      providers: [
        provideMockStore({ initialState: state }),
        translatorWith(TEXTS),
        { provide: NoticePort, useValue: toasts },
        { provide: AnalyticsService, useValue: analytics },
        { provide: PopoverService, useValue: popovers },
        { provide: ModalsService, useValue: modals },
      ],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(DetailPromoDinamicComponent);
    fixture.componentRef.setInput('promo', promo);
    fixture.componentRef.setInput('width', width);
    added = [];
    fixture.componentInstance.addPromo.subscribe((pack) => added.push(pack));
    fixture.detectChanges();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const root = () => fixture.nativeElement as HTMLElement;
  // Matches the aria-label first and the trimmed text only when there is no label. A missing
  // button gives undefined, which the walk test uses to show that "Siguiente" is gone on the last
  // level.
  const button = (name: string) =>
    Array.from(root().querySelectorAll<HTMLButtonElement>('button')).find(
      (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
    );
  // One flag per level in DOM order, true when the button can be pressed: [true, false] means only
  // level 1 can be chosen.
  const levelButtons = () =>
    Array.from(root().querySelectorAll<HTMLButtonElement>('.orv-levels-button')).map(
      (b) => !b.disabled,
    );
  // Finds the slide anew at each call, since changing the level removes the slides of the former
  // one. It relies on minus and plus being the first two buttons of the slide; value is a function
  // so that it reads the input when asked.
  const stepperOf = (name: string) => {
    const slide = root().querySelector(`[role="group"][aria-label="${name}"]`)!;
    const [minus, plus] = Array.from(slide.querySelectorAll<HTMLButtonElement>('button'));
    return { minus, plus, value: () => slide.querySelector('input')!.value };
  };
  const builder = () => fixture.componentInstance;
  // Clicking a disabled button fires no handler, so a press that should work also depends on the
  // state left by the presses before it.
  const press = (b: HTMLButtonElement | undefined) => {
    b!.click();
    fixture.detectChanges();
  };

  // The stubs are shared by all tests, so their recorded calls are cleared each time; clearing
  // keeps their implementations, including the pending popover promise.
  beforeEach(() => vi.clearAllMocks());
  afterEach(() => vi.useRealTimers());

  // Level 1 needs two units and level 2 needs one. The test fills both, then returns to level 1
  // and takes a unit away to see the pack become incomplete again.
  it('walks the levels: forward only from a full level, back to any full one', () => {
    open();
    expect(root().querySelector('.orv-builder-instruction')?.textContent).toBe(
      'Elige al menos 2 producto(s) en este nivel.',
    );
    expect(button('Siguiente')!.disabled).toBe(true);
    expect(button('Agregar')!.disabled).toBe(true);
    expect(levelButtons()).toEqual([false, false]);

    press(stepperOf('Producto A').plus);
    press(stepperOf('Producto A').plus);
    expect(stepperOf('Producto A').value()).toBe('2');
    // The limit is counted over the level, not per product: two units of A fill level 1, so C
    // cannot be raised either although it has none.
    expect(stepperOf('Producto A').plus.disabled).toBe(true);
    expect(stepperOf('Producto C').plus.disabled).toBe(true);
    expect(button('Siguiente')!.disabled).toBe(false);
    expect(levelButtons()).toEqual([true, false]);

    press(button('Siguiente'));
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(
      GTM_INTERACTIONS.nextLevelPromoButton,
    );
    expect(root().querySelector('[aria-label="Producto A"]')).toBeNull();
    expect(button('Siguiente')).toBeUndefined();
    press(stepperOf('Producto B').plus);
    expect(button('Agregar')!.disabled).toBe(false);
    // Counts distinct products, not units: two of A and one of B read as 2, not 3.
    expect(root().querySelector('.orv-builder-chosen')?.textContent).toContain(
      '2 producto(s) seleccionado(s)',
    );

    // Back to level 1 by its button; lowering A leaves it incomplete.
    press(button('Nivel 1'));
    // Level 1 drops to 1 of 2 units, so its own button is disabled even while it is shown; level 2
    // still has its unit and stays open to the customer.
    press(stepperOf('Producto A').minus);
    expect(button('Agregar')!.disabled).toBe(true);
    expect(button('Siguiente')!.disabled).toBe(true);
    expect(levelButtons()).toEqual([false, true]);
  });

  it('prices the pack as chosen, times the packs', () => {
    open();
    press(stepperOf('Producto A').plus);
    press(stepperOf('Producto A').plus);
    press(button('Siguiente'));
    press(stepperOf('Producto B').plus);
    // Prices here are for one pack. Two packs then show 2 × 41 = 82 before, 2 × 31.5 = 63 to pay
    // and the difference, 19, as the saving.
    expect(builder().promoCart()).toMatchObject({ PrecioOriginal: 41, PrecioDescuento: 31.5 });
    builder().selectorChange(2);
    fixture.detectChanges();
    const amount = (selector: string) =>
      root().querySelector(`app-prices ${selector}`)?.textContent?.trim();
    expect([
      amount('.orv-prices-before'),
      amount('.orv-prices-saving'),
      amount('.orv-prices-final'),
    ]).toEqual(['$82.00', '$19.00', '$63.00']);
  });

  it('keeps the chosen units when the cart changes, renewing only what comes from the cart', () => {
    open(shopState({ promos: [instance('D1', 1, 1)] }));
    press(stepperOf('Producto A').plus);
    expect(builder().promoCart()?.codigo_promocion).toBe('D1_2');

    // The next code follows the highest instance number, not the count: with instances 1 and 3
    // held it is D1_4, as counting two instances would give D1_3, already in use.
    store.setState(shopState({ promos: [instance('D1', 1, 1), instance('D1', 3, 1)] }));
    fixture.detectChanges();
    expect(stepperOf('Producto A').value()).toBe('1');
    expect(builder().promoCart()).toMatchObject({ codigo_promocion: 'D1_4', UltimosCanjeados: 1 });
    expect(builder().ultimosCanjeados()).toBe(2);
  });

  // The packs left are the maximum less those redeemed and those held: 4 - 1 - 2 = 1, and 4 - 0 -
  // 0 = 4. Each instance in the list holds one pack, so taking the first "held" entries gives that
  // many packs.
  it.each([
    { name: 'two instances of 1 pack, 1 redeemed, maximum 4', held: 2, redeemed: 1, maximum: 1 },
    { name: 'nothing held or redeemed, maximum 4', held: 0, redeemed: 0, maximum: 4 },
  ])('the pack stepper with $name runs to $maximum', ({ held, redeemed, maximum }) => {
    const promos = [instance('D1', 1, 1), instance('D1', 2, 1)].slice(0, held);
    open(shopState({ promos }), dynamicPromo({ MaximoImpactos: 4, PaquetesCanjeados: redeemed }));
    const selector = fixture.debugElement.query(
      (el) => el.componentInstance instanceof CanjeSelectorComponent,
    ).componentInstance as CanjeSelectorComponent;
    expect(selector.remaining).toBe(maximum);
  });

  // Only a cart already over its limit blocks the stepper: 100 of 150 lets it go to 2, while 160
  // of 150 leaves it at 1 and reports the limit.
  it('with limit 150 and 100 in the cart the packs step freely; an over-limit cart refuses', () => {
    open(shopState({ total: 100, limit: 150 }));
    builder().selectorChange(2);
    expect(builder().selector()).toBe(2);
    expect(toasts.presentToastLimitAmount).not.toHaveBeenCalled();

    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second open().
    TestBed.resetTestingModule();
    open(shopState({ total: 160, limit: 150 }));
    builder().selectorChange(2);
    expect(builder().selector()).toBe(1);
    expect(toasts.presentToastLimitAmount).toHaveBeenCalledWith(150);
  });

  it('the chosen-products bar opens only with a choice, and reads "Cerrar" while open', () => {
    open();
    const bar = root().querySelector<HTMLButtonElement>('.orv-builder-chosen')!;
    expect(bar.disabled).toBe(true);
    press(stepperOf('Producto A').plus);
    press(bar);
    expect(popovers.presentPopover).toHaveBeenCalledWith(
      PromosProductsListDetailComponent,
      { products: [expect.objectContaining({ clave_producto: 'A', cantidad: 1 })] },
      expect.any(Event),
      'orv-popover-detail-products',
      'ios',
      true,
      true,
      false,
      false,
      false,
    );
    expect(bar.textContent).toContain('Cerrar');
    // Destroying with the popover still pending must close it, but must leave modals alone because
    // no video was opened.
    fixture.destroy();
    expect(popovers.dismissPopover).toHaveBeenCalledWith([]);
    expect(modals.modalDismiss).not.toHaveBeenCalled();
  });

  // One unit of A and one of C fill level 1 together, so a level may be completed with a mix of
  // products. The pack count stays at its initial 1.
  it('emits the built pack with the next instance code and the packs', () => {
    open(shopState({ promos: [instance('D1', 1, 1), instance('D1', 3, 1)] }));
    press(stepperOf('Producto A').plus);
    press(stepperOf('Producto C').plus);
    press(button('Siguiente'));
    press(stepperOf('Producto B').plus);
    press(button('Agregar'));
    const [{ promo, selector }] = added;
    expect(selector).toBe(1);
    expect(promo.codigo_promocion).toBe('D1_4');
    expect(promo.Productos.map((p) => [p.clave_producto, p.cantidad])).toEqual([
      ['A', 1],
      ['C', 1],
      ['B', 1],
    ]);
  });
});
