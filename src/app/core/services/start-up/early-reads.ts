// Bundled into the small script that index.html asks for with the app's entry script: it runs
// while the app's code is still on its way, so it imports only what sends the requests; the
// build makes the requests themselves (early-posts.ts).
import { EarlyAnswer, appStarted, keepEarlyRead } from '../../api/early-answers';
import { headersFrom } from '../../api/header-values';
import { randomUuid } from '../../auth/random-uuid';
import { STORAGE_KEYS } from '../../storage/storage-keys';

/** The start page's own addresses: "" is the root, which leads to it. */
const START_PATHS = ['/', '/inicio'];
/** The first category cards a phone or a wide screen shows at once. */
const HINTED_PICTURES = 3;

export interface StartWindow {
  location: Pick<Location, 'pathname' | 'search'>;
  localStorage: Pick<Storage, 'getItem' | 'setItem'>;
  document: Pick<Document, 'createElement' | 'head'>;
  fetch: typeof fetch;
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

/** What the start page sends early: its reads, the published translations' address, the key. */
export interface EarlyReadsPlan {
  posts: EarlyPost[];
  translations: string;
  /** The API's key that every request carries. */
  swApi: string;
}

/**
 * Sends a guest's start-up reads and the translations at once and keeps their answers on the
 * page for the app to take; once the categories are in, asks for their first pictures. Nothing
 * for a customer with a session, a link entry, another page or the phone app, whose start-up
 * asks differently, nor once the app's code runs; the app then asks as always.
 */
export function sendEarlyReads(
  win: StartWindow,
  { posts, translations, swApi }: EarlyReadsPlan,
): void {
  try {
    if (!startsAsGuest(win)) {
      return;
    }
    // As the app makes it in a browser, before its first request: the same header goes out.
    if (!win.localStorage.getItem(STORAGE_KEYS.DEVICE_ID)) {
      win.localStorage.setItem(STORAGE_KEYS.DEVICE_ID, randomUuid());
    }
    const headers = headersFrom(win.localStorage, swApi);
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
    !appStarted(win) &&
    typeof win.fetch === 'function' &&
    START_PATHS.includes(win.location.pathname) &&
    !new URLSearchParams(win.location.search).has('token') &&
    !win.localStorage.getItem(STORAGE_KEYS.JWT) &&
    !win.localStorage.getItem(STORAGE_KEYS.JWT_BY_URL)
  );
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
