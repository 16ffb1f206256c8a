import { resetOnLogout6, resetOnLogout8 } from '../logout/logout.actions';
import { answerOf } from '../testing/answers';
import { UNREAD } from '../testing/fixtures';
import { describeRequestFamilies, family } from '../testing/request-families';
import * as A from './support.actions';
import {
  acceptLegalsReducer,
  agreeLegalsReducer,
  createIncidenceReducer,
  faqsReducer,
  legalsReducer,
  reasonContactReducer,
  stateMunicipalityReducer,
} from './support.reducer';

const fail = { payload: new Error('network down') };
const faq = { id_pregunta: 1, pregunta: '¿Cobran envío?', respuesta: '<p>No</p>', prioridad: 1 };
const reason = { id_motivo_contacto: 2, descripcion: 'Pedido' };
const place = { postalCode: '50000', state: 'México', municipality: 'Toluca' };
const incidence = { id_centro_asistencia: 12, error: false, msg: '', code: 'SW-038' };
const documents = {
  mostrar: true,
  documentos: [{ id_tipo_documento: 3, documento: 'Términos', version: '2', ruta: 'x' }],
};

describeRequestFamilies('help and legal request slices', [
  family({
    name: 'faqs',
    reducer: faqsReducer,
    request: A.getFrequentQuestionsRequest(),
    success: A.getFrequentQuestionsSuccess({ answer: answerOf('getFrequentQuestions', [faq]) }),
    failure: A.getFrequentQuestionsFailure(fail),
    succeeded: { questions: [faq] },
  }),
  family({
    name: 'reasonContact',
    reducer: reasonContactReducer,
    request: A.getReasonsContactRequest({ api: 'q' }),
    success: A.getReasonsContactSuccess({ answer: answerOf('getReasonsContact', [reason]) }),
    failure: A.getReasonsContactFailure(fail),
    succeeded: { data: [reason] },
    resets: [A.resetReasonContact()],
  }),
  family({
    name: 'stateMunicipality',
    reducer: stateMunicipalityReducer,
    request: A.getStateMunicipalityRequest({ api: 'q', postalCode: '50000' }),
    success: A.getStateMunicipalitySuccess({ answer: answerOf('getStateMunicipality', place) }),
    failure: A.getStateMunicipalityFailure(fail),
    succeeded: { data: place },
    resets: [A.resetStateMunicipality(), resetOnLogout8()],
  }),
  family({
    name: 'createIncidence',
    reducer: createIncidenceReducer,
    request: A.createIncidenceRequest({ api: 'm', incidence: UNREAD }),
    success: A.createIncidenceSuccess({ answer: answerOf('createIncidence', incidence, 'SW-038') }),
    failure: A.createIncidenceFailure(fail),
    succeeded: { data: incidence, code: 'SW-038' },
    resets: [A.resetCreateIncidence(), resetOnLogout8()],
  }),
  family({
    name: 'legals',
    reducer: legalsReducer,
    request: A.getLegals({ idUser: 0 }),
    success: A.getLegalsSuccess({ answer: answerOf('getTermsConditionsPrivacyNotice', documents) }),
    failure: A.getLegalsFailure(fail),
    succeeded: { data: documents },
    resets: [resetOnLogout6()],
  }),
  family({
    name: 'agreeLegals',
    reducer: agreeLegalsReducer,
    request: A.agreeLegalsRequest({ id_usuario: 41 }),
    success: A.agreeLegalsSuccess({ answer: answerOf('agreeTermsConditionsPrivacyNotice', true) }),
    failure: A.agreeLegalsFailure(fail),
    succeeded: { data: true },
    resets: [A.resetAgreeLegals(), resetOnLogout6()],
  }),
]);

describe('stateMunicipality', () => {
  it('an unknown postal code gives an empty record', () => {
    const state = stateMunicipalityReducer(
      undefined,
      A.getStateMunicipalitySuccess({ answer: answerOf('getStateMunicipality', null) }),
    );
    expect(state.data).toEqual({});
  });
});

describe('createIncidence', () => {
  it('an envelope without data is a refusal with its code', () => {
    const state = createIncidenceReducer(
      undefined,
      A.createIncidenceSuccess({ answer: answerOf('createIncidence', null as never, 'SW-091') }),
    );
    expect(state).toMatchObject({ success: true, data: { error: true }, code: 'SW-091' });
  });
});

describe('acceptLegals', () => {
  const firstTwoKeys = (state: object) => Object.keys(state).slice(0, 2);

  it.each([
    ['at start', []],
    ['after ticking the privacy notice first', [A.checkLegal({ id: 4 })]],
    [
      'after the other actions',
      [A.enableAcceptLegals(), A.setHiddeBars({ hiddeBars: true }), A.checkLegal({ id: 3 })],
    ],
    ['after a reset', [A.checkLegal({ id: 3 }), A.resetAcceptLegals()]],
  ])('the first two entries are 3 then 4 %s', (_case, actions) => {
    const state = actions.reduce(
      acceptLegalsReducer,
      acceptLegalsReducer(undefined, { type: '@@init' }),
    );
    expect(firstTwoKeys(state)).toEqual(['3', '4']);
  });

  it('checkLegal and uncheckLegal change only their mark', () => {
    let state = acceptLegalsReducer(undefined, A.checkLegal({ id: 3 }));
    state = acceptLegalsReducer(state, A.checkLegal({ id: 4 }));
    state = acceptLegalsReducer(state, A.uncheckLegal({ id: 3 }));
    expect(state).toEqual({ 3: false, 4: true, isCheck: 0, hiddeBars: false });
  });

  it('an id given as route text still ticks its mark; any other id changes nothing', () => {
    const fromRoute = A.checkLegal({ id: '4' as unknown as 4 });
    const unknown = A.checkLegal({ id: 5 as unknown as 4 });
    const start = acceptLegalsReducer(undefined, { type: '@@init' });
    expect(acceptLegalsReducer(start, fromRoute)[4]).toBe(true);
    expect(acceptLegalsReducer(start, unknown)).toBe(start);
  });

  it('enableAcceptLegals and setHiddeBars', () => {
    let state = acceptLegalsReducer(undefined, A.enableAcceptLegals());
    state = acceptLegalsReducer(state, A.setHiddeBars({ hiddeBars: true }));
    expect(state).toEqual({ 3: false, 4: false, isCheck: 1, hiddeBars: true });
  });
});
