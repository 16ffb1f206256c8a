/*
 * Supplies a few line icons as inline SVG data URIs, registers them with ionicons, and picks
 * between a requested name and a fallback.
 */
import { addIcons } from 'ionicons';

/**
 * The body must use single quotes and write # as %23, because a bare # would start the URI's
 * fragment and cut the image off.
 */
const svg = (body: string): string =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'>${body}</svg>`;

const PERSON =
  "<circle cx='9' cy='8' r='3.5' fill='none' stroke='currentColor' stroke-width='1.8'/>" +
  "<path d='M2.5 19.5c0-3.2 2.9-5.5 6.5-5.5s6.5 2.3 6.5 5.5' fill='none' stroke='currentColor' stroke-width='1.8' stroke-linecap='round'/>";

/** Icons of the session widgets that ionicons lacks, by the names the translation file uses. */
export const SESSION_ICONS: Readonly<Record<string, string>> = {
  'account-plus-outline': svg(
    PERSON +
      "<path d='M19 7v6M16 10h6' stroke='currentColor' stroke-width='1.8' stroke-linecap='round'/>",
  ),
  'account-key-outline': svg(
    PERSON +
      "<circle cx='19' cy='8' r='2.2' fill='none' stroke='currentColor' stroke-width='1.6'/>" +
      "<path d='M19 10.2V16M19 13.5h2M19 15.5h1.5' stroke='currentColor' stroke-width='1.6' stroke-linecap='round'/>",
  ),
  'facebook-pointer': svg(
    "<circle cx='12' cy='12' r='10' fill='%231877f2'/>" +
      "<path d='M13.3 19.5v-6h2l.3-2.4h-2.3V9.6c0-.7.2-1.2 1.2-1.2h1.2V6.3c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.8h-2v2.4h2v6z' fill='%23fff'/>",
  ),
};

export function registerSessionIcons(): void {
  addIcons({ ...SESSION_ICONS });
}

/** The icon name when it is one registered here, else the fallback. */
export function sessionIcon(name: unknown, fallback: string): string {
  // Object.hasOwn ignores inherited keys, so 'toString' yields the fallback, as do undefined and
  // names built into ionicons.
  return typeof name === 'string' && Object.hasOwn(SESSION_ICONS, name) ? name : fallback;
}
