/** The chat hand-off setting `Miscellaneous.wa-redirect` of the translation file. */
export interface WaRedirect {
  phoneChat: string;
  urlRedirect: string;
  targetRedirect: string;
}

const CHAT_SCHEMES = ['https:', 'whatsapp:'];
const WINDOW_TARGETS = ['_self', '_blank', '_system'];

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function waRedirectOf(setting: unknown): WaRedirect {
  const entry =
    typeof setting === 'object' && setting !== null ? (setting as Record<string, unknown>) : {};
  return {
    phoneChat: textOf(entry['phone-chat']),
    urlRedirect: textOf(entry['url-redirect']),
    targetRedirect: textOf(entry['target-redirect']),
  };
}

/**
 * The chat address, the send-message address followed directly by the number, when both are
 * there and sound: a chat or web address and a number of digits only. The setting comes from
 * the remote translation file, so nothing else is opened.
 */
export function chatAddressOf({ urlRedirect, phoneChat }: WaRedirect): string | null {
  if (!urlRedirect || !/^\d{6,15}$/.test(phoneChat)) return null;
  try {
    const url = new URL(urlRedirect + phoneChat);
    return CHAT_SCHEMES.includes(url.protocol) ? urlRedirect + phoneChat : null;
  } catch {
    return null;
  }
}

/** A window target the setting may name; any other opens in the same window. */
export function windowTargetOf(target: string): string {
  return WINDOW_TARGETS.includes(target) ? target : '_self';
}
