/*
 * Checks what the shop offers with and without an address: categories, products with prices and
 * limits, best sellers, banners, promotions and the pictures they point to. The same product is
 * looked up under different addresses, because the address settles the price list, the
 * first-orders limit and the promotions, while a missing or uncovered address falls back to public
 * prices. Tests start their own shop, so orders that one of them adds don't change the limits or
 * promotions seen by another. Pictures are fetched over plain HTTP, using the paths that the
 * queries answer.
 */
import { describe, expect, it } from 'vitest';

import type { SessionUser } from '../src/auth';
import { CUSTOMER, DOCS, OTHER_CUSTOMER, SEED, startShop, type Shop } from './shop-support';

/**
 * The optional fields are marks that a listing may lack; precio and maximo depend on the address
 * the products were asked for.
 */
interface Product {
  id_producto: number;
  id_categoria: number;
  clave_producto: string;
  nombre: string;
  color: string;
  precio: number;
  maximo: number;
  inventario?: boolean;
  nuevo?: boolean;
  recomendado_nuevo?: boolean;
  mensaje_min_ordenes?: boolean;
  imagen_producto: string;
  imagen_marca: string;
}
interface Category {
  id_categoria: number;
  nombre: string;
  color: string;
  imagen: string;
  posicion_x: number;
  posicion_y: number;
  productos?: Product[];
}
/**
 * Static promotions have Niveles 0 and an empty Indice. Level-based ones describe their levels in
 * Indice, and nivel on a product tells which level it belongs to.
 */
interface Promotion {
  ClavePromo: string;
  TipoPromocion: string;
  MaximoImpactos: number;
  PaquetesCanjeados: number;
  UltimosCanjeados: number;
  FechaVigencia: string;
  Niveles: number;
  Indice: { Nivel: number; Minimo: number; Maximo: number }[];
  PrecioOriginal: number;
  PrecioDescuento: number;
  Productos: {
    id_producto: number;
    nivel: number;
    cantidad: number;
    precio: number;
    precio_descuento: number;
  }[];
}

const PROMOTIONS_CATEGORY = 14;

/**
 * Leaving the user out means CUSTOMER, since a default applies to a missing argument. Asking
 * without a user takes an explicit null.
 */
const categories = (
  shop: Shop,
  document: string,
  variables: Record<string, unknown>,
  user: SessionUser | null = CUSTOMER,
) => shop.send<Category[]>(document, variables, 'getCategories', user);

/**
 * Returns the first listing found, which matters for a product shown in two categories, where name
 * and colour differ. Categories without products count as empty.
 */
const productIn = (list: Category[], id: number) =>
  list
    .flatMap((category) => category.productos ?? [])
    .find((product) => product.id_producto === id);

describe('catalogue without an address', () => {
  it('lists six or more categories with colours and pictures, and the promotions category', async () => {
    const shop = await startShop();
    const answer = await categories(shop, DOCS.GET_CATEGORIES_QUERY, {}, null);
    expect(answer.code).toBe('SW-001');
    // The promotions category is set aside so that it can't help reach the minimum of six; its
    // presence is checked separately below.
    const shown = answer.data.filter((category) => category.id_categoria !== PROMOTIONS_CATEGORY);
    expect(shown.length).toBeGreaterThanOrEqual(6);
    for (const category of answer.data) {
      expect(category.color).toMatch(/^#[0-9A-F]{6}$/i);
      expect(category.imagen).toMatch(/^\/images\/categories\/[a-z0-9-]+\.svg$/);
    }
    expect(answer.data.some((category) => category.id_categoria === PROMOTIONS_CATEGORY)).toBe(
      true,
    );
  });

  it('lists 40 or more products at public prices, with limits, stock and new marks', async () => {
    const shop = await startShop();
    const answer = await categories(shop, DOCS.GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY, {}, null);
    const products = answer.data.flatMap((category) => category.productos ?? []);
    // Counted by distinct id, since a product listed in two categories would otherwise count
    // twice.
    expect(new Set(products.map((product) => product.id_producto)).size).toBeGreaterThanOrEqual(40);
    expect(productIn(answer.data, SEED.jug.id_producto)).toMatchObject({
      precio: 48,
      maximo: 6,
      mensaje_min_ordenes: false,
      inventario: true,
    });
    // A sold-out product stays in the catalogue with inventario false. That differs from a product
    // the list doesn't sell, which is missing altogether.
    expect(productIn(answer.data, SEED.soldOut.id_producto)?.inventario).toBe(false);
    expect(products.some((product) => product.nuevo && product.recomendado_nuevo)).toBe(true);
    // A product listed in two categories carries each one's name and colour.
    const listings = products.filter((product) => product.id_producto === 139);
    expect(listings.map((product) => product.nombre)).toEqual(['Refresco', 'Bebidas deportivas']);
    expect(listings[0].color).not.toBe(listings[1].color);

    // The query that takes no address must give the same categories in the same order as the
    // address query called without one.
    const anonymous = await categories(shop, DOCS.GET_CATEGORIES_PRODUCTS_QUERY, {}, null);
    expect(anonymous.data.map((category) => category.id_categoria)).toEqual(
      answer.data.map((category) => category.id_categoria),
    );
  });

  it('answers the best sellers and the general banners', async () => {
    const shop = await startShop();
    const best = await shop.send<Product[]>(DOCS.GET_MOST_SELLED_QUERY, {}, 'getMostSelled', null);
    expect(best.data.length).toBeGreaterThan(0);
    expect(best.data[0].id_producto).toBe(SEED.jug.id_producto);
    const banners = await shop.send<{ id_banner: number; image_lg: string; image_sm: string }[]>(
      DOCS.GET_BANNERS_QUERY,
      {},
      'getBanners',
      null,
    );
    // Banner 3 is absent here and appears once the home address is given, so it depends on the
    // address.
    expect(banners.data.map((banner) => banner.id_banner)).toEqual([1, 2, 4]);
  });
});

describe('catalogue of an address', () => {
  it('prices the default address on its list and applies the first-orders maximum', async () => {
    const shop = await startShop();
    const answer = await categories(shop, DOCS.GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY, {
      addressID: SEED.homeAddress,
    });
    expect(answer.code).toBe('SW-001');
    // The same jug costs 48 with a maximum of 6 for the public. The home address's list lowers the
    // price to 46, and the first-orders rule cuts the maximum to 3 and sets the notice flag.
    expect(productIn(answer.data, SEED.jug.id_producto)).toMatchObject({
      precio: 46,
      maximo: 3,
      mensaje_min_ordenes: true,
    });
    // The water gets a list price but no notice, so the first-orders rule applies to particular
    // products and not to the whole catalogue.
    expect(productIn(answer.data, SEED.water.id_producto)).toMatchObject({
      precio: 75.5,
      mensaje_min_ordenes: false,
    });
    expect(answer.data.some((category) => category.id_categoria === PROMOTIONS_CATEGORY)).toBe(
      true,
    );

    const plain = await categories(shop, DOCS.GET_CATEGORIES_BY_ADDRESS_QUERY, {
      addressID: SEED.homeAddress,
    });
    expect(plain.data[0]).toMatchObject({
      posicion_x: expect.any(Number),
      posicion_y: expect.any(Number),
    });

    const best = await shop.send<Product[]>(
      DOCS.GET_MOST_SELLED_BY_ADDRESS_QUERY,
      { addressID: SEED.homeAddress },
      'getMostSelled',
    );
    // Best sellers must carry the address's price and notice as well, or the same jug would show
    // two prices in the app.
    expect(best.data[0]).toMatchObject({
      id_producto: SEED.jug.id_producto,
      precio: 46,
      mensaje_min_ordenes: true,
    });

    const banners = await shop.send<{ id_banner: number }[]>(
      DOCS.GET_BANNERS_QUERY,
      { id_direccion: SEED.homeAddress },
      'getBanners',
    );
    expect(banners.data.map((banner) => banner.id_banner)).toEqual([1, 2, 3, 4]);
  });

  it('drops the first-orders maximum once the customer has placed five orders', async () => {
    const shop = await startShop();
    const orders = shop.backend.store.get('orders');
    // One more order is enough to cross the limit of five, so this test leans on how many orders
    // the seed holds. The copy takes its customer and state from a delivered order and needs new
    // ids to count as another one. The spread is shallow: nested lists stay shared with the
    // original.
    orders.push({
      ...orders.find((order) => order.id_orden === SEED.deliveredRatedOrder)!,
      id_orden: 9999,
      no_orden: '1999999',
      calificacion: undefined,
    });
    const answer = await categories(shop, DOCS.GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY, {
      addressID: SEED.homeAddress,
    });
    expect(productIn(answer.data, SEED.jug.id_producto)).toMatchObject({
      maximo: 6,
      mensaje_min_ordenes: false,
    });
  });

  it('leaves out what another list does not sell', async () => {
    const shop = await startShop();
    const answer = await categories(
      shop,
      DOCS.GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
      { addressID: SEED.otherAddress },
      OTHER_CUSTOMER,
    );
    // Here the jug costs 49, a third price beside 46 and 48. Product 102 is missing from the
    // answer, not shown as sold out.
    expect(productIn(answer.data, SEED.jug.id_producto)?.precio).toBe(49);
    expect(productIn(answer.data, 102)).toBeUndefined();
  });

  it('answers the public catalogue for an address without coverage', async () => {
    const shop = await startShop();
    const answer = await categories(shop, DOCS.GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY, {
      addressID: SEED.uncoveredAddress,
    });
    // Without coverage there is no list to price from, so the public 48 applies, and a signed-in
    // customer sees no first-orders notice either.
    expect(productIn(answer.data, SEED.jug.id_producto)).toMatchObject({
      precio: 48,
      mensaje_min_ordenes: false,
    });
  });
});

describe('promotions of an address', () => {
  it('offers static and level-based promotions, with the packs redeemed and those in the cart', async () => {
    const shop = await startShop();
    const answer = await shop.send<Promotion[]>(
      DOCS.GET_PROMOS_BY_ADDRESS_ID_QUERY,
      { addressId: SEED.homeAddress },
      'getPromosByAddressId',
    );
    expect(answer.code).toBe('SW-001');
    const byKey = new Map(answer.data.map((promo) => [promo.ClavePromo, promo]));
    // VERANO must be left out of the offer.
    expect(byKey.has('VERANO')).toBe(false);

    const garrafones = byKey.get('GARRAFON3')!;
    expect(garrafones).toMatchObject({
      TipoPromocion: 'ESTATICO',
      MaximoImpactos: 4,
      PaquetesCanjeados: 1,
      UltimosCanjeados: 0,
      Niveles: 0,
      Indice: [],
    });
    // The pack is three jugs at 46, reduced by 15 percent to 39.1 apiece.
    expect(garrafones.Productos).toEqual([
      expect.objectContaining({
        id_producto: 101,
        cantidad: 3,
        precio: 46,
        precio_descuento: 39.1,
      }),
    ]);
    // Pack totals are the unit prices times the quantity: 3 × 46 = 138 and 3 × 39.1 = 117.3.
    expect(garrafones).toMatchObject({ PrecioOriginal: 138, PrecioDescuento: 117.3 });
    expect(garrafones.FechaVigencia).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const built = byKey.get('ARMAREFRESCO')!;
    expect(built.TipoPromocion).toBe('DINAMICO');
    // Levels are numbered from 1, and each has its own range of picks: up to two from the first
    // and one from the second.
    expect(built.Indice).toEqual([
      { Nivel: 1, Minimo: 0, Maximo: 2 },
      { Nivel: 2, Minimo: 0, Maximo: 1 },
    ]);
    // The products must cover both levels, or one could not be filled. Their cantidad is 0 because
    // a level-based offer sets no amounts in advance, while the reduced price is already known.
    expect(new Set(built.Productos.map((product) => product.nivel))).toEqual(new Set([1, 2]));
    expect(
      built.Productos.every(
        (product) => product.cantidad === 0 && product.precio_descuento < product.precio,
      ),
    ).toBe(true);

    // A pack in the cart shows as UltimosCanjeados.
    await shop.send(
      DOCS.CREATE_ORDER_MUTATION,
      {
        order: {
          id_direccion: SEED.homeAddress,
          fecha_entrega: '',
          detalle: [
            {
              ...SEED.jug,
              cantidad: 6,
              precio: 46,
              precio_descuento: 39.1,
              ClavePromo: 'GARRAFON3',
              codigo_promocion: 'GARRAFON3_1',
              nivel: 0,
            },
          ],
          promos: [
            {
              TipoPromocion: 'ESTATICO',
              ClavePromo: 'GARRAFON3',
              UltimosCanjeados: 2,
              codigo_promocion: 'GARRAFON3_1',
            },
          ],
        },
        orderOrigin: 1,
      },
      'createOrder',
    );
    const again = await shop.send<Promotion[]>(
      DOCS.GET_PROMOS_BY_ADDRESS_ID_QUERY,
      { addressId: SEED.homeAddress },
      'getPromosByAddressId',
    );
    // The cart line holds six jugs, which at three to a pack makes two packs. That is the figure
    // sent as UltimosCanjeados and expected back.
    expect(again.data.find((promo) => promo.ClavePromo === 'GARRAFON3')?.UltimosCanjeados).toBe(2);
  });

  it('offers the home address more than a page of promotions, level-based ones up to three levels', async () => {
    const shop = await startShop();
    const answer = await shop.send<Promotion[]>(
      DOCS.GET_PROMOS_BY_ADDRESS_ID_QUERY,
      { addressId: SEED.homeAddress },
      'getPromosByAddressId',
    );
    expect(answer.data.length).toBeGreaterThan(8);
    // The number of levels is read from the length of Indice. If no level-based promotion were
    // left, the maximum of an empty list would be -Infinity and the check below would fail as
    // well.
    const levels = answer.data
      .filter((promo) => promo.TipoPromocion === 'DINAMICO')
      .map((promo) => promo.Indice.length);
    expect(Math.max(...levels)).toBe(3);
    const productCounts = new Set(
      answer.data
        .filter((promo) => promo.TipoPromocion === 'ESTATICO')
        .map((promo) => promo.Productos.length),
    );
    // The picture grid lays out one, several, seven and more than nine products differently.
    for (const count of [1, 2, 4, 5, 7, 10]) expect(productCounts).toContain(count);
  });

  it('offers nothing to an address without coverage', async () => {
    const shop = await startShop();
    const answer = await shop.send<Promotion[]>(
      DOCS.GET_PROMOS_BY_ADDRESS_ID_QUERY,
      { addressId: SEED.uncoveredAddress },
      'getPromosByAddressId',
    );
    // No coverage means an empty list under the success code, so callers needn't treat it as an
    // error.
    expect(answer).toMatchObject({ code: 'SW-001', data: [] });
  });
});

describe('catalogue pictures', () => {
  it('serves every picture the catalogue names, as SVG', async () => {
    const shop = await startShop();
    const answer = await categories(shop, DOCS.GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY, {}, null);
    // Asked for the home address because that answer includes banner 3, whose pictures the public
    // answer would leave out.
    const banners = await shop.send<{ image_lg: string; image_sm: string }[]>(
      DOCS.GET_BANNERS_QUERY,
      { id_direccion: SEED.homeAddress },
      'getBanners',
    );
    // The set fetches a picture shared by several products or categories once.
    const urls = new Set([
      ...answer.data.map((category) => category.imagen),
      ...answer.data.flatMap((category) =>
        (category.productos ?? []).flatMap((product) => [
          product.imagen_producto,
          product.imagen_marca,
        ]),
      ),
      ...banners.data.flatMap((banner) => [banner.image_lg, banner.image_sm]),
    ]);
    for (const url of urls) {
      const res = await fetch(`${shop.url}${url}`);
      // Passing the url as the message names the failing picture, which the loop would otherwise
      // hide.
      expect(res.status, url).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg /);
    }
  });

  // fetch resolves dot segments before sending, also when written %2e%2e, so the first path
  // arrives as /seed/orders.json. Encoded slashes (%2f) are left as they are and reach the server
  // in that form. The capital-letter name fails although lum-gar20.svg exists, so picture names
  // must be in small letters.
  it.each([
    '/images/../seed/orders.json',
    '/images/products/..%2f..%2fseed%2forders.json',
    '/images/products/%2e%2e/%2e%2e/package.json',
    '/images/seed/orders.svg',
    '/images/products/LUM-GAR20.svg',
    '/images/products/lum-gar20.svg.json',
    '/images/products/.svg',
    '/images/products/no-such-picture.svg',
  ])('answers 404 for %s', async (path) => {
    const shop = await startShop();
    const res = await fetch(`${shop.url}${path}`);
    expect(res.status).toBe(404);
    // A refused path must not be labelled as a picture either.
    expect(res.headers.get('content-type')).not.toBe('image/svg+xml');
  });

  it('takes only GET and HEAD', async () => {
    const shop = await startShop();
    // HEAD must answer like GET for an existing picture. The same path is used for POST, so the
    // 405 comes from the method and not from a missing picture.
    expect(
      (await fetch(`${shop.url}/images/products/lum-gar20.svg`, { method: 'HEAD' })).status,
    ).toBe(200);
    expect(
      (await fetch(`${shop.url}/images/products/lum-gar20.svg`, { method: 'POST' })).status,
    ).toBe(405);
  });
});
