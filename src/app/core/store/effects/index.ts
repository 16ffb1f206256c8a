import { Type } from '@angular/core';

import { AddressesEffects, CoverageEffects, WithoutCoverageEffects } from './addresses.effects';
import { CartEffects } from './cart.effects';
import {
  BannersEffects,
  CategoriesEffects,
  CategoriesProductsEffects,
  PromosEffects,
  RecommendedProductsEffects,
} from './catalog.effects';
import {
  DatesDeliveryEffects,
  NotInventoryCartEffects,
  OrdersEffects,
  QualifyEffects,
} from './orders.effects';
import {
  BillingEffects,
  CancelAccountEffects,
  ChangeEmailCodeEffects,
  ChangeEmailEffects,
  ChangeNewPasswordEffects,
  ChangeProfileEffects,
  CurrentPasswordEffects,
} from './profile.effects';
import {
  AccessTokenEffects,
  CheckReNewJwtEffects,
  ConfigurationEffects,
  MenuEffects,
  ReNewJwtEffects,
  RegisterButtonsEffects,
  RnConfigEffects,
  UserDevicesEffects,
} from './session.effects';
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

export * from './addresses.effects';
export * from './cart.effects';
export * from './catalog.effects';
export * from './effects-scheduler';
export * from './orders.effects';
export * from './profile.effects';
export * from './promo-pricing';
export * from './session.effects';
export * from './signin.effects';
export * from './support.effects';

/** Every effects class, in the order the root module registers them. */
export const ROOT_EFFECTS: Type<unknown>[] = [
  LoginEffects,
  MenuEffects,
  RegisterButtonsEffects,
  FacebookEmailEffects,
  SendEmailEffects,
  SendEmailPasswordEffects,
  BannersEffects,
  CategoriesEffects,
  RecommendedProductsEffects,
  CategoriesProductsEffects,
  AddressesEffects,
  DatesDeliveryEffects,
  OrdersEffects,
  CartEffects,
  ReasonsContactEffects,
  StateMunicipalityEffects,
  IncidenceEffects,
  RnConfigEffects,
  RegisterUserEffects,
  ValidateUserEmailEffects,
  ValidateUserPhoneEffects,
  CreateRegisterCodeEffects,
  CoverageEffects,
  WithoutCoverageEffects,
  CurrentPasswordEffects,
  ChangeNewPasswordEffects,
  ChangeProfileEffects,
  ChangeEmailEffects,
  ChangeEmailCodeEffects,
  UserDevicesEffects,
  ReNewJwtEffects,
  CheckReNewJwtEffects,
  BillingEffects,
  PromosEffects,
  NotInventoryCartEffects,
  ConfigurationEffects,
  FaqsEffects,
  LegalsEffects,
  CancelAccountEffects,
  AccessTokenEffects,
  QualifyEffects,
  PushTokenExpiredEffects,
];
