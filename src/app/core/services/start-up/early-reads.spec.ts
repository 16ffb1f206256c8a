/*
 * Runs the early sender against a fake page and the real plan, so the posted bodies are the ones
 * the build produces. The fake fetch answers the categories read with pictures and other reads
 * with empty data. The tests then look at the three things the sender leaves behind: the fetch
 * calls, the reads kept on the page and the preload links in its head. Storage is the test
 * environment's own and is shared between tests.
 */
import type { Mock } from 'vitest';

import { environment } from '../../../../environments/environment';
import { EarlyRead, markAppStarted } from '../../api/early-answers';
import { requestBody } from '../../api/operation-text';
import { GET_CATEGORIES_QUERY } from '../../graphql/catalog.documents';
import { GET_CONFIGURATION_QUERY } from '../../graphql/support.documents';
import { publishedTranslationsUrl } from '../../i18n/published-translations';
import { earlyReadsPlan } from './early-posts';
import { sendEarlyReads } from './early-reads';

/**
 * Five categories, one with an empty picture: the empty one must be dropped before the first three
 * are taken, so refrescos moves up to second place and leche is left out.
 */
const CATEGORIES = {
  data: {
    getCategories: {
      code: 'SW-000',
      data: [
        { imagen: '/images/categories/garrafones.svg' },
        { imagen: '' },
        { imagen: '/images/categories/refrescos.svg' },
        { imagen: '/images/categories/jugos.svg' },
        { imagen: '/images/categories/leche.svg' },
      ],
    },
  },
};

interface FakePage {
  location: { pathname: string; search: string };
  localStorage: Storage;
  document: Document;
  fetch: Mock<typeof fetch>;
  Capacitor?: { isNativePlatform: () => boolean };
  __orvEarlyReads?: EarlyRead[];
}

function page(path = '/inicio', search = ''): FakePage {
  const answers = (url: string, init?: RequestInit) => {
    // The body is JSON text, in which a line break of the query appears as a backslash and an n;
    // the text searched for below is therefore escaped twice.
    const body = String(init?.body ?? '');
    const json = body.includes('getCategories {\\n      code') ? CATEGORIES : { data: {} };
    return Promise.resolve(new Response(url.endsWith('.json') ? '{}' : JSON.stringify(json)));
  };
  return {
    location: { pathname: path, search },
    localStorage,
    document: document.implementation.createHTMLDocument(),
    fetch: vi.fn<typeof fetch>((url, init) => answers(String(url), init)),
  };
}

/** The headers of the page's first request. */
const firstHeaders = (win: FakePage) =>
  win.fetch.mock.calls[0][1]?.headers as Record<string, string> | undefined;

const pictureHints = (win: FakePage) =>
  [...win.document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => [
    link.getAttribute('href'),
    link.getAttribute('fetchpriority'),
  ]);

describe('the early start-up reads', () => {
  // The device id and session tokens would otherwise carry over and change whether the next test
  // sends anything.
  beforeEach(() => localStorage.clear());

  it('posts the guest reads as the app posts them, then the translations', () => {
    const win = page();
    localStorage.setItem('DEVICE_ID', 'device-1');
    sendEarlyReads(win, earlyReadsPlan());

    const sent = win.fetch.mock.calls.map(([url, init]) => [url, init?.body]);
    expect(sent[0]).toEqual([
      environment.uri,
      JSON.stringify(requestBody(GET_CONFIGURATION_QUERY, { clave: 'maintenance_screen' })),
    ]);
    expect(sent.at(-1)).toEqual([publishedTranslationsUrl('es'), undefined]);
    // Ten guest reads and the translations.
    expect(sent).toHaveLength(11);
    expect(firstHeaders(win)).toEqual({
      Accept: 'charset=utf-8',
      Authorization: 'Bearer null',
      sw_api: environment.sw_api,
      sw_device_id: 'device-1',
      'Content-Type': 'application/json',
    });
    // What the app compares: its own headers, without the body's type that its client adds.
    expect(win.__orvEarlyReads?.[0].headers).not.toHaveProperty('Content-Type');
    expect(win.__orvEarlyReads).toHaveLength(11);
  });

  it("makes the browser's device id when there is none, and sends it", () => {
    const win = page();
    sendEarlyReads(win, earlyReadsPlan());
    const id = localStorage.getItem('DEVICE_ID');
    // The 36 characters of a UUID, hyphens included.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(firstHeaders(win)?.['sw_device_id']).toBe(id);
  });

  // Each case breaks a single condition of the guest check on a page that would otherwise send.
  it.each<[string, (win: FakePage) => void]>([
    ['another page', (win) => (win.location.pathname = '/carrito')],
    ['a link entry', (win) => (win.location.search = '?token=abc')],
    ['a session', () => localStorage.setItem('JWT', 'a.b.c')],
    ["a link entry's session", () => localStorage.setItem('JWT_BY_URL', 'a.b.c')],
    ['the phone app', (win) => (win.Capacitor = { isNativePlatform: () => true })],
    ['an app whose code runs already', (win) => markAppStarted(win)],
  ])('sends nothing and makes no device id for %s', (_case, arrange) => {
    const win = page();
    arrange(win);
    sendEarlyReads(win, earlyReadsPlan());
    expect(win.fetch).not.toHaveBeenCalled();
    expect(win.__orvEarlyReads).toBeUndefined();
    // The guest check comes before the device id is made, so a start that sends nothing leaves
    // storage untouched as well.
    expect(localStorage.getItem('DEVICE_ID')).toBeNull();
  });

  it('sends from the root address too', () => {
    const win = page('/');
    sendEarlyReads(win, earlyReadsPlan());
    expect(win.fetch).toHaveBeenCalledTimes(11);
  });

  it('asks for the first three category pictures once their answer is in, the first one first', async () => {
    const win = page();
    sendEarlyReads(win, earlyReadsPlan());
    // The links appear only after the answer and its text have resolved, which is after
    // sendEarlyReads has returned.
    await vi.waitFor(() => expect(pictureHints(win)).toHaveLength(3));
    expect(pictureHints(win)).toEqual([
      ['/images/categories/garrafones.svg', 'high'],
      ['/images/categories/refrescos.svg', null],
      ['/images/categories/jugos.svg', null],
    ]);
  });

  it('keeps a failure on the way as status 0 and hints no picture', async () => {
    const win = page();
    // A rejected fetch is turned into an answer with status 0 and empty text. Parsing that text as
    // JSON throws, and the hinting gives up without adding a link.
    win.fetch.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    sendEarlyReads(win, earlyReadsPlan());
    const categories = win.__orvEarlyReads!.find(
      (read) => read.body === JSON.stringify(requestBody(GET_CATEGORIES_QUERY, {})),
    );
    await expect(categories?.answer).resolves.toEqual({ status: 0, text: '' });
    expect(pictureHints(win)).toEqual([]);
  });
});
