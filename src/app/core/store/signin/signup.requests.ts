import { VALIDATE_COORDINATES_POLYGON_QUERY } from '../../graphql/addresses.documents';
import {
  CREATE_REGISTER_OPERATION_CODE_QUERY,
  CREATE_REGISTER_USER_MUTATION,
  VALIDATE_USER_EMAIL_QUERY,
} from '../../graphql/session.documents';
import { RegisterData } from '../../models/account.models';
import { Coordinates } from '../../models/address.models';
import { createUserRegister, validateCoordinatesRequest } from '../addresses/addresses.actions';
import {
  getCreateRegisterCode,
  getValidateUserEmail,
  getValidateUserPhone,
} from './signin.actions';

/** The sign-up's second coverage check of a geocoded point. */
export const requestSignUpCoverage = ({ lat, lng }: Coordinates) =>
  validateCoordinatesRequest({ api: VALIDATE_COORDINATES_POLYGON_QUERY, params: { lat, lng } });

export const requestSignUpEmailCheck = (email: string) =>
  getValidateUserEmail({ api: VALIDATE_USER_EMAIL_QUERY, email });

export const requestSignUpPhoneCheck = (phone: string) => getValidateUserPhone({ phone });

/** The e-mail code that the sign-up then carries. */
export const requestSignUpCode = (email: string) =>
  getCreateRegisterCode({ api: CREATE_REGISTER_OPERATION_CODE_QUERY, email });

export const requestSignUp = (registerData: RegisterData) =>
  createUserRegister({ api: CREATE_REGISTER_USER_MUTATION, registerData });
