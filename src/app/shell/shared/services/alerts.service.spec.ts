/*
 * Tests push message alerts through NoticePort, the way core reaches them, with only Ionic's
 * controller and the unrelated services faked. The real ShellNotices and AlertsService run, so the
 * tests cover both the options given to Ionic and the turning of closing data into a yes or no.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { describe, expect, it, vi } from 'vitest';

import { NoticePort } from '../../../core/notices/notice.port';
import { ModalsService } from './modals.service';
import { ShellNotices } from './shell-notices';
import { ToastService } from './toast.service';
import { FakeOverlayController } from './testing/fake-overlays';

describe('notification alerts', () => {
  function setup() {
    const alerts = new FakeOverlayController();
    // ShellNotices injects the toast and modal services as soon as it is built, so both need a
    // provider, though empty objects are enough here.
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: NoticePort, useClass: ShellNotices },
        { provide: ToastService, useValue: {} },
        { provide: ModalsService, useValue: {} },
      ],
    });
    return { notices: TestBed.inject(NoticePort), alerts };
  }

  // The alert appears only after the lazy imports and the controller's create have resolved, so
  // the helper polls for it instead of reading onScreen at once.
  async function shown(alerts: FakeOverlayController) {
    await vi.waitFor(() => expect(alerts.onScreen).toHaveLength(1));
    return alerts.onScreen[0];
  }

  it('shows the message under the given header with one button', async () => {
    const { notices, alerts } = setup();
    // Not awaited, since the promise settles only when the alert closes and this test leaves it
    // open.
    void notices.presentAlertNotification(
      { header: 'Notificación', button: 'Aceptar' },
      'Título',
      'Cuerpo',
    );
    const alert = await shown(alerts);
    expect(alert.options).toMatchObject({
      header: 'Notificación',
      subHeader: 'Título',
      message: 'Cuerpo',
      mode: 'ios',
      backdropDismiss: true,
      cssClass: 'alert-notification',
      buttons: [{ text: 'Aceptar', role: 'confirm' }],
    });
  });

  // The closing data decides the answer, not the role: an object counts as accepted even with
  // undefined values inside, while undefined itself doesn't.
  it.each([
    ['its button', { values: undefined }, 'confirm', true],
    ['the backdrop', undefined, 'backdrop', false],
  ])('closed by %s answers %s', async (_case, data, role, accepted) => {
    const { notices, alerts } = setup();
    const answer = notices.presentAlertNotification({ header: 'H', button: 'B' }, 'T', 'M');
    await (await shown(alerts)).dismiss(data, role);
    expect(await answer).toBe(accepted);
  });

  it('closes the alert on screen for the next message, which then does not act', async () => {
    const { notices, alerts } = setup();
    const answer = notices.presentAlertNotification({ header: 'H', button: 'B' }, 'T', 'M');
    await shown(alerts);
    await notices.alertNotificationDismiss();
    expect(alerts.onScreen).toHaveLength(0);
    expect(await answer).toBe(false);
    // A second dismissal finds no current alert and must simply resolve.
    await notices.alertNotificationDismiss();
  });
});
