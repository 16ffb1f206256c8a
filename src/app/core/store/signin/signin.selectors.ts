import { createSelector } from '@ngrx/store';

import { Coordinates } from '../../models/address.models';
import { ResetPasswordRecovery } from '../../models/operation-inputs';
import type { TypedPlace } from '../../platform/maps/geocoder.service';
import { selectRegisterUser, selectValidateCoordinates } from '../addresses/addresses.selectors';
import { selectSlice } from '../select-slice';
import { selectSession } from '../session/session.selectors';
import { selectAcceptLegals } from '../support/support.selectors';
import { ValidateUserEmailState } from './signin.reducer';

export const selectLoginUser = selectSlice('loginUser');
export const selectFacebookEmail = selectSlice('facebookEmail');
export const selectValidateEmail = selectSlice('validateEmail');
export const selectSendEmailPasword = selectSlice('sendEmailPasword');
export const selectPasswordChange = selectSlice('passwordChange');
export const selectCreateRegisterCode = selectSlice('createRegisterCode');
export const selectValidateUserEmail = selectSlice('validateUserEmail');
export const selectValidateUserPhone = selectSlice('validateUserPhone');
export const selectMicrosite = selectSlice('microsite');

export interface LoginPageVm {
  /** The login request is under way. */
  loading: boolean;
  /** The code of the last login answer; empty before one arrives. */
  error: string;
  /** The social-login check is under way. */
  facebookLoading: boolean;
}

export const selectLoginPageVm = createSelector(
  selectLoginUser,
  selectFacebookEmail,
  (login, facebook): LoginPageVm => ({
    loading: login.loading,
    error: login.data?.code ?? '',
    facebookLoading: facebook.loading,
  }),
);

export interface RecoveryPasswordVm {
  /** A code request is under way. */
  loading: boolean;
  /** The e-mail the last code request went to. */
  email: string;
}

export const selectRecoveryPasswordVm = createSelector(
  selectValidateEmail,
  ({ loading, credentials }): RecoveryPasswordVm => ({ loading, email: credentials.email }),
);

/** The variables of the password change, built field by field from the recovery and the inputs. */
export const selectChangePasswordRequest = createSelector(
  selectValidateEmail,
  selectPasswordChange,
  ({ credentials }, { ChangePasswords }): ResetPasswordRecovery => ({
    email: credentials.email,
    generateToken: credentials.id > 0,
    password: ChangePasswords.valid ? ChangePasswords.password : null,
    code: credentials.validatedCode,
  }),
);

export interface ChangePasswordVm {
  /** The recovery kind: 0 forgotten password, 1 migrated account, 2 account leaving Facebook. */
  id: number;
  /** The password inputs hold a valid pair. */
  valid: boolean;
  loading: boolean;
  /** What the change sends once the pair is valid. */
  request: ResetPasswordRecovery;
}

export const selectChangePasswordVm = createSelector(
  selectValidateEmail,
  selectPasswordChange,
  selectSendEmailPasword,
  selectChangePasswordRequest,
  ({ credentials }, { ChangePasswords }, { loading }, request): ChangePasswordVm => ({
    id: credentials.id,
    valid: ChangePasswords.valid,
    loading,
    request,
  }),
);

export interface ExpiredTokenVm {
  /** The telephone of the expired link's user; empty when the link named none. */
  userPhone: string;
  loading: boolean;
  success: boolean;
}

export const selectExpiredTokenVm = createSelector(
  selectMicrosite,
  selectSession,
  ({ tokenExpired }, { expiredLinkPhone }): ExpiredTokenVm => ({
    userPhone: expiredLinkPhone,
    loading: tokenExpired.loading,
    success: tokenExpired.success,
  }),
);

// The sign-up page.

/** What an existence check reported: taken or not, and for which value when it said. */
export interface ExistenceCheckVm {
  loading: boolean;
  taken: boolean;
  /** The e-mail or telephone the answer was about; empty when it named none. */
  about: string;
}

/** The coverage answer's zone, as the sign-up's address form keeps it. */
export interface SignUpZone {
  id_poligono: number | string;
  id_bodega: number | string;
  id_ruta: number | string;
  frecuencia: string;
}

export interface RegisterPageVm {
  secondValidation: boolean;
  /** The last coverage answer found a zone. */
  hasCoverage: boolean;
  /** The address as the coverage check geocoded it. */
  place: TypedPlace;
  /** The point of the coverage check. */
  point: Coordinates;
  zone: SignUpZone;
  emailCheck: ExistenceCheckVm;
  phoneCheck: ExistenceCheckVm;
  loadingSendCode: boolean;
  /** The translation key of the code request's result when no code went out; else empty. */
  codeError: string;
  loadingSaveUser: boolean;
  /** The password inputs' pair and the legal marks, as the password form holds them. */
  passwords: { password: string; passwordConfirm: string; '3': boolean; '4': boolean };
}

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

function existenceOf(state: ValidateUserEmailState, about: unknown): ExistenceCheckVm {
  return {
    loading: state.loading,
    taken: state.success && state.data?.usuario_existente === true,
    about: textOf(about),
  };
}

export type SignUpPasswords = RegisterPageVm['passwords'];

/** Its own selector, so that the page's copy into the form runs only when these change. */
const selectSignUpPasswords = createSelector(
  selectPasswordChange,
  selectAcceptLegals,
  ({ ChangePasswords }, legals): SignUpPasswords => ({
    password: ChangePasswords.password,
    passwordConfirm: ChangePasswords.passwordConfirm,
    '3': legals[3],
    '4': legals[4],
  }),
);

export const selectRegisterPageVm = createSelector(
  selectRegisterUser,
  selectValidateCoordinates,
  selectValidateUserEmail,
  selectValidateUserPhone,
  selectCreateRegisterCode,
  selectSignUpPasswords,
  (register, coverage, email, phone, code, passwords): RegisterPageVm => {
    const auto = register.autoCompletedData;
    const zone = coverage.data;
    return {
      secondValidation: coverage.secondValidation.active,
      hasCoverage: !coverage.loading && coverage.success && Number(zone?.id_poligono ?? 0) !== 0,
      place: {
        country: textOf(auto.country),
        stateOrCity: textOf(auto.administrative_area_level_1),
        postalCode: textOf(auto.postal_code),
        street: textOf(auto.route),
        colony: textOf(auto.sublocality),
      },
      point: auto.coordinates,
      zone: {
        id_poligono: zone?.id_poligono ?? '',
        id_bodega: zone?.id_bodega ?? '',
        id_ruta: zone?.id_ruta ?? '',
        frecuencia: zone?.ruta_frecuencia ?? '',
      },
      emailCheck: existenceOf(email, email.data?.correo),
      phoneCheck: existenceOf(phone, phone.data?.telefono),
      loadingSendCode: code.loading,
      codeError: code.success && !code.codeSent ? `CatCodes.${code.code}` : '',
      loadingSaveUser: register.loading,
      passwords,
    };
  },
);
