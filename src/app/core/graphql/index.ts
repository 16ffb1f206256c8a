/*
 * Gathers the app's GraphQL documents in two forms: each module's constants are re-exported by
 * name, and the same constants are spread into one record whose `satisfies` clause rejects an
 * export that is not a string.
 */
import * as addresses from './addresses.documents';
import * as billing from './billing.documents';
import * as cart from './cart.documents';
import * as catalog from './catalog.documents';
import * as profile from './profile.documents';
import * as session from './session.documents';
import * as support from './support.documents';

export * from './addresses.documents';
export * from './billing.documents';
export * from './cart.documents';
export * from './catalog.documents';
export * from './profile.documents';
export * from './session.documents';
export * from './support.documents';

/** Every operation document the app sends, by its constant name. */
export const ALL_DOCUMENTS = {
  ...catalog,
  ...cart,
  ...addresses,
  ...session,
  ...profile,
  ...billing,
  ...support,
} as const satisfies Readonly<Record<string, string>>;

/**
 * Derived from the record, so a constant added to a spread module joins this union without an edit
 * here.
 */
export type DocumentName = keyof typeof ALL_DOCUMENTS;
