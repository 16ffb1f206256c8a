/*
 * Keeps the state of the support and legal screens. Six slices go through `requestReducer`: each
 * passes its initial value, its request, success and failure actions, and a `fromAnswer` that
 * picks the fields to store out of the back-end answer. The `on` handlers added after them put a
 * slice back to its initial value, so each `initial…` constant serves as both starting and reset
 * state. The acceptance marks have no request and are changed by plain actions.
 */
import { createReducer, on } from '@ngrx/store';

import { ScalarData } from '../../models/account.models';
import {
  ContactReasonRecord,
  FaqRecord,
  IncidenceResult,
  LegalDocumentsRecord,
  StateMunicipalityRecord,
} from '../../models/support.models';
import { resetOnLogout6, resetOnLogout8 } from '../logout/logout.actions';
import {
  RequestState,
  RequestStatus,
  initialRequestState,
  initialRequestStatus,
} from '../request-state';
import { requestReducer } from '../request-reducer';
import * as A from './support.actions';

/**
 * The questions lie beside the status flags, not under `data` as in the other request slices, so
 * `fromAnswer` has to return a `questions` field here.
 */
export interface FaqsState extends RequestStatus {
  questions: FaqRecord[];
}

export type ReasonContactState = RequestState<ContactReasonRecord[]>;
/** An empty record when no place has the postal code. */
export type StateMunicipalityState = RequestState<Partial<StateMunicipalityRecord>>;

export interface CreateIncidenceState extends RequestState<Partial<IncidenceResult>> {
  code: string;
}

export type LegalsState = RequestState<LegalDocumentsRecord>;
export type AgreeLegalsState = RequestState<ScalarData>;

/**
 * The acceptance marks. `3` and `4` must stay the first two entries, in that
 * order: the forms copy the first two entries into controls of the same names.
 */
export interface AcceptLegalsState {
  /**
   * Spreading keeps this order by itself, since JavaScript lists integer-like keys first and in
   * ascending order, wherever they were added.
   */
  3: boolean;
  4: boolean;
  /** 1 while an opened legal document offers its own accept button. */
  isCheck: number;
  hiddeBars: boolean;
}

export const initialFaqs: FaqsState = { ...initialRequestStatus, questions: [] };
export const initialReasonContact: ReasonContactState = initialRequestState<ContactReasonRecord[]>(
  [],
);
export const initialStateMunicipality: StateMunicipalityState = initialRequestState({});
export const initialCreateIncidence: CreateIncidenceState = {
  ...initialRequestState({}),
  code: '',
};
export const initialLegals: LegalsState = initialRequestState<LegalDocumentsRecord>({
  mostrar: false,
  documentos: [],
});
export const initialAgreeLegals: AgreeLegalsState = initialRequestState<ScalarData>(null);
export const initialAcceptLegals: AcceptLegalsState = {
  3: false,
  4: false,
  isCheck: 0,
  hiddeBars: false,
};

function markLegal(
  state: AcceptLegalsState,
  id: A.LegalDocumentId,
  value: boolean,
): AcceptLegalsState {
  // Callers may hand over an id read from a route, as text.
  const key = Number(id);
  // The text "3" becomes 3 and sets that mark. An id such as 5, or text that turns into NaN,
  // returns the same state object, so selectors on this slice see no change.
  return key === 3 || key === 4 ? { ...state, [key]: value } : state;
}

export const faqsReducer = requestReducer(initialFaqs, {
  request: A.getFrequentQuestionsRequest,
  success: A.getFrequentQuestionsSuccess,
  failure: A.getFrequentQuestionsFailure,
  // An answer without data or without this field stores an empty list, never null: `selectFaqsVm`
  // spreads `questions` and would throw on null.
  fromAnswer: ({ answer }) => ({ questions: answer.data?.getFrequentQuestions?.data ?? [] }),
});

export const reasonContactReducer = requestReducer(
  initialReasonContact,
  {
    request: A.getReasonsContactRequest,
    success: A.getReasonsContactSuccess,
    failure: A.getReasonsContactFailure,
    fromAnswer: ({ answer }) => ({ data: answer.data?.getReasonsContact?.data ?? [] }),
  },
  on(A.resetReasonContact, () => initialReasonContact),
);

export const stateMunicipalityReducer = requestReducer(
  initialStateMunicipality,
  {
    request: A.getStateMunicipalityRequest,
    success: A.getStateMunicipalitySuccess,
    failure: A.getStateMunicipalityFailure,
    // The empty record matters to the view: with success set and neither state nor municipality in
    // it, `selectAssistanceCenterVm` reports the postal code as not found.
    fromAnswer: ({ answer }) => ({ data: answer.data?.getStateMunicipality?.data ?? {} }),
  },
  on(A.resetStateMunicipality, resetOnLogout8, () => initialStateMunicipality),
);

export const createIncidenceReducer = requestReducer(
  initialCreateIncidence,
  {
    request: A.createIncidenceRequest,
    success: A.createIncidenceSuccess,
    failure: A.createIncidenceFailure,
    // Without an envelope the slice holds `{ error: true }` and an empty code. Data that did
    // arrive is stored as it is, even when the code tells of a problem.
    fromAnswer: ({ answer }) => {
      const envelope = answer.data?.createIncidence;
      // An envelope without data is a refusal (its code says why), never a received message.
      return { data: envelope?.data ?? { error: true }, code: envelope?.code ?? '' };
    },
  },
  on(A.resetCreateIncidence, resetOnLogout8, () => initialCreateIncidence),
);

/**
 * Both legal request slices and the acceptance marks listen to `resetOnLogout6`, while the place
 * and the incidence listen to `resetOnLogout8`, so a logout must dispatch both to clear them all.
 */
export const legalsReducer = requestReducer(
  initialLegals,
  {
    request: A.getLegals,
    success: A.getLegalsSuccess,
    failure: A.getLegalsFailure,
    fromAnswer: ({ answer }) => ({
      data: answer.data?.getTermsConditionsPrivacyNotice?.data ?? initialLegals.data,
    }),
  },
  on(resetOnLogout6, () => initialLegals),
);

export const agreeLegalsReducer = requestReducer(
  initialAgreeLegals,
  {
    request: A.agreeLegalsRequest,
    success: A.agreeLegalsSuccess,
    failure: A.agreeLegalsFailure,
    fromAnswer: ({ answer }) => ({
      data: answer.data?.agreeTermsConditionsPrivacyNotice?.data ?? null,
    }),
  },
  on(A.resetAgreeLegals, resetOnLogout6, () => initialAgreeLegals),
);

/**
 * No action here sets `isCheck` back to 0 alone; that takes a reset, which clears both marks and
 * `hiddeBars` as well.
 */
export const acceptLegalsReducer = createReducer(
  initialAcceptLegals,
  on(A.checkLegal, (state, { id }) => markLegal(state, id, true)),
  on(A.uncheckLegal, (state, { id }) => markLegal(state, id, false)),
  on(A.enableAcceptLegals, (state) => ({ ...state, isCheck: 1 })),
  on(A.setHiddeBars, (state, { hiddeBars }) => ({ ...state, hiddeBars })),
  on(A.resetAcceptLegals, resetOnLogout6, () => initialAcceptLegals),
);
