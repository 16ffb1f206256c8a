// Run by the build, not in the page: it turns the documents into the exact bodies the app posts.
import { environment } from '../../../../environments/environment';
import { requestBody } from '../../api/operation-text';
import {
  GET_BANNERS_QUERY,
  GET_CATEGORIES_PRODUCTS_QUERY,
  GET_CATEGORIES_QUERY,
  GET_MOST_SELLED_QUERY,
} from '../../graphql/catalog.documents';
import {
  GET_CONFIGURATION_QUERY,
  GET_FREQUENT_QUESTIONS_QUERY,
  GET_TERMS_QUERY,
} from '../../graphql/support.documents';
import { publishedTranslationsUrl } from '../../i18n/published-translations';
import { CONFIGURATION_KEYS } from '../../storage/storage-keys';
import type { EarlyReadsPlan } from './early-reads';

type Variables = Record<string, unknown>;

/**
 * The reads a guest's start page makes before it can draw, as the start-up sends them: the
 * settings, the terms for user 0, the questions and the catalogue without an address.
 */
export const GUEST_START_READS: readonly (readonly [document: string, variables: Variables])[] = [
  [GET_CONFIGURATION_QUERY, { clave: CONFIGURATION_KEYS.MAINTENANCE_SCREEN }],
  [GET_CONFIGURATION_QUERY, { clave: CONFIGURATION_KEYS.RN_CONFIG }],
  [GET_TERMS_QUERY, { idUser: 0 }],
  [GET_CONFIGURATION_QUERY, { clave: CONFIGURATION_KEYS.SECOND_COVERAGE_VALIDATION }],
  [GET_CONFIGURATION_QUERY, { clave: CONFIGURATION_KEYS.MAX_ORDER_QUANTITY }],
  [GET_FREQUENT_QUESTIONS_QUERY, {}],
  [GET_BANNERS_QUERY, {}],
  [GET_CATEGORIES_QUERY, {}],
  [GET_CATEGORIES_PRODUCTS_QUERY, {}],
  [GET_MOST_SELLED_QUERY, {}],
];

/** The guest's start-up reads, posted as the app posts them, and the translations it loads. */
export function earlyReadsPlan(): EarlyReadsPlan {
  return {
    posts: GUEST_START_READS.map(([document, variables]) => ({
      url: environment.uri,
      body: JSON.stringify(requestBody(document, variables)),
      pictures: document === GET_CATEGORIES_QUERY,
    })),
    translations: publishedTranslationsUrl('es'),
    swApi: environment.sw_api,
  };
}
