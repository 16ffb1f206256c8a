import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  checkmarkOutline,
  chevronDownOutline,
  chevronUpOutline,
  closeOutline,
  ribbonOutline,
} from 'ionicons/icons';

/**
 * Red alert sign of the cart's limit toasts. Ionicons parses a `;utf8,` data URL as it stands,
 * without decoding it, so the colours are written out: `%23` would leave every shape black.
 */
const ALERT_CIRCLE_RED =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<circle cx='256' cy='256' r='208' fill='#e4002b'/>" +
  "<rect x='236' y='136' width='40' height='160' rx='20' fill='#fff'/>" +
  "<circle cx='256' cy='360' r='24' fill='#fff'/></svg>";

/**
 * Icons the toasts, modals and popovers draw by name. Toast buttons take a name from callers
 * and the translation file, so only names registered here can show.
 */
export const OVERLAY_ICONS: Readonly<Record<string, string>> = {
  'alert-circle-outline': alertCircleOutline,
  'alert-circle-red': ALERT_CIRCLE_RED,
  'checkmark-circle-outline': checkmarkCircleOutline,
  'checkmark-outline': checkmarkOutline,
  'chevron-down-outline': chevronDownOutline,
  'chevron-up-outline': chevronUpOutline,
  'close-outline': closeOutline,
  'ribbon-outline': ribbonOutline,
};

export function registerOverlayIcons(): void {
  addIcons({ ...OVERLAY_ICONS });
}

/** The icon name when it is one the overlays know, else none. */
export function knownIcon(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(OVERLAY_ICONS, name) ? name : undefined;
}
