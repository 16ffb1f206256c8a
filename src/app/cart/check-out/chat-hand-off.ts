import { InjectionToken } from '@angular/core';

/** The WhatsApp hand-off settings of the translation file. */
export interface WaRedirect {
  phoneChat: string;
  urlRedirect: string;
  targetRedirect: string;
}

export const EMPTY_WA_REDIRECT: WaRedirect = { phoneChat: '', urlRedirect: '', targetRedirect: '' };

/** The window the chat opens in; tests hand in their own. */
export const CHAT_WINDOW = new InjectionToken<Pick<Window, 'open' | 'close'>>('CHAT_WINDOW', {
  providedIn: 'root',
  factory: () => window,
});

const CHAT_SCHEMES = ['whatsapp:', 'https:'];
const WINDOW_TARGETS = ['_self', '_blank', '_parent', '_top'];

function entry(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readWaRedirect(settings: unknown): WaRedirect {
  const record = (typeof settings === 'object' && settings !== null ? settings : {}) as Record<
    string,
    unknown
  >;
  return {
    phoneChat: entry(record['phone-chat']),
    urlRedirect: entry(record['url-redirect']),
    targetRedirect: entry(record['target-redirect']),
  };
}

/**
 * The chat address and window target, or null when a setting is missing or would lead
 * anywhere but a chat: the settings come with the remotely loaded translation file.
 */
export function chatLink(settings: WaRedirect): { url: string; target: string } | null {
  const phone = settings.phoneChat.trim();
  const base = settings.urlRedirect.trim();
  if (!phone || !base || !/^\+?\d{6,15}$/.test(phone)) return null;
  let url: URL;
  try {
    url = new URL(`${base}${phone}`);
  } catch {
    return null;
  }
  if (!CHAT_SCHEMES.includes(url.protocol)) return null;
  const target = WINDOW_TARGETS.includes(settings.targetRedirect)
    ? settings.targetRedirect
    : '_self';
  return { url: `${base}${phone}`, target };
}
