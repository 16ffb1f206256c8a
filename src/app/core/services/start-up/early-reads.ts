// Bundled into index.html as an inline script: it runs while the app's code is still on its way,
// so it imports only what makes the requests, never Angular.
import { environment } from '../../../../environments/environment';
import { EarlyAnswer, keepEarlyRead } from '../../api/early-answers';
import { requestBody } from '../../api/operation-text';
import { requestHeaders } from '../../api/request-headers';
import { randomUuid } from '../../auth/random-uuid';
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
import { CONFIGURATION_KEYS, STORAGE_KEYS } from '../../storage/storage-keys';

/** The start page's own addresses: "" is the root, which leads to it. */
const START_PATHS = ['/', '/inicio'];
/** The first category cards a phone or a wide screen shows at once. */
const HINTED_PICTURES = 3;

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

/** At the latest, as for the app's entry script. */
const FIRST_PAINT_LATEST_MS = 500;

interface StartWindow {
  location: Pick<Location, 'pathname' | 'search'>;
  localStorage: Pick<Storage, 'getItem' | 'setItem'>;
  document: Pick<Document, 'createElement' | 'head' | 'visibilityState'>;
  fetch: typeof fetch;
  setTimeout: (run: () => void, ms: number) => unknown;
  requestAnimationFrame: (run: () => void) => unknown;
  PerformanceObserver?: typeof PerformanceObserver;
  Capacitor?: { isNativePlatform?: () => boolean };
  cordova?: unknown;
}

/** A read as it leaves: where to and the posted text, made by the build. */
export interface EarlyPost {
  url: string;
  body: string;
  /** Its answer names the first pictures the page draws. */
  pictures: boolean;
}

/** The guest's start-up reads, posted as the app posts them. */
export function guestStartPosts(): EarlyPost[] {
  return GUEST_START_READS.map(([document, variables]) => ({
    url: environment.uri,
    body: JSON.stringify(requestBody(document, variables)),
    pictures: document === GET_CATEGORIES_QUERY,
  }));
}

/**
 * Sends a guest's start-up reads and the translations at once and keeps their answers on the
 * page for the app to take; once the categories are in, asks for their first pictures. Nothing
 * for a customer with a session, a link entry, another page or the phone app, whose start-up
 * asks differently; the app then asks as always.
 */
export function sendEarlyReads(win: StartWindow, posts: readonly EarlyPost[]): void {
  try {
    if (!startsAsGuest(win)) {
      return;
    }
    // As the app makes it in a browser, before its first request: the same header goes out.
    if (!win.localStorage.getItem(STORAGE_KEYS.DEVICE_ID)) {
      win.localStorage.setItem(STORAGE_KEYS.DEVICE_ID, randomUuid());
    }
    const headers = requestHeaders(win.localStorage);
    for (const { url, body, pictures } of posts) {
      const answer = fetched(win, url, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body,
      });
      keepEarlyRead(win, { url, body, headers, answer });
      if (pictures) {
        void answer.then((a) => hintPictures(win, a));
      }
    }
    const translations = publishedTranslationsUrl('es');
    keepEarlyRead(win, {
      url: translations,
      body: null,
      headers: {},
      answer: fetched(win, translations, {}),
    });
  } catch {
    // The app asks for whatever was not sent.
  }
}

function startsAsGuest(win: StartWindow): boolean {
  const native = win.Capacitor?.isNativePlatform?.() === true || win.cordova !== undefined;
  return (
    !native &&
    typeof win.fetch === 'function' &&
    START_PATHS.includes(win.location.pathname) &&
    !new URLSearchParams(win.location.search).has('token') &&
    !win.localStorage.getItem(STORAGE_KEYS.JWT) &&
    !win.localStorage.getItem(STORAGE_KEYS.JWT_BY_URL)
  );
}

/**
 * Runs once the page's own header has painted, as the app's entry script is asked for then:
 * requests that left earlier would share the line with what that paint needs. A page opened
 * in the background, which paints nothing, runs at once.
 */
export function afterFirstPaint(win: StartWindow, run: () => void): void {
  let ran = false;
  const once = (): void => {
    if (!ran) {
      ran = true;
      run();
    }
  };
  if (win.document.visibilityState !== 'visible') {
    return once();
  }
  win.setTimeout(once, FIRST_PAINT_LATEST_MS);
  try {
    new win.PerformanceObserver!((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        once();
      }
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // Where paints are not reported: two frames later.
    win.requestAnimationFrame(() => win.requestAnimationFrame(once));
  }
}

/** Never rejects: a failure on the way comes back as status 0. */
function fetched(win: StartWindow, url: string, init: RequestInit): Promise<EarlyAnswer> {
  return win.fetch(url, init).then(
    (res) => res.text().then((text) => ({ status: res.status, text })),
    () => ({ status: 0, text: '' }),
  );
}

/** The first category pictures, asked for as the cards will ask for them. */
function hintPictures(win: StartWindow, answer: EarlyAnswer): void {
  let pictures: unknown[] = [];
  try {
    const list = JSON.parse(answer.text)?.data?.getCategories?.data;
    pictures = Array.isArray(list) ? list.map((category) => category?.imagen) : [];
  } catch {
    return;
  }
  pictures
    .filter((src): src is string => typeof src === 'string' && src !== '')
    .slice(0, HINTED_PICTURES)
    .forEach((src, i) => {
      const link = win.document.createElement('link');
      link.setAttribute('rel', 'preload');
      link.setAttribute('as', 'image');
      link.setAttribute('href', src);
      if (i === 0) {
        link.setAttribute('fetchpriority', 'high');
      }
      win.document.head.appendChild(link);
    });
}

