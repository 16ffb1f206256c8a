import { selectSlice } from '../select-slice';

export const selectFaqs = selectSlice('faqs');
export const selectReasonContact = selectSlice('reasonContact');
export const selectStateMunicipality = selectSlice('stateMunicipality');
export const selectCreateIncidence = selectSlice('createIncidence');
export const selectLegals = selectSlice('legals');
export const selectAgreeLegals = selectSlice('agreeLegals');
export const selectAcceptLegals = selectSlice('acceptLegals');
