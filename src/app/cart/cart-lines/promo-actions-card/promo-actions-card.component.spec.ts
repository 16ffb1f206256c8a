/*
 * Checks an editable promotion line: how its maximum is worked out, what a step or a removal
 * dispatches and reports, and what happens over the amount limit. The card gets its own instance
 * and the list of all instances, because packs held by the others lower its maximum. The cart
 * editor is real, while the store, overlays and analytics are doubles, so an accepted change shows
 * up as recorded actions and not as a changed cart.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

import { CartPromotion } from '../../../core/models/cart.models';
import { removePromoFromCart, setPromoQuantity, updateCartTotals } from '../../../core/store';
import { loadedCart } from '../../../core/store/testing/fixtures';
import { CartLinesModule } from '../cart-lines.module';
import { cartLineDoubles, cartState, provideCartStore, settle } from '../testing/cart-line-doubles';
import { PromoActionsCardComponent } from './promo-actions-card.component';

/**
 * Instances built here share the fixture's ClavePromo and differ by codigo_promocion, so they
 * count as several instances of one promotion. By default 5 packs are allowed and none were
 * redeemed earlier.
 */
function instance(
  code: string,
  packs: number,
  changes: Partial<CartPromotion> = {},
): CartPromotion {
  return {
    ...loadedCart().promos[0],
    codigo_promocion: code,
    UltimosCanjeados: packs,
    MaximoImpactos: 5,
    PaquetesCanjeados: 0,
    ...changes,
  };
}

/** Mounts the card over a cart of `total` pesos holding the instances, under `limit`. */
function mount(
  promo: CartPromotion,
  others: CartPromotion[] = [],
  { total = 60, limit = 600 }: { total?: number; limit?: number } = {},
) {
  const doubles = cartLineDoubles();
  const cart = loadedCart({ promos: [promo, ...others], total });
  TestBed.configureTestingModule({
    imports: [CartLinesModule],
    providers: [...doubles.providers, ...provideCartStore(cartState(cart, limit))],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Records the actions without applying them; a test changes the card's data by calling set.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  const fixture = TestBed.createComponent(PromoActionsCardComponent);
  // Both inputs are set before change detection, so the card recomputes from a matching pair.
  // Without a second argument the list is the new instance plus the other ones given to mount.
  const set = (next: CartPromotion, all = [next, ...others]) => {
    fixture.componentRef.setInput('promoData', next);
    fixture.componentRef.setInput('arrayPromos', all);
    fixture.detectChanges();
  };
  set(promo);
  const element = fixture.nativeElement as HTMLElement;
  const button = (label: string) =>
    element.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement;
  return { ...doubles, fixture, element, dispatched, set, button, card: fixture.componentInstance };
}

describe('PromoActionsCardComponent', () => {
  // With the clock stopped, the action lists hold only what is dispatched at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The maximum is MaximoImpactos less the packs redeemed earlier and those in other instances: 5
  // - (2 + 1) = 2 in the second case and 3 - (3 + 0) = 0 in the third. There the instance holds 2
  // packs, above its maximum, and can still be stepped down.
  it.each([
    // this instance, other instances, maximum, minus disabled, plus disabled
    ['at 1 pack', instance('P1_1', 1), [], 5, true, false],
    [
      'at 2 of 5 with 2 redeemed and 1 in another instance',
      instance('P1_2', 2, { PaquetesCanjeados: 2 }),
      [instance('P1_1', 1, { PaquetesCanjeados: 2 })],
      2,
      false,
      true,
    ],
    [
      'at 2 when every pack was redeemed elsewhere',
      instance('P1_1', 2, { MaximoImpactos: 3, PaquetesCanjeados: 3 }),
      [],
      0,
      false,
      true,
    ],
  ])('%s', (_case, promo, others, maximum, minusDisabled, plusDisabled) => {
    const { card, button } = mount(promo, others);
    expect(card.maximum).toBe(maximum);
    expect(button('Labels.decrease-one').disabled).toBe(minusDisabled);
    expect(button('Labels.increase-one').disabled).toBe(plusDisabled);
  });

  it('raises the maximum once another instance leaves the list', () => {
    const other = instance('P1_1', 2);
    const promo = instance('P1_2', 1);
    const { card, set } = mount(promo, [other]);
    // The other instance holds 2 packs, which leaves 5 - (0 + 2) = 3.
    expect(card.maximum).toBe(3);
    // The promotion object is the same, so only the list input changes; that alone must bring the
    // maximum back to 5.
    set(promo, [promo]);
    expect(card.maximum).toBe(5);
  });

  it('steps 2 → 3 packs, reporting one pack added', () => {
    const promo = instance('P1_1', 2);
    const { button, dispatched, cartEvents } = mount(promo);
    button('Labels.increase-one').click();
    expect(dispatched).toEqual([setPromoQuantity({ promo, selector: 3 }), updateCartTotals()]);
    // The event carries ClavePromo, so it names P1 and not the instance P1_1, and counts the one
    // pack added rather than the 3 now held.
    expect(cartEvents()).toEqual([['add_to_cart', [{ id: 'P1', quantity: 1, list: 'carrito' }]]]);
  });

  it.each([
    ['the cart is over the limit', 'Labels.decrease-one', { total: 700, limit: 600 }],
    ['the cart is over the limit', 'Labels.increase-one', { total: 700, limit: 600 }],
  ])('refuses the change when %s (%s)', (_case, label, limits) => {
    const { button, dispatched, toast, element } = mount(instance('P1_1', 2), [], limits);
    // Both buttons are enabled at 2 of 5 packs, so the refusal comes from the amount limit and not
    // from the stepper. It applies to a decrease too.
    button(label).click();
    expect(toast.presentToastLimitAmount).toHaveBeenCalledWith(limits.limit);
    expect(dispatched).toEqual([]);
    // The card moves its selector only after an accepted change, so the field still shows 2.
    expect((element.querySelector('app-range-input input') as HTMLInputElement).value).toBe('2');
  });

  it('removes the instance after confirmation, even over the limit, reporting its packs', async () => {
    const promo = instance('P1_1', 3);
    const { button, dispatched, modals, cartEvents } = mount(promo, [], { total: 700 });
    button('Labels.remove-line').click();
    // The removal waits for the confirmation's promise, so nothing is dispatched until it settles.
    await settle();
    expect(modals.presentModalConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Labels.remove-promotion-cart' }),
      { accept: true, cancel: true },
    );
    expect(dispatched).toEqual([
      removePromoFromCart({ codigo_promocion: 'P1_1' }),
      updateCartTotals(),
    ]);
    // A removal reports the whole instance, here 3 packs, unlike a step, which reports one.
    expect(cartEvents()).toEqual([
      ['remove_from_cart', [{ id: 'P1', quantity: 3, list: 'carrito' }]],
    ]);
  });
});
