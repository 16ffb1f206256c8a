/**
 * What the promotion pieces read of a product: a product of an offered promotion (units per
 * pack) or a line of a cart or order instance (units of all its packs).
 */
export interface PromoDisplayProduct {
  descripcion: string;
  cantidad: number;
  imagen_producto?: string;
}

/** What the promotion pieces read of a promotion, offered or held in a cart or order. */
export interface PromoDisplayPromotion {
  Promocion: string;
  PrecioOriginal: number;
  PrecioDescuento: number;
  Productos: readonly PromoDisplayProduct[];
}

/** Numbered background pictures under the product pictures; the app has this many. */
export const PRODUCT_BACKGROUNDS = 9;

/** The numbered background of the n-th picture (from 1), none beyond the packaged ones. */
export function productBackground(position: number): string | null {
  return position >= 1 && position <= PRODUCT_BACKGROUNDS
    ? `assets/images/promos/product-bg-${position}.svg`
    : null;
}
