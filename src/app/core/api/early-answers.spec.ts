/*
 * Checks the store of early reads on plain objects standing in for the window: a read is kept,
 * handed over once to an equal request, or dropped. A fresh page with one read is made before each
 * test, so taking it in one does not affect the next.
 */
import {
  EarlyRequest,
  dropEarlyReads,
  earlyReadsPending,
  keepEarlyRead,
  takeEarlyAnswer,
} from './early-answers';

const KEPT: EarlyRequest = {
  url: 'https://api.test/graphql',
  body: '{"operationName":"getBanners","variables":{}}',
  headers: { Authorization: 'Bearer null', sw_device_id: 'device-1' },
};
/**
 * One shared promise, so toBe can prove that the very object kept is handed back.
 */
const answer = Promise.resolve({ status: 200, text: '{"data":{}}' });

describe('early answers', () => {
  let page: object;
  beforeEach(() => {
    page = {};
    keepEarlyRead(page, { ...KEPT, answer });
  });

  it('gives the answer to the same request once, headers in any order', () => {
    // The same two headers in reverse order: they are compared by name, not by position.
    const same = { ...KEPT, headers: { sw_device_id: 'device-1', Authorization: 'Bearer null' } };
    expect(earlyReadsPending(page)).toBe(true);
    expect(takeEarlyAnswer(page, same)).toBe(answer);
    expect(takeEarlyAnswer(page, same)).toBeNull();
    expect(earlyReadsPending(page)).toBe(false);
  });

  it.each<[string, Partial<EarlyRequest>]>([
    ['another address', { url: 'https://api.test/other' }],
    ['another body', { body: '{"operationName":"getBanners","variables":{"id_direccion":4}}' }],
    ['another token', { headers: { ...KEPT.headers, Authorization: 'Bearer a.b.c' } }],
    ['another device', { headers: { ...KEPT.headers, sw_device_id: 'device-2' } }],
    ['a header more', { headers: { ...KEPT.headers, extra: '1' } }],
  ])('gives nothing to a request with %s, and keeps the answer', (_case, change) => {
    expect(takeEarlyAnswer(page, { ...KEPT, ...change })).toBeNull();
    // Still there after the refusal: a mismatch must not remove the read.
    expect(takeEarlyAnswer(page, KEPT)).toBe(answer);
  });

  it('gives nothing once the reads are dropped, nor on a page that sent none', () => {
    dropEarlyReads(page);
    expect(earlyReadsPending(page)).toBe(false);
    expect(takeEarlyAnswer(page, KEPT)).toBeNull();
    expect(takeEarlyAnswer({}, KEPT)).toBeNull();
    // A null window counts as a page without reads and does not throw.
    expect(takeEarlyAnswer(null, KEPT)).toBeNull();
  });
});
