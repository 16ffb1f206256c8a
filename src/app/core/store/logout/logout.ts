import { Action } from '@ngrx/store';

import {
  resetDatesDeliverys,
  resetOperationsCart,
  resetOrderGenerated,
} from '../cart/cart.actions';
import {
  resetUserInvite,
  setIsLoggedIn,
  setModalAddressesActivated,
} from '../session/session.actions';
import {
  resetOnLogout1,
  resetOnLogout2,
  resetOnLogout3,
  resetOnLogout4,
  resetOnLogout5,
  resetOnLogout6,
  resetOnLogout7,
  resetOnLogout8,
} from './logout.actions';

/**
 * What logout dispatches, in this order, so that no slice keeps the signed-out
 * customer's data:
 * - resetOnLogout1: `addresses`, `addressDefault`, `addressEditAdd`, `addressEditAddRequest`,
 *   `deactivateAddressRequest`, `userWithoutCoverage`, `validateCoordinates` (its
 *   second-validation switch stays)
 * - resetOnLogout2: `cart`, `notInventoryCart`
 * - resetOnLogout3: `promos`, `promoDetail`, `analitycs`
 * - resetOnLogout4: `datesDeliverySelect`, `orders`
 * - resetOnLogout5: `qualify`, `saveQualify`
 * - resetOnLogout6: `legals`, `agreeLegals`, `acceptLegals`, `session` (but `lastURL`)
 * - resetOnLogout7: `reNewJWT`, `loginUser`, `facebookEmail`, `validateEmail`, `sendEmailPasword`,
 *   `passwordChange`, `createRegisterCode`, `validateUserEmail`, `validateUserPhone`,
 *   `registerUser`, `microsite`
 * - resetOnLogout8: `editProfile`, `changeProfile`, `changeEmail`, `changeEmailCode`, `profilePass`,
 *   `cancelAccount`, `billing`, `CPValidSAT`, `invoiceChoice`, `stateMunicipality`, `createIncidence`,
 *   `rnConfig.loginURL`
 * Catalogue, settings and window slices hold nothing of the customer and stay.
 */
export const LOGOUT_RESET_ACTIONS: readonly Action[] = Object.freeze([
  resetUserInvite(),
  setIsLoggedIn({ isLoggedIn: false }),
  setModalAddressesActivated({ isModalAddressesActivated: false }),
  resetOnLogout1(),
  resetOnLogout2(),
  resetOnLogout3(),
  resetDatesDeliverys(),
  resetOrderGenerated(),
  resetOperationsCart(),
  resetOnLogout4(),
  resetOnLogout5(),
  resetOnLogout6(),
  resetOnLogout7(),
  resetOnLogout8(),
]);
