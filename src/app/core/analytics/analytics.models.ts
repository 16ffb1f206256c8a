import { PageViewRow } from './analytics.tables';

export type AnalyticsPlatform = 'app_android' | 'app_ios' | 'web';

/** What the signed-in user and the default address add to a page view. */
export interface AnalyticsUserData {
  userId: number;
  usr_edad: string;
  usr_genero: string;
  id_regional: string;
  usr_bodega: number | undefined;
  usr_nud: string;
  usr_frecuencia: string | undefined;
  usr_ruta: string | undefined;
}

export interface PageViewEvent extends PageViewRow, Partial<AnalyticsUserData> {
  transaction_id?: string;
  plataforma: AnalyticsPlatform;
}

/** What a page-view sender may add to its row. */
export interface PageViewExtra {
  location?: string;
  /** The page's title; it goes out after the "Orvana | " prefix. */
  titulo?: string;
  login?: 'si' | 'no';
  transaction_id?: string;
  /** Exactly true adds the user's fields (none while no token is stored). */
  usuario?: boolean;
}

export interface EcommerceItem {
  item_name: string;
  item_id: string;
  price: number;
  item_brand: string;
  item_category: string;
  item_variant: string;
  quantity: number;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_list_name?: string;
  item_list_id?: string;
  index?: number;
}

export interface BannerItem extends EcommerceItem {
  promotion_id: string;
  promotion_name: string;
  creative_name: string;
  creative_slot: 'banner';
  location_id: '/home';
  index: number;
}

export interface EcommerceItems<I extends EcommerceItem = EcommerceItem> {
  items: I[];
}

export interface PurchaseEcommerce extends EcommerceItems {
  transaction_id: string;
  affiliation: '';
  value: number;
  tax: 0;
  shipping: 0;
  currency: 'MXN';
  coupon: '';
}

export type Ecommerce = EcommerceItems | PurchaseEcommerce;

export interface InteractionExtra {
  action?: string;
  label?: string;
  ecommerce?: Ecommerce;
}

/** A product as the catalogue, the cart or a promotion holds it. */
export interface AnalyticsProduct {
  descripcion: string;
  clave_producto: string | number;
  precio: number;
  precio_descuento?: number;
  marca?: string;
  nombre?: string;
  nombre_categoria?: string;
  cantidad?: number;
}

/** A promotion of the catalogue or an instance of it in the cart. */
export interface AnalyticsPromotion {
  Promocion: string;
  ClavePromo: string;
  TipoPromocion: string;
  PrecioDescuento?: number | null;
  UltimosCanjeados?: number;
}
