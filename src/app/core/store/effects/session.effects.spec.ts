/*
 * Checks the token renewal and the two view followers from the session effects, each built alone
 * with a stubbed trigger stream. The renewal tests write storage calls and emitted actions into
 * one log, so their relative order can be asserted. The follower tests use marble diagrams, where
 * one character is one frame of virtual time, to show how repeated triggers and stream values
 * combine.
 */
import { Action } from '@ngrx/store';
import { Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { RENEW_TOKEN_QUERY } from '../../graphql';
import { ResizeViewService } from '../../services/resize-view.service';
import { StorageService } from '../../storage/storage.service';
import * as session from '../session/session.actions';
import { MenuEffects, ReNewJwtEffects, RegisterButtonsEffects } from './session.effects';
import { effectOf, setUpEffects } from './testing/recording-api';

describe('token renewal after a profile change', () => {
  // Builds the renewal envelope around a token of any type, so that missing and empty tokens can
  // be passed too.
  const renewal = (token: unknown) => ({
    data: { renewToken: { code: 'SW-001', message: '', data: { token } } },
  });
  const trigger = session.reNewJWTRequest({ api: RENEW_TOKEN_QUERY });

  // Runs one renewal from trigger to completion. The write parameter stands for the storage
  // outcome, and a rejecting one simulates a failed write.
  function renew(answer: Observable<unknown>, write = vi.fn()) {
    const log: string[] = [];
    const storage = {
      setStorage: vi.fn(async (key: string, value: string) => {
        // Logged before the write is attempted, so the entry says that storage was called, not
        // that it succeeded.
        log.push(`stored ${key}=${value}`);
        return write(key, value);
      }),
    };
    const { instance, api } = setUpEffects(ReNewJwtEffects, of(trigger), [
      { provide: StorageService, useValue: storage },
    ]);
    // Must be set before the subscription below, which is what starts the request.
    api.respond = () => answer as never;
    // Collecting with toArray needs the effect to complete. It can, because the trigger stream
    // emits once and ends.
    const done = lastValueFrom(instance.reNewJWT$.pipe(toArray())).then((actions: Action[]) => {
      actions.forEach((action) => log.push(action.type));
      return actions;
    });
    return { done, log, storage, api };
  }

  it('stores the token as "JWT", then makes it the session token and settles the slice', async () => {
    const answer = renewal('new.jwt.token');
    const { done, log, api } = renew(of(answer));
    expect(await done).toEqual([
      session.setTokenJwt({ TokenJwt: 'new.jwt.token' }),
      session.checkReNewJWTSuccess({ answer: answer as never }),
    ]);
    // Actions are logged only after the effect completes, so the first entry being the write
    // confirms that storage was called at all and with which key.
    expect(log[0]).toBe('stored JWT=new.jwt.token');
    expect(api.sent).toEqual([{ mode: 'query', document: RENEW_TOKEN_QUERY, variables: {} }]);
  });

  // In each case renewedToken throws before setStorage is reached, and the thrown error becomes
  // the payload of the failure action.
  it.each([
    ['without a token', renewal(undefined)],
    ['with an empty token', renewal('')],
    ['without the envelope', { data: {} }],
  ])('an answer %s fails and stores nothing', async (_case, answer) => {
    const { done, storage } = renew(of(answer));
    expect(await done).toEqual([session.reNewJWTFailure({ payload: expect.any(Error) })]);
    expect(storage.setStorage).not.toHaveBeenCalled();
  });

  it('a request error ends in the failure', async () => {
    const boom = new Error('offline');
    expect(await renew(throwError(() => boom)).done).toEqual([
      session.reNewJWTFailure({ payload: boom }),
    ]);
  });

  // The rejected promise errors the stream ahead of the mergeMap that emits setTokenJwt, so the
  // failure is the sole action.
  it('a failed write ends in the failure, without a new session token', async () => {
    const diskFull = new Error('quota');
    const write = vi.fn(() => Promise.reject(diskFull));
    expect(await renew(of(renewal('new.jwt')), write).done).toEqual([
      session.reNewJWTFailure({ payload: diskFull }),
    ]);
  });
});

describe('menu and register-button followers', () => {
  let scheduler: TestScheduler;
  beforeEach(() => {
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  });

  it('the menu follows the visibility for every trigger', () => {
    scheduler.run(({ hot, expectObservable }) => {
      // The trigger comes at frame 0 and the values at frames 1, 3 and 5, so each value yields one
      // action in its own frame.
      const actions$ = hot('a-------', { a: session.menuHamburguer() });
      const visibility$ = hot('-t-f-t--', { t: true, f: false });
      const { instance } = setUpEffects(MenuEffects, actions$, [
        { provide: ResizeViewService, useValue: { visibilityMenu$: visibility$ } },
      ]);
      expectObservable(effectOf(instance, 'menuHamburguer$')).toBe('-s-h-s--', {
        s: session.showMenuHamburguer(),
        h: session.hideMenuHamburguer(),
      });
    });
  });

  it('a new register-buttons trigger replaces the previous following', () => {
    scheduler.run(({ hot, expectObservable }) => {
      // Triggers come at frames 0 and 3. If the first following were still alive, the values at
      // frames 4 and 6 would each give two actions.
      const actions$ = hot('a--a----', { a: session.registerButtonsHamburguer() });
      const route$ = hot('-t--f-t-', { t: true, f: false });
      const { instance } = setUpEffects(RegisterButtonsEffects, actions$, [
        { provide: ResizeViewService, useValue: { routerEvent$: route$ } },
      ]);
      // One action per value: the first following ended when the second began.
      expectObservable(effectOf(instance, 'RegisterButtonsHamburguer$')).toBe('-s--h-s-', {
        s: session.showRegisterButtons(),
        h: session.hideRegisterButtons(),
      });
    });
  });
});
