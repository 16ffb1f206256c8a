import { OperationResult } from '../api/response-envelope';
import { BillingAddressInput, UserRegisterInput } from './operation-inputs';

/** A `data` selected as a scalar. */
export type ScalarData = string | number | boolean | null;

/** `data` of `login`. */
export interface SessionTokenRecord {
  token: string;
  setPassword: boolean;
}

/** `data` of `changePassword`. */
export interface ChangePasswordTokenRecord extends SessionTokenRecord {
  atg: string;
}

/** `data` of `validateUserEmail` and `validateUserPhone`. */
export interface UserExistenceRecord {
  usuario_existente: boolean;
  nombre: string;
  apellidos: string;
  correo?: string;
  telefono?: string;
  error?: boolean;
  msg?: string;
  code?: string;
}

/** `data` of `createUserOperationCode`; `verification_code` is empty when none was issued. */
export interface OperationCodeRecord {
  verification_code: string;
  code: string;
}

/** The password-recovery hand-over; `validatedCode` is the code the user typed. */
export interface RecoveryCredentials {
  email: string;
  validatedCode: string;
  /** 0 forgotten password, 1 migrated account, 2 account moving from Facebook. */
  id: number;
  password?: string;
}

/** Variables of `createRegisterUser`. */
export interface RegisterData {
  userRegister: UserRegisterInput;
  code: string;
}

/** `data` of `changeNewPassword`: `result` 0 not changed, 1 changed, 2 user not found. */
export interface NewPasswordResult extends OperationResult {
  result: number;
}

/** `data` of `setUserDevices`. */
export interface UserDevicesResult extends OperationResult {
  result: unknown;
}

export interface TaxRegimeRecord {
  id_regimen_fiscal: number;
  regimen_fiscal: string;
  descripcion: string;
}

export interface CfdiUseRecord {
  id_uso_cfdi: number;
  uso_cfdi: string;
  descripcion: string;
}

/** `data` of `getBillingCatalogs`. */
export interface BillingCatalogsRecord {
  fisica: TaxRegimeRecord[];
  moral: TaxRegimeRecord[];
  cfdi: CfdiUseRecord[];
}

/** Variables of the billing save: the new-billing or the update-billing document. */
export type BillingSaveParams =
  | { nuevaBilling: BillingAddressInput; nuevaBilling_ID: number }
  | { updateBilling: BillingAddressInput; updateBilling_ID: number };
