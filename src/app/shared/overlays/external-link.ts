/** Schemes a link taken from settings or the translation file may use. */
const ALLOWED_SCHEMES = ['https:', 'http:', 'tel:', 'mailto:', 'itms-apps:', 'market:'];

/** The link when it parses and uses an allowed scheme, else null. */
export function safeExternalLink(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  try {
    const url = new URL(link.trim());
    return ALLOWED_SCHEMES.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
