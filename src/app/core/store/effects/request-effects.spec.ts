/*
 * Runs one table of effects through two marble tests, so that effects in different classes are
 * held to the same contract. A row names the effect, its trigger and the request and actions
 * expected from it. The first test makes one request fail and the next succeed, which shows that
 * the error was caught inside the request; the second overlaps two requests to tell 'each' from
 * 'latest'. The recording api stands between the effect and the back end: it logs what was sent
 * and replies with whatever stream the test assigns to respond, in the virtual time of a
 * TestScheduler.
 */
import { Type } from '@angular/core';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { TestScheduler } from 'rxjs/testing';

import {
  AGREE_TERMS_AND_CONDITIONS_MUTATION,
  GET_BILLING_CATALOGS_QUERY,
  GET_FREQUENT_QUESTIONS_QUERY,
  GET_ORDERS_RATE_SERVICE_QUERY,
  GET_PRODUCTS_NO_INVENTORY_CART_QUERY,
  SEND_PUSH_TOKEN_EXPIRED_MUTATION,
  VALIDATE_POSTAL_CODE_QUERY,
  VALIDATE_USER_PHONE_QUERY,
} from '../../graphql';
import { initialAppState } from '../app.state';
import * as addr from '../addresses/addresses.actions';
import * as cart from '../cart/cart.actions';
import * as catalog from '../catalog/catalog.actions';
import * as profile from '../profile/profile.actions';
import * as session from '../session/session.actions';
import * as signin from '../signin/signin.actions';
import * as support from '../support/support.actions';
import { address } from '../testing/fixtures';
import { AddressesEffects, CoverageEffects, WithoutCoverageEffects } from './addresses.effects';
import { BannersEffects, CategoriesEffects, PromosEffects } from './catalog.effects';
import { DatesDeliveryEffects, NotInventoryCartEffects, QualifyEffects } from './orders.effects';
import {
  BillingEffects,
  CancelAccountEffects,
  ChangeEmailCodeEffects,
  ChangeEmailEffects,
  ChangeNewPasswordEffects,
  ChangeProfileEffects,
  CurrentPasswordEffects,
} from './profile.effects';
import { RequestMode, Serving } from './request-effect';
import { AccessTokenEffects, CheckReNewJwtEffects, UserDevicesEffects } from './session.effects';
import {
  CreateRegisterCodeEffects,
  FacebookEmailEffects,
  LoginEffects,
  PushTokenExpiredEffects,
  RegisterUserEffects,
  SendEmailEffects,
  SendEmailPasswordEffects,
  ValidateUserEmailEffects,
  ValidateUserPhoneEffects,
} from './signin.effects';
import {
  FaqsEffects,
  IncidenceEffects,
  LegalsEffects,
  ReasonsContactEffects,
  StateMunicipalityEffects,
} from './support.effects';
import { effectOf, setUpEffects } from './testing/recording-api';

/**
 * One effect and what is expected of it. The same row feeds both tests, so its values must hold
 * for a failed request, a successful one and two overlapping ones. The expected outcome is given
 * as functions, because the tests make the answers and the error themselves.
 */
interface Row {
  effects: Type<unknown>;
  /**
   * Name of the field on the class, handed to effectOf as text. The compiler does not tie it to
   * the class, so renaming an effect means changing its row by hand. Rows may share a name, as the
   * two currentPass$ rows do, because the class tells them apart.
   */
  effect: string;
  /**
   * Emitted twice in each test, as the same object, so both requests of a test are expected to
   * carry identical content.
   */
  trigger: Action;
  /**
   * API where the trigger carries its own document, or the imported constant where the effect
   * fixes it.
   */
  document: string;
  /**
   * The ApiService call the effect makes, which need not match the constant's name: the billing
   * catalogs row pairs a QUERY constant with 'mutation', and the terms row a MUTATION constant
   * with 'query'. The row records the effect's choice, so changing a mode in an effect must be
   * matched here.
   */
  mode: RequestMode;
  /**
   * What reaches the api, not what the trigger held. An absent record and a null one are
   * different: the categories row expects null because its params are null, while effects without
   * variables are expected to send an empty record. The addresses row expects an addressesType of
   * 1 that its trigger does not carry.
   */
  variables: unknown;
  /**
   * Selects the expected marbles in the second test, where 'each' must give two outcomes and
   * 'latest' one.
   */
  serving: Serving;
  /**
   * Builds the expected action from the answer the test sent, so an effect that altered or
   * unwrapped the answer on its way would not match.
   */
  success: (answer: unknown) => Action;
  failure: (payload: unknown) => Action;
  /** Root field of the answer, for effects that read it; "sent" otherwise. */
  root?: string;
}

/**
 * A parameter of type never lets creators with different props fit this one type, since never is
 * assignable to each of them. The price is that no real argument fits, hence the casts to never in
 * the two helpers below.
 */
type AnyCreator = (props: never) => Action;
/**
 * Takes the creator first and the answer later, which gives the function shape that Row.success
 * asks for. The answer goes under the key answer, as the success actions of these rows expect.
 */
const withAnswer = (creator: AnyCreator) => (answer: unknown) => creator({ answer } as never);
/**
 * The same two steps for failures, with the raised error passed on unchanged as payload.
 */
const withPayload = (creator: AnyCreator) => (payload: unknown) => creator({ payload } as never);

/**
 * Stands for the document a trigger carries. The recording api does not need it to be a real
 * operation; the tests only compare it with what was sent. Its root field has the same name as the
 * default root of the answers.
 */
const API = 'query sent { sent { code message data } }';
/**
 * The coordinates are text here on purpose: the saveAddressColonyRequest$ row expects them as the
 * numbers 19.29 and -99.65, so it covers the conversion as well as the colony that replaces the
 * address's own. The id 100 must come back both in the address and as addressID.
 */
const home = address({ id_direccion: 100, latitud: '19.29', longitud: '-99.65' });
/**
 * A new effect gets both tests by adding a row. It fits when one trigger sends exactly one
 * operation and one answer gives one action; an effect that sends a second request would break the
 * count of requests in the first test. Rows do not depend on one another, so their order is free.
 */
const rows: Row[] = [
  {
    effects: AccessTokenEffects,
    effect: 'validateAccessToken$',
    trigger: session.validateAccessTokenRequest({
      api: API,
      data: { idUser: 41, accessKey: 'k-1' },
    }),
    document: API,
    mode: 'mutation',
    variables: { idUser: 41, accessKey: 'k-1' },
    serving: 'latest',
    success: withAnswer(session.validateAccessTokenSuccess),
    failure: withPayload(session.validateAccessTokenFailure),
  },
  {
    effects: CheckReNewJwtEffects,
    effect: 'checkReNewJWT$',
    trigger: session.checkReNewJWT({ api: API }),
    document: API,
    mode: 'query',
    variables: {},
    serving: 'each',
    success: withAnswer(session.checkReNewJWTSuccess),
    failure: withPayload(session.reNewJWTFailure),
  },
  {
    effects: UserDevicesEffects,
    effect: 'setUserDevices$',
    trigger: session.setUserDevicesRequest({
      api: API,
      deviceInfo: {
        id_usuario: 41,
        device_id: 'd-1',
        device_info: 'web',
        version: 'v5.2.0(288)',
        token_push_notification: null,
      },
    }),
    document: API,
    mode: 'mutation',
    variables: {
      deviceInfo: {
        id_usuario: 41,
        device_id: 'd-1',
        device_info: 'web',
        version: 'v5.2.0(288)',
        token_push_notification: null,
      },
    },
    serving: 'each',
    success: withAnswer(session.setUserDevicesSuccess),
    failure: withPayload(session.setUserDevicesFailure),
  },
  {
    effects: CoverageEffects,
    effect: 'getSecondValidationActiveRequest$',
    trigger: addr.getSecondValidationActiveRequest({
      api: API,
      params: { clave: 'second_coverage_validation' },
    }),
    document: API,
    mode: 'query',
    variables: { clave: 'second_coverage_validation' },
    serving: 'each',
    success: withAnswer(addr.getSecondValidationActiveSuccess),
    // This failure action is made without props, so the expected action is the same whatever error
    // the request raised.
    failure: () => addr.getSecondValidationActiveFailure(),
  },
  {
    effects: LegalsEffects,
    effect: 'agreeLegals$',
    trigger: support.agreeLegalsRequest({ id_usuario: 41 }),
    document: AGREE_TERMS_AND_CONDITIONS_MUTATION,
    mode: 'query',
    variables: { id_usuario: 41 },
    serving: 'latest',
    success: withAnswer(support.agreeLegalsSuccess),
    failure: withPayload(support.agreeLegalsFailure),
    root: 'agreeTermsConditionsPrivacyNotice',
  },
  {
    effects: FaqsEffects,
    effect: 'getFrequentQuestions$',
    trigger: support.getFrequentQuestionsRequest(),
    document: GET_FREQUENT_QUESTIONS_QUERY,
    mode: 'mutation',
    variables: {},
    serving: 'latest',
    success: withAnswer(support.getFrequentQuestionsSuccess),
    failure: withPayload(support.getFrequentQuestionsFailure),
  },
  {
    effects: BannersEffects,
    effect: 'logIn$',
    trigger: catalog.getBannersRequest({ api: API, params: { id_direccion: 100 } }),
    document: API,
    mode: 'query',
    variables: { id_direccion: 100 },
    serving: 'latest',
    success: withAnswer(catalog.getBannersSuccess),
    failure: withPayload(catalog.getBannersFailure),
  },
  {
    effects: CategoriesEffects,
    effect: 'getCategoriesRequest$',
    trigger: catalog.getCategoriesRequest({ api: API, params: null }),
    document: API,
    mode: 'query',
    variables: null,
    serving: 'latest',
    success: withAnswer(catalog.getCategoriesSuccess),
    failure: withPayload(catalog.getCategoriesFailure),
  },
  {
    effects: PromosEffects,
    effect: 'getPromosRequest$',
    trigger: catalog.getPromosRequest({ api: API, params: { addressId: 100 } }),
    document: API,
    mode: 'query',
    variables: { addressId: 100 },
    serving: 'latest',
    success: withAnswer(catalog.getPromosSuccess),
    failure: withPayload(catalog.getPromosFailure),
  },
  {
    effects: NotInventoryCartEffects,
    effect: 'getNotInventoryCartActive$',
    trigger: cart.getNotInventoryCartActive({ addressID: 100 }),
    document: GET_PRODUCTS_NO_INVENTORY_CART_QUERY,
    mode: 'mutation',
    variables: { addressID: 100 },
    serving: 'latest',
    success: withAnswer(cart.getNotInventoryCartActiveSuccess),
    failure: withPayload(cart.getNotInventoryCartActiveFailure),
  },
  {
    effects: DatesDeliveryEffects,
    effect: 'getDatesDelivery$',
    trigger: cart.getDatesDelivery({ api: API, addressID: 100 }),
    document: API,
    mode: 'query',
    variables: { addressID: 100 },
    serving: 'latest',
    success: withAnswer(cart.getDatesDeliverySuccess),
    failure: withPayload(cart.getDatesDeliveryFailure),
  },
  {
    effects: QualifyEffects,
    effect: 'getQualifyDelivery$',
    trigger: cart.getQualifyDelivery({ idUser: 41 }),
    document: GET_ORDERS_RATE_SERVICE_QUERY,
    mode: 'query',
    variables: { idUser: 41 },
    serving: 'latest',
    success: withAnswer(cart.getQualifyDeliverySuccess),
    failure: withPayload(cart.getQualifyDeliveryFailure),
  },
  {
    effects: AddressesEffects,
    effect: 'getAddressesRequest$',
    trigger: addr.getAddressesRequest({ api: API, params: { userId: 41 } }),
    document: API,
    mode: 'query',
    variables: { userId: 41, addressesType: 1 },
    serving: 'each',
    success: withAnswer(addr.getAddressesSuccess),
    failure: withPayload(addr.getAddressesFailure),
  },
  {
    effects: AddressesEffects,
    effect: 'setPredeterminatedRequest$',
    trigger: addr.setPredeterminatedRequest({
      api: API,
      params: { idUser: 41, lastIdDirection: 100 },
    }),
    document: API,
    mode: 'query',
    variables: { idUser: 41, lastIdDirection: 100 },
    serving: 'latest',
    success: withAnswer(addr.setPredeterminatedSuccess),
    failure: withPayload(addr.setPredeterminatedFailure),
  },
  {
    effects: AddressesEffects,
    effect: 'saveAddressRequest$',
    trigger: addr.saveAddressRequest({
      api: API,
      params: { address: { id_direccion: 0 } as never, addressID: 0 },
    }),
    document: API,
    mode: 'query',
    variables: { address: { id_direccion: 0 }, addressID: 0 },
    serving: 'each',
    success: withAnswer(addr.saveAddressSuccess),
    failure: withPayload(addr.saveAddressFailure),
  },
  {
    effects: AddressesEffects,
    effect: 'saveAddressColonyRequest$',
    trigger: addr.saveAddressColonyRequest({ api: API, colony: 'San Juan', dataAddress: home }),
    document: API,
    mode: 'query',
    variables: {
      address: {
        id_direccion: 100,
        id_usuario: 41,
        id_bodega: 3,
        id_tipo_direccion: 2,
        ruta: '12',
        frecuencia: 'LMV',
        alias: 'Casa Ana',
        telefono_contacto: '5512345678',
        calle: 'Calle Pino',
        entre_calle: null,
        y_calle: null,
        referencia: null,
        numero_exterior: '5',
        numero_interior: null,
        codigo_postal: '50000',
        predeterminada: 0,
        latitud: 19.29,
        longitud: -99.65,
        usuario_alta: 'ana@example.com',
        usuario_modificacion: 'ana@example.com',
        rfc: '',
        nombre_legal: '',
        colonia: 'San Juan',
        pais: 'México',
        activo: 1,
      },
      addressID: 100,
    },
    serving: 'each',
    success: withAnswer(addr.saveAddressSuccess),
    failure: withPayload(addr.saveAddressFailure),
  },
  {
    effects: AddressesEffects,
    effect: 'getCartDeactivateAddressRequest$',
    trigger: addr.getCartDeactivateAddressRequest({ api: API, params: { addressID: 7 } }),
    document: API,
    mode: 'query',
    variables: { addressID: 7 },
    serving: 'each',
    success: withAnswer(addr.getCartDeactivateAddressSuccess),
    failure: withPayload(addr.getCartDeactivateAddressFailure),
  },
  {
    effects: AddressesEffects,
    effect: 'deactivateAddressRequest$',
    trigger: addr.updateActiveAddressRequest({ api: API, params: { addressID: 7 } }),
    document: API,
    mode: 'query',
    variables: { addressID: 7 },
    serving: 'each',
    success: withAnswer(addr.updateActiveAddressSuccess),
    failure: withPayload(addr.updateActiveAddressFailure),
  },
  {
    effects: CoverageEffects,
    effect: 'validateCoordinatesRequest$',
    trigger: addr.validateCoordinatesRequest({ api: API, params: { lat: 19.3, lng: -99.2 } }),
    document: API,
    mode: 'query',
    variables: { lat: 19.3, lng: -99.2 },
    serving: 'each',
    success: withAnswer(addr.validateCoordinatesSuccess),
    failure: withPayload(addr.validateCoordinatesFailure),
    root: 'validateCoordinatesPolygon',
  },
  {
    effects: WithoutCoverageEffects,
    effect: 'saveUserWithoutCoverageRequest$',
    trigger: addr.saveUserWithoutCoverageRequest({
      api: API,
      params: { userInfo: { email: 'ana@example.com', pt: 'POINT(-99.2 19.3)' } },
    }),
    document: API,
    mode: 'query',
    variables: { userInfo: { email: 'ana@example.com', pt: 'POINT(-99.2 19.3)' } },
    serving: 'each',
    success: withAnswer(addr.saveUserWithoutCoverageSuccess),
    failure: withPayload(addr.saveUserWithoutCoverageFailure),
  },
  {
    effects: LoginEffects,
    effect: 'logIn$',
    trigger: signin.logInRequest({
      api: API,
      credentials: { email: 'ana@example.com', password: 'Secreta123' },
    }),
    document: API,
    mode: 'query',
    variables: { credentials: { email: 'ana@example.com', password: 'Secreta123' } },
    serving: 'each',
    success: withAnswer(signin.logInSuccess),
    failure: withPayload(signin.logInFailure),
  },
  {
    effects: FacebookEmailEffects,
    effect: 'facebookWithEmail$',
    trigger: signin.facebookWithEmail({ api: API, email: 'ana@example.com' }),
    document: API,
    mode: 'query',
    variables: { email: 'ana@example.com' },
    serving: 'each',
    success: withAnswer(signin.facebookWithEmailSuccess),
    failure: withPayload(signin.facebookWithEmailFailure),
  },
  {
    effects: SendEmailEffects,
    effect: 'sendEmail$',
    trigger: signin.sendEmail({ api: API, credentials: { email: 'ana@example.com' } }),
    document: API,
    mode: 'query',
    variables: { resetPw: { email: 'ana@example.com' } },
    serving: 'each',
    success: withAnswer(signin.sendEmailSuccess),
    failure: withPayload(signin.sendEmailFailure),
  },
  {
    effects: SendEmailPasswordEffects,
    effect: 'sendEmailPassword$',
    trigger: signin.sendEmailPasswordRequest({
      api: API,
      credentials: {
        email: 'ana@example.com',
        password: 'Secreta123',
        code: '4829',
        generateToken: true,
      },
    }),
    document: API,
    mode: 'mutation',
    variables: {
      resetPw: {
        email: 'ana@example.com',
        password: 'Secreta123',
        code: '4829',
        generateToken: true,
      },
    },
    serving: 'each',
    success: withAnswer(signin.sendEmailPasswordSuccess),
    failure: withPayload(signin.sendEmailPasswordFailure),
  },
  {
    effects: CreateRegisterCodeEffects,
    effect: 'getCreateRegisterCode$',
    trigger: signin.getCreateRegisterCode({ api: API, email: 'ana@example.com' }),
    document: API,
    mode: 'query',
    variables: { resetPw: { email: 'ana@example.com' } },
    serving: 'each',
    success: withAnswer(signin.getCreateRegisterCodeSuccess),
    failure: withPayload(signin.getCreateRegisterCodeFailure),
  },
  {
    effects: ValidateUserEmailEffects,
    effect: 'getValidateUserEmail$',
    trigger: signin.getValidateUserEmail({ api: API, email: 'ana@example.com' }),
    document: API,
    mode: 'query',
    variables: { email: 'ana@example.com' },
    serving: 'each',
    success: withAnswer(signin.getValidateUserEmailSuccess),
    failure: withPayload(signin.getValidateUserEmailFailure),
  },
  {
    effects: ValidateUserPhoneEffects,
    effect: 'getValidateUserPhone$',
    trigger: signin.getValidateUserPhone({ phone: '5512345678' }),
    document: VALIDATE_USER_PHONE_QUERY,
    mode: 'query',
    variables: { phone: '5512345678' },
    serving: 'each',
    success: withAnswer(signin.getValidateUserPhoneSuccess),
    failure: withPayload(signin.getValidateUserPhoneFailure),
  },
  {
    effects: RegisterUserEffects,
    effect: 'createUserRegister$',
    trigger: addr.createUserRegister({
      api: API,
      registerData: { userRegister: { address: [], dataUser: [] } as never, code: '4829' },
    }),
    document: API,
    mode: 'mutation',
    variables: { userRegister: { address: [], dataUser: [] }, code: '4829' },
    serving: 'each',
    success: withAnswer(addr.createUserRegisterSuccess),
    failure: withPayload(addr.createUserRegisterFailure),
  },
  {
    effects: PushTokenExpiredEffects,
    effect: 'sendPushTokenExpired$',
    trigger: signin.sendPushTokenExpiredRequest({ userPhone: '5512345678' }),
    document: SEND_PUSH_TOKEN_EXPIRED_MUTATION,
    mode: 'query',
    variables: { userPhone: '5512345678' },
    serving: 'latest',
    success: withAnswer(signin.sendPushTokenExpiredSuccess),
    failure: withPayload(signin.sendPushTokenExpiredFailure),
  },
  {
    effects: ChangeProfileEffects,
    effect: 'changeProfile$',
    trigger: profile.changeProfileRequest({
      api: API,
      mainDataUser: {
        user_id: 41,
        name: 'Ana',
        lastName: 'Ruiz',
        gender: 1,
        birthdate: '1990-01-02',
        phone_number: '5512345678',
      },
    }),
    document: API,
    mode: 'mutation',
    variables: {
      mainDataUser: {
        user_id: 41,
        name: 'Ana',
        lastName: 'Ruiz',
        gender: 1,
        birthdate: '1990-01-02',
        phone_number: '5512345678',
      },
    },
    serving: 'each',
    success: withAnswer(profile.changeProfileSuccess),
    failure: withPayload(profile.changeProfileFailure),
  },
  {
    effects: ChangeEmailEffects,
    effect: 'changeEmail$',
    trigger: profile.changeEmailRequest({
      api: API,
      email: 'ana@example.com',
      to_email: 'ana.r@example.com',
    }),
    document: API,
    mode: 'mutation',
    variables: { email: 'ana@example.com', to_email: 'ana.r@example.com' },
    serving: 'each',
    success: withAnswer(profile.changeEmailSuccess),
    failure: withPayload(profile.changeEmailFailure),
  },
  {
    effects: ChangeEmailCodeEffects,
    effect: 'changeEmailCode$',
    trigger: profile.changeEmailCodeRequest({
      api: API,
      changeEmail: {
        current_email: 'ana@example.com',
        new_email: 'ana.r@example.com',
        code: '123456',
      },
    }),
    document: API,
    mode: 'mutation',
    variables: {
      changeEmail: {
        current_email: 'ana@example.com',
        new_email: 'ana.r@example.com',
        code: '123456',
      },
    },
    serving: 'each',
    success: withAnswer(profile.changeEmailCodeSuccess),
    failure: withPayload(profile.changeEmailCodeFailure),
  },
  {
    effects: CurrentPasswordEffects,
    effect: 'currentPass$',
    trigger: profile.validateCurrentPasswordRequest({
      api: API,
      credentials: { email: 'ana@example.com', password: 'Secreta123' },
    }),
    document: API,
    mode: 'query',
    variables: { credentials: { email: 'ana@example.com', password: 'Secreta123' } },
    serving: 'each',
    success: withAnswer(profile.validateCurrentPasswordSuccess),
    failure: withPayload(profile.validateCurrentPasswordFailure),
  },
  {
    effects: ChangeNewPasswordEffects,
    effect: 'currentPass$',
    trigger: profile.changeNewPasswordRequest({
      api: API,
      credentials: { email: 'ana@example.com', password: 'Nueva1234' },
    }),
    document: API,
    mode: 'mutation',
    variables: { credentials: { email: 'ana@example.com', password: 'Nueva1234' } },
    serving: 'each',
    success: withAnswer(profile.changeNewPasswordSuccess),
    failure: withPayload(profile.changeNewPasswordFailure),
  },
  {
    effects: CancelAccountEffects,
    effect: 'cancelUserAccount$',
    trigger: profile.cancelUserAccount({ api: API, id_usuario: 41 }),
    document: API,
    mode: 'mutation',
    variables: { id_usuario: 41 },
    serving: 'each',
    success: withAnswer(profile.cancelUserAccountSuccess),
    failure: withPayload(profile.cancelUserAccountFailure),
  },
  {
    effects: BillingEffects,
    effect: 'getBillingCatalogs$',
    trigger: profile.getBillingCatalogsRequest(),
    document: GET_BILLING_CATALOGS_QUERY,
    mode: 'mutation',
    variables: {},
    serving: 'latest',
    success: withAnswer(profile.getBillingCatalogsSuccess),
    failure: withPayload(profile.getBillingCatalogsFailure),
  },
  {
    effects: BillingEffects,
    effect: 'validatedCPSAT$',
    trigger: profile.validatedCPSAT({ postalCode: '50000' }),
    document: VALIDATE_POSTAL_CODE_QUERY,
    mode: 'query',
    variables: { postalCode: '50000' },
    serving: 'latest',
    success: withAnswer(profile.validatedCPSATSuccess),
    failure: withPayload(profile.validatedCPSATFailure),
  },
  {
    effects: ReasonsContactEffects,
    effect: 'getReasonsContact$',
    trigger: support.getReasonsContactRequest({ api: API }),
    document: API,
    mode: 'query',
    variables: {},
    serving: 'each',
    success: withAnswer(support.getReasonsContactSuccess),
    failure: withPayload(support.getReasonsContactFailure),
  },
  {
    effects: StateMunicipalityEffects,
    effect: 'getStateMunicipality$',
    trigger: support.getStateMunicipalityRequest({ api: API, postalCode: '50000' }),
    document: API,
    mode: 'query',
    variables: { postalCode: '50000' },
    serving: 'each',
    success: withAnswer(support.getStateMunicipalitySuccess),
    failure: withPayload(support.getStateMunicipalityFailure),
  },
  {
    effects: IncidenceEffects,
    effect: 'createIncidence$',
    trigger: support.createIncidenceRequest({
      api: API,
      incidence: {
        name: 'Ana',
        email: 'ana@example.com',
        phone: '5512345678',
        postalCode: '50000',
        state: 'México',
        municipality: 'Toluca',
        message: 'Hola',
        id_motivo_contacto: 2,
        descripcion: 'Pedido',
        id_usuario: 41,
      },
    }),
    document: API,
    mode: 'mutation',
    variables: {
      incidence: {
        name: 'Ana',
        email: 'ana@example.com',
        phone: '5512345678',
        postalCode: '50000',
        state: 'México',
        municipality: 'Toluca',
        message: 'Hola',
        id_motivo_contacto: 2,
        descripcion: 'Pedido',
        id_usuario: 41,
      },
    },
    serving: 'each',
    success: withAnswer(support.createIncidenceSuccess),
    failure: withPayload(support.createIncidenceFailure),
  },
];

/** The n-th answer of the back end, told apart by its data. */
const answer = (n: number, root = 'sent') => ({
  data: { [root]: { code: 'SW-001', message: '', data: n } },
});
/**
 * Used both as the error the api raises and as the payload expected in the failure action, which
 * shows that the effect passes the error through.
 */
const boom = new Error('HTTP 500');

describe('request effects', () => {
  let scheduler: TestScheduler;
  beforeEach(() => {
    // The scheduler calls this with the recorded and the expected emissions, including their
    // frames. They must be compared by content, since the effect and the row build separate action
    // objects. A new scheduler for each test keeps virtual time and pending work from leaking into
    // the next.
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  });

  // The title joins class and field, so a failing row can be found in the table; one leading
  // underscore of the class name is dropped. The const assertion keeps each entry a pair, which
  // gives the callback a typed row.
  it.each(rows.map((row) => [`${row.effects.name.replace(/^_/, '')}.${row.effect}`, row] as const))(
    '%s sends its operation, reports a failure and keeps serving',
    (_name, row) => {
      // Inside run, each marble character is one frame of virtual time, so the delays below cost
      // no real waiting.
      scheduler.run(({ hot, cold, expectObservable, flush }) => {
        // Triggers at frames 1 and 6, far enough apart that the first request has ended before the
        // second starts.
        const actions$ = hot('-a----a', { a: row.trigger });
        // The mock store serves a fixed state to effect classes that inject the Store; the rows'
        // expected variables must agree with that state wherever an effect reads it.
        const { instance, api } = setUpEffects(row.effects, actions$, [
          provideMockStore({ initialState: initialAppState }),
        ]);
        // The first request fails one frame after it is subscribed, the second answers after one
        // frame. Cold streams are needed because their time counts from the subscription, not from
        // the start of the test. Assigning respond after the set-up is early enough, as the
        // triggers come out only when the scheduler flushes.
        api.respond = (_request, index) =>
          index === 0 ? cold('-#', undefined, boom) : cold('-r|', { r: answer(index, row.root) });
        // The trigger at frame 1 fails at frame 2, and the one at frame 6 is answered at frame 7.
        // If the error escaped the inner request, the failure action at frame 2 or the success at
        // frame 7 would be absent. The second answer has index 1, hence answer(1).
        expectObservable(effectOf(instance, row.effect)).toBe('--f----s', {
          f: row.failure(boom),
          s: row.success(answer(1, row.root)),
        });
        // Nothing has run up to here. run would flush by itself on leaving, but api.sent must be
        // filled before the comparison below reads it.
        flush();
        const request = { mode: row.mode, document: row.document, variables: row.variables };
        // Two equal entries mean one request per trigger: a retry after the failure would add a
        // third, and an effect that stopped serving would leave only one.
        expect(api.sent).toEqual([request, request]);
      });
    },
  );

  // The serving is put in the title as well as in the arguments, so the report says which
  // behaviour a row was held to.
  it.each(
    rows.map(
      (row) => [`${row.effects.name.replace(/^_/, '')}.${row.effect}`, row.serving, row] as const,
    ),
  )('%s serves %s triggers', (_name, serving, row) => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // The second trigger follows one frame after the first, while the first request is still
      // open.
      const actions$ = hot('-aa', { a: row.trigger });
      const { instance, api } = setUpEffects(row.effects, actions$, [
        provideMockStore({ initialState: initialAppState }),
      ]);
      // Three frames to answer is longer than the one-frame gap between triggers. With a reply
      // faster than the gap the first request would be finished before the second trigger, and
      // 'each' and 'latest' would look the same. The index goes into the data, so the two answers
      // can be told apart.
      api.respond = (_request, index) => cold('---r|', { r: answer(index, row.root) });
      // The requests start at frames 1 and 2 and answer three frames later, at 4 and 5.
      const both = '----fs';
      // Under 'latest' the trigger at frame 2 unsubscribes the first request before its answer at
      // frame 4, so only the second outcome remains, at frame 5. No explicit flush is needed here,
      // because nothing is read after the expectation and run flushes on leaving.
      expectObservable(effectOf(instance, row.effect)).toBe(serving === 'each' ? both : '-----s', {
        f: row.success(answer(0, row.root)),
        s: row.success(answer(1, row.root)),
      });
    });
  });
});
