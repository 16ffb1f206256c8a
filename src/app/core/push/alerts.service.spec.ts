/*
 * Drives the alert through the test page's real document. `present` opens one and hands back its
 * dialog, its button and the pending promise; the tests then close it by button, backdrop, Escape
 * or dismissal and compare what the promise answers.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { ALERT_BUTTON_DATA, AlertsService } from './alerts.service';

describe('AlertsService', () => {
  // `present` takes the first matching dialog on the page, so one left open by an earlier test
  // would be picked up instead of the new one.
  afterEach(() => document.querySelectorAll('dialog').forEach((d) => d.remove()));

  function present(message = 'Llega hoy') {
    const alerts = TestBed.inject(AlertsService);
    // Not awaited, since the promise settles only when the alert closes. The dialog can be queried
    // at once because a promise's executor runs synchronously.
    const answer = alerts.presentAlertNotification(
      { header: 'Notificación', button: 'Aceptar' },
      'Tu pedido',
      message,
    );
    const dialog = document.querySelector<HTMLDialogElement>('dialog.alert-notification');
    if (!dialog) throw new Error('no alert on screen');
    return { alerts, answer, dialog, button: dialog.querySelector('button')! };
  }

  it('shows the header, the title and the body as text, named by its header, with one button', () => {
    const { dialog, button } = present('<img src=x onerror=alert(1)> 20 % menos');
    expect(dialog.open).toBe(true);
    expect([...dialog.querySelectorAll('h2, h3, p')].map((e) => e.textContent)).toEqual([
      'Notificación',
      'Tu pedido',
      '<img src=x onerror=alert(1)> 20 % menos',
    ]);
    expect(dialog.querySelector('img')).toBeNull();
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Notificación',
    );
    expect(dialog.querySelectorAll('button')).toHaveLength(1);
    expect(button.textContent).toBe('Aceptar');
    expect(document.activeElement).toBe(button);
  });

  // `dialog.click()` makes the dialog itself the event's target, as a press on the backdrop does.
  // A click on the button bubbles to the dialog too, but with the button as target, so it closes
  // with the button's data.
  it.each<[string, (dialog: HTMLDialogElement, button: HTMLButtonElement) => void, unknown]>([
    ['its button', (_dialog, button) => button.click(), ALERT_BUTTON_DATA],
    ['a press on the dimmed page', (dialog) => dialog.click(), undefined],
    [
      'Escape',
      (dialog) => dialog.dispatchEvent(new Event('cancel', { cancelable: true })),
      undefined,
    ],
  ])('closed by %s answers its closing data and leaves the page', async (_case, close, data) => {
    const { answer, dialog, button } = present();
    close(dialog, button);
    expect(await answer).toEqual(data);
    expect(dialog.isConnected).toBe(false);
  });

  it('closes the alert on screen with false for the next message, once', async () => {
    const { alerts, answer, dialog } = present();
    await alerts.alertNotificationDismiss();
    expect(await answer).toBe(false);
    expect(dialog.isConnected).toBe(false);
    // The first dismissal cleared `current`, so a second one finds no alert and still resolves.
    await expect(alerts.alertNotificationDismiss()).resolves.toBeUndefined();
  });
});
