/*
 * Guards the built-in legal texts against truncation and stray markup by checking length, tags,
 * numbering and character set. Document 3 is the terms, document 4 the privacy notice.
 */
import { fallbackLegalDocuments } from './fallback-legal-documents';

/** The tag names a document is made of, each once. */
const tagsOf = (html: string) => [...new Set([...html.matchAll(/<([a-z0-9]+)/g)].map((m) => m[1]))];

describe('fallbackLegalDocuments', () => {
  it('carries the whole terms: paragraphs and line breaks, fourteen sections in capitals', () => {
    const terms = fallbackLegalDocuments[3];
    expect(terms.length).toBeGreaterThan(12_000);
    // Only opening tags are collected, as the pattern wants a letter or digit right after the
    // bracket.
    expect(tagsOf(terms).sort()).toEqual(['br', 'p']);
    const headings = [...terms.matchAll(/<p>(\d+)\. ([^<]+)<\/p>/g)];
    // Expects exactly 1 to 14 in order, so a lost, repeated or swapped section fails.
    expect(headings.map((m) => Number(m[1]))).toEqual([...Array(14).keys()].map((i) => i + 1));
    // Capitals, the character references aside.
    for (const [, , heading] of headings) expect(heading).not.toMatch(/[a-z](?![a-z]*;)/);
  });

  it('carries the whole privacy notice: fourteen styled headings, lists, two links, the date', () => {
    const notice = fallbackLegalDocuments[4];
    expect(notice.length).toBeGreaterThan(20_000);
    const headings = [...notice.matchAll(/<h3 style="[^"]+">(\d+)\. /g)].map((m) => Number(m[1]));
    expect(headings).toEqual([...Array(14).keys()].map((i) => i + 1));
    expect(tagsOf(notice).sort()).toEqual(['a', 'b', 'h3', 'li', 'ol', 'p', 'span', 'ul']);
    expect([...notice.matchAll(/<a href="(https:[^"]+)"/g)].map((m) => m[1])).toEqual([
      'https://www.orvana.mx',
      'https://home.inai.org.mx',
    ]);
    // Anchored at the end, so text cut off or added after the date fails.
    expect(notice).toMatch(/enero de 2026\.<\/span><\/p>$/);
  });

  it('writes accented letters as character references: the text is printable ASCII', () => {
    for (const html of Object.values(fallbackLegalDocuments)) {
      // The range runs from space to tilde; a raw é or a line break fails.
      expect(html).toMatch(/^[ -~]*$/);
    }
  });
});
