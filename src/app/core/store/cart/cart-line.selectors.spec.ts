/*
 * Calls the cart-line and product-card selectors on hand-built application states, in which only
 * the cart and the view width differ from the initial state. It checks which line a product gets,
 * how many units stay open, when a view model is reused and at which widths the button is wide.
 */
import { describe, expect, it } from 'vitest';

import { AppState, initialAppState } from '../app.state';
import { selectProductCardVm } from '../catalog/catalog.selectors';
import { loadedCart, promoLine } from '../testing/fixtures';
import { selectCartLineFor, selectUnitsOpen } from './cart.selectors';

const withCart = (cart = loadedCart(), width = 1280): AppState => ({
  ...initialAppState,
  cart: { ...initialAppState.cart, success: true, data: cart },
  resizeView: { width },
});

describe('cart line of a product', () => {
  // Product 7 has 3 open, not 9 - 2 = 7: a held line's own maximum overrides the one passed in.
  it.each([
    { name: 'its product line', id: 7, maximo: 9, line: 'G20', open: 3 },
    { name: 'none for a product only inside a promotion', id: 8, maximo: 9, line: null, open: 9 },
    { name: 'none for a product not in the cart', id: 99, maximo: 4, line: null, open: 4 },
  ])('$name', ({ id, maximo, line, open }) => {
    const state = withCart();
    expect(selectCartLineFor(id)(state)?.clave_producto ?? null).toBe(line);
    expect(selectUnitsOpen(id, maximo)(state)).toBe(open);
  });

  it("keeps a card's view model while another product's line changes", () => {
    // One selector instance serves both calls, since its memoised result is what `toBe` compares.
    const select = selectProductCardVm(7, 9);
    const cart = loadedCart();
    const before = select(withCart(cart));
    const after = select(
      withCart({ ...cart, productos: [cart.productos[0], promoLine({ cantidad: 9 })] }),
    );
    expect(after).toBe(before);
  });

  // Widths sit on both sides of each limit, 375 and 991 being the last wide ones.
  it.each([
    { width: 374, wide: false },
    { width: 375, wide: true },
    { width: 991, wide: true },
    { width: 992, wide: false },
  ])('at $width px the add button is wide: $wide', ({ width, wide }) => {
    expect(selectProductCardVm(7, 9)(withCart(loadedCart(), width)).wideButton).toBe(wide);
  });
});
