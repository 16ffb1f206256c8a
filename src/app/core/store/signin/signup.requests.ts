import {
  CREATE_REGISTER_OPERATION_CODE_QUERY,
  CREATE_REGISTER_USER_MUTATION,
  VALIDATE_USER_EMAIL_QUERY,
} from '../../graphql/session.documents';
import { RegisterData } from '../../models/account.models';
import { createUserRegister } from '../addresses/addresses.actions';
import {
  getCreateRegisterCode,
  getValidateUserEmail,
  getValidateUserPhone,
} from './signin.actions';

export const requestSignUpEmailCheck = (email: string) =>
  getValidateUserEmail({ api: VALIDATE_USER_EMAIL_QUERY, email });

export const requestSignUpPhoneCheck = (phone: string) => getValidateUserPhone({ phone });

/** The e-mail code that the sign-up then carries. */
export const requestSignUpCode = (email: string) =>
  getCreateRegisterCode({ api: CREATE_REGISTER_OPERATION_CODE_QUERY, email });

export const requestSignUp = (registerData: RegisterData) =>
  createUserRegister({ api: CREATE_REGISTER_USER_MUTATION, registerData });
