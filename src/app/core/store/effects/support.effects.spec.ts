/*
 * Exercises the two legal-document effects against a recording transport. Each test supplies
 * trigger actions and an answer, drains the effect with `toArray`, then compares the emitted
 * actions and the recorded request. Answers come through `of`, so one request finishes before the
 * next trigger arrives.
 */
import { lastValueFrom, of, toArray } from 'rxjs';

import { GET_TERMS_QUERY } from '../../graphql';
import * as session from '../session/session.actions';
import * as support from '../support/support.actions';
import { LegalsEffects } from './support.effects';
import { setUpEffects } from './testing/recording-api';

describe('legal documents', () => {
  const terms = (data: unknown) => ({
    data: { getTermsConditionsPrivacyNotice: { code: 'SW-001', message: '', data } },
  });

  it('sets whether acceptance is asked before the documents arrive, and fails without it', async () => {
    const answer = terms({ mostrar: true, documentos: [] });
    // The request index picks the answer: the first lacks `mostrar` and must fail, the second must
    // still succeed, which shows that the effect outlives an error.
    const answers = [terms({ documentos: [] }), answer];
    const trigger = support.getLegals({ idUser: 0 });
    const { instance, api } = setUpEffects(LegalsEffects, of(trigger, trigger));
    // Assigned before the effect is subscribed; otherwise the default `respond` would answer with
    // an error.
    api.respond = (_request, index) => of(answers[index]);
    expect(await lastValueFrom(instance.getLegals$.pipe(toArray()))).toEqual([
      support.getLegalsFailure({ payload: expect.any(Error) }),
      session.setIsTyC({ isTyC: true }),
      support.getLegalsSuccess({ answer: answer as never }),
    ]);
    expect(api.sent[0]).toEqual({
      mode: 'query',
      document: GET_TERMS_QUERY,
      variables: { idUser: 0 },
    });
  });
});

describe('legal acceptance', () => {
  const agreed = (code: string, data: unknown) => ({
    data: { agreeTermsConditionsPrivacyNotice: { code, message: '', data } },
  });

  // The refused case has the same code as the recorded one, so only `data` separates them.
  it.each([
    ['recorded', agreed('SW-001', true), 'success'],
    ['an error envelope', agreed('SW-004', null), 'failure'],
    ['refused', agreed('SW-001', false), 'failure'],
  ])('an answer %s is %s', async (_case, answer, outcome) => {
    const { instance, api } = setUpEffects(
      LegalsEffects,
      of(support.agreeLegalsRequest({ id_usuario: 1001 })),
    );
    api.respond = () => of(answer);
    const [action] = await lastValueFrom(instance.agreeLegals$.pipe(toArray()));
    expect(action.type).toBe(
      outcome === 'success' ? support.agreeLegalsSuccess.type : support.agreeLegalsFailure.type,
    );
    expect(api.sent[0].variables).toEqual({ id_usuario: 1001 });
  });
});
