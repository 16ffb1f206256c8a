/*
 * Ties the names of back-end root fields to the shape of their `data`, so that code reading an
 * answer is checked against both. `Answer` does the joining: it puts a record in a
 * `ResponseEnvelope`, files that under the field name and wraps the result in `ApiAnswer`. These
 * are compile-time types alone: they vanish from the running program and check nothing that
 * arrives.
 */
import type { ApiAnswer } from '../api/api.service';
import { OperationResult, ResponseEnvelope } from '../api/response-envelope';
import {
  BillingCatalogsRecord,
  ChangePasswordTokenRecord,
  NewPasswordResult,
  OperationCodeRecord,
  ScalarData,
  SessionTokenRecord,
  UserDevicesResult,
  UserExistenceRecord,
} from './account.models';
import {
  AddressRecord,
  AddressSaveResult,
  BillingAddressRecord,
  CoveragePolygonRecord,
  PredeterminedAddressResult,
  WithoutCoverageResult,
} from './address.models';
import {
  CancelOrderResult,
  ClearOrderResult,
  DeliveryDateRecord,
  DeliveryRatingRecord,
  OrderLineRecord,
  SaveQualifyResult,
  ServerCartRecord,
} from './cart.models';
import { BannerRecord, CategoryRecord, ProductRecord, PromotionRecord } from './catalog.models';
import {
  ConfigurationRecord,
  ContactReasonRecord,
  FaqRecord,
  IncidenceResult,
  LegalDocumentsRecord,
  StateMunicipalityRecord,
} from './support.models';

/** The whole answer of an operation with one root field. */
export type Answer<Field extends string, T> = ApiAnswer<Record<Field, ResponseEnvelope<T>>>;

/**
 * The literal becomes the property under which the envelope is read, so its spelling counts: this
 * one expands to `ApiAnswer` of `{ validateAccessToken: ResponseEnvelope<OperationResult> }`.
 */
export type AccessTokenAnswer = Answer<'validateAccessToken', OperationResult>;
export type RenewTokenAnswer = Answer<'renewToken', { token: string }>;
export type UserDevicesAnswer = Answer<'setUserDevices', UserDevicesResult>;
export type ConfigurationAnswer = Answer<'getConfiguration', ConfigurationRecord>;
export type LegalsAnswer = Answer<'getTermsConditionsPrivacyNotice', LegalDocumentsRecord>;
/**
 * `ScalarData` admits null beside text, numbers and booleans, so a reader must narrow `data`
 * before using it as one of them.
 */
export type AgreeLegalsAnswer = Answer<'agreeTermsConditionsPrivacyNotice', ScalarData>;

/** Delivery addresses under `oneParam`, billing addresses under `twoParams`. */
export type AddressesAnswer = ApiAnswer<{
  /**
   * Two fields with different records arrive in one answer. `Answer` cannot express that, since it
   * gives every name in `Field` the same `T`.
   */
  oneParam: ResponseEnvelope<AddressRecord[]>;
  twoParams: ResponseEnvelope<BillingAddressRecord[]>;
}>;
export type PredeterminedAddressAnswer = Answer<
  'updatePredeterminetedAddress',
  PredeterminedAddressResult
>;
export type SaveAddressAnswer = Answer<'setAddress', AddressSaveResult>;
export type DeactivateAddressAnswer = Answer<'updateActiveAddress', AddressSaveResult>;
/**
 * The server's form keeps product lines and promotion lines in separate lists, while the store's
 * `CartRecord` mixes both kinds in `productos`; the two types are not interchangeable.
 */
export type CartByAddressAnswer = Answer<'getCartByAddressId', ServerCartRecord>;
export type ValidateCoordinatesAnswer = Answer<'validateCoordinatesPolygon', CoveragePolygonRecord>;
export type WithoutCoverageAnswer = Answer<'saveAddressWithoutCoverage', WithoutCoverageResult>;
export type RegisterUserAnswer = Answer<'createRegisterUser', { token: string }>;

export type BannersAnswer = Answer<'getBanners', BannerRecord[]>;
export type CategoriesAnswer = Answer<'getCategories', CategoryRecord[]>;
export type RecommendedProductsAnswer = Answer<'getMostSelled', ProductRecord[]>;
export type PromosAnswer = Answer<'getPromosByAddressId', PromotionRecord[]>;

export type NoInventoryCartAnswer = Answer<'getProductsNoInventoryCart', OrderLineRecord[]>;
/**
 * The envelope by itself, with neither `ApiAnswer` nor a root-field key around it, so it cannot
 * stand in for an `Answer`.
 */
export type GenerateOrderEnvelope = ResponseEnvelope<ServerCartRecord>;
export type CancelOrderAnswer = Answer<'cancelOrder', CancelOrderResult>;
export type ClearOrderAnswer = Answer<'clearCartByAddressId', ClearOrderResult>;
/**
 * The spelling inside the quotes is part of the key; changing it changes the property that callers
 * must read.
 */
export type DatesDeliveryAnswer = Answer<'getDatesOfDeliverysByAddessId', DeliveryDateRecord[]>;
/** `data` is empty when no delivery waits for a rating. */
export type QualifyDeliveryAnswer = Answer<
  'getOrdersRateService',
  Partial<DeliveryRatingRecord> | null
>;
export type SaveQualifyAnswer = Answer<'saveQualifyDelivery', SaveQualifyResult>;

export type LoginAnswer = Answer<'login', SessionTokenRecord>;
export type FacebookEmailAnswer = Answer<'getStatusFacebookWithEmail', { id: number }>;
export type SendEmailAnswer = Answer<'sendEmailResetPass', ScalarData>;
/**
 * This record extends the one of `login` with `atg`, so code written for a session token accepts
 * it too, but not the reverse.
 */
export type ChangePasswordAnswer = Answer<'changePassword', ChangePasswordTokenRecord>;
export type RegisterCodeAnswer = Answer<'createRegisterOperationCode', ScalarData>;
/**
 * Shares its record with the phone check. `correo` and `telefono` are both optional there, so
 * neither alias promises the contact field that was asked about.
 */
export type ValidateUserEmailAnswer = Answer<'validateUserEmail', UserExistenceRecord>;
export type ValidateUserPhoneAnswer = Answer<'validateUserPhone', UserExistenceRecord>;
export type PushTokenExpiredAnswer = Answer<'sendPushTokenExpired', ScalarData>;

export type ChangeProfileAnswer = Answer<'updateMainDataUser', OperationResult>;
export type ChangeEmailAnswer = Answer<'createUserOperationCode', OperationCodeRecord>;
export type ChangeEmailCodeAnswer = Answer<'updateEmail', OperationResult>;
export type CurrentPasswordAnswer = Answer<'validateCurrentPassword', { current_pass: boolean }>;
/**
 * Compare `result` with 1 rather than testing it for truth: 2, an unknown user, is truthy as well.
 */
export type NewPasswordAnswer = Answer<'changeNewPassword', NewPasswordResult>;
export type DeleteAccountAnswer = Answer<'deleteAccount', ScalarData>;
export type BillingCatalogsAnswer = Answer<'getBillingCatalogs', BillingCatalogsRecord>;
export type PostalCodeSatAnswer = Answer<'validatePostalCode', ScalarData>;
export type InvoiceChoiceAnswer = Answer<'updateActivateInvoice', OperationResult>;

export type FaqsAnswer = Answer<'getFrequentQuestions', FaqRecord[]>;
export type ReasonsContactAnswer = Answer<'getReasonsContact', ContactReasonRecord[]>;
/** `data` is empty when no place has the postal code. */
export type StateMunicipalityAnswer = Answer<
  'getStateMunicipality',
  Partial<StateMunicipalityRecord> | null
>;
export type IncidenceAnswer = Answer<'createIncidence', IncidenceResult>;
