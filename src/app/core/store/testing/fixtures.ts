/*
 * Builds sample records for store tests: addresses, cart lines, a loaded cart, orders and
 * promotions. Each builder returns a new object and spreads `changes` last, so a test names only
 * the fields it is about. That spread is shallow: a list in `changes` replaces the default list
 * whole, and totals are not worked out again. Ids agree between the records (user 41, delivery
 * address 100, order 55, promotion P1), so they can be combined in one state.
 */
import { AddressRecord, BillingAddressRecord } from '../../models/address.models';
import { PromotionRecord } from '../../models/catalog.models';
import {
  CartRecord,
  OrderHistoryRecord,
  OrderLineRecord,
  PromoLineRecord,
  ServerCartRecord,
} from '../../models/cart.models';

/** Stands for an input that the reducer under test never reads. */
export const UNREAD = {} as never;

/** A delivery address of the signed-in customer. */
export function address(changes: Partial<AddressRecord> = {}): AddressRecord {
  // By default the address has coverage and a price list but is neither the default nor the
  // selected one; a test that needs either sets `predeterminada` or `seleccionada` to 1.
  return {
    id_usuario: 41,
    id_bodega: 3,
    id_direccion: 100,
    nud: 'N-1',
    ruta: '12',
    frecuencia: 'LMV',
    alias: 'Casa Ana',
    id_tipo_direccion: 2,
    tipo_direccion: 'Delivery',
    rfc: null,
    nombre_contacto: 'Ana Ruiz',
    telefono_contacto: '5512345678',
    direccion_completa: 'Calle Pino 5, Centro',
    calle: 'Calle Pino',
    numero_exterior: '5',
    numero_interior: null,
    ciudad: 'Toluca',
    estado: 'México',
    codigo_postal: '50000',
    latitud: '19.29',
    longitud: '-99.65',
    predeterminada: 0,
    seleccionada: 0,
    tiene_cobertura: true,
    tiene_lista_precios: true,
    cantidad_ordenes: 1,
    cantidad_carritos: 1,
    correo: 'ana@example.com',
    entre_calle: null,
    y_calle: null,
    poligono: '[]',
    colonia: 'Centro',
    referencia: null,
    ...changes,
  };
}

export function billingAddress(changes: Partial<BillingAddressRecord> = {}): BillingAddressRecord {
  // The id 900 differs from the delivery address's 100, so a mix-up of the two kinds shows in a
  // test, while the user id 41 is the same.
  return {
    id_usuario: 41,
    id_direccion: 900,
    id_tipo_direccion: 1,
    tipo_direccion: 'Billing',
    rfc: 'RUAA800101AB1',
    direccion_completa: 'Calle Pino 5, Toluca, México, cp. 50000',
    calle: 'Calle Pino',
    numero_exterior: '5',
    numero_interior: null,
    ciudad: 'Toluca',
    estado: 'México',
    codigo_postal: '50000',
    nombre_legal: 'ANA RUIZ',
    correo_contacto: 'ana@example.com',
    colonia: 'Centro',
    factura: 0,
    uso_cfdi: 'G03',
    regimen_fiscal: 605,
    validado: 1,
    ...changes,
  };
}

/** A line of promotion P1's first instance: 6 units at 15, 12.5 within the promotion. */
export function promoLine(changes: Partial<PromoLineRecord> = {}): PromoLineRecord {
  // The quantity 6 lies between the limits 1 and 10. At full price the line costs 6 × 15 = 90,
  // within the promotion 6 × 12.5 = 75.
  return {
    nivel: 1,
    maximo: 10,
    minimo: 1,
    precio: 15,
    cantidad: 6,
    ClavePromo: 'P1',
    codigo_promocion: 'P1_1',
    descripcion: 'Agua 1 L',
    id_producto: 8,
    clave_producto: 'A1L',
    imagen_producto: 'a1l.png',
    precio_descuento: 12.5,
    ...changes,
  };
}

/** A product of the cart that has run out of stock. */
export const NO_STOCK_LINE: OrderLineRecord = {
  id_producto: 9,
  clave_producto: 'J1',
  descripcion: 'Jugo',
  maximo: 3,
  minimo: 1,
  cantidad: 1,
  precio: 18,
  total: 18,
  inventario: false,
};

/** A loaded cart with one product line and one promotion instance. */
export function loadedCart(changes: Partial<CartRecord> = {}): CartRecord {
  // The same object goes into `productos` and into the promotion's `Productos`, so the two views
  // of the line agree, and code that mutates one also changes the other.
  const line = promoLine({ nivel: 0, precio: 20, cantidad: 4, precio_descuento: 15 });
  // The sums fit the lines: 2 × 40 = 80 for the product plus 4 × 15 = 60 for the promotion line
  // give the total 140. The discount is 4 × (20 − 15) = 20 and the count is 2 + 4 = 6. Two
  // redeemed packages at 30 also give 60. Keep these in step when a line changes.
  return {
    id_orden: 55,
    id_direccion: 100,
    fecha_entrega: '',
    email: 'ana@example.com',
    productos: [
      {
        id_producto: 7,
        clave_producto: 'G20',
        descripcion: 'Garrafón 20 L',
        maximo: 5,
        minimo: 1,
        cantidad: 2,
        precio: 40,
        total: 80,
      },
      line,
    ],
    promos: [
      {
        Promocion: 'Dos por uno',
        ClavePromo: 'P1',
        codigo_promocion: 'P1_1',
        TipoPromocion: 'ESTATICO',
        UltimosCanjeados: 2,
        Productos: [line],
        PrecioOriginal: 40,
        PrecioDescuento: 30,
      },
    ],
    total: 140,
    discounts: 20,
    cantidad_productos: 6,
    ...changes,
  };
}

/** A placed order as the back end answers it. */
export function placedOrder(changes: Partial<ServerCartRecord> = {}): ServerCartRecord {
  // The count 2 and the total 80 stand although the product lists are empty; a test that reads
  // lines has to pass them in `changes`.
  return {
    id_orden: 55,
    id_direccion: 100,
    id_orden_estatus: 1,
    no_orden: 'A-77',
    cantidad_productos: 2,
    total: 80,
    direccion_completa: 'Calle Pino 5, Centro',
    fecha_entrega: '2030-05-02',
    error: false,
    msg: '',
    code: 'SW-023',
    productos: [],
    productos_promos: [],
    promos: [],
    ...changes,
  };
}

/** An order of the history. */
export function historyOrder(changes: Partial<OrderHistoryRecord> = {}): OrderHistoryRecord {
  // Shares number, ids, total and delivery date with `placedOrder`, so both describe one order.
  // The null rating marks it as not yet rated.
  return {
    no_orden: 'A-77',
    total: 80,
    direccion_completa: 'Calle Pino 5, Centro',
    alias: 'Casa Ana',
    fecha_entrega: '2030-05-02',
    fecha_orden: '2030-04-30',
    id_orden: 55,
    id_direccion: 100,
    id_orden_estatus: 1,
    cantidad_productos: 2,
    productos: [],
    productos_promos: [],
    promos: [],
    calificacion_servicio: null,
    ...changes,
  };
}

/** A promotion of the default address. */
export function promotionOf(changes: Partial<PromotionRecord> = {}): PromotionRecord {
  // The two end dates name the same day, 31 December, in different formats, so change them
  // together. Key, type and prices match the promotion inside `loadedCart`.
  return {
    ID_Promocion: 1,
    TipoPromocion: 'ESTATICO',
    Promocion: 'Dos por uno',
    ClavePromo: 'P1',
    ID_Bodega: 3,
    NUD: 'N-1',
    ID_Usuario: 41,
    Vigencia: '',
    FechaVigenciaFinal: '31/12',
    FechaVigencia: '2030-12-31',
    PaquetesCanjeados: 0,
    UltimosCanjeados: 0,
    MaximoImpactos: 3,
    Niveles: 1,
    Indice: [],
    PrecioDescuento: 30,
    PrecioOriginal: 40,
    Productos: [],
    ...changes,
  };
}
