/*
 * Drives DispatchInitService through a shared harness and compares the actions it dispatches, by
 * type, order and time. One test covers a guest's start; the other opens the app with a link token
 * and checks that the later requests wait for the token's answer.
 */
import { SESSION_USER, tokenFor } from '../auth/testing/session-tokens';
import {
  GET_CATEGORIES_PRODUCTS_QUERY,
  GET_CATEGORIES_QUERY,
  GET_MOST_SELLED_QUERY,
} from '../graphql';
import {
  CATALOGUE,
  FUTURE,
  enter,
  refusedAnswer,
  setup,
  tick,
  useStartUpClock,
  validAnswer,
} from './start-up/testing/start-up-harness';

useStartUpClock();

describe('DispatchInitService start-up order', () => {
  it('starts a guest with the settings, the legal documents and the address-free catalogue once', async () => {
    const t = setup();
    await t.start();
    expect(t.types()).toEqual([
      '[Session] menuHamburguer',
      '[Session] registerButtonsHamburguer',
      '[Support] getLegals',
      '[Addresses] getSecondValidationActiveRequest',
      '[Session] orderLimit',
      '[Support] getFrequentQuestionsRequest',
    ]);
    // A guest has no user id, and the legal documents are requested with 0.
    expect(t.ofType('[Support] getLegals')).toEqual([expect.objectContaining({ idUser: 0 })]);
    t.clear();
    // Nothing at 349 ms and the whole catalogue one later puts the quiet time at 350 ms.
    await tick(349);
    expect(t.types()).toEqual([]);
    await tick(1);
    expect(t.types()).toEqual(CATALOGUE);
    expect(t.actions).toEqual([
      expect.objectContaining({ params: null }),
      expect.objectContaining({ api: GET_CATEGORIES_QUERY, params: null }),
      expect.objectContaining({ api: GET_CATEGORIES_PRODUCTS_QUERY, params: null }),
      expect.objectContaining({ api: GET_MOST_SELLED_QUERY, params: null }),
    ]);
    // Five more seconds add no action, so the catalogue is not loaded a second time.
    await tick(5000);
    expect(t.types()).toEqual(CATALOGUE);
  });

  describe('with a link token', () => {
    describe('when the app opens with a link token', () => {
      const startAddress = `${location.pathname}${location.search}`;
      // The address is shared by the tests in this file, so the token must not stay in it.
      afterEach(() => history.replaceState(null, '', startAddress));

      // The last column is how many second checks are expected once the link is answered.
      it.each([
        ['refused', refusedAnswer, 0],
        ['confirmed', validAnswer, 1],
      ])(
        'holds the remaining start-up requests until the link is checked: %s',
        async (_name, answer, requests) => {
          const token = tokenFor({ user: SESSION_USER, exp: FUTURE });
          history.replaceState(null, '', `/inicio?token=${token}`);
          const t = setup();
          t.service.detectUserByToken();
          t.service.initDispatchListener();
          t.service.detectRoutesChanges();
          await t.service.setDeviceID();
          // Not awaited here: the promise stays pending until the answer dispatched below, so
          // awaiting it now would never end.
          const afterView = t.service.initAfterView();
          await enter(t, token);
          await tick(1000);
          const secondCheck = '[Addresses] getSecondValidationActiveRequest';
          expect(t.ofType(secondCheck)).toEqual([]);
          t.store.dispatch(answer);
          await afterView;
          // A refused link sets `stopped`, and initAfterView returns before requesting anything.
          expect(t.ofType(secondCheck)).toHaveLength(requests);
        },
      );
    });
  });
});
