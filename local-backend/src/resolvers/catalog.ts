/*
 * Answers the shop's browsing queries: banners, categories with products, best sellers and
 * promotions. `withCatalogueOf` first settles which shopper the prices are for, the public one or
 * one tied to the address, and passes it to `catalogue` or `bestSellers`, where a product without
 * a price for that shopper is dropped. Nothing is written to the store, and lists are copied or
 * filtered before sorting because `sort` reorders an array in place.
 */
import { ok } from '../envelope';
import type { Store } from '../store';
import {
  forAddress,
  inStock,
  ORDER_STATUS,
  priceOf,
  productRecord,
  promotionsFor,
  publicShopper,
  shopperFor,
  zoneOfAddress,
  type CategorySeed,
  type Shopper,
} from './shop';
import type { ResolverContext, ResolverModule } from './types';

/** Id of the category that stands for the promotions page (`Miscellaneous.id-cat-promos`). */
export const PROMOTIONS_CATEGORY_ID = 14;

const BEST_SELLERS = 8;

/**
 * Ascending, so the lowest `prioridad` comes first.
 */
const byPriority = <T extends { prioridad: number }>(a: T, b: T) => a.prioridad - b.prioridad;

function activeCategories(store: Store): CategorySeed[] {
  return store
    .get('categories')
    .filter((category) => category.activo === 1)
    .sort(byPriority);
}

/** The categories with the products that the shopper can buy, each listed with its category. */
function catalogue(
  store: Store,
  shopper: Shopper,
  hasPromotions: boolean,
): Record<string, unknown>[] {
  // The copy keeps the sort from reordering the store's own products. Filtering preserves the
  // order, so each category's list below is already by priority.
  const products = [...store.get('products')].sort(byPriority);
  const answer: Record<string, unknown>[] = [];
  for (const category of activeCategories(store)) {
    // A product with several categories appears under each of them, with that category's id in its
    // record.
    const productos = products
      .filter((product) => product.categorias.includes(category.id_categoria))
      .filter((product) => priceOf(shopper, product) !== undefined)
      .map((product) => productRecord(store, shopper, product, category.id_categoria));
    // The promotions category depends on `hasPromotions`, not on its product count, so it can be
    // listed with an empty `productos`. For the public shopper, empty ordinary categories also
    // stay.
    if (category.id_categoria === PROMOTIONS_CATEGORY_ID) {
      if (!hasPromotions) continue;
    } else if (shopper.priceList && productos.length === 0) {
      // An address's catalogue leaves out what its price list does not sell.
      continue;
    }
    answer.push({ ...category, productos });
  }
  return answer;
}

/**
 * Addresses with coverage and a price list see their own prices; no address, or an address
 * without either, sees the public catalogue (the app asks the address-free variant then).
 */
function withCatalogueOf(
  context: ResolverContext,
  addressId: unknown,
  answer: (shopper: Shopper, hasPromotions: boolean) => unknown,
) {
  // The public catalogue passes `true`, so it keeps the promotions category if that is active.
  if (addressId === undefined || addressId === null) return ok(answer(publicShopper(), true));
  return forAddress(context, addressId, (_user, address) => {
    const shopper = shopperFor(context.store, address);
    if (!shopper.priceList) return ok(answer(publicShopper(), true));
    return ok(answer(shopper, promotionsFor(context.store, address).length > 0));
  });
}

function bestSellers(store: Store, shopper: Shopper): Record<string, unknown>[] {
  // Units per product in pending and confirmed orders; open carts and cancelled orders do not
  // count as sales.
  const sold = new Map<number, number>();
  for (const order of store.get('orders')) {
    if (
      order.id_orden_estatus !== ORDER_STATUS.pending &&
      order.id_orden_estatus !== ORDER_STATUS.confirmed
    )
      continue;
    for (const line of order.lineas)
      sold.set(line.id_producto, (sold.get(line.id_producto) ?? 0) + line.cantidad);
  }
  // Ordered units add to the product's base figure: `ventas` 40 with orders of 5 and 3 ranks as
  // 48.
  const units = (id: number, base: number) => base + (sold.get(id) ?? 0);
  // Most units first. A difference of 0 is falsy, so a tie falls through to the lower `prioridad`.
  // The cut comes after filtering, so products that cannot be bought take none of the places.
  return store
    .get('products')
    .filter((product) => inStock(product) && priceOf(shopper, product) !== undefined)
    .sort(
      (a, b) =>
        units(b.id_producto, b.ventas) - units(a.id_producto, a.ventas) ||
        a.prioridad - b.prioridad,
    )
    .slice(0, BEST_SELLERS)
    .map((product) => productRecord(store, shopper, product));
}

export const catalogResolvers: ResolverModule = {
  Query: {
    getBanners: ({ id_direccion }, context) => {
      const general = () =>
        context.store
          .get('banners')
          .filter((banner) => !banner.bodegas)
          .sort(byPriority);
      if (id_direccion === undefined || id_direccion === null) return ok(general());
      return forAddress(context, id_direccion, (_user, address) => {
        // Without a zone there is no warehouse, and only the banners not tied to one remain.
        const warehouse = zoneOfAddress(context.store, address)?.id_bodega;
        return ok(
          context.store
            .get('banners')
            .filter(
              (banner) =>
                !banner.bodegas || (warehouse !== undefined && banner.bodegas.includes(warehouse)),
            )
            .sort(byPriority),
        );
      });
    },

    getCategories: ({ addressID }, context) =>
      withCatalogueOf(context, addressID, (shopper, hasPromotions) =>
        catalogue(context.store, shopper, hasPromotions),
      ),

    getMostSelled: ({ addressID }, context) =>
      withCatalogueOf(context, addressID, (shopper) => bestSellers(context.store, shopper)),

    getPromosByAddressId: ({ addressId }, context) =>
      forAddress(context, addressId, (_user, address) =>
        ok(promotionsFor(context.store, address).map((view) => view.record)),
      ),
  },
};
