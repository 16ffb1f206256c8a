import { createSelector } from '@ngrx/store';

import { SessionUserRecord, decodeTokenPayload } from '../../auth/session-token';
import { FaqRecord } from '../../models/support.models';
import { selectSlice } from '../select-slice';

export const selectFaqs = selectSlice('faqs');
export const selectReasonContact = selectSlice('reasonContact');
export const selectStateMunicipality = selectSlice('stateMunicipality');
export const selectCreateIncidence = selectSlice('createIncidence');
export const selectLegals = selectSlice('legals');
export const selectAgreeLegals = selectSlice('agreeLegals');
export const selectAcceptLegals = selectSlice('acceptLegals');

/** From this window width the how-it-works page shows its wide infographic. */
export const WIDE_INFOGRAPHIC_FROM = 768;

/** The signed-in user of the session token; null for a guest or a token without one. */
export const selectTokenUser = createSelector(
  selectSlice('userInvite'),
  (invite): SessionUserRecord | null =>
    invite.TokenJwt ? (decodeTokenPayload(invite.TokenJwt)?.user ?? null) : null,
);

/** Back-end questions by rank; equal ranks keep the order they came in. */
export const selectFaqsVm = createSelector(selectFaqs, (faqs) => ({
  loading: faqs.loading,
  success: faqs.success,
  failed: faqs.failed,
  questions: [...faqs.questions].sort(
    (a: FaqRecord, b: FaqRecord) => Number(a.prioridad) - Number(b.prioridad),
  ),
}));

export const selectHowDoesWorkVm = createSelector(selectSlice('resizeView'), (view) => ({
  infographic: view.width >= WIDE_INFOGRAPHIC_FROM ? 'infographic-pc' : 'infographic-mobile',
}));

export const selectLegalsVm = createSelector(selectAcceptLegals, selectLegals, (marks, legals) => ({
  isCheck: Number(marks.isCheck) === 1,
  hiddeBars: marks.hiddeBars,
  success: legals.success,
  failed: legals.failed,
  documentos: legals.data?.documentos ?? [],
}));

export const selectTermsAcceptanceVm = createSelector(
  selectTokenUser,
  selectAgreeLegals,
  (user, agree) => ({
    user,
    loading: agree.loading,
    success: agree.success,
    failed: agree.failed,
  }),
);

export const selectAssistanceCenterVm = createSelector(
  selectSlice('userInvite'),
  selectTokenUser,
  selectSlice('addressDefault'),
  selectAcceptLegals,
  selectReasonContact,
  selectStateMunicipality,
  selectCreateIncidence,
  (invite, user, addressDefault, marks, reasons, place, incidence) => ({
    isGuest: invite.UserGuest,
    user,
    postalCode: addressDefault.address.codigo_postal ?? '',
    marks: { 3: marks[3], 4: marks[4] },
    reasons,
    place,
    incidence,
    /** The reasons offered: none after a failed load. */
    reasonList: reasons.failed ? [] : (reasons.data ?? []),
    loadingPostalCode: place.loading,
    /** The lookup answered, knowing neither the state nor the municipality of the code. */
    notFoundPostalCode: place.success && !place.data?.state && !place.data?.municipality,
    loadingForm: incidence.loading,
  }),
);
