/*
 * Runs the application's reducers, without a store or effects, over a long list of actions that
 * fills the state as a signed-in customer would, then over the logout resets. The tests compare
 * the filled state, the state after logout and the initial state. Both computed states are shared,
 * so no test may change them. A new slice has to be filled by the fixture, and it is expected to
 * be cleared unless the last comparison lists it as kept.
 */
import { Action, combineReducers } from '@ngrx/store';

import * as addresses from '../addresses/addresses.actions';
import { AppState, initialAppState, reducers } from '../app.state';
import * as cart from '../cart/cart.actions';
import * as catalog from '../catalog/catalog.actions';
import * as profile from '../profile/profile.actions';
import * as session from '../session/session.actions';
import * as signin from '../signin/signin.actions';
import * as support from '../support/support.actions';
import { answerOf } from '../testing/answers';
import {
  address,
  billingAddress,
  historyOrder,
  loadedCart,
  placedOrder,
  promotionOf,
} from '../testing/fixtures';
import { resetSignInFlow } from './logout.actions';
import { LOGOUT_RESET_ACTIONS } from './logout';

const root = combineReducers(reducers);
/**
 * Folds the actions from left to right, each reducer pass receiving the state left by the one
 * before. With no starting state, a first pass over undefined makes every slice produce its
 * initial value; a given state is used as it is.
 */
const run = (state: AppState | undefined, actions: readonly Action[]) =>
  actions.reduce<AppState>((s, a) => root(s, a), state ?? root(undefined, { type: '@@init' }));

// What must not survive the logout.
const EMAIL = 'ana@example.com';
/**
 * Sent in through several actions (session token, renewal, login, registration, password change),
 * so a single slice missed by the resets is enough to leave it behind.
 */
const TOKEN = 'customer.jwt.token';
/**
 * Appears only in a request action, so it is found after logout only if a reducer keeps request
 * payloads and no reset clears them.
 */
const ACCESS_KEY = 'clave-acceso-41';
const PASSWORD = 'Secreta123';
const TYPED_CODE = '111222';
const PHONE = '5512345678';
/**
 * Differs from the logout address in the module configuration below. That configuration outlives
 * the logout, so a marker matching it would fail the test for data that is meant to stay.
 */
const PORTAL_LOGIN = 'https://portal.example/login?user=41';
/**
 * Each entry is searched for as plain text in the whole serialized state, so it must be
 * distinctive enough not to occur in the catalogue or settings that stay. The last two are
 * literals used below as the order's alias and the autocompleted route.
 */
const MARKERS = [
  EMAIL,
  TOKEN,
  ACCESS_KEY,
  PASSWORD,
  TYPED_CODE,
  PHONE,
  PORTAL_LOGIN,
  'Casa Ana',
  'Calle Pino',
];

/**
 * Result fields shared by many save operations; it is spread into the answers that add their own
 * ids and passed alone where nothing else is needed.
 */
const ok = { error: false, msg: '', code: 'SW-1' };
/**
 * The default address, with id 100. It is reused as list entry, default and last address, while
 * 101 is the second address in the list.
 */
const home = address({ id_direccion: 100, predeterminada: 1 });
/**
 * Shared by the category, best-seller and out-of-stock answers. The last adds a quantity of 1, so
 * its total of 40 equals the price.
 */
const product = {
  id_producto: 7,
  clave_producto: 'G20',
  descripcion: 'Garrafón',
  precio: 40,
  maximo: 5,
  minimo: 1,
};

/**
 * One signed-in visit, grouped by feature. Order matters where several actions write to the same
 * slice, since a later one can overwrite or reset what an earlier one stored. Requests are
 * included beside successes because their payloads hold the password, access key and contact data,
 * which a reducer might keep. After the last action every slice must differ from its initial
 * value.
 */
const CUSTOMER_ACTIONS: Action[] = [
  session.setTokenJwt({ TokenJwt: TOKEN }),
  session.setIsLoggedIn({ isLoggedIn: true }),
  session.setModalAddressesActivated({ isModalAddressesActivated: true }),
  session.setIsTyC({ isTyC: true }),
  session.setLastURL({ lastURL: '/pedidos' }),
  session.validateAccessTokenRequest({ api: 'm', data: { idUser: 41, accessKey: ACCESS_KEY } }),
  session.checkReNewJWT({ api: 'q' }),
  session.checkReNewJWTSuccess({ answer: answerOf('renewToken', { token: TOKEN }) }),
  session.setResizeView({ width: 1200 }),
  session.showMenuHamburguer(),
  session.setIsVisibleSearch({ isVisibleSearch: true }),
  session.showRegisterButtons(),
  session.maintenanceScreenSuccess({ configuration: true }),
  session.getRNConfigurationSuccess({ configuration: { logoutUrl: 'https://portal.example/out' } }),
  session.getLoginUrlSuccess({ url: PORTAL_LOGIN }),
  session.orderLimitSuccess({ configuracion: 750 }),

  support.getLegalsSuccess({
    answer: answerOf('getTermsConditionsPrivacyNotice', { mostrar: true, documentos: [] }),
  }),
  support.agreeLegalsSuccess({ answer: answerOf('agreeTermsConditionsPrivacyNotice', true) }),
  support.checkLegal({ id: 3 }),
  support.enableAcceptLegals(),
  support.getFrequentQuestionsSuccess({
    answer: answerOf('getFrequentQuestions', [
      { id_pregunta: 1, pregunta: '¿Envío?', respuesta: 'No', prioridad: 1 },
    ]),
  }),
  support.getReasonsContactSuccess({
    answer: answerOf('getReasonsContact', [{ id_motivo_contacto: 1, descripcion: 'Pedido' }]),
  }),
  support.getStateMunicipalitySuccess({
    answer: answerOf('getStateMunicipality', {
      postalCode: '50000',
      state: 'México',
      municipality: 'Toluca',
    }),
  }),
  support.createIncidenceRequest({
    api: 'm',
    incidence: {
      name: 'Ana',
      email: EMAIL,
      phone: PHONE,
      postalCode: '50000',
      state: 'México',
      municipality: 'Toluca',
      message: 'Hola',
      id_motivo_contacto: 1,
      descripcion: 'Pedido',
      id_usuario: 41,
    },
  }),
  support.createIncidenceSuccess({
    answer: answerOf('createIncidence', { id_centro_asistencia: 3, ...ok }),
  }),

  addresses.getAddressesRequest({ api: 'q', params: { userId: 41 } }),
  addresses.getAddressesSuccess({
    answer: {
      data: {
        oneParam: { code: 'SW-1', message: '', data: [home, address({ id_direccion: 101 })] },
        twoParams: { code: 'SW-1', message: '', data: [billingAddress()] },
      },
    },
  }),
  addresses.setAddressDefault({ address: home }),
  addresses.setDirectionsRoute({ option: true }),
  addresses.setLastAddress({ lastAddress: home }),
  addresses.saveAddressSuccess({
    answer: answerOf('setAddress', { id_direccion: 100, operacion: 'update', ...ok }),
  }),
  addresses.getCartDeactivateAddressSuccess({
    answer: answerOf('getCartByAddressId', placedOrder()),
  }),
  addresses.updateActiveAddressRequest({ api: 'm', params: { addressID: 101 } }),
  addresses.getSecondValidationActiveSuccess({
    answer: answerOf('getConfiguration', { configuracion: '1' }),
  }),
  addresses.validateCoordinatesRequest({ api: 'q', params: { lat: 19.2901, lng: -99.6532 } }),
  addresses.saveUserWithoutCoverageSuccess({
    answer: answerOf('saveAddressWithoutCoverage', { id_direccion_sin_cobertura: 9, ...ok }),
  }),
  addresses.createUserRegisterSuccess({ answer: answerOf('createRegisterUser', { token: TOKEN }) }),
  addresses.setAutoCompletedData({
    autoCompletedData: { route: 'Calle Pino', coordinates: { lat: 19.29, lng: -99.65 } },
  }),

  catalog.getBannersSuccess({
    answer: answerOf('getBanners', [
      { id_banner: 1, descripcion: 'Verano', images: '', image_lg: '', image_sm: '', prioridad: 1 },
    ]),
  }),
  catalog.getCategoriesSuccess({
    answer: answerOf('getCategories', [{ id_categoria: 1, nombre: 'Agua', imagen: '' }]),
  }),
  catalog.getCategoriesProductsSuccess({
    answer: answerOf('getCategories', [
      { id_categoria: 1, nombre: 'Agua', imagen: '', productos: [product] },
    ]),
  }),
  catalog.getRecommendedProductsSuccess({ answer: answerOf('getMostSelled', [product]) }),
  catalog.getPromosSuccess({ answer: answerOf('getPromosByAddressId', [promotionOf()]) }),
  catalog.setPromoDetail({ promo: promotionOf() }),
  catalog.setAnalitycs({ path: '/promociones', subModule: 'promocion-estatica' }),

  cart.getCartSuccess({ data: loadedCart() }),
  cart.getNotInventoryCartActiveSuccess({
    answer: answerOf('getProductsNoInventoryCart', [
      { ...product, cantidad: 1, total: 40, inventario: false },
    ]),
  }),
  cart.actionsOrderSuccess(),
  cart.generateOrderSuccess({ envelope: { code: 'SW-023', message: '', data: placedOrder() } }),
  cart.cancelOrderRequest({ api: 'm', credentials: { idOrder: 55, email: EMAIL } }),
  cart.setOrderGenerated({ data: { ...placedOrder(), alias: 'Casa Ana', promos: [] } }),
  cart.getDatesDeliverySuccess({
    answer: answerOf('getDatesOfDeliverysByAddessId', [
      { date_delivery: '2030-05-02', date_delivery_format: 'jueves' },
    ]),
  }),
  cart.getOrdersSuccess({ data: [historyOrder()] }),
  cart.getQualifyDelivery({ idUser: 41 }),
  cart.getQualifyDeliverySuccess({
    answer: answerOf('getOrdersRateService', { id_calificacion_entrega: 31, no_orden: 'A-77' }),
  }),
  cart.saveQualifyDeliverySuccess({
    answer: answerOf('saveQualifyDelivery', { id_calificacion_entrega: 31, ...ok }),
  }),

  signin.logInRequest({ api: 'q', credentials: { email: EMAIL, password: PASSWORD } }),
  signin.logInSuccess({ answer: answerOf('login', { token: TOKEN, setPassword: false }) }),
  signin.facebookWithEmail({ api: 'q', email: EMAIL }),
  signin.sendEmail({ api: 'q', credentials: { email: EMAIL } }),
  signin.setValidateEmailCredentials({
    credentials: { email: EMAIL, validatedCode: TYPED_CODE, id: 0, password: PASSWORD },
  }),
  signin.sendEmailPasswordSuccess({
    answer: answerOf('changePassword', { token: TOKEN, setPassword: true, atg: 'x' }),
  }),
  signin.setChangePasswords({
    ChangePasswords: { valid: true, password: PASSWORD, passwordConfirm: PASSWORD },
  }),
  signin.getCreateRegisterCodeSuccess({ answer: answerOf('createRegisterOperationCode', 'sent') }),
  signin.getValidateUserEmailSuccess({
    answer: answerOf('validateUserEmail', {
      usuario_existente: true,
      nombre: 'Ana',
      apellidos: 'Ruiz',
      correo: EMAIL,
    }),
  }),
  signin.getValidateUserPhoneSuccess({
    answer: answerOf('validateUserPhone', {
      usuario_existente: true,
      nombre: 'Ana',
      apellidos: 'Ruiz',
      telefono: PHONE,
    }),
  }),
  signin.sendPushTokenExpiredSuccess({ answer: answerOf('sendPushTokenExpired', true) }),

  profile.startEditProfile(),
  profile.changeProfileSuccess({ answer: answerOf('updateMainDataUser', ok) }),
  profile.changeEmailSuccess({
    answer: answerOf('createUserOperationCode', { verification_code: '999', code: 'SW-1' }),
  }),
  profile.changeEmailCodeSuccess({ answer: answerOf('updateEmail', ok) }),
  profile.validateCurrentPasswordSuccess({
    answer: answerOf('validateCurrentPassword', { current_pass: true }),
  }),
  profile.changeNewPasswordSuccess({ answer: answerOf('changeNewPassword', { ...ok, result: 1 }) }),
  profile.cancelUserAccountSuccess({ answer: answerOf('deleteAccount', true) }),
  profile.addUpdateBillingSuccess({ data: { id_direccion: 900, operacion: 'insert', ...ok } }),
  profile.getBillingCatalogsSuccess({
    answer: answerOf('getBillingCatalogs', { fisica: [], moral: [], cfdi: [] }),
  }),
  profile.validatedCPSATSuccess({ answer: answerOf('validatePostalCode', true) }),
  profile.changeBillingActiveSuccess({ factura: 1 }),
];

// Both states are computed while the suite is being collected, before any test runs, so a reducer
// that throws here breaks the whole suite and not just one case.
describe('logout', () => {
  const customer = run(undefined, CUSTOMER_ACTIONS);
  const after = run(customer, LOGOUT_RESET_ACTIONS);

  // The eight numbered types are written out as text, so renaming one in the actions file fails
  // here too. Payloads are compared as well: the two setters must carry false. Adding, removing or
  // moving a reset needs the same edit in this list.
  it('dispatches its resets in order', () => {
    expect(LOGOUT_RESET_ACTIONS).toEqual([
      { type: session.resetUserInvite.type },
      { type: session.setIsLoggedIn.type, isLoggedIn: false },
      { type: session.setModalAddressesActivated.type, isModalAddressesActivated: false },
      { type: '[Logout] resetOnLogout1' },
      { type: '[Logout] resetOnLogout2' },
      { type: '[Logout] resetOnLogout3' },
      { type: cart.resetDatesDeliverys.type },
      { type: cart.resetOrderGenerated.type },
      { type: cart.resetOperationsCart.type },
      { type: '[Logout] resetOnLogout4' },
      { type: '[Logout] resetOnLogout5' },
      { type: '[Logout] resetOnLogout6' },
      { type: '[Logout] resetOnLogout7' },
      { type: '[Logout] resetOnLogout8' },
    ]);
  });

  // Guards the comparisons below. A slice the fixture never filled would still equal its initial
  // value after logout, so a missing reset would go unnoticed. The keys come from the initial
  // state, which gives a newly added slice its own case without any edit here.
  it.each(Object.keys(initialAppState) as (keyof AppState)[])(
    'the customer fixture fills %s',
    (key) => {
      // The comparison is by content, so a reducer that only returns a new but equal object does
      // not count as filling the slice.
      expect(customer[key]).not.toEqual(initialAppState[key]);
    },
  );

  // Covers the slices that are kept too. The next test compares those with the customer's own
  // state and so would accept personal data inside them; this one would not.
  it('leaves no slice with the customer data', () => {
    const text = JSON.stringify(after);
    // Comparing the list of found markers with an empty one, instead of checking a boolean, makes
    // a failure name the strings that survived.
    expect(MARKERS.filter((marker) => text.includes(marker))).toEqual([]);
  });

  it('clears every customer slice and keeps only the catalogue, settings and window slices', () => {
    // Starts from the initial state and overrides only what may stay, so any slice not named here
    // must be fully cleared. Three slices are kept in part: `session` keeps the last URL,
    // `rnConfig` keeps the module configuration but loses the login URL, and `validateCoordinates`
    // keeps its second-validation switch, which the fixture turned on with the configuration value
    // '1'.
    expect(after).toEqual({
      ...initialAppState,
      session: { ...initialAppState.session, lastURL: '/pedidos' },
      resizeView: customer.resizeView,
      isVisibleMenu: customer.isVisibleMenu,
      isVisibleSearch: customer.isVisibleSearch,
      registersButtonsView: customer.registersButtonsView,
      maintenanceScreen: customer.maintenanceScreen,
      rnConfig: {
        ...initialAppState.rnConfig,
        moduleConfiguration: customer.rnConfig.moduleConfiguration,
      },
      orderAmountLimit: customer.orderAmountLimit,
      validateCoordinates: {
        ...initialAppState.validateCoordinates,
        secondValidation: { active: true },
      },
      banners: customer.banners,
      categories: customer.categories,
      categoriesProducts: customer.categoriesProducts,
      recommendedProducts: customer.recommendedProducts,
      billingCatalogs: customer.billingCatalogs,
      faqs: customer.faqs,
      reasonContact: customer.reasonContact,
    });
  });

  it('resetSignInFlow clears only facebookEmail', () => {
    // Starts from the filled state, not the initial one: only then would clearing some other slice
    // by accident show up as a difference.
    expect(run(customer, [resetSignInFlow()])).toEqual({
      ...customer,
      facebookEmail: initialAppState.facebookEmail,
    });
  });
});
