/*
 * Builds the promotions, cart instances and store state that the promotion tests start from. The
 * promotion builders create fresh objects on each call and apply the caller's changes last, so a
 * test can override any field without affecting another test. The static promotion is derived from
 * the dynamic one, and the store state wraps the initial state with a loaded cart and an amount
 * limit.
 */
import { CartPromotion } from '../../../core/models/cart.models';
import {
  PromotionLevelRecord,
  PromotionProductRecord,
  PromotionRecord,
} from '../../../core/models/catalog.models';
import { AppState, EMPTY_CART, initialAppState } from '../../../core/store';

/**
 * The id is the character code of the key's first letter, so 'A' gives 65. Keys sharing a first
 * letter would share an id, and lookups by id and level could then confuse them.
 */
export function product(
  clave: string,
  nivel: number,
  changes: Partial<PromotionProductRecord> = {},
): PromotionProductRecord {
  return {
    marca: 'Tressan',
    nivel,
    sabor: '',
    envase: 'PET',
    tamano: '600 ml',
    empaque: '12 piezas',
    ClavePromo: 'D1',
    descripcion: `Producto ${clave}`,
    id_producto: clave.charCodeAt(0),
    maximo: 10,
    minimo: 0,
    clave_producto: clave,
    imagen_producto: `${clave}.svg`,
    precio: 10,
    precio_descuento: 8,
    cantidad: 0,
    nombre_categoria: 'Refrescos',
    ...changes,
  };
}

const level = (Nivel: number, Maximo: number): PromotionLevelRecord => ({
  Nivel,
  Minimo: 0,
  Maximo,
});

/** Two levels: 2 units among A and C at level 1, 1 unit of B at level 2. */
export function dynamicPromo(changes: Partial<PromotionRecord> = {}): PromotionRecord {
  // The changes are spread shallowly: passing `Productos` or `Indice` replaces the whole array.
  return {
    ID_Promocion: 2,
    TipoPromocion: 'DINAMICO',
    Promocion: 'Arma tu paquete',
    ClavePromo: 'D1',
    ID_Bodega: 1,
    NUD: '1',
    ID_Usuario: 1,
    Vigencia: '',
    FechaVigenciaFinal: '31/01/2027',
    FechaVigencia: '2027-01-31',
    PaquetesCanjeados: 0,
    UltimosCanjeados: 0,
    MaximoImpactos: 5,
    Niveles: 2,
    Indice: [level(1, 2), level(2, 1)],
    PrecioDescuento: 0,
    PrecioOriginal: 0,
    Productos: [
      product('A', 1, { precio: 10.5, precio_descuento: 8.25 }),
      product('C', 1),
      product('B', 2, { precio: 20, precio_descuento: 15 }),
    ],
    ...changes,
  };
}

export function staticPromo(changes: Partial<PromotionRecord> = {}): PromotionRecord {
  // `Indice` is empty, so no level can be incomplete, and the product already has its 3 units. The
  // caller's changes come last and also win over these static values.
  return dynamicPromo({
    TipoPromocion: 'ESTATICO',
    Promocion: 'Tres garrafones',
    ClavePromo: 'S1',
    MaximoImpactos: 5,
    PaquetesCanjeados: 0,
    Niveles: 0,
    Indice: [],
    PrecioOriginal: 10,
    PrecioDescuento: 6,
    Productos: [product('G', 0, { ClavePromo: 'S1', cantidad: 3 })],
    ...changes,
  });
}

/**
 * `instance('D1', 3, 1)` is one pack under the code D1_3. The type is 'DINAMICO' whatever the key,
 * so a test must not rely on it for a static promotion.
 */
export function instance(key: string, number: number, packs: number): CartPromotion {
  return {
    Promocion: key,
    ClavePromo: key,
    codigo_promocion: `${key}_${number}`,
    TipoPromocion: 'DINAMICO',
    UltimosCanjeados: packs,
    Productos: [],
    PrecioOriginal: 10,
    PrecioDescuento: 8,
  };
}

interface ShopState {
  total?: number;
  promos?: CartPromotion[];
  /** The amount limit, or 'unsettled' while its request has not answered. */
  limit?: number | 'unsettled';
  width?: number;
}

/** The store as the cart editor reads it: a cart with its total and instances, and the limit. */
export function shopState({
  total = 0,
  promos = [],
  limit = 1500,
  width = 1280,
}: ShopState = {}): AppState {
  // A limit of 1500 gives success with 1500, while 'unsettled' gives no success and 0. A numeric
  // limit of 0 still counts as settled, so `success` is what tells the two apart.
  const settled = limit !== 'unsettled';
  return {
    ...initialAppState,
    cart: { ...initialAppState.cart, success: true, data: { ...EMPTY_CART, total, promos } },
    orderAmountLimit: {
      ...initialAppState.orderAmountLimit,
      success: settled,
      configuracion: settled ? limit : 0,
    },
    resizeView: { ...initialAppState.resizeView, width },
  };
}
