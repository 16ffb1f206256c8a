import { createAction, props } from '@ngrx/store';

import {
  AgreeLegalsAnswer,
  FaqsAnswer,
  IncidenceAnswer,
  LegalsAnswer,
  ReasonsContactAnswer,
  StateMunicipalityAnswer,
} from '../../models/answers.models';
import { IncidenceInput } from '../../models/operation-inputs';
import { RequestFailure } from '../request-state';

/** 3 the terms and conditions, 4 the privacy notice. */
export type LegalDocumentId = 3 | 4;

export const getFrequentQuestionsRequest = createAction('[Support] getFrequentQuestionsRequest');
export const getFrequentQuestionsSuccess = createAction(
  '[Support] getFrequentQuestionsSuccess',
  props<{ answer: FaqsAnswer }>(),
);
export const getFrequentQuestionsFailure = createAction(
  '[Support] getFrequentQuestionsFailure',
  props<RequestFailure>(),
);

export const getReasonsContactRequest = createAction(
  '[Support] getReasonsContactRequest',
  props<{ api: string }>(),
);
export const getReasonsContactSuccess = createAction(
  '[Support] getReasonsContactSuccess',
  props<{ answer: ReasonsContactAnswer }>(),
);
export const getReasonsContactFailure = createAction(
  '[Support] getReasonsContactFailure',
  props<RequestFailure>(),
);
export const resetReasonContact = createAction('[Support] resetReasonContact');

export const getStateMunicipalityRequest = createAction(
  '[Support] getStateMunicipalityRequest',
  props<{ api: string; postalCode: string }>(),
);
export const getStateMunicipalitySuccess = createAction(
  '[Support] getStateMunicipalitySuccess',
  props<{ answer: StateMunicipalityAnswer }>(),
);
export const getStateMunicipalityFailure = createAction(
  '[Support] getStateMunicipalityFailure',
  props<RequestFailure>(),
);
export const resetStateMunicipality = createAction('[Support] resetStateMunicipality');

export const createIncidenceRequest = createAction(
  '[Support] createIncidenceRequest',
  props<{ api: string; incidence: IncidenceInput }>(),
);
export const createIncidenceSuccess = createAction(
  '[Support] createIncidenceSuccess',
  props<{ answer: IncidenceAnswer }>(),
);
export const createIncidenceFailure = createAction(
  '[Support] createIncidenceFailure',
  props<RequestFailure>(),
);
export const resetCreateIncidence = createAction('[Support] resetCreateIncidence');

/** `idUser` is 0 for a guest. */
export const getLegals = createAction('[Support] getLegals', props<{ idUser: number }>());
export const getLegalsSuccess = createAction(
  '[Support] getLegalsSuccess',
  props<{ answer: LegalsAnswer }>(),
);
export const getLegalsFailure = createAction('[Support] getLegalsFailure', props<RequestFailure>());

export const agreeLegalsRequest = createAction(
  '[Support] agreeLegalsRequest',
  props<{ id_usuario: number }>(),
);
export const agreeLegalsSuccess = createAction(
  '[Support] agreeLegalsSuccess',
  props<{ answer: AgreeLegalsAnswer }>(),
);
export const agreeLegalsFailure = createAction(
  '[Support] agreeLegalsFailure',
  props<RequestFailure>(),
);
/** The terms modal starts from a clean slice, so an earlier answer cannot close it. */
export const resetAgreeLegals = createAction('[Support] resetAgreeLegals');

export const checkLegal = createAction('[Support] checkLegal', props<{ id: LegalDocumentId }>());
export const uncheckLegal = createAction(
  '[Support] uncheckLegal',
  props<{ id: LegalDocumentId }>(),
);
/** A legal document opened from an acceptance form offers its own accept button. */
export const enableAcceptLegals = createAction('[Support] enableAcceptLegals');
export const setHiddeBars = createAction('[Support] setHiddeBars', props<{ hiddeBars: boolean }>());
export const resetAcceptLegals = createAction('[Support] resetAcceptLegals');
