/** Closes the modal or popover that holds `host`, so a component closes its own overlay and no other. */
export function closeOwnOverlay(host: HTMLElement, data?: unknown): Promise<boolean> {
  const overlay = host.closest('ion-modal, ion-popover');
  if (!overlay) return Promise.resolve(false);
  // A popover would otherwise close the popovers it was opened from as well.
  const closing =
    overlay.tagName === 'ION-POPOVER'
      ? (overlay as HTMLIonPopoverElement).dismiss(data, undefined, false)
      : (overlay as HTMLIonModalElement).dismiss(data);
  return closing.catch(() => false);
}
