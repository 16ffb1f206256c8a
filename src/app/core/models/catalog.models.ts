/** A home banner. */
export interface BannerRecord {
  id_banner: number;
  descripcion: string;
  images: string;
  image_lg: string;
  image_sm: string;
  prioridad: number;
}

/** A catalogue product; the fields beyond the first ones depend on the query. */
export interface ProductRecord {
  id_producto: number;
  clave_producto: string;
  descripcion: string;
  precio: number;
  maximo: number;
  minimo: number;
  id_categoria?: number;
  marca?: string;
  sabor?: string;
  tamano?: string;
  empaque?: string;
  envase?: string;
  nombre?: string;
  color?: string;
  imagen_producto?: string;
  imagen_marca?: string;
  prioridad?: number;
  /** The catalogue effects set it to true where the answer leaves it out. */
  inventario?: boolean;
  nuevo?: boolean;
  recomendado_nuevo?: boolean;
  /** The maximum is that of a customer's first orders. */
  mensaje_min_ordenes?: boolean;
  /** Set on the copy that goes into the cart. */
  cantidad?: number;
}

/** A catalogue category; `productos` where the query asks for products. */
export interface CategoryRecord {
  id_categoria: number;
  nombre: string;
  imagen: string;
  descripcion?: string;
  color?: string;
  prioridad?: number;
  activo?: number | boolean;
  /** Column (from 1) and place within the column in the categories popover. */
  posicion_x?: number;
  posicion_y?: number;
  fecha_alta?: string;
  usuario_alta?: string;
  fecha_modificacion?: string;
  usuario_modificacion?: string;
  productos?: ProductRecord[];
}

export type PromotionKind = 'ESTATICO' | 'DINAMICO';

/** A level of a dynamic promotion. */
export interface PromotionLevelRecord {
  Nivel: number;
  Minimo: number;
  Maximo: number;
}

/** A product offered inside a promotion; `cantidad` is the quantity per pack. */
export interface PromotionProductRecord {
  marca: string;
  nivel: number;
  sabor: string;
  envase: string;
  tamano: string;
  empaque: string;
  ClavePromo: string;
  descripcion: string;
  id_producto: number;
  maximo: number;
  minimo: number;
  clave_producto: string;
  imagen_producto: string;
  precio: number;
  precio_descuento: number;
  cantidad: number;
  nombre_categoria: string;
}

/** A promotion of an address. */
export interface PromotionRecord {
  ID_Promocion: number;
  TipoPromocion: PromotionKind;
  Promocion: string;
  ClavePromo: string;
  ID_Bodega: number;
  NUD: string;
  ID_Usuario: number;
  Vigencia: string;
  /** End of validity as shown. */
  FechaVigenciaFinal: string;
  /** End of validity, compared with delivery dates. */
  FechaVigencia: string;
  /** Packs redeemed in earlier orders. */
  PaquetesCanjeados: number;
  /** Packs in the cart. */
  UltimosCanjeados: number;
  /** Most packs a customer may redeem. */
  MaximoImpactos: number;
  Niveles: number;
  Indice: PromotionLevelRecord[];
  PrecioDescuento: number;
  PrecioOriginal: number;
  Productos: PromotionProductRecord[];
}
