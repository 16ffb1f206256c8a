import { vi } from 'vitest';

/**
 * Puts a rendered component inside a stand-in modal or popover element, the way Ionic
 * mounts it, and returns the element's dismiss spy.
 */
export function mountInOverlay(host: HTMLElement, tag: 'ion-modal' | 'ion-popover') {
  const overlay = document.createElement(tag) as unknown as HTMLElement & {
    dismiss: ReturnType<typeof vi.fn>;
  };
  overlay.dismiss = vi.fn(async () => true);
  overlay.appendChild(host);
  document.body.appendChild(overlay);
  return overlay.dismiss;
}
