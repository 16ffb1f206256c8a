/*
 * Runs SeoService against the test page's real document head, with the translator replaced by a
 * subject that holds the metadata group. Each test awaits updateSEOContent for one or more urls,
 * then reads the title and the named meta tags back from the document. The head outlives a test,
 * so it is emptied before each one, while setup builds a new service with no table chosen yet.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { SEO_DICTIONARY } from './seo-dictionary';
import { SeoService } from './seo.service';

/** What the translator answers for the metadata group: the key itself when the file lacks it. */
function setup(group: unknown = 'SEOContent') {
  // A BehaviorSubject replays its value, so the service's firstValueFrom resolves at once, and a
  // later next() changes what the following navigation receives.
  const answer = new BehaviorSubject<unknown>(group);
  TestBed.configureTestingModule({
    providers: [{ provide: TranslateService, useValue: { get: () => answer } }],
  });
  return { seo: TestBed.inject(SeoService), answer };
}

/**
 * Null means the tag is absent, which differs from an empty content: unknown routes have keywords
 * '' but robots null.
 */
const tag = (name: string) =>
  document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null;
const tagCount = (name: string) => document.head.querySelectorAll(`meta[name="${name}"]`).length;

describe('SeoService', () => {
  beforeEach(() => {
    document.head.querySelectorAll('meta[name]').forEach((meta) => meta.remove());
    document.title = '';
  });

  // The default group is a plain string, so isTable rejects it and the built-in table is loaded.
  it('sets title, description and keywords from the built-in table without a translated group', async () => {
    const { seo } = setup();
    await seo.updateSEOContent('/pedidos');
    const entry = SEO_DICTIONARY['/pedidos'];
    expect(document.title).toBe('Lumaq pedidos - Revisa y monitorea tus compras');
    expect(tag('description')).toBe(entry.description);
    expect(tag('keywords')).toBe(entry.keywords);
  });

  it('adds the robots tag once for a route kept out of search engines and removes it after', async () => {
    const { seo } = setup();
    await seo.updateSEOContent('/carrito');
    await seo.updateSEOContent('/resumen');
    expect(tag('robots')).toBe('noindex');
    expect(tagCount('robots')).toBe(1);

    await seo.updateSEOContent('/inicio');
    expect(tag('robots')).toBeNull();
    expect(document.title).toBe('Lumaq a domicilio - precio | Orvana');
    expect(tagCount('description')).toBe(1);
  });

  it.each([
    ['a listed route with a query string', '/pedidos?x=1'],
    ['an id other than the listed one', '/recuperacion-contrasena/1'],
    ['an unknown path, looked up as it was requested', '/no-existe'],
    ['a category not in the table', '/categoria/otra'],
  ])('gives %s the defaults', async (_case, url) => {
    const { seo } = setup();
    // Leaves a robots tag and another title behind, so the checks below prove that the defaults
    // replace them.
    await seo.updateSEOContent('/carrito');
    await seo.updateSEOContent(url);
    expect(document.title).toBe('Orvana');
    expect(tag('description')).toBe('Ecommerce Orvana');
    expect(tag('keywords')).toBe('');
    expect(tag('robots')).toBeNull();
  });

  it('uses a translated group that differs from the built-in table, and keeps it when a later one is empty', async () => {
    const translated = {
      '/inicio': { noindex: true, title: 'Otro título', description: 'Otra', keywords: 'a, b' },
    };
    const { seo, answer } = setup(translated);
    await seo.updateSEOContent('/inicio');
    expect(document.title).toBe('Otro título');
    expect(tag('robots')).toBe('noindex');

    // An object without keys is no table, and the one already in use is kept by `??=`.
    answer.next({});
    await seo.updateSEOContent('/inicio');
    expect(document.title).toBe('Otro título');
    // The built-in table is no longer in use: its routes get the defaults.
    await seo.updateSEOContent('/pedidos');
    expect(document.title).toBe('Orvana');
  });
});
