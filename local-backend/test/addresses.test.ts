/*
 * Exercises delivery addresses through the shop's GraphQL requests: which zone covers a point, and
 * how a customer's address list changes when addresses are added, updated, replaced, made default,
 * deleted or taken over from sign-up. A typical test saves a form, takes the id from the answer
 * and reads the list again, because the list shows what was really kept. Tests start a shop of
 * their own, so the seeded addresses are their known starting point. Two of them first push
 * records straight into the store, to set up a cart or a sign-up address.
 */
import { describe, expect, it } from 'vitest';

import { pointInPolygon } from '../src/resolvers/shop';
import { CUSTOMER, DOCS, headersFor, SEED, startShop, type Shop } from './shop-support';

interface Coverage {
  id_poligono: number;
  id_bodega: number;
  id_ruta: number;
  ruta_frecuencia: string;
  poligono: string;
}
/**
 * Flags come in two styles: predeterminada is the number 0 or 1, the tiene_ fields are booleans.
 * The coordinates arrive as strings although the form sends numbers, and poligono is JSON text
 * that has to be parsed.
 */
interface Address {
  id_direccion: number;
  alias: string;
  predeterminada: number;
  tiene_cobertura: boolean;
  tiene_lista_precios: boolean;
  cantidad_ordenes: number;
  cantidad_carritos: number;
  direccion_completa: string;
  colonia: string;
  frecuencia: string;
  ruta: number;
  id_bodega: number;
  poligono: string;
  latitud: string;
  longitud: string;
}
/**
 * Shared by saving and deactivating. The tests tell the outcomes apart by operacion, which reads
 * insert, update, replace or deactivate, and by error, since a refusal can arrive as ordinary
 * data.
 */
interface SaveResult {
  id_direccion: number;
  operacion: string;
  error: boolean;
  code: string;
}

/**
 * The closing null sends the query without a user, so coverage can be asked before signing in.
 * Calls that leave this argument out act for a customer.
 */
const coverage = (shop: Shop, point: { lat: number; lng: number }) =>
  shop.send<Coverage>(
    DOCS.VALIDATE_COORDINATES_POLYGON_QUERY,
    point,
    'validateCoordinatesPolygon',
    null,
  );

/**
 * Checks the answer code before handing over the list, so a failed query stops the test here and
 * not at some later lookup. The user is fixed to CUSTOMER; a test about another person has to
 * build its own request.
 */
const addresses = async (shop: Shop): Promise<Address[]> => {
  const answer = await shop.send<Address[]>(
    DOCS.GET_ADDRESSES_BY_USER_ID_QUERY,
    { userId: CUSTOMER.id_usuario, addressesType: 1 },
    'oneParam',
  );
  expect(answer.code).toBe('SW-001');
  return answer.data;
};

/** The delivery form's `SetAddresses`. */
function deliveryForm(point: { lat: number; lng: number }, fields: Record<string, unknown> = {}) {
  // The overrides are spread last, so they win over the defaults and may also add fields the form
  // lacks, such as rfc. With no overrides the form describes a new, active address that is not the
  // default: id_direccion 0, activo 1, predeterminada 0.
  return {
    id_direccion: 0,
    id_usuario: CUSTOMER.id_usuario,
    id_bodega: 0,
    id_tipo_direccion: 2,
    ruta: 0,
    alias: 'Casa de mamá',
    telefono_contacto: '5511112222',
    calle: 'Av. Miguel Ángel de Quevedo',
    entre_calle: '',
    y_calle: '',
    colonia: 'Romero de Terreros',
    referencia: '',
    numero_exterior: '1144',
    numero_interior: '',
    codigo_postal: '04310',
    pais: 'México',
    predeterminada: 0,
    activo: 1,
    latitud: point.lat,
    longitud: point.lng,
    usuario_alta: CUSTOMER.correo,
    usuario_modificacion: CUSTOMER.correo,
    ...fields,
  };
}

/**
 * The addressID argument names the record to change, and 0 asks for a new one. It is separate from
 * id_direccion inside the form: the warehouse test leaves that at 0 and still replaces the record
 * named by the argument.
 */
const save = (shop: Shop, address: Record<string, unknown>, addressID = 0) =>
  shop.send<SaveResult>(DOCS.SET_ADDRESS_MUTATION, { address, addressID }, 'setAddress');

describe('coverage', () => {
  it('finds the zone around the map’s default point, with its warehouse, route and frequency', async () => {
    const shop = await startShop();
    const answer = await coverage(shop, SEED.defaultPoint);
    expect(answer.code).toBe('SW-001');
    expect(answer.data).toMatchObject({ id_poligono: 1, id_bodega: 10, id_ruta: 112 });
    // Route and frequency share one string, parted by a single space: "112 LMRJVS" splits into the
    // route 112 and the frequency LMRJVS.
    expect(answer.data.ruta_frecuencia.split(' ')).toEqual(['112', 'LMRJVS']);
    // The outline travels as JSON text inside the answer. It needs at least three corners to
    // enclose anything, and its corners use lat and lng, the shape pointInPolygon is given below.
    const outline = JSON.parse(answer.data.poligono) as { lat: number; lng: number }[];
    expect(outline.length).toBeGreaterThanOrEqual(3);
    expect(outline[0]).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
    expect(pointInPolygon(SEED.defaultPoint.lat, SEED.defaultPoint.lng, outline)).toBe(true);
  });

  it('answers zone 0 for a point outside every zone', async () => {
    const shop = await startShop();
    // Lying outside all zones is a normal answer, not a failure: the code stays SW-001, and
    // callers must look at id_poligono, which is 0, to learn that there is no coverage.
    const answer = await coverage(shop, SEED.outsidePoint);
    expect(answer).toMatchObject({
      code: 'SW-001',
      data: { id_poligono: 0, ruta_frecuencia: '', poligono: '' },
    });
    // Mexico City's Zócalo lies in the centre zone.
    expect((await coverage(shop, { lat: 19.4326, lng: -99.1332 })).data.id_poligono).toBe(2);
  });

  it('keeps an e-mail left for a point without coverage', async () => {
    const shop = await startShop();
    const send = (email: string, pt: string) =>
      shop.send<{ id_direccion_sin_cobertura: number; error: boolean }>(
        DOCS.SAVE_ADDRESS_WITHOUT_COVERAGE_MUTATION,
        { userInfo: { email, pt } },
        'saveAddressWithoutCoverage',
        null,
      );
    // The point is written as POINT(longitude latitude), longitude first. The stored record is
    // checked for both values under their own names, so swapping them while parsing would fail
    // here.
    const stored = await send(
      'vecina@correo.mx',
      `POINT(${SEED.outsidePoint.lng} ${SEED.outsidePoint.lat})`,
    );
    expect(stored.data).toMatchObject({ id_direccion_sin_cobertura: 1, error: false });
    expect(shop.backend.store.get('addressesWithoutCoverage')[0]).toMatchObject({
      email: 'vecina@correo.mx',
      latitud: SEED.outsidePoint.lat,
      longitud: SEED.outsidePoint.lng,
    });
    // The two refusals break one input at a time: first a bad e-mail with a well-formed point,
    // then a good e-mail with coordinates not written as POINT(...). Both answer id 0 in place of
    // a new id.
    expect((await send('no-es-correo', 'POINT(-99.6 19.2)')).data).toMatchObject({
      id_direccion_sin_cobertura: 0,
      error: true,
    });
    expect((await send('vecina@correo.mx', '19.2,-99.6')).data.id_direccion_sin_cobertura).toBe(0);
  });
});

describe('the address book', () => {
  it('lists the seeded addresses: the default one with coverage and prices first, then one without coverage', async () => {
    const shop = await startShop();
    // Taking the first two entries by position makes the order part of the test: the default
    // address has to come first.
    const [home, uncovered] = await addresses(shop);
    expect(home).toMatchObject({
      id_direccion: SEED.homeAddress,
      predeterminada: 1,
      tiene_cobertura: true,
      tiene_lista_precios: true,
      cantidad_ordenes: 1,
      cantidad_carritos: 0,
      frecuencia: 'LMRJVS',
      ruta: 112,
      id_bodega: 10,
    });
    // Corners are named x and y in an address's polygon, unlike the lat and lng of the coverage
    // query, so the two outlines can't be exchanged without converting them.
    expect(JSON.parse(home.poligono)[0]).toEqual({ x: expect.any(Number), y: expect.any(Number) });
    expect(uncovered).toMatchObject({
      id_direccion: SEED.uncoveredAddress,
      predeterminada: 0,
      tiene_cobertura: false,
      tiene_lista_precios: false,
    });

    // The same query document answers under two names, and the last argument picks which one is
    // read: oneParam holds the delivery addresses, twoParams is read here for billing. Its content
    // is left open; it just has to be an array.
    const billing = await shop.send<unknown[]>(
      DOCS.GET_ADDRESSES_BY_USER_ID_QUERY,
      { userId: CUSTOMER.id_usuario, addressesType: 1 },
      'twoParams',
    );
    expect(billing).toMatchObject({ code: 'SW-001', data: expect.any(Array) });
  });

  it('adds addresses whose coverage and price list follow their point', async () => {
    const shop = await startShop();
    const priced = await save(
      shop,
      deliveryForm({ lat: 19.365, lng: -99.27 }, { alias: 'Oficina' }),
    );
    expect(priced.data).toMatchObject({ operacion: 'insert', error: false });
    // A served point without a price list shows that coverage and prices are decided separately:
    // the address gets route 231 and coverage, yet tiene_lista_precios stays false.
    const servedUnpriced = await save(shop, deliveryForm(SEED.noPriceListPoint));
    const outside = await save(shop, deliveryForm(SEED.outsidePoint, { alias: 'Toluca 2' }));

    // Looking addresses up by id keeps the checks independent of where the list places new
    // entries.
    const byId = new Map((await addresses(shop)).map((address) => [address.id_direccion, address]));
    expect(byId.get(priced.data.id_direccion)).toMatchObject({
      tiene_cobertura: true,
      tiene_lista_precios: true,
      predeterminada: 0,
    });
    expect(byId.get(servedUnpriced.data.id_direccion)).toMatchObject({
      tiene_cobertura: true,
      tiene_lista_precios: false,
      ruta: 231,
    });
    expect(byId.get(outside.data.id_direccion)).toMatchObject({
      tiene_cobertura: false,
      tiene_lista_precios: false,
      ruta: 0,
    });
    // Adding three addresses with predeterminada 0 must leave the seeded default in place.
    expect(byId.get(SEED.homeAddress)?.predeterminada).toBe(1);
  });

  it('completes a missing colony the way the checkout sends it', async () => {
    const shop = await startShop();
    const added = await save(shop, deliveryForm({ lat: 19.365, lng: -99.27 }, { colonia: '' }));
    const before = (await addresses(shop)).find(
      (address) => address.id_direccion === added.data.id_direccion,
    )!;
    // An empty colony is stored as an empty string, and the full address then drops the whole
    // "Col." part instead of leaving a bare label.
    expect(before.colonia).toBe('');
    expect(before.direccion_completa).not.toContain('Col.');

    // The colony completion sends the stored fields, the new colony, empty rfc and legal name, coordinates as numbers.
    const colonyForm = {
      ...deliveryForm(
        { lat: Number(before.latitud), lng: Number(before.longitud) },
        { colonia: 'Lomas de Santa Fe' },
      ),
      id_direccion: before.id_direccion,
      rfc: '',
      nombre_legal: '',
    };
    // The id goes along as the third argument, and the point is the stored one turned back into
    // numbers. With the place unchanged the record is updated under its own id; a point served by
    // another warehouse would replace it.
    const completed = await save(shop, colonyForm, before.id_direccion);
    expect(completed.data).toMatchObject({
      id_direccion: before.id_direccion,
      operacion: 'update',
      error: false,
    });
    const after = (await addresses(shop)).find(
      (address) => address.id_direccion === before.id_direccion,
    )!;
    expect(after.colonia).toBe('Lomas de Santa Fe');
    expect(after.direccion_completa).toContain(', Col. Lomas de Santa Fe, ');
  });

  it('replaces a record whose point moved to another warehouse', async () => {
    const shop = await startShop();
    const added = await save(shop, deliveryForm({ lat: 19.365, lng: -99.27 }));
    const moved = await save(
      shop,
      deliveryForm({ lat: 19.4335, lng: -99.1375 }),
      added.data.id_direccion,
    );
    expect(moved.data).toMatchObject({ operacion: 'replace', error: false });
    // A replacement gets a new id and the old one leaves the list. Code that saves an address must
    // go on with the id from the answer, not the one it sent.
    expect(moved.data.id_direccion).not.toBe(added.data.id_direccion);
    const ids = (await addresses(shop)).map((address) => address.id_direccion);
    expect(ids).toContain(moved.data.id_direccion);
    expect(ids).not.toContain(added.data.id_direccion);
  });

  it('makes a covered address the default one, and refuses one without coverage', async () => {
    const shop = await startShop();
    const added = await save(shop, deliveryForm({ lat: 19.365, lng: -99.27 }));
    // Despite its name, lastIdDirection carries the id of the address that is to become the
    // default, as the answered id_direccion_nueva confirms.
    const setDefault = (id: number) =>
      shop.send<{ id_direccion_nueva: number; error: boolean }>(
        DOCS.UPDATE_PREDETERMINETED_ADDRESS_MUTATION,
        { idUser: CUSTOMER.id_usuario, lastIdDirection: id },
        'updatePredeterminetedAddress',
      );
    expect((await setDefault(added.data.id_direccion)).data).toMatchObject({
      id_direccion_nueva: added.data.id_direccion,
      error: false,
    });
    const list = await addresses(shop);
    // The new default moves to the front, and exactly one address may carry the mark, so the
    // seeded home address must have lost it.
    expect(list[0]).toMatchObject({ id_direccion: added.data.id_direccion, predeterminada: 1 });
    expect(list.filter((address) => address.predeterminada === 1)).toHaveLength(1);

    // A refusal leaves the new id at 0 and sets error, so a caller must check the flag before
    // using the id.
    expect((await setDefault(SEED.uncoveredAddress)).data).toMatchObject({
      id_direccion_nueva: 0,
      error: true,
    });
  });

  it('deletes an address, but not one with orders in progress', async () => {
    const shop = await startShop();
    const deactivate = (addressID: number) =>
      shop.send<SaveResult>(
        DOCS.UPDATE_ACTIVE_ADDRESS_MUTATION,
        { addressID },
        'updateActiveAddress',
      );

    // The seeded home address has one order, which blocks its deletion. The uncovered address has
    // nothing to hold it and can go.
    expect((await deactivate(SEED.homeAddress)).data).toMatchObject({ error: true });
    expect((await deactivate(SEED.uncoveredAddress)).data).toMatchObject({
      id_direccion: SEED.uncoveredAddress,
      operacion: 'deactivate',
      error: false,
    });
    expect((await addresses(shop)).map((address) => address.id_direccion)).toEqual([
      SEED.homeAddress,
    ]);
    // The last address left cannot go either.
    expect((await deactivate(SEED.homeAddress)).data.error).toBe(true);
  });

  it('deletes an address with a cart, whose cart the app may still empty afterwards', async () => {
    const shop = await startShop();
    const added = await save(shop, deliveryForm({ lat: 19.365, lng: -99.27 }));
    const id = added.data.id_direccion;
    // Stands in for a cart with one product line. The cast to never switches off type checking for
    // this record, so a field added to the order type won't be reported as missing here.
    shop.backend.store.get('orders').push({
      id_orden: 9901,
      no_orden: '1009901',
      id_usuario: CUSTOMER.id_usuario,
      id_direccion: id,
      id_orden_estatus: 1,
      fecha_orden: { dias: 0 },
      fecha_entrega: '',
      origen: 1,
      telefono: '5512345678',
      lineas: [
        {
          id_producto: 101,
          clave_producto: 'LUM-GAR20',
          cantidad: 1,
          precio: 46,
          precio_descuento: 0,
          ClavePromo: '',
          codigo_promocion: '',
          nivel: 0,
        },
      ],
      promos: [],
    } as never);
    // Confirms that the pushed record counts as a cart. Without this the deletion below would
    // prove nothing about addresses with carts.
    expect((await addresses(shop)).find((a) => a.id_direccion === id)?.cantidad_carritos).toBe(1);
    const deactivated = await shop.send<SaveResult>(
      DOCS.UPDATE_ACTIVE_ADDRESS_MUTATION,
      { addressID: id },
      'updateActiveAddress',
    );
    expect(deactivated.data).toMatchObject({ operacion: 'deactivate', error: false });
    // Emptying comes after the deletion on purpose: the request must still accept the id of an
    // address that is no longer active, and must remove the record from the store.
    const cleared = await shop.send<{ error: boolean }>(
      DOCS.CLEAR_CART_BY_ADDRESS_ID_MUTATION,
      { addressID: id },
      'clearCartByAddressId',
    );
    expect(cleared.data).toMatchObject({ error: false });
    expect(shop.backend.store.get('orders').some((order) => order.id_direccion === id)).toBe(false);
  });

  it('takes over the first address given at sign-up as the new customer’s default address', async () => {
    const shop = await startShop();
    // Spreading CUSTOMER fills in the remaining profile fields; the id is what ties this user to
    // the sign-up address pushed below.
    const newcomer = {
      ...CUSTOMER,
      id_usuario: 1003,
      correo: 'facebook@orvana.mx',
      nombre: 'Lucía',
      apellidos: 'Martínez Cruz',
    };
    shop.backend.store.get('registrationAddresses').push({
      id_usuario: newcomer.id_usuario,
      codigo_postal: '05348',
      calle: 'Av. Santa Fe',
      colonia: 'Santa Fe',
      numero_exterior: '94',
      numero_interior: '',
      entre_calle: '',
      y_calle: '',
      referencia: '',
      alias: 'Casa',
      latitud: SEED.defaultPoint.lat,
      longitud: SEED.defaultPoint.lng,
      id_poligono: 1,
      id_bodega: 10,
      id_ruta: 112,
      frecuencia: 'LMRJVS',
      fecha_alta: new Date().toISOString(),
    });
    // The addresses helper works for CUSTOMER, so this goes through gql with the newcomer's own
    // headers. It returns the raw response, hence the two levels named data: GraphQL's own and the
    // one inside oneParam.
    const list = (
      await shop.gql<{ data: { oneParam: { data: Address[] } } }>(
        {
          query: DOCS.GET_ADDRESSES_BY_USER_ID_QUERY,
          variables: { userId: newcomer.id_usuario, addressesType: 1 },
        },
        await headersFor(newcomer),
      )
    ).data.oneParam.data;
    // Comparing the whole array also proves that the newcomer has exactly one address.
    expect(list).toEqual([
      expect.objectContaining({
        alias: 'Casa',
        predeterminada: 1,
        tiene_cobertura: true,
        tiene_lista_precios: true,
        colonia: 'Santa Fe',
      }),
    ]);
    // The sign-up record is gone once the list has been answered, so a second listing can't take
    // it over again. CUSTOMER still has the two seeded addresses, so nothing went to the wrong
    // user.
    expect(shop.backend.store.get('registrationAddresses')).toEqual([]);
    expect(await addresses(shop)).toHaveLength(2);
  });
});
