import { OperationResult } from '../api/response-envelope';
import { PromotionRecord } from './catalog.models';

/** A product line of an order: a product bought by itself (it has no `ClavePromo`). */
export interface OrderLineRecord {
  id_producto: number;
  clave_producto: string;
  descripcion: string;
  maximo: number;
  minimo: number;
  cantidad: number;
  precio: number;
  total: number;
  marca?: string;
  sabor?: string;
  tamano?: string;
  empaque?: string;
  envase?: string;
  imagen_producto?: string;
  imagen_marca?: string;
  id_categoria?: number;
  nombre?: string;
  color?: string;
  mensaje_min_ordenes?: boolean;
  inventario?: boolean;
}

/** A product inside a promotion instance; `cantidad` covers all packs of the instance. */
export interface PromoLineRecord {
  nivel: number;
  maximo: number;
  minimo: number;
  precio: number;
  cantidad: number;
  ClavePromo: string;
  codigo_promocion: string;
  descripcion: string;
  id_producto: number;
  clave_producto: string;
  imagen_producto: string;
  precio_descuento: number;
}

/** Product lines and promotion lines share one list; a promotion line carries `ClavePromo`. */
export type CartLine = OrderLineRecord | PromoLineRecord;

/** A promotion taken in an order, as the back end answers it. */
export interface OrderPromoRecord {
  Promocion: string;
  ClavePromo: string;
  /** The promotion key, an underscore and an instance number from 1. */
  codigo_promocion: string;
  TipoPromocion: PromotionRecord['TipoPromocion'];
  UltimosCanjeados: number;
}

/** A promotion instance completed with its lines and the price of one pack. */
export interface CartPromotion
  extends
    OrderPromoRecord,
    Partial<
      Omit<
        PromotionRecord,
        keyof OrderPromoRecord | 'Productos' | 'PrecioOriginal' | 'PrecioDescuento'
      >
    > {
  Productos: PromoLineRecord[];
  PrecioOriginal: number;
  PrecioDescuento: number;
}

/** The open or placed order of an address, as the back end answers it. */
export interface ServerCartRecord extends OperationResult {
  id_orden: number;
  id_direccion: number;
  id_orden_estatus: number;
  no_orden: string;
  cantidad_productos: number;
  total: number;
  direccion_completa: string;
  fecha_entrega: string;
  productos: OrderLineRecord[];
  productos_promos: PromoLineRecord[];
  promos: OrderPromoRecord[];
}

/** The cart as the store holds it. */
export interface CartRecord {
  /** 0 or less while the address has no server-side order. */
  id_orden: number;
  id_direccion: number | null;
  fecha_entrega: string;
  email: string;
  productos: CartLine[];
  promos: CartPromotion[];
  total: number;
  discounts: number;
  cantidad_productos: number;
  id_orden_estatus?: number;
  no_orden?: string;
  direccion_completa?: string;
  productos_promos?: PromoLineRecord[];
  error?: boolean;
  msg?: string;
  code?: string;
}

/** The placed order as the store keeps it for the order-placed page. */
export interface OrderGeneratedRecord {
  id_orden: number;
  no_orden: string;
  total: number;
  productos: CartLine[];
  promos: CartPromotion[];
  id_direccion?: number;
  id_orden_estatus?: number;
  cantidad_productos?: number;
  direccion_completa?: string;
  fecha_entrega?: string;
  productos_promos?: PromoLineRecord[];
  /** The default address's alias. */
  alias?: string;
  error?: boolean;
  msg?: string;
  code?: string;
}

/** A delivery date offered for an address. */
export interface DeliveryDateRecord {
  date_delivery: string;
  date_delivery_format: string;
}

export interface RatingTypeRecord {
  id_calificacion: number;
  descripcion: string;
}

/** The rating state of a delivery. */
export interface DeliveryRatingRecord {
  id_calificacion_entrega: number;
  id_orden: number;
  no_orden: string;
  id_calificacion_estatus: number;
  /** 2 or 3: postpone. */
  estatus_siguiente: number;
  /** 4. */
  estatus_calificado: number;
  /** 5. */
  estatus_no_entregado: number;
  comentarios: string;
  id_calificacion: number;
  tipos_calificacion: RatingTypeRecord[];
  id_usuario: number;
}

/** The rating of an order in the history. */
export interface OrderRatingRecord extends Omit<
  DeliveryRatingRecord,
  'id_orden' | 'no_orden' | 'estatus_siguiente' | 'id_usuario'
> {
  valido_calificacion: boolean | number;
}

/** An order of the history, its promotions completed with their lines and pack prices. */
export interface OrderHistoryRecord {
  no_orden: string;
  total: number;
  direccion_completa: string;
  alias: string;
  fecha_entrega: string;
  fecha_orden: string;
  id_orden: number;
  id_direccion: number;
  /** 3 is cancelled. */
  id_orden_estatus: number;
  cantidad_productos: number;
  productos: OrderLineRecord[];
  productos_promos: PromoLineRecord[];
  promos: CartPromotion[];
  calificacion_servicio: OrderRatingRecord | null;
}

/** `data` of `saveQualifyDelivery`; `id_calificacion_entrega` is 0 when nothing was saved. */
export interface SaveQualifyResult extends OperationResult {
  id_calificacion_entrega: number;
}

/** `data` of `cancelOrder`. */
export interface CancelOrderResult extends OperationResult {
  id_orden: number;
  id_direccion: number;
}

/** `data` of `clearCartByAddressId`. */
export interface ClearOrderResult extends OperationResult {
  id_orden: number;
}

/** A product line of a cart or of an order, and who is looking at it. */
export interface ProductLineConfig {
  product: OrderLineRecord;
  isUserInvite: boolean;
  isUserWithOutCoverage: boolean;
}
