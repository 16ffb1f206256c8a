/*
 * Checks what the settings effects emit when the back end answers well, answers with something
 * unusable or fails. Most cases go through outcomeOf, which feeds one trigger, one canned answer
 * and a translation dictionary to an effects class and collects the resulting actions. A failure
 * takes its substitute value from that dictionary, so cases change the dictionary to show where a
 * value came from. The request-rate case builds its own setup, because it needs several triggers
 * spread over virtual time.
 */
import { Action } from '@ngrx/store';
import { Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { GET_CONFIGURATION_QUERY } from '../../graphql';
import * as session from '../session/session.actions';
import { EFFECTS_SCHEDULER } from './effects-scheduler';
import { ConfigurationEffects, RnConfigEffects } from './session.effects';
import { translatorWith } from './testing/translator';
import { effectOf, setUpEffects } from './testing/recording-api';

/**
 * Serves both as the translation group and as the base of the setting text. A case that must tell
 * the two apart changes a field: enableRn false then means the setting was read, true means the
 * translation was.
 */
const PORTAL = {
  enableRn: true,
  inviteUserUrl: 'https://portal.example/invite',
  logoutUrl: 'https://portal.example/out',
  browserCloseUrl: 'orvana',
};
// As the packaged translation file holds them: numbers, a boolean, a group.
const DICTIONARY = {
  Miscellaneous: { max_order_quantity: 600, 'maintenance-screen': 0 },
  RNConfiguration: PORTAL,
};
const boom = new Error('HTTP 502');

/**
 * Takes unknown so that cases can send null or unreadable text inside an otherwise regular
 * envelope.
 */
const setting = (configuracion: unknown) => ({
  data: { getConfiguration: { code: 'SW-001', message: '', data: { configuracion } } },
});
/**
 * The order limit, the maintenance flag and the portal share this one document and differ only in
 * clave.
 */
const request = (clave: string) => ({ api: GET_CONFIGURATION_QUERY, params: { clave } });

/** Runs one trigger through an effect whose request answers (or fails) at once. */
async function outcomeOf(
  effects: typeof ConfigurationEffects | typeof RnConfigEffects,
  effect: string,
  trigger: Action,
  answer: Observable<unknown>,
  dictionary: Record<string, unknown> = DICTIONARY,
): Promise<Action[]> {
  // The source made by of completes after its single trigger, which lets the effect complete and
  // toArray emit. With a source that stays open the returned promise would never settle.
  const { instance, api } = setUpEffects<unknown>(effects, of(trigger), [
    ...translatorWith(dictionary),
  ]);
  // The answer has to be in place before the next line subscribes, because of delivers the trigger
  // synchronously on subscription.
  api.respond = () => answer as never;
  return lastValueFrom(effectOf(instance, effect).pipe(toArray()));
}

describe('order amount limit', () => {
  const trigger = session.orderLimit(request('max_order_quantity'));

  it('passes a readable limit on', async () => {
    expect(
      await outcomeOf(ConfigurationEffects, 'OrderLimit$', trigger, of(setting('1500'))),
    ).toEqual([session.orderLimitSuccess({ configuracion: 1500 })]);
  });

  // The request itself succeeds in these cases, yet the outcome is a failure, because a limit that
  // cannot be read as a number counts as failed. No transport error exists to compare with, so the
  // payload is only checked to be an Error.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['not a number', 'mil'],
  ])('a %s setting falls back to the translation entry', async (_case, value) => {
    // 750 differs from the 600 in DICTIONARY, so the expected value can only come from the entry
    // given here.
    const outcome = await outcomeOf(
      ConfigurationEffects,
      'OrderLimit$',
      trigger,
      of(setting(value)),
      { Miscellaneous: { max_order_quantity: 750 } },
    );
    expect(outcome).toEqual([
      session.orderLimitFailure({ payload: expect.any(Error), configuracion: 750 }),
    ]);
  });

  it('a failed request carries the error and the translation entry', async () => {
    // The entry is text on purpose: '800' has to reach the action as the number 800.
    const outcome = await outcomeOf(
      ConfigurationEffects,
      'OrderLimit$',
      trigger,
      throwError(() => boom),
      { Miscellaneous: { max_order_quantity: '800' } },
    );
    expect(outcome).toEqual([session.orderLimitFailure({ payload: boom, configuracion: 800 })]);
  });

  it('without a usable translation entry the packaged limit holds', async () => {
    const outcome = await outcomeOf(
      ConfigurationEffects,
      'OrderLimit$',
      trigger,
      throwError(() => boom),
      {},
    );
    // With neither a setting nor a translation entry to read, 600 must come from the effect's own
    // default.
    expect(outcome).toEqual([session.orderLimitFailure({ payload: boom, configuracion: 600 })]);
  });
});

describe('maintenance setting', () => {
  // The setting's key is written with an underscore, whereas the translation entry that backs it
  // up has a hyphen, maintenance-screen. Changing one does not change the other.
  const trigger = session.maintenanceScreenRequest(request('maintenance_screen'));

  // A leading whole number decides, and other than zero means on: '  -3' reads as -3 and '12
  // horas' as 12, so both are on. Text without a number and null read as off and still end in
  // success, unlike the order limit, where such values fail.
  it.each([
    ['1', true],
    ['  -3', true],
    ['12 horas', true],
    ['0', false],
    ['apagado', false],
    [null, false],
  ])('reads %j as %s', async (value, on) => {
    expect(
      await outcomeOf(ConfigurationEffects, 'MaintenanceScreen$', trigger, of(setting(value))),
    ).toEqual([session.maintenanceScreenSuccess({ configuration: on })]);
  });

  // The translation entry may be a number or text, so 1 and '1' must give the same result.
  it.each([
    [0, false],
    [1, true],
    ['1', true],
  ])('a failure reads the translation entry %j', async (entry, on) => {
    const outcome = await outcomeOf(
      ConfigurationEffects,
      'MaintenanceScreen$',
      trigger,
      throwError(() => boom),
      { Miscellaneous: { 'maintenance-screen': entry } },
    );
    expect(outcome).toEqual([
      session.maintenanceScreenFailure({ payload: boom, configuration: on }),
    ]);
  });

  it('sends at most one request per 10 s and drops the triggers in between', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    // A marble letter takes 1 ms itself, so the gaps are written one short: b falls at 1 + 2999 =
    // 3000 ms, c at 3001 + 7999 = 11000 ms and d at 11001 + 999 = 12000 ms. The window opened by a
    // is over at c, and c opens the one that drops d.
    scheduler.run(({ hot, cold, expectObservable, flush }) => {
      // 0 s, 3 s (dropped), 11 s (sent again), 12 s (dropped)
      const actions$ = hot('a 2999ms b 7999ms c 999ms d', {
        a: trigger,
        b: trigger,
        c: trigger,
        d: trigger,
      });
      // Handing the test scheduler in as EFFECTS_SCHEDULER puts the effect's window on the same
      // virtual clock as the marbles.
      const { instance, api } = setUpEffects(ConfigurationEffects, actions$, [
        ...translatorWith(DICTIONARY),
        { provide: EFFECTS_SCHEDULER, useValue: scheduler },
      ]);
      api.respond = () => cold('-r|', { r: setting('1') }) as never;
      const on = session.maintenanceScreenSuccess({ configuration: true });
      // Answers arrive 1 ms after their request, so x is due at 1 ms and y at 2 + 10999 = 11001
      // ms, which is 1 ms after c.
      expectObservable(effectOf(instance, 'MaintenanceScreen$')).toBe('-x 10999ms y', {
        x: on,
        y: on,
      });
      // Runs the virtual timeline now. Otherwise scheduler.run would do so only after this
      // callback returns, and the checks on api.sent below would find no requests yet.
      flush();
      expect(api.sent).toHaveLength(2);
      expect(api.sent[0]).toEqual({
        mode: 'query',
        document: GET_CONFIGURATION_QUERY,
        variables: { clave: 'maintenance_screen' },
      });
    });
  });
});

describe('customer-service portal', () => {
  const config = session.getRNConfiguration(request('rn_config'));
  const login = session.getLoginUrl({
    api: 'query getUrlLoginRN { x }',
    params: {
      userLoginRN: { email: 'ana@example.com', first_name: 'Ana', last_name: 'Ruiz', phone: '' },
    },
  });

  it('reads the configuration from the setting JSON', async () => {
    // The extra field checks that the parsed record is passed on whole and not cut down to the
    // known fields.
    const text = JSON.stringify({ ...PORTAL, enableRn: false, extra: 1 });
    expect(
      await outcomeOf(RnConfigEffects, 'getRNConfiguration$', config, of(setting(text))),
    ).toEqual([
      session.getRNConfigurationSuccess({
        configuration: { ...PORTAL, enableRn: false, extra: 1 },
      }),
    ]);
  });

  // The text '[1, 2]' parses without an error, so it takes a separate check on the parsed value to
  // reject it. The causes differ from case to case, which is why the payload only has to be
  // present.
  it.each([
    ['text that is not JSON', of(setting('{enableRn: true'))],
    ['JSON that is not a record', of(setting('[1, 2]'))],
    ['missing text', of(setting(null))],
    ['request error', throwError(() => boom)],
  ])('a %s falls back to the translation group', async (_case, answer) => {
    expect(await outcomeOf(RnConfigEffects, 'getRNConfiguration$', config, answer)).toEqual([
      session.getRNConfigurationFailure({ payload: expect.anything(), configuration: PORTAL }),
    ]);
  });

  // An empty object keeps the type of configuration stable for its readers; a bare key string in
  // its place would not have the portal's fields.
  it('without the translation group the configuration is empty, never the key', async () => {
    const outcome = await outcomeOf(
      RnConfigEffects,
      'getRNConfiguration$',
      config,
      throwError(() => boom),
      {},
    );
    expect(outcome).toEqual([
      session.getRNConfigurationFailure({ payload: boom, configuration: {} }),
    ]);
  });

  // An answer whose data is null is still a success, with url null. The replacement address
  // belongs to failed requests only.
  it.each([
    ['an address', 'https://portal.example/login?t=1', 'https://portal.example/login?t=1'],
    ['nothing', null, null],
  ])('a login answer with %s gives that url', async (_case, data, url) => {
    const answer = { data: { getUrlLoginRN: { code: 'SW-001', message: '', data } } };
    expect(await outcomeOf(RnConfigEffects, 'getLoginUrl$', login, of(answer))).toEqual([
      session.getLoginUrlSuccess({ url }),
    ]);
  });

  // The replacement is inviteUserUrl from the translation group, here the one in the default
  // DICTIONARY, and it travels in urlReplace, apart from the url of a success.
  it('a failed login request offers the invitation address instead', async () => {
    expect(
      await outcomeOf(
        RnConfigEffects,
        'getLoginUrl$',
        login,
        throwError(() => boom),
      ),
    ).toEqual([session.getLoginUrlFailure({ payload: boom, urlReplace: PORTAL.inviteUserUrl })]);
  });
});
