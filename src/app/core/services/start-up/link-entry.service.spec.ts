/*
 * Follows a link token from the address bar to one of its two ends: a stored WhatsApp session, or
 * the expired-link page. The test plays the back end by dispatching the answer to the validation
 * request itself, because the entry waits for the store to show that answer before it decides. A
 * start-up clock stands in for real time, so the redirect's delay can be checked to the
 * millisecond.
 */
import { firstValueFrom } from 'rxjs';

import { SESSION_USER, tokenFor } from '../../auth/testing/session-tokens';
import { selectSlice, validateAccessTokenFailure } from '../../store';
import { EXPIRED_LINK_PATH } from './link-entry.service';
import {
  FUTURE,
  PAST,
  enter,
  refusedAnswer,
  setup,
  tick,
  useStartUpClock,
  validAnswer,
} from './testing/start-up-harness';

useStartUpClock();

describe('LinkEntryService', () => {
  it('turns a confirmed, unexpired token into a WhatsApp user and takes it off the address bar', async () => {
    const t = setup();
    await t.start();
    const token = tokenFor({ user: SESSION_USER, exp: FUTURE });
    t.clear();
    await enter(t, token);
    // The id and key are read out of the token itself, and the entry goes no further until an
    // answer for this very pair is in the store.
    expect(t.ofType('[Session] validateAccessTokenRequest')).toEqual([
      expect.objectContaining({ data: { idUser: 41, accessKey: 'clave-41' } }),
    ]);
    t.store.dispatch(validAnswer);
    await tick(0);
    expect(t.types()).toEqual(
      expect.arrayContaining([
        '[Session] setModalAddressesActivated',
        '[Session] setUserType',
        '[Addresses] getAddressesRequest',
        '[Session] setTokenJwt',
        '[Cart] getQualifyDelivery',
      ]),
    );
    expect(t.ofType('[Addresses] getAddressesRequest')[0]).toEqual(
      expect.objectContaining({ params: { userId: 41 } }),
    );
    expect(localStorage.getItem('JWT_BY_URL')).toBe(token);
    expect(t.router.url).toBe('/inicio');
    const lastUrls = t
      .ofType('[Session] setLastURL')
      .map((a) => (a as { lastURL?: string }).lastURL);
    // The last address kept for the user must not contain the token either, not even from the
    // navigation that brought it.
    expect(lastUrls.every((url) => !url?.includes('token'))).toBe(true);

    // The same link again in this page life is not validated a second time.
    await enter(t, token);
    // The parameters equal the ones handled last. Removing the token from the address does not
    // reset that memory, because parameters without a token are filtered out earlier.
    expect(t.ofType('[Session] validateAccessTokenRequest')).toHaveLength(1);
    await tick(1000);
    expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  // A session needs a confirmed and an unexpired token. The first case fails on expiry, the next
  // two on confirmation, and garbage has no user to ask about, so it has no answer to dispatch.
  it.each([
    ['an expired, confirmed token', tokenFor({ user: SESSION_USER, exp: PAST }), validAnswer],
    ['a refused token', tokenFor({ user: SESSION_USER, exp: FUTURE }), refusedAnswer],
    [
      'a failed check',
      tokenFor({ user: SESSION_USER, exp: FUTURE }),
      validateAccessTokenFailure({ payload: new Error('red') }),
    ],
    ['garbage', 'not-a-token', null],
  ])(
    '%s leads to the expired-link page after 500 ms and is no session',
    async (_name, token, answer) => {
      const t = setup();
      t.service.detectUserByToken();
      t.service.initDispatchListener();
      t.service.detectRoutesChanges();
      await enter(t, token);
      if (answer) {
        t.store.dispatch(answer);
      } else {
        expect(t.ofType('[Session] validateAccessTokenRequest')).toEqual([]);
      }
      await tick(0);
      await t.service.setDeviceID();
      t.clear();
      t.service.initAfterView();
      // One millisecond short of the 500 ms delay nothing has moved; the next one triggers the
      // redirect.
      await tick(499);
      expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
      await tick(1);
      expect(t.navCtrl.navigateForward).toHaveBeenCalledWith(EXPIRED_LINK_PATH, {
        animated: true,
      });
      await tick(2000);
      // No further start-up request, no session and no request for the token's user.
      expect(t.types()).toEqual([]);
      const types = t.actions.map((a) => a.type);
      expect(types).not.toContain('[Session] setTokenJwt');
      expect(types).not.toContain('[Addresses] getAddressesRequest');
      expect(localStorage.getItem('JWT_BY_URL')).toBeNull();
      const session = await firstValueFrom(t.store.select(selectSlice('session')));
      // The three readable tokens leave their user's telephone for the expired-link page even
      // though they are refused; garbage has none and leaves an empty text.
      expect(session.expiredLinkPhone).toBe(answer ? '5512345678' : '');
      expect(t.router.url).toBe('/inicio');
    },
  );
});
