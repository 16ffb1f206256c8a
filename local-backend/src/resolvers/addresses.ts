/*
 * Serves the address book of a signed-in user: listing, adding, updating, replacing, deactivating
 * and choosing the default delivery address, plus a coverage check and a waiting list for points
 * no zone covers. Queries and mutations first settle who the user is, then work on the live
 * records of the `addresses` collection, changing them in place. New and edited records go through
 * one builder, which checks the input and returns either a record or an error text. Deactivated
 * records stay in the collection, so code that changes `activo` must also settle the open cart and
 * the default flag. Invoicing addresses are handed over to the billing module.
 */
import { asUser, currentUser, refuse, type SessionUser } from '../auth';
import { ok, SUCCESS_CODE, FAILURE_CODE, type ResponseEnvelope } from '../envelope';
import { COLLECTION_CAPS, COLLECTION_FULL_CODE, COLLECTION_FULL_MESSAGE } from '../limits';
import type { Store } from '../store';
import {
  DELIVERY_ADDRESS_TYPE,
  forAddress,
  fullAddress,
  nextId,
  openCart,
  ordersInProgress,
  ownAddress,
  shopperFor,
  zoneAt,
  zoneOfAddress,
  type AddressSeed,
} from './shop';
import { billingAddressOf, isBillingAddressInput, saveBillingAddress } from './billing';
import type { ResolverModule } from './types';

/** `addressesType` of the invoicing addresses (the query's second alias). */
export const BILLING_ADDRESSES_TYPE = 1;

/** The user's addresses that have not been deleted, the default one first. */
export function activeAddresses(store: Store, userId: number): AddressSeed[] {
  // The filter makes a new array, so sorting leaves the stored order alone, but the elements are
  // still the stored objects and writing to one changes the store. With 501, 502 and a default 503
  // the result is 503, 501, 502.
  return store
    .get('addresses')
    .filter((address) => address.id_usuario === userId && address.activo === 1)
    .sort((a, b) => b.predeterminada - a.predeterminada || a.id_direccion - b.id_direccion);
}

/** `AddressRecord` as the app reads it; zone, coverage and counts as they are now. */
export function addressRecord(store: Store, address: AddressSeed): Record<string, unknown> {
  // Zone, price list, orders and cart are looked up on every call instead of being saved with the
  // address, so a change in any of them shows in the next listing.
  const zone = zoneOfAddress(store, address);
  const shopper = shopperFor(store, address);
  const cart = openCart(store, address.id_direccion);
  // The stored fields are spread first so that the computed ones below win over any of the same
  // name. An open cart counts only once it has lines, and the polygon is written with x as
  // longitude and y as latitude.
  return {
    ...address,
    id_bodega: zone?.id_bodega ?? 0,
    ruta: zone?.id_ruta ?? 0,
    frecuencia: zone?.frecuencia ?? '',
    id_tipo_direccion: DELIVERY_ADDRESS_TYPE.id,
    tipo_direccion: DELIVERY_ADDRESS_TYPE.name,
    rfc: '',
    direccion_completa: fullAddress(address),
    seleccionada: address.predeterminada,
    tiene_cobertura: zone !== null,
    tiene_lista_precios: shopper.priceList !== null,
    cantidad_ordenes: ordersInProgress(store, address.id_direccion).length,
    cantidad_carritos: cart && cart.lineas.length > 0 ? 1 : 0,
    poligono: zone
      ? JSON.stringify(zone.puntos.map((point) => ({ x: point.lng, y: point.lat })))
      : '',
  };
}

/**
 * Sets the flag on the chosen record and clears it on the user's others in one pass, deactivated
 * ones included, so a replaced address loses its old flag here too. Nothing checks that
 * `addressId` belongs to the user; an unknown id would leave the user with no default.
 */
function makeDefault(store: Store, userId: number, addressId: number): void {
  for (const address of store.get('addresses')) {
    if (address.id_usuario === userId)
      address.predeterminada = address.id_direccion === addressId ? 1 : 0;
  }
}

/** After the default address went away: the first with coverage and prices, else the first. */
function pickNewDefault(store: Store, userId: number): void {
  // Must run after the old address is deactivated, since it looks at active records only. It does
  // nothing when one of them is still the default, so calling it needlessly is harmless.
  const left = activeAddresses(store, userId);
  if (left.length === 0 || left.some((address) => address.predeterminada === 1)) return;
  // A price list stands for coverage here. With 501 lacking one and 502 having one, 502 becomes
  // the default; if neither has one, 501 does, being the lowest id.
  const next = left.find((address) => shopperFor(store, address).priceList !== null) ?? left[0];
  next.predeterminada = 1;
}

// Invoicing addresses number apart (billing.ts), from 90001.
const newAddressId = (store: Store): number =>
  store.freshId('addresses', nextId(store.get('addresses') as never, 'id_direccion', 500));

/**
 * Only null and undefined take the fallback. An empty string is kept, which lets an edit clear a
 * field that an absent value would leave as it was.
 */
const text = (value: unknown, fallback = ''): string =>
  value === undefined || value === null ? fallback : String(value).trim();

/** The fields a delivery address is saved with, the earlier record's where the input has none. */
export interface DeliveryAddressInput {
  alias?: unknown;
  telefono_contacto?: unknown;
  calle?: unknown;
  numero_exterior?: unknown;
  numero_interior?: unknown;
  entre_calle?: unknown;
  y_calle?: unknown;
  colonia?: unknown;
  referencia?: unknown;
  codigo_postal?: unknown;
  ciudad?: unknown;
  estado?: unknown;
  latitud?: unknown;
  longitud?: unknown;
  predeterminada?: unknown;
}

/**
 * Builds a complete record without storing it, so a refusal leaves the store untouched. A string
 * result is the error text for the user, and callers tell the two apart with `typeof`. `before`
 * supplies the fields that the input leaves out.
 */
function buildAddress(
  store: Store,
  user: SessionUser,
  id: number,
  input: DeliveryAddressInput,
  before?: AddressSeed,
): AddressSeed | string {
  // With neither an input value nor an earlier record, `Number(undefined)` gives NaN and the check
  // below refuses the address.
  const lat = Number(input.latitud ?? before?.latitud);
  const lng = Number(input.longitud ?? before?.longitud);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return 'Las coordenadas de la dirección no son válidas.';
  }
  // The key type admits only fields that both the input and the record have, so a misspelled name
  // fails to compile.
  const pick = (field: keyof DeliveryAddressInput & keyof AddressSeed) =>
    text(input[field], before ? String(before[field]) : '');
  const calle = pick('calle');
  if (!calle) return 'La calle es obligatoria.';
  const zone = zoneAt(store, lat, lng);
  // City and state come from the zone when the point lies in one, whatever the input says. `nud`
  // carries over from the earlier record, otherwise it is the padded id: 512 gives "0000512". The
  // default flag is also inherited and never read from the input here; callers apply a requested
  // default through `makeDefault`, which clears the others.
  return {
    id_direccion: id,
    id_usuario: user.id_usuario,
    nud: before?.nud ?? String(id).padStart(7, '0'),
    alias: pick('alias') || 'Mi dirección',
    nombre_contacto: [user.nombre, user.apellidos].filter(Boolean).join(' '),
    telefono_contacto: pick('telefono_contacto') || user.telefono || '',
    correo: user.correo,
    calle,
    numero_exterior: pick('numero_exterior'),
    numero_interior: pick('numero_interior'),
    entre_calle: pick('entre_calle'),
    y_calle: pick('y_calle'),
    colonia: pick('colonia'),
    referencia: pick('referencia'),
    ciudad: zone?.ciudad ?? pick('ciudad'),
    estado: zone?.estado ?? pick('estado'),
    codigo_postal: pick('codigo_postal'),
    latitud: String(lat),
    longitud: String(lng),
    predeterminada: before?.predeterminada ?? 0,
    activo: 1,
  };
}

/**
 * Adds a delivery address for the user (the sign-up's first address goes through here too); the
 * first address of a user becomes the default one. Answers the record or the reason it was refused.
 */
export function addDeliveryAddress(
  store: Store,
  user: SessionUser,
  input: DeliveryAddressInput,
): AddressSeed | string {
  if (addressBookFull(store, user.id_usuario)) return COLLECTION_FULL_MESSAGE;
  const built = buildAddress(store, user, newAddressId(store), input);
  if (typeof built === 'string') return built;
  store.get('addresses').push(built);
  // The new record is already in the collection, so a count of 1 means it is the user's only
  // active address.
  if (Number(input.predeterminada) === 1 || activeAddresses(store, user.id_usuario).length === 1) {
    makeDefault(store, user.id_usuario, built.id_direccion);
  }
  return built;
}

/**
 * Two limits apply: one on all records, deactivated ones included because they are never removed
 * here, and one on the active ones. Deleting an address therefore frees room under the second
 * limit but not the first.
 */
function addressBookFull(store: Store, userId: number): boolean {
  const records = store.get('addresses').filter((address) => address.id_usuario === userId);
  return (
    records.length >= COLLECTION_CAPS.addressRecordsPerUser ||
    records.filter((address) => address.activo === 1).length >=
      COLLECTION_CAPS.activeAddressesPerUser
  );
}

/** What the sign-up keeps of the first address (account-records.ts `RegistrationAddressRecord`). */
interface RegistrationAddress {
  id_usuario: number;
  codigo_postal: string;
  calle: string;
  colonia: string;
  numero_exterior: string;
  numero_interior: string;
  entre_calle: string;
  y_calle: string;
  referencia: string;
  alias: string;
  latitud: number;
  longitud: number;
}

const REGISTRATION_COLLECTION = 'registrationAddresses';

/** Moves the addresses given at sign-up into the user's address book. */
export function adoptRegistrationAddresses(store: Store, user: SessionUser): void {
  // Runs on each listing of delivery addresses, so it leaves early when there is nothing to move.
  if (!store.has(REGISTRATION_COLLECTION)) return;
  const pending = store.get(REGISTRATION_COLLECTION as never) as unknown as RegistrationAddress[];
  const mine = pending.filter((item) => item.id_usuario === user.id_usuario);
  if (mine.length === 0) return;
  for (const item of mine) addDeliveryAddress(store, user, item);
  // Taking the user's entries out of the pending list keeps the next listing from adding them
  // again. Entries of other users stay.
  store.set(
    REGISTRATION_COLLECTION as never,
    pending.filter((item) => item.id_usuario !== user.id_usuario) as never,
  );
}

type AddressOperation = 'insert' | 'update' | 'replace' | 'deactivate';

/**
 * Shapes the answer of the save and deactivate operations, with code and message both outside and
 * inside `data`. A full collection is recognised by comparing the error with the shared message,
 * so that text must be passed on unchanged to get its own code.
 */
function addressResult(
  id: number,
  operacion: AddressOperation | '',
  error?: string,
): ResponseEnvelope {
  const code = !error
    ? SUCCESS_CODE
    : error === COLLECTION_FULL_MESSAGE
      ? COLLECTION_FULL_CODE
      : FAILURE_CODE;
  const msg = error ?? 'Dirección almacenada correctamente.';
  return {
    code,
    message: msg,
    data: { id_direccion: id, operacion, error: Boolean(error), msg, code },
  };
}

/**
 * `addressID` names the record to keep. `address.id_direccion` equal to it updates that record;
 * 0 with an `addressID` creates a record that replaces it (the point moved to another
 * warehouse); 0 with 0 adds an address.
 */
function saveDeliveryAddress(
  store: Store,
  user: SessionUser,
  input: Record<string, unknown>,
  keepId: number,
): ResponseEnvelope {
  const id = Number(input['id_direccion']) || 0;
  if (id === 0 && keepId === 0) {
    const added = addDeliveryAddress(store, user, input);
    return typeof added === 'string'
      ? addressResult(0, '', added)
      : addressResult(added.id_direccion, 'insert');
  }
  // Resolves the record through its owner, so an id that is not the user's ends in a refusal
  // before anything is built.
  const before = ownAddress(store, user.id_usuario, keepId);
  if (!before) return refuse();
  if (id !== 0 && id !== keepId)
    return addressResult(0, '', 'La dirección a actualizar no coincide.');
  // Orders in progress are delivered to the point they were placed for; completing the colony
  // keeps the point and is allowed.
  const busy = ordersInProgress(store, keepId).length > 0;
  const busyMessage = 'La dirección tiene pedidos en curso y no puede cambiar de ubicación.';
  if (id === keepId) {
    const updated = buildAddress(store, user, keepId, input, before);
    if (typeof updated === 'string') return addressResult(0, '', updated);
    // Coordinates are stored as strings, so they are compared as numbers; "19.40" and "19.4" are
    // the same point and do not count as a move.
    const moved =
      Number(updated.latitud) !== Number(before.latitud) ||
      Number(updated.longitud) !== Number(before.longitud);
    if (busy && moved) return addressResult(keepId, '', busyMessage);
    // Copies into the stored object instead of swapping it, so its place in the collection and
    // other references to it stay valid.
    Object.assign(before, updated);
    if (Number(input['predeterminada']) === 1) makeDefault(store, user.id_usuario, keepId);
    return addressResult(keepId, 'update');
  }
  if (busy) return addressResult(keepId, '', busyMessage);
  // Only the record limit matters for a replacement: one address goes inactive as another comes
  // in, so the active count stays the same.
  if (
    store.get('addresses').filter((address) => address.id_usuario === user.id_usuario).length >=
    COLLECTION_CAPS.addressRecordsPerUser
  )
    return addressResult(keepId, '', COLLECTION_FULL_MESSAGE);
  // Built before the old address is touched, so invalid input leaves that address and its cart as
  // they were.
  const replacement = buildAddress(store, user, newAddressId(store), input, before);
  if (typeof replacement === 'string') return addressResult(0, '', replacement);
  deactivate(store, before);
  store.get('addresses').push(replacement);
  // The replacement inherited the flag from the old record, which still carries it; this call
  // leaves it on the new one alone.
  if (replacement.predeterminada === 1)
    makeDefault(store, user.id_usuario, replacement.id_direccion);
  pickNewDefault(store, user.id_usuario);
  return addressResult(replacement.id_direccion, 'replace');
}

/**
 * Marks the record inactive instead of removing it, and drops the open cart tied to it. The
 * default flag is left to the caller, which must clear or move it.
 */
function deactivate(store: Store, address: AddressSeed): void {
  address.activo = 0;
  const cart = openCart(store, address.id_direccion);
  if (cart)
    store.set(
      'orders',
      store.get('orders').filter((order) => order !== cart),
    );
}

// ---------------------------------------------------------------------------

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const MAX_EMAIL = 254;
/**
 * Captures longitude first, then latitude: "POINT(-99.1 19.4)" gives -99.1 and 19.4. The groups
 * accept any text without spaces, so the numbers still need checking afterwards.
 */
const WKT_POINT = /^POINT\(\s*(\S+)\s+(\S+)\s*\)$/;

export const addressResolvers: ResolverModule = {
  Query: {
    getAddressesByUserId: ({ userId, addressesType }, context) =>
      asUser(context, { id: userId }, (user) => {
        if (
          addressesType !== undefined &&
          addressesType !== null &&
          Number(addressesType) === BILLING_ADDRESSES_TYPE
        ) {
          const billing = context.store.has('billingAddresses')
            ? billingAddressOf(context.store, user.id_usuario)
            : undefined;
          return ok(billing ? [billing] : []);
        }
        // Has to come before the list is read, so that addresses given at sign-up appear in the
        // same answer.
        adoptRegistrationAddresses(context.store, user);
        return ok(
          activeAddresses(context.store, user.id_usuario).map((address) =>
            addressRecord(context.store, address),
          ),
        );
      }),

    // Needs no user. A point outside every zone is still a successful answer, told apart by its
    // zero ids and empty texts.
    validateCoordinatesPolygon: ({ lat, lng }, { store }) => {
      const zone = zoneAt(store, Number(lat), Number(lng));
      if (!zone) {
        return ok(
          { id_poligono: 0, id_bodega: 0, id_ruta: 0, ruta_frecuencia: '', poligono: '' },
          'El punto no tiene cobertura.',
        );
      }
      return ok({
        id_poligono: zone.id_poligono,
        id_bodega: zone.id_bodega,
        id_ruta: zone.id_ruta,
        ruta_frecuencia: `${zone.id_ruta} ${zone.frecuencia}`,
        poligono: JSON.stringify(zone.puntos),
      });
    },
  },

  Mutation: {
    setAddress: (args, context) => {
      // The billing form saves the invoicing address through the same field.
      if (isBillingAddressInput(args)) return saveBillingAddress(args, context);
      const input = (args['address'] ?? {}) as Record<string, unknown>;
      const user = currentUser(context);
      // The user id inside the address must match the session, so one user cannot save in the name
      // of another.
      if (!user || Number(input['id_usuario']) !== user.id_usuario) return refuse();
      return saveDeliveryAddress(context.store, user, input, Number(args['addressID']) || 0);
    },

    updatePredeterminetedAddress: ({ idUser, lastIdDirection }, context) =>
      asUser(context, { id: idUser }, (user) => {
        const address = ownAddress(context.store, user.id_usuario, lastIdDirection);
        if (!address) return refuse();
        // An address without a price list cannot become the default by this route, though a user's
        // first address becomes it on being added even without one.
        if (!shopperFor(context.store, address).priceList) {
          const msg = 'La dirección no tiene cobertura ni lista de precios.';
          return {
            code: FAILURE_CODE,
            message: msg,
            data: { id_direccion_nueva: 0, error: true, msg, code: FAILURE_CODE },
          };
        }
        makeDefault(context.store, user.id_usuario, address.id_direccion);
        const msg = 'Dirección predeterminada actualizada.';
        return ok(
          { id_direccion_nueva: address.id_direccion, error: false, msg, code: SUCCESS_CODE },
          msg,
        );
      }),

    // Despite its name it only deactivates. The checks run before any change, so a refused request
    // leaves address, cart and default as they were.
    updateActiveAddress: ({ addressID }, context) =>
      forAddress(context, addressID, (user, address) => {
        const store = context.store;
        if (ordersInProgress(store, address.id_direccion).length > 0) {
          return addressResult(address.id_direccion, '', 'La dirección tiene pedidos en curso.');
        }
        const others = activeAddresses(store, user.id_usuario).filter((other) => other !== address);
        if (others.length === 0)
          return addressResult(address.id_direccion, '', 'No puedes eliminar tu única dirección.');
        const priced = (item: AddressSeed) => shopperFor(store, item).priceList !== null;
        // Keeps the user from losing the last address with prices. If A has a price list and B has
        // none, B can be deleted but A cannot.
        if (priced(address) && !others.some(priced)) {
          return addressResult(
            address.id_direccion,
            '',
            'No puedes eliminar tu única dirección con cobertura.',
          );
        }
        deactivate(store, address);
        // The flag is cleared on the inactive record first, then another active address takes it
        // over if none has it.
        address.predeterminada = 0;
        pickNewDefault(store, user.id_usuario);
        return addressResult(address.id_direccion, 'deactivate');
      }),

    saveAddressWithoutCoverage: ({ userInfo }, { store }) => {
      const input = (userInfo ?? {}) as Record<string, unknown>;
      const email = text(input['email']);
      const point = WKT_POINT.exec(text(input['pt']));
      // When the pattern did not match, both values become NaN; the check on `point` below refuses
      // the request.
      const lng = Number(point?.[1]);
      const lat = Number(point?.[2]);
      const refused = (msg: string): ResponseEnvelope => ({
        code: FAILURE_CODE,
        message: msg,
        data: { id_direccion_sin_cobertura: 0, error: true, msg, code: FAILURE_CODE },
      });
      if (email.length > MAX_EMAIL || !EMAIL.test(email))
        return refused('El correo electrónico no es válido.');
      if (
        !point ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lng) ||
        Math.abs(lat) > 90 ||
        Math.abs(lng) > 180
      ) {
        return refused('El punto no es válido.');
      }
      const records = store.get('addressesWithoutCoverage');
      // The email is compared without regard to case, the coordinates exactly. Looking for a
      // repeat before testing the limit means that a known notice still gets its id back when the
      // collection is full.
      const same = records.find(
        (item) =>
          item.email.toLowerCase() === email.toLowerCase() &&
          item.latitud === lat &&
          item.longitud === lng,
      );
      const msg = 'Te avisaremos cuando tengamos cobertura en tu zona.';
      // The same notice twice is kept once.
      if (same)
        return ok(
          {
            id_direccion_sin_cobertura: same.id_direccion_sin_cobertura,
            error: false,
            msg,
            code: SUCCESS_CODE,
          },
          msg,
        );
      if (records.length >= COLLECTION_CAPS.addressesWithoutCoverage) {
        return {
          code: COLLECTION_FULL_CODE,
          message: COLLECTION_FULL_MESSAGE,
          data: {
            id_direccion_sin_cobertura: 0,
            error: true,
            msg: COLLECTION_FULL_MESSAGE,
            code: COLLECTION_FULL_CODE,
          },
        };
      }
      const id = store.freshId(
        'addressesWithoutCoverage',
        nextId(records as never, 'id_direccion_sin_cobertura'),
      );
      records.push({
        id_direccion_sin_cobertura: id,
        email,
        latitud: lat,
        longitud: lng,
        fecha: new Date().toISOString(),
      });
      return ok({ id_direccion_sin_cobertura: id, error: false, msg, code: SUCCESS_CODE }, msg);
    },
  },
};
