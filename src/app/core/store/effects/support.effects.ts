/*
 * Turns support request actions into API calls, and the outcome into success or failure actions.
 * Each effect is a description handed to `requestEffect`: the action that triggers it, how
 * document and variables are obtained, and what to dispatch afterwards. Contact reasons, postal
 * codes and incidences take the document from the action's `api` field, while questions and legal
 * documents fix it here. Only the legal effects look inside the answer before choosing what to
 * dispatch.
 */
import { Injectable } from '@angular/core';

import {
  AGREE_TERMS_AND_CONDITIONS_MUTATION,
  GET_FREQUENT_QUESTIONS_QUERY,
  GET_TERMS_QUERY,
} from '../../graphql/support.documents';
import {
  AgreeLegalsAnswer,
  FaqsAnswer,
  IncidenceAnswer,
  LegalsAnswer,
  ReasonsContactAnswer,
  StateMunicipalityAnswer,
} from '../../models/answers.models';
import { setIsTyC } from '../session/session.actions';
import {
  agreeLegalsFailure,
  agreeLegalsRequest,
  agreeLegalsSuccess,
  createIncidenceFailure,
  createIncidenceRequest,
  createIncidenceSuccess,
  getFrequentQuestionsFailure,
  getFrequentQuestionsRequest,
  getFrequentQuestionsSuccess,
  getLegals,
  getLegalsFailure,
  getLegalsSuccess,
  getReasonsContactFailure,
  getReasonsContactRequest,
  getReasonsContactSuccess,
  getStateMunicipalityFailure,
  getStateMunicipalityRequest,
  getStateMunicipalitySuccess,
} from '../support/support.actions';
import { requestEffect, required } from './request-effect';

@Injectable()
export class ReasonsContactEffects {
  readonly getReasonsContact$ = requestEffect({
    trigger: getReasonsContactRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    success: (answer: ReasonsContactAnswer) => getReasonsContactSuccess({ answer }),
    failure: (payload) => getReasonsContactFailure({ payload }),
  });
}

@Injectable()
export class StateMunicipalityEffects {
  readonly getStateMunicipality$ = requestEffect({
    trigger: getStateMunicipalityRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    // Picks the one field out of the action, so that `type` and `api` are not sent as variables.
    variables: ({ postalCode }) => ({ postalCode }),
    success: (answer: StateMunicipalityAnswer) => getStateMunicipalitySuccess({ answer }),
    failure: (payload) => getStateMunicipalityFailure({ payload }),
  });
}

@Injectable()
export class IncidenceEffects {
  readonly createIncidence$ = requestEffect({
    trigger: createIncidenceRequest,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    // The whole form travels nested under a single `incidence` variable, not as separate ones.
    variables: ({ incidence }) => ({ incidence }),
    success: (answer: IncidenceAnswer) => createIncidenceSuccess({ answer }),
    failure: (payload) => createIncidenceFailure({ payload }),
  });
}

@Injectable()
export class FaqsEffects {
  readonly getFrequentQuestions$ = requestEffect({
    trigger: getFrequentQuestionsRequest,
    mode: 'mutation',
    serving: 'latest',
    document: GET_FREQUENT_QUESTIONS_QUERY,
    success: (answer: FaqsAnswer) => getFrequentQuestionsSuccess({ answer }),
    failure: (payload) => getFrequentQuestionsFailure({ payload }),
  });
}

@Injectable()
export class LegalsEffects {
  /** Whether acceptance is asked is set before the documents' readers see them. */
  readonly getLegals$ = requestEffect({
    trigger: getLegals,
    mode: 'query',
    serving: 'latest',
    document: GET_TERMS_QUERY,
    variables: ({ idUser }) => ({ idUser }),
    success: (answer: LegalsAnswer) => {
      // Optional chaining turns a gap at any level into undefined, which `required` rejects. The
      // effect then emits only getLegalsFailure, and the acceptance flag keeps its earlier value.
      const mostrar = required(
        answer.data?.getTermsConditionsPrivacyNotice?.data?.mostrar,
        'getTermsConditionsPrivacyNotice.data.mostrar',
      );
      // The array order is the dispatch order: `mostrar: true` gives setIsTyC with true, then
      // getLegalsSuccess. Swapping them would let readers see the documents with a stale flag.
      return [setIsTyC({ isTyC: Boolean(mostrar) }), getLegalsSuccess({ answer })];
    },
    failure: (payload) => getLegalsFailure({ payload }),
  });

  readonly agreeLegals$ = requestEffect({
    trigger: agreeLegalsRequest,
    mode: 'query',
    serving: 'latest',
    document: AGREE_TERMS_AND_CONDITIONS_MUTATION,
    variables: ({ id_usuario }) => ({ id_usuario }),
    success: (answer: AgreeLegalsAnswer) => {
      // An answer that reports an error (no data, or false) records no acceptance.
      const data = answer.data?.agreeTermsConditionsPrivacyNotice?.data;
      // The envelope's `code` is not consulted: SW-001 with `data: false` fails just as SW-004
      // with null does, and `data: true` succeeds.
      return data === null || data === undefined || data === false
        ? agreeLegalsFailure({ payload: new Error('The acceptance was not recorded') })
        : agreeLegalsSuccess({ answer });
    },
    failure: (payload) => agreeLegalsFailure({ payload }),
  });
}
