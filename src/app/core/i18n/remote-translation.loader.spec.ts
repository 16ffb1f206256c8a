/*
 * Checks how the translation loader picks its source: an answer the page fetched early, the
 * published file, then the packaged one. The first suite drives the loader, and in one test the
 * whole translator, through a mocked HTTP backend with no early answer kept. The second leaves the
 * translator out and places early answers on `window`, where the loader takes them. In both,
 * `http.verify()` fails a test that leaves a request unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { dropEarlyReads, keepEarlyRead } from '../api/early-answers';
import { provideRemoteTranslations } from './remote-translation.loader';
import { provideSettingsParser } from './settings-translate.parser';

/**
 * Built separately from the loader's own URL helper, so a change in the naming scheme shows up as
 * an unmatched request.
 */
const REMOTE = `${environment.i18n}es_${environment.versionNumber}.json`;
const PACKAGED = 'assets/i18n/es.json';

describe('RemoteTranslationLoader', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          lang: 'es',
          fallbackLang: 'es',
          loader: provideRemoteTranslations(),
          parser: provideSettingsParser(),
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Subscribing sends the request; the arrays fill when a test flushes it, so they can be read
  // right after without awaiting. Errors are collected too, to tell a failure from no answer.
  function load() {
    const answers: unknown[] = [];
    const errors: unknown[] = [];
    TestBed.inject(TranslateLoader)
      .getTranslation('es')
      .subscribe({ next: (d) => answers.push(d), error: (e) => errors.push(e) });
    return { answers, errors };
  }

  it('names the remote file after the language and the version name', () => {
    expect(REMOTE).toMatch(/es_5\.2\.0\.json$/);
  });

  it('uses the remote dictionary when it loads, without touching the packaged one', () => {
    const { answers } = load();
    http.expectOne(REMOTE).flush({ 'Build-Info': { 'version-code': 289 } });
    // The fallback request is created just on failure, so a good remote answer must leave none for
    // the packaged file.
    http.expectNone(PACKAGED);
    expect(answers).toEqual([{ 'Build-Info': { 'version-code': 289 } }]);
  });

  // The last two cases succeed as HTTP, but a list or null is refused by the dictionary check,
  // whose error takes the same fallback path as a 404.
  it.each([
    [
      'not found',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('no', { status: 404, statusText: 'Not Found' }),
    ],
    [
      'a network error',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
    [
      'a list instead of a dictionary',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(['Labels']),
    ],
    ['an empty body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null)],
  ])('falls back to the packaged file on %s', (_name, fail) => {
    const { answers } = load();
    // Must come first: the packaged request does not exist until the remote one has failed.
    fail(http.expectOne(REMOTE));
    http.expectOne(PACKAGED).flush({ 'Build-Info': { 'version-code': 288 } });
    expect(answers).toEqual([{ 'Build-Info': { 'version-code': 288 } }]);
  });

  it('reports a failure when the packaged file is missing too', () => {
    const { answers, errors } = load();
    http.expectOne(REMOTE).flush('no', { status: 404, statusText: 'Not Found' });
    http.expectOne(PACKAGED).flush('no', { status: 404, statusText: 'Not Found' });
    expect(answers).toEqual([]);
    // Nothing catches a failure of the packaged request, so its error reaches the subscriber and
    // no dictionary is emitted.
    expect(errors).toHaveLength(1);
  });

  it('feeds the translator: switches, numbers and texts keep their values', async () => {
    const translate = TestBed.inject(TranslateService);
    // Asked before the dictionary arrives, so the promise stays pending until the flush below.
    const menu = firstValueFrom(translate.get('DataListUser'));
    http.expectOne(REMOTE).flush({
      DataListUser: [{ id: 3, item: 'Facturación', visible: true }],
      'Build-Info': { 'version-code': 289 },
      Facebook: { ios: false },
      MessageMaxQuantity: { 'limit-carboy-first-orders': 'Disfruta de {{max}} garrafones' },
    });
    // Awaiting this first ensures the dictionary is in, as `instant` reads just what is already
    // loaded.
    expect(await menu).toEqual([{ id: 3, item: 'Facturación', visible: true }]);
    // The number must come back as 289 and the switch below as false, not as the strings "289" and
    // "false", since callers use them as values.
    expect(translate.instant('Build-Info.version-code')).toBe(289);
    expect(translate.instant('Facebook.ios')).toBe(false);
    // `{{max}}` is replaced from the parameters, so 5 ends up inside the text.
    expect(translate.instant('MessageMaxQuantity.limit-carboy-first-orders', { max: 5 })).toBe(
      'Disfruta de 5 garrafones',
    );
  });
});

describe('RemoteTranslationLoader and the copy the page asked for early', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRemoteTranslations()],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    // Kept answers live on `window`, which outlasts the test module; one left behind could be
    // taken by the next test.
    dropEarlyReads(window);
  });

  // The URL, null body and empty headers repeat what the loader asks with, so that the kept read
  // matches its request.
  function earlyAnswer(status: number, text: string): void {
    keepEarlyRead(window, {
      url: REMOTE,
      body: null,
      headers: {},
      answer: Promise.resolve({ status, text }),
    });
  }

  it('takes the published dictionary the page asked for', async () => {
    // The early answer is raw text, so the loader has to parse it, unlike the HTTP client's
    // answer.
    earlyAnswer(200, '{"Labels":{"new":"Nuevo"}}');
    const seen = await firstValueFrom(TestBed.inject(TranslateLoader).getTranslation('es'));
    expect(seen).toEqual({ Labels: { new: 'Nuevo' } });
    http.expectNone(REMOTE);
  });

  it('asks for it itself when the early request failed', async () => {
    // Status 0 with no text stands for a request that never completed; the loader must then ask by
    // itself.
    earlyAnswer(0, '');
    const seen = firstValueFrom(TestBed.inject(TranslateLoader).getTranslation('es'));
    // The loader asks just after the early promise has settled, so `expectOne` throws at first and
    // is retried until the request exists.
    await vi.waitFor(() => http.expectOne(REMOTE).flush({ Labels: { new: 'Nuevo' } }));
    await expect(seen).resolves.toEqual({ Labels: { new: 'Nuevo' } });
  });
});
