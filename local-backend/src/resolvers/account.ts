/*
 * Resolves the account side of the GraphQL API: sign-in, sign-up, password and e-mail changes,
 * chat links, devices and closure. State lives in the store's collections, which are replaced by
 * new arrays instead of being edited in place, and tries are counted in the context's throttle.
 * Changes of password or e-mail go in two steps: one request sends a code or proves the current
 * password, and a later one uses that up. Both steps must describe the same code target or session
 * version. Ending sessions means raising the account's `sesion` number, with which its tokens are
 * signed.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import {
  asUser,
  currentUser,
  hashPassword,
  refuse,
  signToken,
  verifyPassword,
  type SessionUser,
} from '../auth';
import { fail, ok, type ResponseEnvelope } from '../envelope';
import {
  COLLECTION_CAPS,
  COLLECTION_FULL_CODE,
  COLLECTION_FULL_MESSAGE,
  RATE_LIMITED_CODE,
} from '../limits';
import { outboxFor } from '../outbox';
import type { Store } from '../store';
import { checkCode, issueCode, newCode, type CodeTarget } from '../verification-codes';
import type { RegistrationAddressRecord, UserRecord } from './account-records';
import { ORDER_STATUS } from './shop';
import {
  envelope,
  firstOf,
  inputOf,
  intOf,
  isEmail,
  isPastDay,
  NAME_PATTERN,
  numberOf,
  PASSWORD_PATTERN,
  PHONE_PATTERN,
  POSTAL_CODE_PATTERN,
  rawTextOf,
  textOf,
  type Fields,
} from './inputs';
import type { ResolverContext, ResolverModule } from './types';

/** The result code with which `validateAccessToken` confirms a valid chat link. */
export const ACCESS_TOKEN_VALID_CODE = 'SW-001';

/** Result codes that the app acts on or shows (texts of its `CatCodes`). */
export const ACCOUNT_CODES = {
  userNotFound: 'SW-002',
  wrongCredentials: 'SW-003',
  generic: 'SW-004',
  notAuthorised: 'SW-005',
  emailRequired: 'SW-010',
  emailNotSent: 'SW-012',
  passwordFieldsRequired: 'SW-015',
  passwordChanged: 'SW-017',
  invalidCode: 'SW-018',
  registered: 'SW-049',
  alreadyRegistered: 'SW-050',
  profileNotUpdated: 'SW-064',
  emailInUse: 'SW-066',
  accountDeleted: 'SW-127',
} as const;

/**
 * `data.verification_code` of `createUserOperationCode` when a code went out: the app only
 * asks whether it is empty, and the code itself stays in the e-mail.
 */
export const CODE_SENT_MARK = 'enviado';

/**
 * Callers look up `intOf(...) ?? 0`: 0 is no key here, so a missing or unreadable gender fails the
 * lookup just as an unknown number such as 4 does.
 */
export const GENDERS: Readonly<Record<number, string>> = {
  1: 'Femenino',
  2: 'Masculino',
  3: 'No especificar',
};

/**
 * 30 * 60 = 1800 seconds, the default life of a link token and of the access key stored with it.
 */
export const LINK_TOKEN_TTL_SECONDS = 30 * 60;

/** How long a proved current password allows a new one to be set. */
export const PASSWORD_PROOF_TTL_MS = 10 * 60 * 1000;

// ---------------------------------------------------------------------------
// Accounts

export function sessionUserOf(user: UserRecord, clave_acceso?: string): SessionUser {
  // `clave_acceso` is left out altogether when there is none. Its presence marks the session of a
  // chat link, which `renewToken` refuses to renew.
  return {
    id_usuario: user.id_usuario,
    correo: user.correo,
    nombre: user.nombre,
    apellidos: user.apellidos,
    telefono: user.telefono,
    fecha_nacimiento: user.fecha_nacimiento,
    genero: user.genero,
    ...(clave_acceso ? { clave_acceso } : {}),
  };
}

/** A session token of the account at its current session version, signed at `now`. */
export const sessionToken = (user: UserRecord, now = Date.now()): Promise<string> =>
  signToken(sessionUserOf(user), undefined, now, user.sesion ?? 0);

/** The account with its earlier sessions ended (and any proof of its password used up). */
const withSessionsEnded = ({ contrasena_confirmada: _used, ...user }: UserRecord): UserRecord => ({
  ...user,
  sesion: (user.sesion ?? 0) + 1,
});

/** Whether this session proved the current password a short while ago. */
function passwordProved(account: UserRecord, now = Date.now()): boolean {
  // The proof holds for the session version at which it was made. One recorded at `sesion` 2 stops
  // counting once the account reaches 3, even if its time has not run out. An expiry that does not
  // parse gives NaN, and the comparison then fails.
  const proof = account.contrasena_confirmada;
  return (
    proof !== undefined && proof.sesion === (account.sesion ?? 0) && Date.parse(proof.expira) > now
  );
}

/**
 * Deleted accounts stay in the collection as emptied rows, so the lookups by id, e-mail and
 * telephone all filter with this. Accounts in `migrar` or `facebook` still count as live.
 */
const isLive = (user: UserRecord): boolean => user.estado !== 'eliminado';

/** The account with that id, unless it was deleted. */
export function liveAccount(store: Store, id: number): UserRecord | undefined {
  return store.get('users').find((u) => u.id_usuario === id && isLive(u));
}

export function accountByEmail(
  users: readonly UserRecord[],
  email: string,
): UserRecord | undefined {
  // Trims and ignores letter case. A blank address must match nobody, because chat users may have
  // an empty `correo`; without the check, the first of them would be returned.
  const wanted = email.trim().toLowerCase();
  return wanted ? users.find((u) => isLive(u) && u.correo.toLowerCase() === wanted) : undefined;
}

function accountByPhone(users: readonly UserRecord[], phone: string): UserRecord | undefined {
  // Compares the digits exactly as stored, with no clean-up of spaces or prefixes. An empty number
  // finds nobody, so accounts without a telephone do not clash with each other.
  return phone ? users.find((u) => isLive(u) && u.telefono === phone) : undefined;
}

/**
 * Reads the collection at the moment of the call and replaces one row in a new array. A caller
 * that awaited something before therefore changes the present record and not its older copy,
 * provided `change` builds on the `u` it receives. An unknown id leaves every row as it was.
 */
function changeAccount(store: Store, id: number, change: (user: UserRecord) => UserRecord): void {
  store.set(
    'users',
    store.get('users').map((u) => (u.id_usuario === id ? change(u) : u)),
  );
}

/** The bearer's live account record, or null. */
function sessionAccount(context: ResolverContext): UserRecord | null {
  // The session's user is a copy of the account's data from an earlier moment, so the record is
  // looked up again by id. A deleted account gives null, as does a request without a user.
  const user = currentUser(context);
  return (user && liveAccount(context.store, user.id_usuario)) || null;
}

/** The versions of the legal documents in force, as an account records its acceptance. */
export function currentLegalVersions(store: Store): Record<string, string> {
  // Keys are strings: a document with `id_tipo_documento` 1 and version "2.0" becomes the entry
  // "1": "2.0". If two documents shared a type, the later one in the collection would win.
  return Object.fromEntries(
    store.get('legalDocuments').map((d) => [String(d.id_tipo_documento), d.version]),
  );
}

// ---------------------------------------------------------------------------
// Rate limits

const TOO_OFTEN = 'Demasiados intentos. Espera unos minutos y vuelve a intentarlo.';

/**
 * The colon and the at sign keep the two kinds of key apart in the one throttle. The e-mail is put
 * in lower case so that another spelling of the same address does not start a new count.
 */
const loginKeys = ({ remoteAddress }: ResolverContext, email: string) => ({
  account: `login:${email.toLowerCase()}`,
  caller: `login@${remoteAddress}`,
});

/**
 * Counts a password try for the e-mail and the caller; false when either has failed too often.
 * The try counts before the password is checked, so that tries sent together cannot all pass;
 * `rightPassword` takes it back.
 */
function mayTryLogin(context: ResolverContext, email: string): boolean {
  const { limits, throttle } = context;
  const keys = loginKeys(context, email);
  return throttle.take([
    { key: keys.account, limit: limits.loginPerAccount },
    { key: keys.caller, limit: limits.loginPerAddress },
  ]);
}

/** Only failed tries count: a right password clears its account's count and is not counted. */
function rightPassword(context: ResolverContext, email: string): void {
  // The two counts are treated differently because the caller's one is shared by every account
  // tried from that address. Wiping it after one right password would also wipe the failures
  // against other accounts, so just this try is returned.
  const keys = loginKeys(context, email);
  context.throttle.forget(keys.account);
  context.throttle.giveBack(keys.caller);
}

/** Counts an e-mail with a code to `to`; false when it or the caller had too many. */
function maySendCode(context: ResolverContext, to: string): boolean {
  // The address is trimmed and put in lower case, so its variants share one count. All purposes
  // share it too: sign-up, recovery and change of e-mail draw on the same allowance.
  const { limits, throttle, remoteAddress } = context;
  return throttle.take([
    { key: `code:${to.trim().toLowerCase()}`, limit: limits.codePerAccount },
    { key: `code@${remoteAddress}`, limit: limits.codePerAddress },
  ]);
}

// ---------------------------------------------------------------------------
// Verification codes

const SUBJECTS: Record<CodeTarget['proposito'], string> = {
  recuperacion: 'Código para restablecer tu contraseña',
  registro: 'Código de verificación de tu registro',
  cambio_correo: 'Código para confirmar tu nuevo correo',
};

/** Whether a code may go out: the codes kept are capped, whoever asks for them. */
function roomForCode(store: Store): boolean {
  // Expired codes still in the collection do not take up room. The comparison is strict: with a
  // cap of 3 and 3 unexpired codes, 3 < 3 is false and no further code goes out.
  const now = Date.now();
  return (
    store.get('verificationCodes').filter((c) => Date.parse(c.expira) > now).length <
    COLLECTION_CAPS.verificationCodes
  );
}

/**
 * Checks no limit itself: callers must have passed `maySendCode` and `roomForCode` first. The
 * plain code exists in this function and in the outbox message, while the store receives the
 * records that `issueCode` returns.
 */
function sendCode(store: Store, target: CodeTarget): void {
  const code = newCode();
  store.set('verificationCodes', issueCode(store.get('verificationCodes'), target, code));
  outboxFor(store).send({ to: target.correo, subject: SUBJECTS[target.proposito], code });
}

/** Checks and, when right, uses up a typed code. */
function useCode(store: Store, target: CodeTarget, code: string): boolean {
  // The returned records are stored whatever the result, so that what `checkCode` changed after a
  // wrong code is kept too. Calling this is therefore not a mere test: do it after the other
  // checks, or a right code is spent on a request that then fails.
  const checked = checkCode(store.get('verificationCodes'), target, code);
  store.set('verificationCodes', checked.records);
  return checked.result === 'ok';
}

// ---------------------------------------------------------------------------
// Chat link tokens

const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

/**
 * A link token for a chat conversation: a session token whose user carries a fresh
 * `clave_acceso`, valid for `ttlSeconds` (negative gives one that has already expired).
 */
export async function issueLinkToken(
  store: Store,
  id_usuario: number,
  ttlSeconds = LINK_TOKEN_TTL_SECONDS,
  now = Date.now(),
): Promise<{ token: string; exp: number } | null> {
  // No link is made for an unknown or deleted account, and nothing is stored in that case.
  const user = liveAccount(store, id_usuario);
  if (!user) return null;
  // 18 random bytes make 24 base64url characters without padding, which can travel in a link as
  // they are.
  const clave = randomBytes(18).toString('base64url');
  // Whole seconds: with `now` at 1,700,000,000,500 ms and the default life, the result is
  // 1,700,000,000 + 1800 = 1,700,001,800.
  const exp = Math.floor(now / 1000) + ttlSeconds;
  // Each new link also clears out the expired keys of all users, which keeps the collection from
  // growing without end. The user's earlier unexpired keys stay, so several links can be valid at
  // once.
  store.set('accessKeys', [
    ...store.get('accessKeys').filter((k) => Date.parse(k.expira) > now),
    { id_usuario, hash: sha256(clave), expira: new Date(exp * 1000).toISOString() },
  ]);
  // The plain key leaves here inside the token; the store holds its hash, which is enough for
  // `accessKeyIsValid` to recognise it later. The account's session version is signed in as with a
  // normal sign-in.
  return {
    token: await signToken(sessionUserOf(user, clave), ttlSeconds, now, user.sesion ?? 0),
    exp,
  };
}

/**
 * A session token as a sign-in `ageSeconds` ago gave it, so that a renewal now is told apart
 * from it (tokens signed in the same second are alike); null for no such account.
 */
export async function issueSessionToken(
  store: Store,
  id_usuario: number,
  ageSeconds: number,
  now = Date.now(),
): Promise<{ token: string } | null> {
  const user = liveAccount(store, id_usuario);
  // Moves the signing time back: an age of 60 seconds signs the token as of `now` - 60,000 ms. The
  // session version is still the present one.
  return user ? { token: await sessionToken(user, now - ageSeconds * 1000) } : null;
}

function accessKeyIsValid(
  store: Store,
  id_usuario: number,
  key: string,
  now = Date.now(),
): boolean {
  // Looking up the account first makes the keys of a deleted user worthless even if they were
  // still stored.
  if (!key || !liveAccount(store, id_usuario)) return false;
  // `timingSafeEqual` throws when the lengths differ. Comparing hex SHA-256 texts gives 64 bytes
  // on both sides whatever the length of the typed key, as long as stored hashes come from
  // `sha256`.
  const given = Buffer.from(sha256(key));
  return store
    .get('accessKeys')
    .some(
      (k) =>
        k.id_usuario === id_usuario &&
        Date.parse(k.expira) > now &&
        timingSafeEqual(Buffer.from(k.hash), given),
    );
}

// ---------------------------------------------------------------------------
// Checks of the forms' data

/** Why a sign-up cannot be taken, or null. */
export function registrationProblem(address: Fields, person: Fields): string | null {
  // Checks go one after the other and the first problem is the one answered, so a form with
  // several errors reports them one request at a time. Nothing is stored here;
  // `createRegisterUser` runs this before it spends the code.
  const name = textOf(person, 'name');
  const lastName = textOf(person, 'lastName');
  const email = textOf(person, 'email');
  if (![name, lastName].every((n) => n.length > 0 && n.length <= 40 && NAME_PATTERN.test(n))) {
    return 'El nombre o los apellidos no son válidos.';
  }
  if (!isPastDay(textOf(person, 'birthdate'))) return 'La fecha de nacimiento no es válida.';
  if (!GENDERS[intOf(person, 'gender') ?? 0]) return 'El género no es válido.';
  if (!PHONE_PATTERN.test(textOf(person, 'phone'))) return 'El teléfono debe tener 10 dígitos.';
  // The confirmation must match letter for letter, apart from what `textOf` does to both, although
  // accounts are later looked up without regard to case.
  if (!isEmail(email) || textOf(person, 'emailConfirm') !== email) {
    return 'El correo electrónico no es válido o no coincide.';
  }
  // The password is read with `rawTextOf`, as it is when hashed and at sign-in. All of these must
  // read it the same way, or a password accepted here could fail at login.
  if (!PASSWORD_PATTERN.test(rawTextOf(person, 'password'))) {
    return 'La contraseña no cumple las reglas.';
  }
  // The coordinates are compared with null instead of being tested for truth, so a latitude or
  // longitude of 0 is accepted as given.
  if (
    !POSTAL_CODE_PATTERN.test(textOf(address, 'postalCode')) ||
    !textOf(address, 'street') ||
    !textOf(address, 'colony') ||
    !textOf(address, 'outdoorNumber') ||
    numberOf(address, 'lat') === null ||
    numberOf(address, 'lng') === null
  ) {
    return 'La dirección está incompleta.';
  }
  return null;
}

function registrationAddressOf(
  id_usuario: number,
  address: Fields,
  now: string,
): RegistrationAddressRecord {
  // Expects an address that `registrationProblem` has accepted, so the coordinates' fallback to 0
  // does not come into play for a sign-up. The polygon, warehouse and route ids were not checked
  // there and may be null.
  return {
    id_usuario,
    codigo_postal: textOf(address, 'postalCode'),
    calle: textOf(address, 'street'),
    colonia: textOf(address, 'colony'),
    numero_exterior: textOf(address, 'outdoorNumber'),
    numero_interior: textOf(address, 'interiorNumber'),
    entre_calle: textOf(address, 'betweenStreet'),
    y_calle: textOf(address, 'andStreet'),
    referencia: textOf(address, 'reference'),
    alias: textOf(address, 'alias') || 'Casa',
    latitud: numberOf(address, 'lat') ?? 0,
    longitud: numberOf(address, 'lng') ?? 0,
    id_poligono: intOf(address, 'id_poligono'),
    id_bodega: intOf(address, 'id_bodega'),
    id_ruta: intOf(address, 'id_ruta'),
    frecuencia: textOf(address, 'frecuencia'),
    fecha_alta: now,
  };
}

/** Why a profile change cannot be taken, or null; only the fields sent are checked. */
export function profileProblem(
  change: Fields,
  users: readonly UserRecord[],
  id_usuario: number,
): string | null {
  for (const key of ['name', 'lastName']) {
    // Undefined and null both mean "leave as it is". An empty string counts as sent and is refused
    // below, so a name cannot be blanked through this form.
    if (change[key] === undefined || change[key] === null) continue;
    const name = textOf(change, key);
    if (!name || name.length > 40 || !NAME_PATTERN.test(name)) return 'El nombre no es válido.';
  }
  if (change['gender'] != null && !GENDERS[intOf(change, 'gender') ?? 0]) {
    return 'El género no es válido.';
  }
  if (change['birthdate'] != null && !isPastDay(textOf(change, 'birthdate'))) {
    return 'La fecha de nacimiento no es válida.';
  }
  if (change['phone_number'] != null) {
    const phone = textOf(change, 'phone_number');
    if (!PHONE_PATTERN.test(phone)) return 'El teléfono debe tener 10 dígitos.';
    // The number may already belong to the user who sends it: a form that returns the unchanged
    // telephone must pass. Another live account with it is a clash.
    const owner = accountByPhone(users, phone);
    if (owner && owner.id_usuario !== id_usuario)
      return 'El teléfono ya fue previamente registrado.';
  }
  return null;
}

function withProfile(user: UserRecord, change: Fields): UserRecord {
  // Must agree with the test in `profileProblem`, where null and undefined are skipped. If this
  // one took more values as given, a field could be written without having been checked.
  const given = (key: string): boolean => change[key] !== undefined && change[key] !== null;
  return {
    ...user,
    nombre: given('name') ? textOf(change, 'name') : user.nombre,
    apellidos: given('lastName') ? textOf(change, 'lastName') : user.apellidos,
    genero: given('gender') ? (GENDERS[intOf(change, 'gender') ?? 0] ?? user.genero) : user.genero,
    fecha_nacimiento: given('birthdate') ? textOf(change, 'birthdate') : user.fecha_nacimiento,
    telefono: given('phone_number') ? textOf(change, 'phone_number') : user.telefono,
  };
}

/** What is left of an account after its deletion: the id, so that ids are never reused. */
function erased(user: UserRecord): UserRecord {
  // The order of the spread matters: the session version is raised first and the blanks then
  // overwrite the personal fields. With the state `eliminado`, lookups pass over the row, which
  // leaves its e-mail and telephone free for a new sign-up.
  return {
    ...withSessionsEnded(user),
    correo: '',
    nombre: '',
    apellidos: '',
    telefono: '',
    fecha_nacimiento: '',
    genero: '',
    contrasena: null,
    legales_aceptados: {},
    estado: 'eliminado',
  };
}

/**
 * Erases the deleted account's delivery addresses (their ids stay taken), its open carts, the
 * telephone of its orders, and the contact data it left in support requests and coverage notices.
 */
function eraseAddresses(store: Store, id: number, email: string): void {
  // The row and its `id_direccion` stay, and other users' addresses pass through as the same
  // objects. Setting `activo` and `predeterminada` to 0 goes with the blanks, so an emptied
  // address is not left as somebody's default.
  store.set(
    'addresses',
    store.get('addresses').map((address) =>
      address.id_usuario !== id
        ? address
        : {
            ...address,
            nud: '',
            alias: '',
            nombre_contacto: '',
            telefono_contacto: '',
            correo: '',
            calle: '',
            numero_exterior: '',
            numero_interior: '',
            entre_calle: '',
            y_calle: '',
            colonia: '',
            referencia: '',
            ciudad: '',
            estado: '',
            codigo_postal: '',
            latitud: '',
            longitud: '',
            predeterminada: 0,
            activo: 0,
          },
    ),
  );
  // Carts are dropped whole, while placed orders remain with the telephone blanked. The filter
  // runs before the map, so a cart is gone before its telephone would matter.
  store.set(
    'orders',
    store
      .get('orders')
      .filter((order) => !(order.id_usuario === id && order.id_orden_estatus === ORDER_STATUS.cart))
      .map((order) => (order.id_usuario === id ? { ...order, telefono: '' } : order)),
  );
  store.set(
    'incidences',
    store
      .get('incidences')
      .map((item) =>
        item.id_usuario === id ? { ...item, name: '', email: '', phone: '', message: '' } : item,
      ),
  );
  // Notices are matched by address, not by user id. `email` must already be in lower case, since
  // just the stored side is converted here. When it is empty the step is skipped; otherwise
  // notices with a blank address would be taken for this user's.
  if (email) {
    store.set(
      'addressesWithoutCoverage',
      store.get('addressesWithoutCoverage').filter((item) => item.email.toLowerCase() !== email),
    );
  }
}

function existence(
  user: UserRecord | undefined,
  caller: SessionUser | null,
  echo: { correo?: string; telefono?: string },
): ResponseEnvelope {
  // Names go only to the account's own user: anyone may ask whether an address is taken.
  const own = user !== undefined && caller?.id_usuario === user.id_usuario;
  // The envelope reports success in both cases: `usuario_existente` carries the answer, and SW-001
  // does not mean that an account was found. `echo` returns the value asked about under its own
  // field name.
  return ok({
    usuario_existente: user !== undefined,
    ...echo,
    nombre: own ? user.nombre : '',
    apellidos: own ? user.apellidos : '',
    error: false,
    msg: '',
    code: 'SW-001',
  });
}

/**
 * The result as some answers repeat it inside `data`, beside the code and message of the envelope.
 * Callers pass the same code in both places when they refuse.
 */
const operationResult = (code: string, msg: string, error: boolean) => ({ error, msg, code });

// ---------------------------------------------------------------------------
// Resolvers

const C = ACCOUNT_CODES;

/** Sign-in, registration, the chat link, the device, the profile and account closure. */
export const accountResolvers: ResolverModule = {
  Query: {
    login: async (args, context) => {
      const { store } = context;
      const credentials = inputOf(args, 'credentials');
      // Comes before the lookup, so tries with an unknown e-mail are counted as well.
      if (!mayTryLogin(context, textOf(credentials, 'email')))
        return fail(TOO_OFTEN, RATE_LIMITED_CODE);
      const user = accountByEmail(store.get('users'), textOf(credentials, 'email'));
      // A `whatsapp` account stops at the first condition, and its password is not checked at all.
      const right =
        user?.tipo === 'ecommerce' &&
        (await verifyPassword(rawTextOf(credentials, 'password'), user.contrasena));
      // Unknown address, wrong kind of account and wrong password share one answer, so the reply
      // does not tell which of them it was.
      if (!user || !right) return fail('Usuario o contraseña incorrectos.', C.wrongCredentials);
      // Placed before the `migrar` branch: an older account that typed its password correctly gets
      // its count cleared too, although it receives no token.
      rightPassword(context, textOf(credentials, 'email'));
      // An older account gets no session until it has set a new password.
      if (user.estado === 'migrar')
        return ok({ token: '', setPassword: 1 }, 'Actualiza tu contraseña.');
      return ok({ token: await sessionToken(user), setPassword: 0 });
    },

    sendEmailResetPass: (args, context) => {
      const { store } = context;
      const email = textOf(inputOf(args, 'resetPw'), 'email');
      if (!email) return fail('El correo electrónico es obligatorio.', C.emailRequired);
      // Counted before the account is looked up, so requests for unknown addresses use up the
      // allowance as well.
      if (!maySendCode(context, email)) return fail(TOO_OFTEN, RATE_LIMITED_CODE);
      if (!roomForCode(store)) return fail(COLLECTION_FULL_MESSAGE, COLLECTION_FULL_CODE);
      const user = accountByEmail(store.get('users'), email);
      if (!user || user.tipo !== 'ecommerce') {
        return fail('No se ha encontrado el usuario.', C.userNotFound);
      }
      // `changePassword` must build its target with the same purpose and user id, or the code
      // would not be found there. The message goes to the stored address, not to the spelling
      // typed in the form.
      sendCode(store, {
        correo: user.correo,
        proposito: 'recuperacion',
        id_usuario: user.id_usuario,
      });
      return ok(true, 'Se envió un código a tu correo.');
    },

    getStatusFacebookWithEmail: (args, { store }) => {
      const user = accountByEmail(store.get('users'), textOf(args, 'email'));
      if (!user || user.tipo !== 'ecommerce') return ok({ id: 0 });
      // 0 stands for no such shop account, 1 for one that is still in the `facebook` state, and 2
      // for the other live states, `migrar` included.
      return ok({ id: user.estado === 'facebook' ? 1 : 2 });
    },

    validateUserEmail: (args, context) => {
      const email = textOf(args, 'email');
      const user = accountByEmail(context.store.get('users'), email);
      return existence(user, currentUser(context), { correo: email });
    },

    validateUserPhone: (args, context) => {
      const phone = textOf(args, 'phone');
      const user = accountByPhone(context.store.get('users'), phone);
      return existence(user, currentUser(context), { telefono: phone });
    },

    createRegisterOperationCode: (args, context) => {
      const { store } = context;
      const email = textOf(inputOf(args, 'resetPw'), 'email');
      if (!email) return fail('El correo electrónico es obligatorio.', C.emailRequired);
      if (!isEmail(email)) return fail('El correo electrónico no enviado.', C.emailNotSent);
      // An address in use is refused before `maySendCode`, so that answer costs nothing of the
      // sender's allowance.
      if (accountByEmail(store.get('users'), email)) {
        return fail('Este correo ya ha sido utilizado.', C.emailInUse);
      }
      if (!maySendCode(context, email)) return fail(TOO_OFTEN, RATE_LIMITED_CODE);
      if (!roomForCode(store)) return fail(COLLECTION_FULL_MESSAGE, COLLECTION_FULL_CODE);
      // There is no account yet, hence the null id; `createRegisterUser` looks for the code with
      // the same null.
      sendCode(store, { correo: email, proposito: 'registro', id_usuario: null });
      return ok(true, 'Se envió un código a tu correo.');
    },

    renewToken: async (_args, context) => {
      const user = currentUser(context);
      // A chat link lasts as long as its conversation: it is not renewed.
      if (!user || user.clave_acceso) return refuse();
      // The account is read anew, so the renewed token carries the profile and session version of
      // this moment instead of repeating what the old token said.
      const account = liveAccount(context.store, user.id_usuario);
      if (!account) return refuse();
      return ok({ token: await sessionToken(account) });
    },

    validateCurrentPassword: (args, context) => {
      const credentials = inputOf(args, 'credentials');
      return asUser(context, { email: textOf(credentials, 'email') }, async (user) => {
        // Uses the same keys as `login`, so wrong passwords typed here and at sign-in add up to
        // one count for the account.
        if (!mayTryLogin(context, user.correo)) return fail(TOO_OFTEN, RATE_LIMITED_CODE);
        const account = sessionAccount(context);
        // A missing account is checked against null, the same value that stands for an account
        // without a password.
        const right = await verifyPassword(
          rawTextOf(credentials, 'password'),
          account?.contrasena ?? null,
        );
        if (right) rightPassword(context, user.correo);
        // A new password is taken only after a right answer here; a wrong one withdraws it.
        changeAccount(context.store, user.id_usuario, ({ contrasena_confirmada: _old, ...u }) =>
          right
            ? {
                ...u,
                contrasena_confirmada: {
                  sesion: u.sesion ?? 0,
                  expira: new Date(Date.now() + PASSWORD_PROOF_TTL_MS).toISOString(),
                },
              }
            : u,
        );
        // A wrong password is still a successful answer of the query; the caller must read
        // `current_pass` to know the outcome.
        return ok({ current_pass: right });
      });
    },
  },

  Mutation: {
    changePassword: async (args, { store }) => {
      const resetPw = inputOf(args, 'resetPw');
      const email = textOf(resetPw, 'email');
      const password = rawTextOf(resetPw, 'password');
      const code = textOf(resetPw, 'code');
      if (!email || !password || !code) {
        return fail(
          'El proceso de actualización de contraseña requiere campos <correo electrónico, contraseña y código>.',
          C.passwordFieldsRequired,
        );
      }
      // Checked before the code is touched, so a password that breaks the rules does not cost the
      // user the code.
      if (!PASSWORD_PATTERN.test(password))
        return fail('La contraseña no cumple las reglas.', C.generic);
      const user = accountByEmail(store.get('users'), email);
      const target: CodeTarget = {
        correo: email,
        proposito: 'recuperacion',
        id_usuario: user?.id_usuario ?? null,
      };
      // The order of the conditions matters: `useCode` comes last and is not reached for an
      // unknown or chat account. All three cases give the same answer.
      if (!user || user.tipo !== 'ecommerce' || !useCode(store, target, code)) {
        return fail('Código o correo electrónico no válido.', C.invalidCode);
      }
      // Hashing is awaited before the write. `changeAccount` then applies the hash to the record
      // as it is at that point, so a profile change stored meanwhile is kept.
      const contrasena = await hashPassword(password);
      // Setting `activo` is what brings an account out of `migrar` or `facebook`: from here on
      // `login` gives it a normal session.
      changeAccount(store, user.id_usuario, (u) =>
        withSessionsEnded({ ...u, contrasena, estado: 'activo' }),
      );
      // Read again because the version has just been raised. Signing with `user` would put the
      // earlier number in the token: if the account was at 0, the new token must carry 1.
      const changed = liveAccount(store, user.id_usuario) ?? user;
      return envelope(
        C.passwordChanged,
        'Se ha cambiado tu contraseña correctamente, debes iniciar sesión.',
        {
          token: resetPw['generateToken'] === true ? await sessionToken(changed) : '',
          setPassword: 0,
          atg: '',
        },
      );
    },

    createRegisterUser: async (args, { store }) => {
      const register = inputOf(args, 'userRegister');
      const address = firstOf(register, 'address');
      const person = firstOf(register, 'dataUser');
      const problem = registrationProblem(address, person);
      if (problem) return fail(problem, C.generic);
      const users = store.get('users');
      // Deleted accounts count towards the cap too, since their rows remain in the collection.
      if (users.length >= COLLECTION_CAPS.users)
        return fail(COLLECTION_FULL_MESSAGE, COLLECTION_FULL_CODE);
      const email = textOf(person, 'email');
      if (accountByEmail(users, email) || accountByPhone(users, textOf(person, 'phone'))) {
        return fail('El usuario fue previamente registrado.', C.alreadyRegistered);
      }
      const target: CodeTarget = { correo: email, proposito: 'registro', id_usuario: null };
      // The last check before the account is made: a form error or an address already taken leaves
      // the code unused, and the user can send the form again with it.
      if (!useCode(store, target, textOf(args, 'code'))) {
        return fail('Código o correo electrónico no válido.', C.invalidCode);
      }
      const now = new Date().toISOString();
      // The id suggested to `freshId` is one above the highest in the collection, deleted rows
      // included: 4 and 9 give 10. The leading 0 in `Math.max` makes an empty collection give 1
      // instead of minus infinity.
      const user: UserRecord = {
        id_usuario: store.freshId('users', Math.max(0, ...users.map((u) => u.id_usuario)) + 1),
        correo: email,
        nombre: textOf(person, 'name'),
        apellidos: textOf(person, 'lastName'),
        telefono: textOf(person, 'phone'),
        fecha_nacimiento: textOf(person, 'birthdate'),
        genero: GENDERS[intOf(person, 'gender') ?? 3] ?? 'No especificar',
        tipo: 'ecommerce',
        estado: 'activo',
        contrasena: await hashPassword(rawTextOf(person, 'password')),
        // The sign-up's last step is the acceptance of both documents.
        legales_aceptados: currentLegalVersions(store),
        fecha_alta: now,
      };
      // The collection is read again instead of using `users`, because hashing the password was
      // awaited in between. Appending to the older array would drop accounts or changes stored
      // during that wait.
      store.set('users', [...store.get('users'), user]);
      store.set('registrationAddresses', [
        ...store.get('registrationAddresses'),
        registrationAddressOf(user.id_usuario, address, now),
      ]);
      return envelope(C.registered, '¡Bienvenido a la familia Orvana!', {
        token: await sessionToken(user),
      });
    },

    validateAccessToken: (args, { store }) => {
      // A missing id becomes 0, for which a key is found no more than for any other id without an
      // account.
      const id = intOf(args, 'idUser') ?? 0;
      if (accessKeyIsValid(store, id, rawTextOf(args, 'accessKey'))) {
        return envelope(
          ACCESS_TOKEN_VALID_CODE,
          'Acceso válido.',
          operationResult(ACCESS_TOKEN_VALID_CODE, 'Acceso válido.', false),
        );
      }
      const msg = 'El enlace de acceso no es válido o ha expirado.';
      // Every refusal looks the same: an expired key, a wrong one and an unknown user are not told
      // apart. The code stands both in the envelope and inside `data`.
      return envelope(C.notAuthorised, msg, operationResult(C.notAuthorised, msg, true));
    },

    // The new link goes out through the chat; the answer says the same whoever the number is.
    sendPushTokenExpired: () => ok(true, 'Te enviaremos un nuevo enlace por WhatsApp.'),

    setUserDevices: (args, context) => {
      const device = inputOf(args, 'deviceInfo');
      return asUser(context, { id: intOf(device, 'id_usuario') ?? 0 }, (user) => {
        // The id is taken from the session's user and not from the form, so the device is stored
        // under the account that `asUser` settled on.
        const record = {
          id_usuario: user.id_usuario,
          device_id: textOf(device, 'device_id'),
          device_info: textOf(device, 'device_info'),
          version: textOf(device, 'version'),
          token_push_notification: textOf(device, 'token_push_notification') || null,
          actualizado: new Date().toISOString(),
        };
        // Taking out the earlier row of this device first makes registration repeatable: the
        // device moves to the end instead of appearing twice. The order of the array is thus the
        // order of the latest registration, on which the choice of the oldest below depends.
        const others = context.store
          .get('devices')
          .filter((d) => !(d.id_usuario === record.id_usuario && d.device_id === record.device_id));
        // A user's oldest devices give way to new ones.
        const mine = others.filter((d) => d.id_usuario === record.id_usuario);
        // Leaves one place for the new row. With a cap of 5, for example, 5 other devices give 5 -
        // 5 + 1 = 1 to drop, so 4 stay and the new one makes 5; with 3 others the result is -1,
        // which `Math.max` turns into 0.
        const dropped = new Set(
          mine.slice(0, Math.max(0, mine.length - COLLECTION_CAPS.devicesPerUser + 1)),
        );
        // The set holds the row objects themselves, so the filter must run on the same `others`
        // array from which they were picked, not on copies.
        context.store.set('devices', [...others.filter((d) => !dropped.has(d)), record]);
        return ok({ result: 1, ...operationResult('SW-001', 'Dispositivo registrado.', false) });
      });
    },

    updateMainDataUser: (args, context) => {
      const change = inputOf(args, 'mainDataUser');
      return asUser(context, { id: intOf(change, 'user_id') ?? 0 }, (user) => {
        const account = sessionAccount(context);
        // A vanished account is reported the same way as a bad field, through one refusal.
        const problem = account
          ? profileProblem(change, context.store.get('users'), user.id_usuario)
          : 'No se ha encontrado el usuario.';
        if (problem)
          return envelope(
            C.profileNotUpdated,
            problem,
            operationResult(C.profileNotUpdated, problem, true),
          );
        // Reached when every field sent has passed, so a form with one bad field changes nothing
        // at all.
        changeAccount(context.store, user.id_usuario, (u) => withProfile(u, change));
        return ok(operationResult('SW-001', 'Datos actualizados.', false));
      });
    },

    createUserOperationCode: (args, context) =>
      asUser(context, { email: textOf(args, 'email') }, (user) => {
        const to = textOf(args, 'to_email');
        // Refusals leave `verification_code` empty, which is the sign the app looks at; the reason
        // travels in `code`.
        const refused = (code: string, message: string) =>
          envelope(code, message, { verification_code: '', code });
        if (!sessionAccount(context))
          return refused(C.userNotFound, 'No se ha encontrado el usuario.');
        if (!isEmail(to)) return refused(C.emailNotSent, 'El correo electrónico no enviado.');
        // The user's own address is compared separately with the one in the session, and the
        // lookup then covers every live account. Either match ends the request before it counts
        // against the sending limit.
        if (
          to.toLowerCase() === user.correo.toLowerCase() ||
          accountByEmail(context.store.get('users'), to)
        ) {
          return refused(C.emailInUse, 'Este correo ya ha sido utilizado.');
        }
        if (!maySendCode(context, to)) return refused(RATE_LIMITED_CODE, TOO_OFTEN);
        if (!roomForCode(context.store))
          return refused(COLLECTION_FULL_CODE, COLLECTION_FULL_MESSAGE);
        // The code goes to the new address, so typing it back shows that the user can read mail
        // there. The target also holds the user's id, which `updateEmail` must repeat.
        sendCode(context.store, {
          correo: to,
          proposito: 'cambio_correo',
          id_usuario: user.id_usuario,
        });
        return ok(
          { verification_code: CODE_SENT_MARK, code: 'SW-001' },
          'Se envió un código a tu nuevo correo.',
        );
      }),

    updateEmail: (args, context) => {
      const change = inputOf(args, 'changeEmail');
      return asUser(context, { email: textOf(change, 'current_email') }, (user) => {
        const to = textOf(change, 'new_email');
        const refused = (code: string, msg: string) =>
          envelope(code, msg, operationResult(code, msg, true));
        if (!sessionAccount(context))
          return refused(C.userNotFound, 'No se ha encontrado el usuario.');
        // Must be the same address, purpose and id under which `createUserOperationCode` stored
        // the code. A different address in the second form therefore describes another target.
        const target: CodeTarget = {
          correo: to,
          proposito: 'cambio_correo',
          id_usuario: user.id_usuario,
        };
        if (!useCode(context.store, target, textOf(change, 'code'))) {
          return refused(C.invalidCode, 'Código o correo electrónico no válido.');
        }
        // Checked again because another account may have taken the address after the code was
        // sent. The code is already spent at this point, so a new one has to be requested.
        if (accountByEmail(context.store.get('users'), to)) {
          return refused(C.emailInUse, 'Este correo ya ha sido utilizado.');
        }
        // The sessions carry the old address: they end with it.
        changeAccount(context.store, user.id_usuario, (u) =>
          withSessionsEnded({ ...u, correo: to }),
        );
        return ok(operationResult('SW-001', 'Correo actualizado.', false));
      });
    },

    changeNewPassword: (args, context) => {
      const credentials = inputOf(args, 'credentials');
      return asUser(context, { email: textOf(credentials, 'email') }, async (user) => {
        const password = rawTextOf(credentials, 'password');
        const account = sessionAccount(context);
        // `result` tells the outcomes apart: 2 when the account is gone, 0 for a refused password
        // and 1 once it is changed.
        if (!account) {
          const msg = 'No se ha encontrado el usuario.';
          return envelope(C.userNotFound, msg, {
            result: 2,
            ...operationResult(C.userNotFound, msg, true),
          });
        }
        const refused = (msg: string) =>
          envelope(C.generic, msg, { result: 0, ...operationResult(C.generic, msg, true) });
        // The proof comes from an earlier `validateCurrentPassword` that succeeded; it lasts ten
        // minutes and is bound to the session version.
        if (!passwordProved(account)) return refused('Confirma primero tu contraseña actual.');
        if (!PASSWORD_PATTERN.test(password)) return refused('La contraseña no cumple las reglas.');
        // Hashes are salted, so two hashes of one password cannot simply be compared; the new text
        // is verified against the stored hash instead.
        if (await verifyPassword(password, account.contrasena)) {
          return refused('La nueva contraseña debe ser diferente a la anterior.');
        }
        const contrasena = await hashPassword(password);
        // `withSessionsEnded` also removes the proof, which is what makes it good for one change.
        // Replacing it with a plain update would leave the proof and the older sessions' version
        // in place.
        changeAccount(context.store, user.id_usuario, (u) =>
          withSessionsEnded({ ...u, contrasena }),
        );
        const msg = 'Se ha cambiado tu contraseña correctamente, debes iniciar sesión.';
        return envelope(C.passwordChanged, msg, {
          result: 1,
          ...operationResult(C.passwordChanged, msg, false),
        });
      });
    },

    deleteAccount: (args, context) =>
      asUser(context, { id: intOf(args, 'idUser') ?? 0 }, (user) => {
        const { store } = context;
        if (!sessionAccount(context))
          return fail('No se ha encontrado el usuario.', C.userNotFound);
        const id = user.id_usuario;
        // Must be read before `erased` blanks it: `eraseAddresses` needs the address to find the
        // coverage notices, and expects it in lower case.
        const email = (liveAccount(store, id)?.correo ?? '').toLowerCase();
        changeAccount(store, id, erased);
        eraseAddresses(store, id, email);
        // This collection is an object keyed by the user's id as text, unlike the arrays around
        // it. The copy keeps `delete` from changing the stored object directly.
        const billing = { ...store.get('billingAddresses') };
        delete billing[String(id)];
        store.set('billingAddresses', billing);
        store.set(
          'devices',
          store.get('devices').filter((d) => d.id_usuario !== id),
        );
        store.set(
          'accessKeys',
          store.get('accessKeys').filter((k) => k.id_usuario !== id),
        );
        // Removes the codes bound to this account. Sign-up codes carry a null id and are left for
        // the people they were sent to.
        store.set(
          'verificationCodes',
          store.get('verificationCodes').filter((c) => c.id_usuario !== id),
        );
        store.set(
          'registrationAddresses',
          store.get('registrationAddresses').filter((a) => a.id_usuario !== id),
        );
        return envelope(C.accountDeleted, 'Tu cuenta ha sido eliminada.', true);
      }),
  },
};
