import { isInAppPath } from '../services/utilities/in-app-path';

/** `id_modulo` of a message about one of the customer's addresses. */
export const ADDRESS_MESSAGE_MODULE = 3;

/** What a message asks of the app, whatever the platform it came through. */
export interface PushMessageOptions {
  /** In-app path without the leading "/"; empty for the start page. */
  click_action: string;
  /** The user the message is for; null when it names none. */
  id_usuario: number | null;
  id_modulo: number | null;
  /** For an address message, `id_direccion`. Empty when the message's extras are not JSON. */
  extras: Record<string, unknown>;
  is_movile: number | null;
}

export interface PushMessage {
  title: string;
  body: string;
  id?: string;
  options: PushMessageOptions;
  /** Opened from the system tray: acted on at once, without an alert. */
  tapped: boolean;
}

/** A message as the phone's push plugin hands it over: its data, with `tap` when it was opened. */
export type DeviceMessage = Record<string, unknown>;

/** A message of the web messaging client while the page is open. */
export interface WebMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function numberOrNull(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function parseExtras(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || !value) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    // Shaped without its extras: the message is still shown and later ones still handled.
    return {};
  }
}

/**
 * The in-app path a message's action names, without the leading "/". A web address gives its
 * path (whatever its host: only the path is followed); anything that is no path of this app
 * (another scheme, spaces, control characters) gives the start page.
 */
export function clickActionPath(value: unknown): string {
  const action = text(value).trim();
  if (!action) return '';
  let path: string;
  if (/^[a-z][a-z\d+.-]*:/i.test(action) || action.startsWith('//')) {
    let url: URL;
    try {
      url = new URL(action, 'https://app.invalid');
    } catch {
      return '';
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
    path = url.pathname + url.search + url.hash;
  } else {
    path = action;
  }
  path = `/${path.replace(/^\/+/, '')}`;
  return isInAppPath(path) ? path.slice(1) : '';
}

function shapeOptions(data: Record<string, unknown>): PushMessageOptions {
  return {
    click_action: clickActionPath(data['click_action']),
    id_usuario: numberOrNull(data['id_usuario']),
    id_modulo: numberOrNull(data['id_modulo']),
    extras: parseExtras(data['extras']),
    is_movile: numberOrNull(data['is_movile']),
  };
}

export function formatPushIos(message: DeviceMessage): PushMessage {
  const aps = isRecord(message['aps']) ? message['aps'] : {};
  const alert = aps['alert'];
  // APNs allows the alert as a bare text: then it is the body.
  const title = isRecord(alert) ? text(alert['title']) : '';
  const body = isRecord(alert) ? text(alert['body']) : text(alert);
  return {
    title,
    body,
    id: text(message['gcm.message_id']) || undefined,
    options: shapeOptions(message),
    tapped: 'tap' in message,
  };
}

export function formatPushAndroid(message: DeviceMessage): PushMessage {
  return {
    title: text(message['title']),
    body: text(message['body']),
    id: text(message['id']) || text(message['google.message_id']) || undefined,
    options: shapeOptions(message),
    tapped: 'tap' in message,
  };
}

export function formatPushWeb(message: WebMessage): PushMessage {
  return {
    title: text(message.notification?.title),
    body: text(message.notification?.body),
    options: shapeOptions(isRecord(message.data) ? message.data : {}),
    tapped: false,
  };
}
