import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

export interface NotificationAlertLabels {
  header: string;
  button: string;
}

/** The closing data of an alert closed by its button. */
export const ALERT_BUTTON_DATA = { accepted: true } as const;

// An iOS-style alert: a centred card over a dimmed page. Drawn with the page's own dialog element
// (its top layer, focus trap and Escape key), so that it brings no overlay code of its own.
const STYLE = `
dialog.alert-notification{width:min(270px,calc(100vw - 32px));padding:0;border:0;border-radius:14px;
background:rgba(249,249,249,.86);-webkit-backdrop-filter:saturate(180%) blur(20px);
backdrop-filter:saturate(180%) blur(20px);color:#000;text-align:center;font-family:inherit;
animation:alert-notification-in .2s ease-out}
dialog.alert-notification::backdrop{background:rgba(0,0,0,.3)}
dialog.alert-notification .alert-notification-text{padding:19px 16px 20px}
dialog.alert-notification h2{margin:0;font-size:17px;font-weight:600}
dialog.alert-notification h3{margin:4px 0 0;font-size:14px;font-weight:500;color:#3c3c43}
dialog.alert-notification p{margin:6px 0 0;font-size:13px;color:#3c3c43}
dialog.alert-notification button{display:block;width:100%;min-height:44px;border:0;
border-top:.55px solid rgba(60,60,67,.29);background:none;color:#0a4d8c;font:inherit;
font-size:17px;font-weight:600;cursor:pointer}
dialog.alert-notification button:focus-visible{outline:2px solid #0a4d8c;outline-offset:-4px}
@keyframes alert-notification-in{from{opacity:0;transform:scale(1.1)}}
@media (prefers-reduced-motion:reduce){dialog.alert-notification{animation:none}}`;

/** Push messages shown as alerts; loaded with the push handling, out of the first download. */
@Injectable({ providedIn: 'root' })
export class AlertsService {
  private readonly document = inject(DOCUMENT);
  private current: { dialog: HTMLDialogElement; close: (data: unknown) => void } | null = null;

  /**
   * Resolves when the alert closes, with its closing data: present when the button was
   * pressed, absent when the backdrop was tapped or Escape pressed.
   */
  presentAlertNotification(
    { header, button }: NotificationAlertLabels,
    subHeader: string,
    message: string,
  ): Promise<unknown> {
    this.addStyle();
    // The keyboard closes with the alert's arrival.
    (this.document.activeElement as HTMLElement | null)?.blur?.();
    const doc = this.document;
    const dialog = doc.createElement('dialog');
    dialog.className = 'alert-notification';
    const text = doc.createElement('div');
    text.className = 'alert-notification-text';
    // Texts of the message go in as text, never as markup.
    const parts: [string, string][] = [
      ['h2', header],
      ['h3', subHeader],
      ['p', message],
    ];
    for (const [tag, content] of parts) {
      if (!content) continue;
      const element = doc.createElement(tag);
      element.textContent = content;
      text.append(element);
    }
    const heading = text.querySelector('h2');
    if (heading) {
      heading.id = `alert-notification-${Date.now()}`;
      dialog.setAttribute('aria-labelledby', heading.id);
    }
    const accept = doc.createElement('button');
    accept.type = 'button';
    accept.textContent = button;
    dialog.append(text, accept);

    return new Promise((resolve) => {
      const close = (data: unknown): void => {
        if (this.current?.dialog === dialog) this.current = null;
        dialog.remove();
        resolve(data);
      };
      accept.addEventListener('click', () => close(ALERT_BUTTON_DATA));
      // A press on the dimmed page lands on the dialog element itself.
      dialog.addEventListener('click', (event) => {
        if (event.target === dialog) close(undefined);
      });
      dialog.addEventListener('cancel', (event) => {
        event.preventDefault();
        close(undefined);
      });
      this.current = { dialog, close };
      doc.body.append(dialog);
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
      accept.focus();
    });
  }

  /** Closes the alert last shown, if any, with the data false. */
  async alertNotificationDismiss(): Promise<void> {
    this.current?.close(false);
  }

  private addStyle(): void {
    if (this.document.getElementById('alert-notification-style')) return;
    const style = this.document.createElement('style');
    style.id = 'alert-notification-style';
    style.textContent = STYLE;
    this.document.head.append(style);
  }
}
