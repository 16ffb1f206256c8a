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
  FaqsEffects,
  IncidenceEffects,
  LegalsEffects,
  ReasonsContactEffects,
  StateMunicipalityEffects,
} from './support.effects';

/**
 * The effects the root module registers, in its order. The profile's and billing's
 * (`PROFILE_EFFECTS`) and the sign-in pages' (`SIGNIN_EFFECTS`) register with the pages that
 * use them, out of the first download.
 */
export const ROOT_EFFECTS: Type<unknown>[] = [
  MenuEffects,
  RegisterButtonsEffects,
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
  CoverageEffects,
  WithoutCoverageEffects,
  UserDevicesEffects,
  ReNewJwtEffects,
  CheckReNewJwtEffects,
  PromosEffects,
  NotInventoryCartEffects,
  ConfigurationEffects,
  FaqsEffects,
  LegalsEffects,
  AccessTokenEffects,
  QualifyEffects,
];
