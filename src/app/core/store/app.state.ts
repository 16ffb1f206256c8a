/*
 * Composes the application state out of slices whose types, initial values and reducers live in
 * the feature modules imported here. The same keys run through three records: AppState gives each
 * slice its type, initialAppState its starting value, and reducers the function that computes its
 * next value. NgRx passes each dispatched action to all the reducers and stores each result under
 * the reducer's key, which is also the name selectSlice takes. A new slice therefore needs an
 * entry in all three, and the compiler rejects a record that lacks one.
 */
import { ActionReducerMap } from '@ngrx/store';

import * as addresses from './addresses/addresses.reducer';
import * as cart from './cart/cart.reducer';
import * as catalog from './catalog/catalog.reducer';
import * as profile from './profile/profile.reducer';
import * as session from './session/session.reducer';
import * as signin from './signin/signin.reducer';
import * as support from './support/support.reducer';

/** The application store: one record of named slices. */
export interface AppState {
  /**
   * A session starts as a guest with an empty token. CartEditorService follows UserGuest and sends
   * its page view of a refused quantity only while it is false.
   */
  userInvite: session.UserInviteState;
  session: session.SessionState;
  resizeView: session.ResizeViewState;
  isVisibleMenu: session.VisibleMenuState;
  /**
   * The flag inside repeats the slice's name, unlike isVisibleMenu and registersButtonsView, whose
   * flag is isVisible.
   */
  isVisibleSearch: session.VisibleSearchState;
  registersButtonsView: session.RegisterButtonsViewState;
  maintenanceScreen: session.MaintenanceScreenState;
  /**
   * Holds two requests, moduleConfiguration and loginURL, each with its own flags. There are none
   * on the slice itself, so a reader must pick the part it waits for.
   */
  rnConfig: session.RnConfigState;
  /**
   * The configuracion of 0 is only a starting value, so a reader has to wait for success or failed
   * before using it. A failure carries an amount too: one that brings 600 sets a limit of 600.
   */
  orderAmountLimit: session.OrderAmountLimitState;
  legals: support.LegalsState;
  agreeLegals: support.AgreeLegalsState;
  /**
   * Mixes booleans under the numeric keys 3 and 4 with isCheck, which starts as the number 0 and
   * not as false.
   */
  acceptLegals: support.AcceptLegalsState;
  /**
   * Comes from the catalog module and has no request flags. The spelling is the runtime key, so a
   * rename has to reach the three records and the callers that select it.
   */
  analitycs: catalog.AnalitycsState;

  addresses: addresses.AddressesState;
  /**
   * The address object exists from the start with a null id_direccion, so test the id and not the
   * object to learn whether there is a default address.
   */
  addressDefault: addresses.AddressDefaultState;
  addressEditAdd: addresses.AddressEditAddState;
  addressEditAddRequest: addresses.AddressEditAddRequestState;
  /**
   * Two requests with separate flags; deactivateAddress also keeps the addressID, null at first.
   */
  deactivateAddressRequest: addresses.DeactivateAddressRequestState;
  validateCoordinates: addresses.ValidateCoordinatesState;
  userWithoutCoverage: addresses.UserWithoutCoverageState;
  /**
   * The coordinates start at 0, 0 and not at null, so a null check cannot tell that they are still
   * unfilled.
   */
  registerUser: addresses.RegisterUserState;

  banners: catalog.BannersState;
  categories: catalog.CategoriesState;
  categoriesProducts: catalog.CategoriesProductsState;
  recommendedProducts: catalog.RecommendedProductsState;
  promos: catalog.PromosState;
  /**
   * No request flags here: promo is null until one is set.
   */
  promoDetail: catalog.PromoDetailState;

  /**
   * The data is a complete empty record before anything is loaded, with a total of 0 and empty
   * productos and promos, so totals and lines can be read without a null check.
   */
  cart: cart.CartState;
  notInventoryCart: cart.NotInventoryCartState;
  /**
   * Four order requests side by side, each with its own flags, so one can be loading while another
   * has failed.
   */
  operationsCart: cart.OperationsCartState;
  orderGenerated: cart.OrderGeneratedState;
  datesDeliverys: cart.DatesDeliverysState;
  datesDeliverySelect: cart.DatesDeliverySelectState;
  orders: cart.OrdersState;
  qualify: cart.QualifyState;
  saveQualify: cart.SaveQualifyState;

  loginUser: signin.LoginUserState;
  facebookEmail: signin.FacebookEmailState;
  validateEmail: signin.ValidateEmailState;
  sendEmailPasword: signin.SendEmailPaswordState;
  passwordChange: signin.PasswordChangeState;
  createRegisterCode: signin.CreateRegisterCodeState;
  validateUserEmail: signin.ValidateUserEmailState;
  validateUserPhone: signin.ValidateUserPhoneState;
  /**
   * Type, initial value and reducer come from the session module although the key sits among the
   * sign-in slices. Its TokenJwt is separate from the one in userInvite.
   */
  reNewJWT: session.ReNewJwtState;
  /**
   * The request flags sit one level down, under tokenExpired.
   */
  microsite: signin.MicrositeState;

  editProfile: profile.EditProfileState;
  changeProfile: profile.ChangeProfileState;
  changeEmail: profile.ChangeEmailState;
  changeEmailCode: profile.ChangeEmailCodeState;
  /**
   * The check of the current password and the change to a new one are tracked apart, and their
   * results differ in type: current_pass starts as false, result as 0.
   */
  profilePass: profile.ProfilePassState;
  cancelAccount: profile.CancelAccountState;
  /**
   * Data starts as null here but as an empty object in billingCatalogs, so a truthiness test on
   * data means something different in the two.
   */
  billing: profile.BillingState;
  billingCatalogs: profile.BillingCatalogsState;
  CPValidSAT: profile.CPValidSATState;
  invoiceChoice: profile.InvoiceChoiceState;

  faqs: support.FaqsState;
  reasonContact: support.ReasonContactState;
  stateMunicipality: support.StateMunicipalityState;
  createIncidence: support.CreateIncidenceState;
}

/**
 * Derived from the interface, so a new slice becomes a valid key without a change here.
 */
export type SliceKey = keyof AppState;

/**
 * Refers to the feature modules' own constants and does not copy them, so an object changed in
 * place here would change for them too. The reducers below do not take their defaults from this
 * record.
 */
export const initialAppState: AppState = {
  userInvite: session.initialUserInvite,
  session: session.initialSession,
  resizeView: session.initialResizeView,
  isVisibleMenu: session.initialVisibleMenu,
  isVisibleSearch: session.initialVisibleSearch,
  registersButtonsView: session.initialRegisterButtonsView,
  maintenanceScreen: session.initialMaintenanceScreen,
  rnConfig: session.initialRnConfig,
  orderAmountLimit: session.initialOrderAmountLimit,
  legals: support.initialLegals,
  agreeLegals: support.initialAgreeLegals,
  acceptLegals: support.initialAcceptLegals,
  analitycs: catalog.initialAnalitycs,

  addresses: addresses.initialAddresses,
  addressDefault: addresses.initialAddressDefault,
  addressEditAdd: addresses.initialAddressEditAdd,
  addressEditAddRequest: addresses.initialAddressEditAddRequest,
  deactivateAddressRequest: addresses.initialDeactivateAddressRequest,
  validateCoordinates: addresses.initialValidateCoordinates,
  userWithoutCoverage: addresses.initialUserWithoutCoverage,
  registerUser: addresses.initialRegisterUser,

  banners: catalog.initialBanners,
  categories: catalog.initialCategories,
  categoriesProducts: catalog.initialCategoriesProducts,
  recommendedProducts: catalog.initialRecommendedProducts,
  promos: catalog.initialPromos,
  promoDetail: catalog.initialPromoDetail,

  cart: cart.initialCart,
  notInventoryCart: cart.initialNotInventoryCart,
  operationsCart: cart.initialOperationsCart,
  orderGenerated: cart.initialOrderGenerated,
  datesDeliverys: cart.initialDatesDeliverys,
  datesDeliverySelect: cart.initialDatesDeliverySelect,
  orders: cart.initialOrders,
  qualify: cart.initialQualify,
  saveQualify: cart.initialSaveQualify,

  loginUser: signin.initialLoginUser,
  facebookEmail: signin.initialFacebookEmail,
  validateEmail: signin.initialValidateEmail,
  sendEmailPasword: signin.initialSendEmailPasword,
  passwordChange: signin.initialPasswordChange,
  createRegisterCode: signin.initialCreateRegisterCode,
  validateUserEmail: signin.initialValidateUserEmail,
  validateUserPhone: signin.initialValidateUserPhone,
  reNewJWT: session.initialReNewJwt,
  microsite: signin.initialMicrosite,

  editProfile: profile.initialEditProfile,
  changeProfile: profile.initialChangeProfile,
  changeEmail: profile.initialChangeEmail,
  changeEmailCode: profile.initialChangeEmailCode,
  profilePass: profile.initialProfilePass,
  cancelAccount: profile.initialCancelAccount,
  billing: profile.initialBilling,
  billingCatalogs: profile.initialBillingCatalogs,
  CPValidSAT: profile.initialCPValidSAT,
  invoiceChoice: profile.initialInvoiceChoice,

  faqs: support.initialFaqs,
  reasonContact: support.initialReasonContact,
  stateMunicipality: support.initialStateMunicipality,
  createIncidence: support.initialCreateIncidence,
};

/** Handed to `StoreModule.forRoot` by the root module. */
export const reducers: ActionReducerMap<AppState> = {
  userInvite: session.userInviteReducer,
  session: session.sessionReducer,
  resizeView: session.resizeViewReducer,
  isVisibleMenu: session.visibleMenuReducer,
  isVisibleSearch: session.visibleSearchReducer,
  registersButtonsView: session.registerButtonsViewReducer,
  maintenanceScreen: session.maintenanceScreenReducer,
  rnConfig: session.rnConfigReducer,
  orderAmountLimit: session.orderAmountLimitReducer,
  legals: support.legalsReducer,
  agreeLegals: support.agreeLegalsReducer,
  acceptLegals: support.acceptLegalsReducer,
  analitycs: catalog.analitycsReducer,

  addresses: addresses.addressesReducer,
  addressDefault: addresses.addressDefaultReducer,
  addressEditAdd: addresses.addressEditAddReducer,
  addressEditAddRequest: addresses.addressEditAddRequestReducer,
  deactivateAddressRequest: addresses.deactivateAddressRequestReducer,
  validateCoordinates: addresses.validateCoordinatesReducer,
  userWithoutCoverage: addresses.userWithoutCoverageReducer,
  registerUser: addresses.registerUserReducer,

  banners: catalog.bannersReducer,
  categories: catalog.categoriesReducer,
  categoriesProducts: catalog.categoriesProductsReducer,
  recommendedProducts: catalog.recommendedProductsReducer,
  promos: catalog.promosReducer,
  promoDetail: catalog.promoDetailReducer,

  cart: cart.cartReducer,
  notInventoryCart: cart.notInventoryCartReducer,
  operationsCart: cart.operationsCartReducer,
  orderGenerated: cart.orderGeneratedReducer,
  datesDeliverys: cart.datesDeliverysReducer,
  datesDeliverySelect: cart.datesDeliverySelectReducer,
  orders: cart.ordersReducer,
  qualify: cart.qualifyReducer,
  saveQualify: cart.saveQualifyReducer,

  loginUser: signin.loginUserReducer,
  facebookEmail: signin.facebookEmailReducer,
  validateEmail: signin.validateEmailReducer,
  sendEmailPasword: signin.sendEmailPaswordReducer,
  passwordChange: signin.passwordChangeReducer,
  createRegisterCode: signin.createRegisterCodeReducer,
  validateUserEmail: signin.validateUserEmailReducer,
  validateUserPhone: signin.validateUserPhoneReducer,
  reNewJWT: session.reNewJwtReducer,
  microsite: signin.micrositeReducer,

  editProfile: profile.editProfileReducer,
  changeProfile: profile.changeProfileReducer,
  changeEmail: profile.changeEmailReducer,
  changeEmailCode: profile.changeEmailCodeReducer,
  profilePass: profile.profilePassReducer,
  cancelAccount: profile.cancelAccountReducer,
  billing: profile.billingReducer,
  billingCatalogs: profile.billingCatalogsReducer,
  CPValidSAT: profile.cpValidSATReducer,
  invoiceChoice: profile.invoiceChoiceReducer,

  faqs: support.faqsReducer,
  reasonContact: support.reasonContactReducer,
  stateMunicipality: support.stateMunicipalityReducer,
  createIncidence: support.createIncidenceReducer,
};
