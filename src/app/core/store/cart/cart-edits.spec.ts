/*
 * Dispatches cart actions through the reducer and compares the lines, promotion instances, totals
 * and order id that result. Cases start from the empty cart or the loaded fixture, and each later
 * action works on the state left by the one before it. Expected totals add product lines at price
 * times units to promotion instances at pack price times packs, so a promotion's own lines count
 * only towards the units. Instance codes and open packs are read from the helpers, on the data the
 * reducer returned.
 */
import { Action } from '@ngrx/store';

import { CartLine, CartRecord, PromoLineRecord } from '../../models/cart.models';
import { ProductRecord, PromotionRecord } from '../../models/catalog.models';
import { loadedCart } from '../testing/fixtures';
import * as A from './cart.actions';
import { nextInstanceCode, packsOpen } from './cart-edits';
import { CartState, cartReducer, initialCart } from './cart.reducer';

/**
 * Has no `cantidad`, which an add reads as 0 and refuses, so each case spreads in its own. Its id
 * is also that of the fixture's promotion line, which lets a case hold both kinds of line for one
 * product.
 */
const water: ProductRecord = {
  id_producto: 8,
  clave_producto: 'A1L',
  descripcion: 'Agua 1 L',
  precio: 20,
  maximo: 6,
  minimo: 1,
};

function promotion(changes: Partial<A.PromotionToAdd> = {}): A.PromotionToAdd {
  // `cantidad` here means units in one pack; adding the promotion multiplies it by the packs.
  const product = (id: number, cantidad: number, nivel = 0) => ({
    marca: 'Brenlo',
    nivel,
    sabor: '',
    envase: '',
    tamano: '',
    empaque: '',
    ClavePromo: 'D1',
    descripcion: `Producto ${id}`,
    id_producto: id,
    maximo: 10,
    minimo: 1,
    clave_producto: `K${id}`,
    imagen_producto: '',
    precio: 10,
    precio_descuento: 8,
    cantidad,
    nombre_categoria: 'Agua',
  });
  // Pack prices agree with the products: 2 + 1 units at 10 give 30, and at 8 give 24. Product 3
  // has no units, so it must not become a line. `UltimosCanjeados` is 7, a count no case asks for,
  // so a value copied from the payload would show up.
  const record: PromotionRecord = {
    ID_Promocion: 1,
    TipoPromocion: 'DINAMICO',
    Promocion: 'Arma tu paquete',
    ClavePromo: 'D1',
    ID_Bodega: 3,
    NUD: 'N-1',
    ID_Usuario: 41,
    Vigencia: '',
    FechaVigenciaFinal: '',
    FechaVigencia: '2030-12-31',
    PaquetesCanjeados: 1,
    UltimosCanjeados: 7,
    MaximoImpactos: 6,
    Niveles: 1,
    Indice: [],
    PrecioOriginal: 30,
    PrecioDescuento: 24,
    Productos: [product(1, 2, 1), product(2, 1, 1), product(3, 0, 1)],
  };
  // `changes` is spread last so that a case can replace any field, the instance code included;
  // nothing is recalculated from it.
  return { ...record, codigo_promocion: 'D1_1', ...changes };
}

/**
 * Without actions it returns the start state itself, which the identity case relies on.
 */
function run(cart: CartRecord, ...actions: Action[]): CartState {
  const start: CartState = { ...initialCart, data: cart };
  return actions.reduce((state, action) => cartReducer(state, action), start);
}

const empty = initialCart.data;
const lines = (state: CartState): CartLine[] => state.data.productos;
const totals = ({ data }: CartState) => ({
  total: data.total,
  discounts: data.discounts,
  cantidad_productos: data.cantidad_productos,
});

describe('cart edits', () => {
  it('a product added from the catalogue becomes a line with its total, totals with it', () => {
    const state = run(empty, A.addProductToCart({ product: { ...water, cantidad: 3 } }));
    expect(lines(state)).toEqual([{ ...water, cantidad: 3, total: 60 }]);
    expect(totals(state)).toEqual({ total: 60, discounts: 0, cantidad_productos: 3 });
  });

  it('a product held only inside a promotion gets a product line of its own', () => {
    const state = run(loadedCart(), A.addProductToCart({ product: { ...water, cantidad: 1 } }));
    // The new line is appended, so the promotion line comes first and the product line second.
    const ofWater = lines(state).filter((line) => line.id_producto === 8);
    expect(ofWater.map((line) => 'ClavePromo' in line)).toEqual([true, false]);
    expect(state.data.total).toBe(140 + 20);
  });

  // The fixture holds product 7 (2 units) and product 8 only inside a promotion (4 units).
  it.each([
    ['sets the product line and its total', 7, 4, [4, 4], 220],
    ['leaves a promotion line of the same product alone', 8, 9, [2, 4], 140],
    ['refuses less than one unit', 7, 0, [2, 4], 140],
    ['refuses part of a unit', 7, 1.5, [2, 4], 140],
  ])('setProductQuantity %s', (_case, idProduct, quantity, units, total) => {
    // Product 7 costs 40, so 4 units make 160, and the promotion's 2 packs at 30 bring the total
    // to 220. Refused edits stay at 80 + 60 = 140.
    const state = run(loadedCart(), A.setProductQuantity({ idProduct, quantity }));
    expect(lines(state).map((line) => line.cantidad)).toEqual(units);
    expect(state.data.total).toBe(total);
  });

  it('an edit that changes nothing keeps the very same state', () => {
    const start = run(loadedCart());
    // `toBe` compares references; `toEqual` would also accept an equal copy and miss a needless
    // new state.
    expect(cartReducer(start, A.setProductQuantity({ idProduct: 99, quantity: 2 }))).toBe(start);
    // Holds only while the fixture's stored totals match its lines and promotions, since a
    // difference makes `withTotals` build a new record.
    expect(cartReducer(start, A.updateCartTotals())).toBe(start);
  });

  it('removing a product keeps its promotion lines; removing the last line zeroes the totals', () => {
    const state = run(loadedCart(), A.removeProductFromCart({ idProduct: 7 }));
    expect(lines(state).map((line) => line.id_producto)).toEqual([8]);
    const emptied = cartReducer(state, A.removePromoFromCart({ codigo_promocion: 'P1_1' }));
    expect(emptied.data.productos).toEqual([]);
    expect(emptied.data.promos).toEqual([]);
    expect(totals(emptied)).toEqual({ total: 0, discounts: 0, cantidad_productos: 0 });
  });

  it('no edit touches the order id, the address, the e-mail or the date', () => {
    const cart = loadedCart({ fecha_entrega: '2030-05-02' });
    // Every action here must really change the cart, because a refused one would leave these
    // fields alone without proving anything. Product 70 and instance D1_1 are therefore added
    // before they are removed.
    const state = run(
      cart,
      A.addProductToCart({ product: { ...water, id_producto: 70, cantidad: 1 } }),
      A.setProductQuantity({ idProduct: 7, quantity: 3 }),
      A.addPromoToCart({ promo: promotion(), selector: 1 }),
      A.setPromoQuantity({ promo: cart.promos[0], selector: 3 }),
      A.removeProductFromCart({ idProduct: 70 }),
      A.removePromoFromCart({ codigo_promocion: 'D1_1' }),
    );
    const { id_orden, id_direccion, email, fecha_entrega } = state.data;
    expect({ id_orden, id_direccion, email, fecha_entrega }).toEqual({
      id_orden: 55,
      id_direccion: 100,
      email: 'ana@example.com',
      fecha_entrega: '2030-05-02',
    });
  });
});

describe('promotion edits', () => {
  it('a new instance gets the lines of its products with a quantity, scaled to its packs', () => {
    const state = run(empty, A.addPromoToCart({ promo: promotion(), selector: 2 }));
    // The cast holds because the cart started empty, so all its lines came from the promotion.
    const added = lines(state) as PromoLineRecord[];
    expect(
      added.map(({ id_producto, cantidad, ClavePromo, codigo_promocion, nivel }) => ({
        id_producto,
        cantidad,
        ClavePromo,
        codigo_promocion,
        nivel,
      })),
    ).toEqual([
      { id_producto: 1, cantidad: 4, ClavePromo: 'D1', codigo_promocion: 'D1_1', nivel: 1 },
      { id_producto: 2, cantidad: 2, ClavePromo: 'D1', codigo_promocion: 'D1_1', nivel: 1 },
    ]);
    // The payload's own packs (those of the first instance) play no part.
    expect(state.data.promos[0].UltimosCanjeados).toBe(2);
    expect(state.data.promos[0].Productos).toEqual(added);
    // Two packs: 24 × 2 = 48 to pay, (30 - 24) × 2 = 12 saved, and 4 + 2 = 6 units.
    expect(totals(state)).toEqual({ total: 48, discounts: 12, cantidad_productos: 6 });
  });

  it('a static promotion added again grows its one instance: 2 packs and 3 more make 5', () => {
    const cart = loadedCart();
    // The code P1_1 matches the fixture's instance, and that match alone selects growth over a new
    // instance. The payload's products and prices are then ignored.
    const again = {
      ...promotion({ ClavePromo: 'P1', TipoPromocion: 'ESTATICO' }),
      codigo_promocion: 'P1_1',
    };
    const state = run(cart, A.addPromoToCart({ promo: again, selector: 3 }));
    expect(state.data.promos).toHaveLength(1);
    expect(state.data.promos[0].UltimosCanjeados).toBe(5);
    // 4 units over 2 packs is 2 a pack.
    const promoLines = lines(state).filter((line) => 'ClavePromo' in line);
    expect(promoLines.map((line) => line.cantidad)).toEqual([10]);
    expect(state.data.promos[0].Productos.map((line) => line.cantidad)).toEqual([10]);
    // The held instance keeps its pack prices of 40 and 30, so 5 packs save 50; units are 2 of
    // product 7 plus 10.
    expect(totals(state)).toEqual({ total: 80 + 5 * 30, discounts: 50, cantidad_productos: 12 });
  });

  it('a dynamic promotion added twice makes instances 1 and 2, each with its products', () => {
    let state = run(empty, A.addPromoToCart({ promo: promotion(), selector: 1 }));
    // Must be read after the first add: on the empty cart it would give D1_1 again, and the second
    // add would grow that instance.
    const code = nextInstanceCode(state.data, 'D1');
    expect(code).toBe('D1_2');
    state = cartReducer(
      state,
      A.addPromoToCart({ promo: promotion({ codigo_promocion: code }), selector: 2 }),
    );
    expect(state.data.promos.map((p) => [p.codigo_promocion, p.UltimosCanjeados])).toEqual([
      ['D1_1', 1],
      ['D1_2', 2],
    ]);
    expect(state.data.promos.map((p) => p.Productos.length)).toEqual([2, 2]);
    // 6 allowed, 1 redeemed before: each instance's bound counts the other's packs.
    expect(packsOpen(state.data, promotion(), 'D1_1')).toBe(6 - (1 + 2));
    expect(packsOpen(state.data, promotion(), 'D1_2')).toBe(6 - (1 + 1));
    // With no code named, both instances count, which leaves 2 packs for a new one.
    expect(packsOpen(state.data, promotion())).toBe(6 - (1 + 3));
  });

  it('setting packs scales each line by its units per pack and keeps the pack prices', () => {
    const cart = loadedCart();
    const state = run(cart, A.setPromoQuantity({ promo: cart.promos[0], selector: 3 }));
    // Prices belong to one pack, and the totals multiply them by the packs; scaling them here as
    // well would count the packs twice.
    expect(state.data.promos[0]).toMatchObject({
      UltimosCanjeados: 3,
      PrecioOriginal: 40,
      PrecioDescuento: 30,
    });
    // Setting replaces the packs instead of adding to them: 4 units / 2 packs × 3 = 6.
    expect(lines(state).map((line) => line.cantidad)).toEqual([2, 6]);
    expect(totals(state)).toEqual({ total: 80 + 90, discounts: 30, cantidad_productos: 8 });
  });

  it('removing an instance takes every line of its code and nothing else', () => {
    // Both instances share the promotion key and the products, so only `codigo_promocion` can tell
    // their lines apart.
    let state = run(empty, A.addPromoToCart({ promo: promotion(), selector: 1 }));
    state = cartReducer(
      state,
      A.addPromoToCart({ promo: promotion({ codigo_promocion: 'D1_2' }), selector: 1 }),
    );
    state = cartReducer(state, A.removePromoFromCart({ codigo_promocion: 'D1_1' }));
    expect(state.data.promos.map((p) => p.codigo_promocion)).toEqual(['D1_2']);
    expect(new Set(lines(state).map((l) => (l as PromoLineRecord).codigo_promocion))).toEqual(
      new Set(['D1_2']),
    );
  });

  it('totals carry two decimals, not float dust', () => {
    const cents = { ...water, precio: 0.1 };
    // The ids differ so that two lines are summed; in floating point 0.1 + 0.2 is
    // 0.30000000000000004, which `toBe(0.3)` rejects unless rounded.
    const state = run(
      empty,
      A.addProductToCart({ product: { ...cents, cantidad: 1 } }),
      A.addProductToCart({ product: { ...cents, id_producto: 9, precio: 0.2, cantidad: 1 } }),
    );
    expect(state.data.total).toBe(0.3);
  });
});

describe('order id', () => {
  it.each([
    ['the same address', 100, 56],
    ['no address named', undefined, 56],
    ['another address', 200, 0],
  ])('an answer for %s writes the id: %s', (_case, id_direccion, expected) => {
    // The cart starts at id 0 with address 100, so an expected 0 means the answer was not written.
    const state = run(loadedCart({ id_orden: 0 }), A.setIdOrden({ idOrden: 56, id_direccion }));
    expect(state.data.id_orden).toBe(expected);
  });
});
