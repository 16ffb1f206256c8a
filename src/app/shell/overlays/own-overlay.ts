/** The modal or popover that holds `host`, so a component closes its own overlay and no other. */
export function closeOwnOverlay(host: HTMLElement, data?: unknown): Promise<boolean> {
  const overlay = host.closest<HTMLIonModalElement | HTMLIonPopoverElement>(
    'ion-modal, ion-popover',
  );
  return overlay ? overlay.dismiss(data).catch(() => false) : Promise.resolve(false);
}
