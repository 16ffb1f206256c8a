import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { asUser, currentUser } from '../auth';
import { fail, ok, type ResponseEnvelope } from '../envelope';
import { COLLECTION_CAPS, COLLECTION_FULL_CODE, COLLECTION_FULL_MESSAGE } from '../limits';
import type { Store } from '../store';
import { currentLegalVersions, liveAccount } from './account';
import type { ContactReasonRecord, IncidenceRecord, UserRecord } from './account-records';
import {
  EMAIL_PATTERN,
  envelope,
  inputOf,
  intOf,
  NAME_PATTERN,
  PHONE_PATTERN,
  POSTAL_CODE_PATTERN,
  textOf,
  type Fields,
} from './inputs';
import type { ResolverModule } from './types';

export const INCIDENCE_CREATED_CODE = 'SW-038';
export const INCIDENCE_FAILED_CODE = 'SW-037';

const FIRST_INCIDENCE_ID = 7001;

/** Why an incidence cannot be taken, or null. */
export function incidenceProblem(
  incidence: Fields,
  reasons: readonly ContactReasonRecord[],
): string | null {
  const name = textOf(incidence, 'name');
  if (name.length < 4 || name.length > 60 || !NAME_PATTERN.test(name))
    return 'El nombre no es válido.';
  if (!EMAIL_PATTERN.test(textOf(incidence, 'email'))) return 'El correo electrónico es inválido.';
  if (!PHONE_PATTERN.test(textOf(incidence, 'phone'))) return 'El teléfono debe tener 10 dígitos.';
  if (!POSTAL_CODE_PATTERN.test(textOf(incidence, 'postalCode')))
    return 'El código postal no es válido.';
  if (!textOf(incidence, 'state') || !textOf(incidence, 'municipality')) {
    return 'El estado y el municipio son obligatorios.';
  }
  const message = textOf(incidence, 'message');
  if (message.length < 5 || message.length > 300)
    return 'El mensaje debe ser de 5 a 300 caracteres.';
  const reason = intOf(incidence, 'id_motivo_contacto');
  if (!reasons.some((r) => r.id_motivo_contacto === reason) || !textOf(incidence, 'descripcion')) {
    return 'El motivo de contacto no es válido.';
  }
  return null;
}

function takeIncidence(store: Store, incidence: Fields, id_usuario: number): ResponseEnvelope {
  const problem = incidenceProblem(incidence, store.get('contactReasons'));
  if (problem) {
    return envelope(INCIDENCE_FAILED_CODE, problem, {
      id_centro_asistencia: 0,
      error: true,
      msg: problem,
      code: INCIDENCE_FAILED_CODE,
    });
  }
  const all = store.get('incidences');
  if (
    all.length >= COLLECTION_CAPS.incidences ||
    (id_usuario !== 0 &&
      all.filter((item) => item.id_usuario === id_usuario).length >=
        COLLECTION_CAPS.incidencesPerUser)
  ) {
    return envelope(COLLECTION_FULL_CODE, COLLECTION_FULL_MESSAGE, {
      id_centro_asistencia: 0,
      error: true,
      msg: COLLECTION_FULL_MESSAGE,
      code: COLLECTION_FULL_CODE,
    });
  }
  const record: IncidenceRecord = {
    id_centro_asistencia: store.freshId(
      'incidences',
      Math.max(FIRST_INCIDENCE_ID - 1, ...all.map((i) => i.id_centro_asistencia)) + 1,
    ),
    id_usuario,
    name: textOf(incidence, 'name'),
    email: textOf(incidence, 'email'),
    phone: textOf(incidence, 'phone'),
    postalCode: textOf(incidence, 'postalCode'),
    state: textOf(incidence, 'state'),
    municipality: textOf(incidence, 'municipality'),
    message: textOf(incidence, 'message'),
    id_motivo_contacto: intOf(incidence, 'id_motivo_contacto') ?? 0,
    descripcion: textOf(incidence, 'descripcion'),
    fecha_alta: new Date().toISOString(),
  };
  store.set('incidences', [...all, record]);
  const msg = '¡Gracias por ponerte en contacto con nosotros! en breve te daremos respuesta.';
  return envelope(INCIDENCE_CREATED_CODE, msg, {
    id_centro_asistencia: record.id_centro_asistencia,
    error: false,
    msg,
    code: INCIDENCE_CREATED_CODE,
  });
}

/** Whether the account still has to accept a document in force. */
export function mustAcceptLegals(user: UserRecord, versions: Record<string, string>): boolean {
  return Object.entries(versions).some(
    ([type, version]) => user.legales_aceptados[type] !== version,
  );
}

function legalDocuments(store: Store) {
  return store.get('legalDocuments').map(({ id_tipo_documento, documento, version, ruta }) => ({
    id_tipo_documento,
    documento,
    version,
    ruta,
  }));
}

function portalBase(store: Store): string | null {
  const entry = store.get('configuration').find((c) => c.clave === 'rn_config');
  const value =
    typeof entry?.configuracion === 'string' ? safeJson(entry.configuracion) : entry?.configuracion;
  const url = (value as { inviteUserUrl?: unknown } | undefined)?.inviteUserUrl;
  return typeof url === 'string' && url ? url : null;
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// Stands for the portal's sign-in secret; its values mean nothing beyond this process.
const PORTAL_KEY = randomBytes(32);
const PORTAL_LOGIN_TTL_SECONDS = 5 * 60;

/** The portal's address that signs the customer in, carrying the contact data for a short while. */
export function portalLoginUrl(base: string, contact: Fields, now = Date.now()): string {
  const url = new URL(base);
  const payload = Buffer.from(
    JSON.stringify({
      p_email: textOf(contact, 'email'),
      p_first_name: textOf(contact, 'first_name'),
      p_last_name: textOf(contact, 'last_name'),
      p_phone: textOf(contact, 'phone'),
      exp: Math.floor(now / 1000) + PORTAL_LOGIN_TTL_SECONDS,
    }),
  ).toString('base64url');
  const signature = createHmac('sha256', PORTAL_KEY).update(payload).digest('base64url');
  return `${url.origin}/ci/pta/login/redirect${url.pathname}/p_li/${payload}.${signature}`;
}

/** The contact data of a portal sign-in address, or null when it is forged or has expired. */
export function readPortalLogin(path: string, now = Date.now()): { p_email: string } | null {
  const token = path.split('/p_li/')[1];
  const [payload, signature] = token?.split('.') ?? [];
  if (!payload || !signature) return null;
  const expected = Buffer.from(
    createHmac('sha256', PORTAL_KEY).update(payload).digest('base64url'),
  );
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const data = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      p_email?: unknown;
      exp?: unknown;
    };
    if (typeof data.exp !== 'number' || data.exp * 1000 < now) return null;
    return { p_email: typeof data.p_email === 'string' ? data.p_email : '' };
  } catch {
    return null;
  }
}

/** Help, legal documents and the customer-service portal. */
export const supportResolvers: ResolverModule = {
  Query: {
    getFrequentQuestions: (_args, { store }) => ok(store.get('faqs')),

    getReasonsContact: (_args, { store }) => ok(store.get('contactReasons')),

    getStateMunicipality: (args, { store }) => {
      const code = textOf(args, 'postalCode');
      const place = store.get('postalCodes').find((p) => p.codigo_postal === code);
      if (!place) return ok(null, 'No se encontró código postal.');
      return ok({
        postalCode: place.codigo_postal,
        state: place.estado,
        municipality: place.municipio,
      });
    },

    getUrlLoginRN: (args, context) => {
      const contact = inputOf(args, 'userLoginRN');
      const base = portalBase(context.store);
      if (!base) return fail('El portal de atención no está configurado.');
      // A guest sends four empty texts and gets the portal's own entry.
      if (!textOf(contact, 'email')) return ok(base);
      return asUser(context, { email: textOf(contact, 'email') }, () =>
        ok(portalLoginUrl(base, contact)),
      );
    },

    getTermsConditionsPrivacyNotice: (args, context) => {
      const id = intOf(args, 'idUser') ?? 0;
      const documentos = legalDocuments(context.store);
      if (id === 0) return ok({ mostrar: false, documentos });
      return asUser(context, { id }, (user) => {
        const account = liveAccount(context.store, user.id_usuario);
        if (!account) return fail('No se ha encontrado el usuario.', 'SW-002');
        return ok({
          mostrar: mustAcceptLegals(account, currentLegalVersions(context.store)),
          documentos,
        });
      });
    },
  },

  Mutation: {
    agreeTermsConditionsPrivacyNotice: (args, context) =>
      asUser(context, { id: intOf(args, 'idUser') ?? 0 }, (user) => {
        const { store } = context;
        if (!liveAccount(store, user.id_usuario))
          return fail('No se ha encontrado el usuario.', 'SW-002');
        const versions = currentLegalVersions(store);
        store.set(
          'users',
          store
            .get('users')
            .map((u) =>
              u.id_usuario === user.id_usuario ? { ...u, legales_aceptados: versions } : u,
            ),
        );
        return ok(true, 'Aceptación registrada.');
      }),

    createIncidence: (args, context) => {
      const incidence = inputOf(args, 'incidence');
      const id = intOf(incidence, 'id_usuario') ?? 0;
      // A guest sends 0; a signed-in customer may only write as himself.
      if (id === 0)
        return takeIncidence(context.store, incidence, currentUser(context)?.id_usuario ?? 0);
      return asUser(context, { id }, (user) =>
        takeIncidence(context.store, incidence, user.id_usuario),
      );
    },
  },
};
