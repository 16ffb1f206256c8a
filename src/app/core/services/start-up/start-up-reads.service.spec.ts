/*
 * Checks when StartUpReadsService dispatches requests, hands over a notice or clears stored data.
 * The tests start a watcher or hook, drive it with store actions, resume or pagehide, and read the
 * result from the action log or the stubs' calls. The hooks subscribe when called, so they come
 * before the events they are to see.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';

import { AuthService } from '../../auth/auth.service';
import { SESSION_USER, tokenFor } from '../../auth/testing/session-tokens';
import { maintenanceScreenSuccess, setTokenJwt } from '../../store';
import { FUTURE, setup, tick, useStartUpClock } from './testing/start-up-harness';

useStartUpClock();

describe('StartUpReadsService legal documents', () => {
  it('asks for the legal documents again only when the user id changes', async () => {
    const t = setup();
    t.reads.watchMenuAndLegals();
    const token = tokenFor({ user: SESSION_USER, exp: FUTURE });
    t.store.dispatch(setTokenJwt({ TokenJwt: token }));
    // A renewed token of the same user asks nothing.
    t.store.dispatch(setTokenJwt({ TokenJwt: tokenFor({ user: SESSION_USER, exp: FUTURE + 1 }) }));
    t.store.dispatch(setTokenJwt({ TokenJwt: '' }));
    // The first 0 is the guest's empty token at subscription, 41 the signed-in user, and the last
    // 0 the emptied token. The renewed token still decodes to 41, so it is dropped.
    expect(t.ofType('[Support] getLegals').map((a) => (a as { idUser?: number }).idUser)).toEqual([
      0, 41, 0,
    ]);
  });
});

describe('StartUpReadsService resume and unload', () => {
  it('asks for the settings again at each resume on a phone; the unload ends a link session', async () => {
    const t = setup({ phone: true });
    const auth = TestBed.inject(AuthService) as unknown as { onCloseSessionByURL: () => void };
    const resume = TestBed.inject(Platform).resume as Subject<void>;
    t.reads.hookResumeAndUnload();
    resume.next();
    resume.next();
    expect(t.ofType('[Session] maintenanceScreenRequest')).toHaveLength(2);
    expect(t.ofType('[Session] getRNConfiguration')).toHaveLength(2);
    // Hooking has already removed the category key once. With that call cleared, the removal
    // expected below can come only from pagehide.
    t.storage.revomeStorage.mockClear();
    window.dispatchEvent(new Event('pagehide'));
    expect(auth.onCloseSessionByURL).toHaveBeenCalled();
    expect(t.storage.revomeStorage).toHaveBeenCalledWith('firstTimeModuleCategories');
  });

  it('does not hook resume in a browser', () => {
    const t = setup();
    t.reads.hookResumeAndUnload();
    (TestBed.inject(Platform).resume as Subject<void>).next();
    expect(t.types()).toEqual([]);
  });
});

describe('StartUpReadsService notices', () => {
  it('hands every change of the maintenance setting to the notice', async () => {
    const t = setup();
    t.reads.watchMaintenance();
    t.store.dispatch(maintenanceScreenSuccess({ configuration: true }));
    t.store.dispatch(maintenanceScreenSuccess({ configuration: false }));
    await tick(0);
    // The leading false is the setting's initial value, handed over on subscription; the two
    // dispatches follow in order.
    expect(t.modals.presentModalMaintenance.mock.calls).toEqual([[false], [true], [false]]);
  });

  // The published build is 288: 287 is below it and gets the offer, 288 is not. The browser's
  // build 1 would be older too, but the phone check returns first.
  it.each([
    ['a phone with an older build', true, '287', 1],
    ['a phone with the published build', true, '288', 0],
    ['a browser', false, '1', 0],
  ])('offers the update on %s', async (_name, phone, build, offers) => {
    const t = setup({ phone, build });
    await t.reads.offerUpdate();
    expect(t.modals.presentModalAppUpdate).toHaveBeenCalledTimes(offers);
    if (offers) {
      expect(t.modals.presentModalAppUpdate).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=mx.brenlo.orvana',
      );
    }
  });
});
