/*
 * Pins the starting value of the whole store and how its slices are read. EXPECTED is compared
 * twice for each key: with what the slice's reducer returns when it has no state yet, and with the
 * entry in initialAppState, so the two sources cannot drift apart unnoticed. A second group runs a
 * real store built from the same reducers and follows a slice through dispatch, reducer and
 * selector. Adding a slice means extending EXPECTED and the count as well as the store's own
 * records.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { AppState, initialAppState, reducers } from './app.state';
import { selectSlice } from './select-slice';
import { setResizeView } from './session/session.actions';
import { selectResizeView } from './session/session.selectors';

/**
 * The request flags before any request has started. They are spread into each slice or nested part
 * that tracks a request, so a flag added to that shared shape needs to be added only here.
 */
const idle = { loading: false, success: false, failed: false, error: null };

// Written out by hand, so that a changed initial value shows up here.
const EXPECTED: AppState = {
  userInvite: { TokenJwt: '', UserType: 'ecommerce', UserGuest: true },
  session: {
    isLoggedIn: false,
    isModalAddressesActivated: false,
    isTyC: false,
    lastURL: '',
    validateTokenAccess: { ...idle, data: {}, operationData: null },
    expiredLinkPhone: '',
  },
  resizeView: { width: 0 },
  isVisibleMenu: { isVisible: false },
  isVisibleSearch: { isVisibleSearch: false },
  registersButtonsView: { isVisible: false },
  maintenanceScreen: { ...idle, configuration: false },
  rnConfig: { moduleConfiguration: { ...idle, configuration: {} }, loginURL: { ...idle, url: '' } },
  orderAmountLimit: { ...idle, configuracion: 0 },
  legals: { ...idle, data: { mostrar: false, documentos: [] } },
  agreeLegals: { ...idle, data: null },
  acceptLegals: { 3: false, 4: false, isCheck: 0, hiddeBars: false },
  analitycs: { path: '', subModule: '' },

  addresses: { ...idle, data: [], billing: {}, params: null },
  addressDefault: { address: { id_direccion: null } },
  addressEditAdd: { directionsRoute: false, lastAddress: {} },
  addressEditAddRequest: { ...idle, data: null },
  deactivateAddressRequest: {
    cartDeactivate: { ...idle, data: null },
    deactivateAddress: { ...idle, data: null, addressID: null },
  },
  validateCoordinates: { ...idle, data: {}, params: null, secondValidation: { active: false } },
  userWithoutCoverage: { ...idle, data: {} },
  registerUser: {
    ...idle,
    sendUserRegister: {},
    autoCompletedData: { coordinates: { lat: 0, lng: 0 } },
  },

  banners: { ...idle, data: [] },
  categories: { ...idle, data: [] },
  categoriesProducts: { ...idle, data: [] },
  recommendedProducts: { ...idle, data: [] },
  promos: { ...idle, data: [] },
  promoDetail: { promo: null },

  cart: {
    ...idle,
    data: {
      id_orden: 0,
      id_direccion: null,
      fecha_entrega: '',
      email: '',
      productos: [],
      promos: [],
      total: 0,
      discounts: 0,
      cantidad_productos: 0,
    },
  },
  notInventoryCart: { ...idle, productos: [] },
  operationsCart: {
    actionsOrder: { ...idle, unsaved: false },
    generateOrder: { ...idle, operationData: null },
    cancelOrder: { ...idle, data: {}, code: '', credentials: { idOrder: 0, email: '' } },
    clearOrder: { ...idle, data: null },
  },
  orderGenerated: { id_orden: 0, no_orden: '', total: 0, productos: [], promos: [] },
  datesDeliverys: { ...idle, data: [] },
  datesDeliverySelect: { fecha_entrega: '' },
  orders: { ...idle, data: [] },
  qualify: { ...idle, data: {}, idUser: 0 },
  saveQualify: { ...idle, data: {} },

  loginUser: { ...idle, data: {}, credentials: { email: '' } },
  facebookEmail: { ...idle, id: 0, email: '' },
  validateEmail: {
    ...idle,
    codeSent: false,
    code: '',
    credentials: { email: '', validatedCode: '', id: 0, password: '' },
  },
  sendEmailPasword: { ...idle, data: {} },
  passwordChange: { ChangePasswords: { valid: false, password: '', passwordConfirm: '' } },
  createRegisterCode: { ...idle, codeSent: false, code: '' },
  validateUserEmail: { ...idle, data: {} },
  validateUserPhone: { ...idle, data: {} },
  reNewJWT: { ...idle, TokenJwt: '' },
  microsite: { tokenExpired: { ...idle, data: null } },

  editProfile: { isEdit: false },
  changeProfile: { ...idle, data: {} },
  changeEmail: { ...idle, data: {} },
  changeEmailCode: { ...idle, data: {} },
  profilePass: {
    currentPassword: { ...idle, current_pass: false },
    changeNewPassword: { ...idle, result: 0 },
  },
  cancelAccount: { ...idle, data: {} },
  billing: { ...idle, data: null },
  billingCatalogs: { ...idle, data: {} },
  CPValidSAT: { ...idle, valid: false },
  invoiceChoice: { ...idle, data: {} },

  faqs: { ...idle, questions: [] },
  reasonContact: { ...idle, data: [] },
  stateMunicipality: { ...idle, data: {} },
  createIncidence: { ...idle, data: {}, code: '' },
};

describe('application store', () => {
  it('has the 60 slices', () => {
    // Both key lists are sorted because only membership matters, not the order of declaration.
    expect(Object.keys(reducers).sort()).toEqual(Object.keys(EXPECTED).sort());
    // Guards the case the comparison above lets through: a slice added to, or dropped from, both
    // the reducers and EXPECTED still changes the count.
    expect(Object.keys(reducers)).toHaveLength(60);
  });

  // Object.keys returns plain strings, hence the cast back to the store's keys. Each key becomes a
  // test of its own, so a failure names its slice.
  it.each(Object.keys(EXPECTED) as (keyof AppState)[])(
    '%s starts with its initial value',
    (key) => {
      // Indexing with a union of keys gives a union of reducers that cannot be called with one
      // state type, so the cast narrows it to the only call made here, with undefined.
      const reducer = reducers[key] as (state: undefined, action: { type: string }) => unknown;
      // An undefined state makes a reducer fall back to its own default, which is how the store
      // gets its first value.
      expect(reducer(undefined, { type: '@@init' })).toEqual(EXPECTED[key]);
      // Checked separately because the running store starts from the reducers and never reads
      // initialAppState here.
      expect(initialAppState[key]).toEqual(EXPECTED[key]);
    },
  );

  describe('in a running store', () => {
    let store: Store<AppState>;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideStore(reducers)] });
      store = TestBed.inject(Store);
    });

    it('a slice reader gets the current value at once and each new one', async () => {
      const seen: number[] = [];
      // Selecting emits the current value during the subscribe call, so the 0 is collected before
      // the first dispatch.
      const subscription = store
        .select(selectResizeView)
        .subscribe(({ width }) => seen.push(width));
      store.dispatch(setResizeView({ width: 768 }));
      store.dispatch(setResizeView({ width: 1024 }));
      subscription.unsubscribe();
      expect(seen).toEqual([0, 768, 1024]);
      // The resize actions must leave other slices alone: the cart still has its initial value
      // after them.
      expect(await firstValueFrom(store.select(selectSlice('cart')))).toEqual(EXPECTED.cart);
    });

    it('selectSlice gives one selector per key', () => {
      // Compares by identity, not by result: asking twice for the same key must not build a second
      // selector with its own memory.
      expect(selectSlice('resizeView')).toBe(selectResizeView);
    });
  });
});
