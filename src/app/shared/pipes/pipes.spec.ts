/*
 * Checks three template pipes by calling `transform` directly, without rendering a template. The
 * filter and emptiness pipes are plain objects built once per block, while the HTML pipe injects
 * Angular's sanitiser and is built anew for each case. Where markup is compared as a whole, both
 * sides first pass through the browser's parser.
 */
import { TestBed } from '@angular/core/testing';

import { FilterArrayPipe } from './filter-array.pipe';
import { HtmlSeguroPipe } from './html-seguro.pipe';
import { IsNullEmptyPipe } from './is-null-empty.pipe';

describe('filterArray', () => {
  const pipe = new FilterArrayPipe();
  // The last row's kind is the text '1', there to show that the number 1 does not match it.
  const rows = [
    { id: 1, kind: 'a' },
    { id: 2, kind: 'b' },
    { id: 3, kind: 'a' },
    { id: 4, kind: '1' },
  ];

  it.each([
    { name: 'keeps the matches in order', list: rows, value: 'a', expected: [1, 3] },
    { name: 'compares strictly', list: rows, value: 1, expected: [] },
    { name: 'an empty list', list: [], value: 'a', expected: [] },
    { name: 'no list at all', list: null, value: 'a', expected: [] },
  ])('$name', ({ list, value, expected }) => {
    expect(pipe.transform(list, value, 'kind').map((row) => row.id)).toEqual(expected);
  });
});

describe('isNullEmpty', () => {
  const pipe = new IsNullEmptyPipe();

  // A string with at least one character is what gives false. Numbers and arrays therefore count
  // as empty, even 12 and ['a'], while a single space does not, as nothing is trimmed.
  it.each([
    { value: '', expected: true },
    { value: 0, expected: true },
    { value: 12, expected: true },
    { value: null, expected: true },
    { value: undefined, expected: true },
    { value: ['a'], expected: true },
    { value: 'a', expected: false },
    { value: ' ', expected: false },
  ])('$value gives $expected', ({ value, expected }) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});

/** The markup as the browser serialises it, so entity spelling does not matter. */
function dom(html: string): string {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.innerHTML;
}

describe('htmlSeguro', () => {
  let pipe: HtmlSeguroPipe;

  beforeEach(() => {
    // The pipe calls `inject` in a field initialiser, which throws outside an injection context,
    // so a bare `new` would fail here.
    pipe = TestBed.runInInjectionContext(() => new HtmlSeguroPipe());
  });

  it('keeps paragraphs, emphasis, line breaks, links and classes', () => {
    const html =
      '<p>Lamentamos que tu pedido no haya llegado.</p><p class="orv-note">Cuéntanos <b>qué</b> pasó<br><a href="https://brenlo.mx/ayuda">aquí</a></p>';
    // The expected side goes through `dom` too, because the sanitiser may write a letter such as
    // `é` as a numeric entity.
    expect(dom(pipe.transform(html))).toBe(dom(html));
  });

  // Removal takes several forms. Script and style elements go together with their content, whereas
  // a handler attribute goes and its element stays. A script address is kept but prefixed with
  // `unsafe:`, so it no longer has the `javascript:` scheme.
  it.each([
    { name: 'a script element', html: '<p>Hola</p><script>alert(1)</script>', kept: '<p>Hola</p>' },
    { name: 'an event attribute', html: '<p onclick="alert(1)">Hola</p>', kept: '<p>Hola</p>' },
    {
      name: 'a script address',
      html: '<a href="javascript:alert(1)">x</a>',
      kept: '<a href="unsafe:javascript:alert(1)">x</a>',
    },
    {
      name: 'an image error handler',
      html: '<img src="x" onerror="alert(1)">',
      kept: '<img src="x">',
    },
    { name: 'a frame', html: '<iframe src="https://evil.example"></iframe>ok', kept: 'ok' },
    { name: 'a style element', html: '<style>body{display:none}</style>ok', kept: 'ok' },
  ])('removes $name', ({ html, kept }) => {
    expect(dom(pipe.transform(html))).toBe(dom(kept));
  });

  it('draws a known inline icon from its packaged picture', () => {
    const text =
      'Abrir el menú principal desde el icono&nbsp;<ion-icon name="menu-outline"></ion-icon>';
    const box = document.createElement('div');
    box.innerHTML = pipe.transform(text);
    // `&nbsp;` is read back as U+00A0, and the replaced icon adds no text of its own.
    expect(box.textContent).toBe('Abrir el menú principal desde el icono\u00a0');
    const icon = box.querySelector('img');
    // The name in the markup becomes the file name, while the alternative text is looked up in
    // `INLINE_ICONS`.
    expect(icon?.getAttribute('src')).toBe('assets/images/inline-icons/menu-outline.svg');
    expect(icon?.getAttribute('alt')).toBe('Menú');
    expect(icon?.className).toBe('orv-inline-icon');
    expect(icon?.getAttribute('height')).toBe('18');
  });

  // The first two match the icon pattern but are not own keys of `INLINE_ICONS`, so they are
  // replaced by nothing; `constructor` would be found by a plain lookup, through the prototype.
  // The third has an entity where the pattern needs the closing quote and the fourth has no name,
  // so neither matches and the sanitiser drops them as unknown elements. The letters around the
  // icon show that the neighbouring text stays.
  it.each([
    '<ion-icon name="constructor"></ion-icon>',
    '<ion-icon name="x" src="javascript:alert(1)"></ion-icon>',
    '<ion-icon name="menu-outline&quot; onerror=&quot;alert(1)"></ion-icon>',
    '<ion-icon src="https://evil.example/a.svg"></ion-icon>',
  ])('drops the unknown inline icon %s', (html) => {
    expect(pipe.transform(`a${html}b`)).toBe('ab');
  });

  it.each([null, undefined, ''])('gives an empty text for %s', (value) => {
    expect(pipe.transform(value)).toBe('');
  });
});
