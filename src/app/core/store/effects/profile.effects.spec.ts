/*
 * Checks the billing effects: saving a billing address, choosing whether to be invoiced, and
 * looking up a postal code. The first two look at what the back end says inside a regular answer,
 * since a refusal arrives there and not as a transport error. A save may take two requests, so its
 * helper hands out answers by request number. The postal-code cases are about overlap in time and
 * run on marbles, with the answer chosen by the code that was asked for.
 */
import { Action } from '@ngrx/store';
import { lastValueFrom, of, throwError, toArray } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import {
  SET_BILLING_NEW_MUTATION,
  SET_BILLING_UPDATE_MUTATION,
  UPDATE_ACTIVATE_INVOICE_MUTATION,
} from '../../graphql';
import { AddressSaveResult } from '../../models/address.models';
import { BillingAddressInput } from '../../models/operation-inputs';
import * as profile from '../profile/profile.actions';
import { BillingEffects } from './profile.effects';
import { setUpEffects } from './testing/recording-api';

/**
 * The id is 0 because the address does not exist yet. In the '60001' case the update must replace
 * it with the id from the answer.
 */
const nuevaBilling: BillingAddressInput = {
  id_direccion: 0,
  id_usuario: 41,
  id_tipo_direccion: 1,
  alias: 'Factura',
  rfc: 'RUAA800101AB1',
  nombre_legal: 'ANA RUIZ',
  calle: 'Pino',
  numero_exterior: '5',
  numero_interior: '',
  colonia: 'Centro',
  codigo_postal: '50000',
  predeterminada: 0,
  activo: 1,
  latitud: 0,
  longitud: 0,
  correo_contacto: 'ana@example.com',
  ciudad: 'Toluca',
  estado: 'México',
  uso_cfdi: 'G03',
  regimen_fiscal: 605,
};
/**
 * Defaults to an accepted insert, so a case only states how its answer departs from that.
 */
const saved = (changes: Partial<AddressSaveResult>): AddressSaveResult => ({
  id_direccion: 900,
  operacion: 'insert',
  error: false,
  msg: '',
  code: 'SW-001',
  ...changes,
});
const answerWith = (data: AddressSaveResult | null) => ({
  data: { setAddress: { code: 'SW-001', message: '', data } },
});

/**
 * Runs one save to completion. The answers are used in request order: the first for the insert,
 * the second for the update that may follow. The requests are returned too, so a case can check
 * whether a second one was made.
 */
async function save(answers: unknown[]) {
  const trigger = profile.addUpdateBilling({
    api: SET_BILLING_NEW_MUTATION,
    params: { nuevaBilling, nuevaBilling_ID: 0 },
  });
  const { instance, api } = setUpEffects(BillingEffects, of(trigger));
  api.respond = (_request, index) => answers[index] as never;
  const actions = await lastValueFrom(instance.addUpdateBilling$.pipe(toArray()));
  return { actions, sent: api.sent };
}

describe('billing save', () => {
  it('a new billing address is saved once and its result stored', async () => {
    // Only one answer is supplied, and the exact match on sent shows that an accepted insert is
    // not followed by an update.
    const { actions, sent } = await save([of(answerWith(saved({})))]);
    expect(actions).toEqual([profile.addUpdateBillingSuccess({ data: saved({}) })]);
    expect(sent).toEqual([
      {
        mode: 'mutation',
        document: SET_BILLING_NEW_MUTATION,
        variables: { nuevaBilling, nuevaBilling_ID: 0 },
      },
    ]);
  });

  it('"60001" (one exists already) updates the address the answer names and stores that result', async () => {
    // The error flag is true here, yet the save goes on: the code '60001' has to be looked at
    // before the flag, or this answer would end as a refusal.
    const exists = saved({ id_direccion: 733, code: '60001', error: true, msg: 'ya existe' });
    const updated = saved({ id_direccion: 733, operacion: 'update' });
    const { actions, sent } = await save([of(answerWith(exists)), of(answerWith(updated))]);
    // The id 733 from the first answer goes into both the record and updateBilling_ID, in place of
    // the 0 that was sent. The other fields stay as entered.
    expect(sent[1]).toEqual({
      mode: 'mutation',
      document: SET_BILLING_UPDATE_MUTATION,
      variables: { updateBilling: { ...nuevaBilling, id_direccion: 733 }, updateBilling_ID: 733 },
    });
    expect(actions).toEqual([profile.addUpdateBillingSuccess({ data: updated })]);
  });

  // In the last case '60001' comes with error false and must still lead to the update. Were it
  // taken as an accepted insert, the save would succeed and the HTTP 500 would never be met.
  it.each([
    ['the first answer lacks its record', [of(answerWith(null))]],
    ['the back end refuses it', [of(answerWith(saved({ error: true, code: 'SW-000' })))]],
    [
      'the update fails',
      [of(answerWith(saved({ code: '60001' }))), throwError(() => new Error('HTTP 500'))],
    ],
  ])('fails when %s', async (_case, answers) => {
    // The exact match allows a single action, so a save that breaks off in its second step must
    // not report the first step as a success.
    const { actions } = await save(answers);
    expect(actions).toEqual([profile.addUpdateBillingFailure({ payload: expect.anything() })]);
  });
});

describe('invoice choice', () => {
  const choose = async (answer: unknown) => {
    const trigger = profile.changeBillingActive({
      api: UPDATE_ACTIVATE_INVOICE_MUTATION,
      params: { idUser: 41, idStatus: 1 },
    });
    const { instance, api } = setUpEffects(BillingEffects, of(trigger));
    api.respond = () => answer as never;
    return lastValueFrom(instance.changeBillingActive$.pipe(toArray()));
  };
  const result = (error: unknown) => ({
    data: {
      updateActivateInvoice: { code: 'SW-001', message: '', data: { error, msg: '', code: '' } },
    },
  });

  // The answer does not repeat the choice, so the 1 in factura can only be the idStatus that was
  // sent.
  it('takes the sent choice only when the answer says it was made', async () => {
    expect(await choose(of(result(false)))).toEqual([
      profile.changeBillingActiveSuccess({ factura: 1 }),
    ]);
  });

  // A refusal arrives as a regular answer with error true and has to end like a transport failure.
  // The causes differ, so only the action types are compared; the absence of a success is what
  // leaves the record as it was.
  it.each([
    ['a refused change', of(result(true))],
    ['an answer without its record', of({ data: { updateActivateInvoice: null } })],
    ['a transport failure', throwError(() => new Error('HTTP 503'))],
  ])('%s fails and leaves the kept record alone', async (_case, answer) => {
    const actions = await choose(answer);
    expect(actions.map((a) => a.type)).toEqual([profile.changeBillingActiveFailure.type]);
  });
});

describe('postal-code check against the tax catalogue', () => {
  const check = (postalCode: string) => profile.validatedCPSAT({ postalCode });
  const found = (valid: boolean) => ({
    data: { validatePostalCode: { code: 'SW-001', message: '', data: valid } },
  });
  // Plays the triggers and the answers on one virtual clock. The answers are keyed by postal code
  // and their marbles count from the moment of the request, while those of the actions and of the
  // expected outcome count from the start.
  const run = (
    actions: string,
    values: Record<string, Action>,
    answers: Record<string, string>,
    expected: string,
    outcomes: Record<string, Action>,
  ) =>
    new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted)).run(
      ({ hot, cold, expectObservable }) => {
        const { instance, api } = setUpEffects(BillingEffects, hot(actions, values));
        // The code is read back from the request's variables, which also checks that the effect
        // sends it under postalCode. The code boom selects an answer that may error, where #
        // stands for the HTTP 503.
        api.respond = (request) => {
          const code = String(request.variables?.['postalCode']);
          return code === 'boom'
            ? cold(answers[code], undefined, new Error('HTTP 503'))
            : cold(answers[code], { f: found(true), n: found(false) });
        };
        expectObservable(instance.validatedCPSAT$).toBe(expected, outcomes);
      },
    );

  // In the first case a is asked at 1 and would be answered at 1 + 5 = 6, but b comes at 3 and is
  // answered at 3 + 1 = 4, so only n appears, at 4. In the second the reset at 3 comes before the
  // answer due at 1 + 3 = 4, and nothing is emitted, not even for the reset itself. In the last
  // the error at 2 gives e, and the check at 4 is still answered at 5.
  it.each<{ case: string; actions: string; answers: Record<string, string>; expected: string }>([
    {
      case: 'a later code overtakes a slower answer: only its answer counts',
      actions: '-a-b',
      answers: { '06700': '-----f|', '99999': '-n|' },
      expected: '----n',
    },
    {
      case: 'a reset (the code went back to 4 digits) drops the pending answer',
      actions: '-a-r',
      answers: { '06700': '---f|' },
      expected: '------',
    },
    {
      case: 'each answer counts when they do not overlap',
      actions: '-a----b',
      answers: { '06700': '-f|', '99999': '-n|' },
      expected: '--f----n',
    },
    {
      case: 'a failed lookup fails, and the next check is served',
      actions: '-x--a',
      answers: { boom: '-#', '06700': '-f|' },
      expected: '--e--f',
    },
  ])('$case', ({ actions, answers, expected }) => {
    // An invalid code is a success with false inside; the failure action is kept for lookups that
    // gave no answer.
    run(
      actions,
      { a: check('06700'), b: check('99999'), x: check('boom'), r: profile.resetCPValidSAT() },
      answers,
      expected,
      {
        f: profile.validatedCPSATSuccess({ answer: found(true) as never }),
        n: profile.validatedCPSATSuccess({ answer: found(false) as never }),
        e: profile.validatedCPSATFailure({ payload: new Error('HTTP 503') }),
      },
    );
  });
});
