/** A telephone link, and nothing else, may come from the translation file. */
export function telephoneLink(value: unknown): string | null {
  return typeof value === 'string' && /^tel:\+?[\d\s-]{3,20}$/.test(value) ? value : null;
}
