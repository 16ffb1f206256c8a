// Variables of the back end's input types, as the app fills them. Field names
// are the back end's and must not be renamed.

/** One line of `orderInput.detalle`. */
export interface OrderLineInput {
  id_producto: number;
  clave_producto: string;
  cantidad: number;
  precio: number;
  /** 0 on a product line. */
  precio_descuento: number;
  /** Empty on a product line. */
  ClavePromo: string;
  /** Empty on a product line. */
  codigo_promocion: string;
  /** 0 on a product line. */
  nivel: number;
}

/** One entry of `orderInput.promos`. */
export interface OrderPromoInput {
  TipoPromocion: string;
  ClavePromo: string;
  UltimosCanjeados: number;
  codigo_promocion: string;
}

/** `orderInput`: the order of createOrder, updateOrder and generateOrder. */
export interface OrderInput {
  id_direccion: number;
  /** Empty except for a generation. */
  fecha_entrega: string;
  detalle: OrderLineInput[];
  promos: OrderPromoInput[];
  /** Sent by generateOrder only. */
  telefono?: string;
}

/** `deliveryQualifyInput` of saveQualifyDelivery. */
export interface DeliveryQualifyInput {
  comentarios: string;
  /** The chosen rating type, 0 when none. */
  id_calificacion: number;
  id_calificacion_estatus: number;
  id_calificacion_entrega: number;
  id_usuario: number;
}

/** `SetAddresses` as the delivery-address form and the colony completion send it. */
export interface DeliveryAddressInput {
  id_direccion: number;
  id_usuario: number;
  id_bodega: number;
  id_tipo_direccion: number;
  ruta: number;
  /** Left out when the route text has no frequency word. */
  frecuencia?: string;
  alias: string;
  telefono_contacto: string;
  calle: string;
  entre_calle: string;
  y_calle: string;
  colonia: string;
  referencia: string;
  numero_exterior: string;
  numero_interior: string;
  codigo_postal: string;
  pais: 'México';
  predeterminada: number;
  activo: 1;
  latitud: number;
  longitud: number;
  usuario_alta: string;
  usuario_modificacion: string;
  /** Sent empty by the colony completion only. */
  rfc?: '';
  /** Sent empty by the colony completion only. */
  nombre_legal?: '';
}

/** `SetAddresses` as the billing form sends it. */
export interface BillingAddressInput {
  id_direccion: number;
  id_usuario: number;
  id_tipo_direccion: 1;
  alias: 'Factura';
  rfc: string;
  /** The business name. */
  nombre_legal: string;
  calle: string;
  numero_exterior: string;
  numero_interior: string;
  colonia: string;
  codigo_postal: string;
  predeterminada: 0;
  activo: 1;
  latitud: 0;
  longitud: 0;
  correo_contacto: string;
  /** The municipality. */
  ciudad: string;
  estado: string;
  uso_cfdi: string;
  regimen_fiscal: number;
}

export type SetAddresses = DeliveryAddressInput | BillingAddressInput;

/** `addressWithoutCoverageInput` of saveAddressWithoutCoverage. */
export interface AddressWithoutCoverageInput {
  email: string;
  /** "POINT(" longitude, a blank, latitude ")". */
  pt: string;
}

/** `loginInput` of login and validateCurrentPassword. */
export interface LoginInput {
  email: string;
  password: string;
}

/** `resetPassword` of sendEmailResetPass and createRegisterOperationCode. */
export interface ResetPasswordEmail {
  email: string;
}

/** `resetPassword` of changeNewPassword. */
export interface ResetPasswordNew {
  email: string;
  password: string;
}

/** `resetPassword` of changePassword (password recovery and account migration). */
export interface ResetPasswordRecovery {
  email: string;
  /** True for the account-migration variants. */
  generateToken: boolean;
  /** Null while the password inputs hold no valid pair. */
  password: string | null;
  /** The verified e-mail code. */
  code: string;
}

export type ResetPassword = ResetPasswordEmail | ResetPasswordNew | ResetPasswordRecovery;

/** The sign-up's address, the only entry of `userRegisterInput.address`. */
export interface RegisterAddressInput {
  postalCode: string;
  street: string;
  colony: string;
  outdoorNumber: string;
  interiorNumber: string;
  betweenStreet: string;
  andStreet: string;
  reference: string;
  alias: string;
  lat: number;
  lng: number;
  /** Empty text where the coverage answer gave none. */
  id_poligono: number | '';
  id_bodega: number | '';
  id_ruta: number | '';
  /** The coverage answer's route-and-frequency text, whole. */
  frecuencia: string;
}

/** The sign-up's personal data, the only entry of `userRegisterInput.dataUser`. */
export interface RegisterDataUserInput {
  name: string;
  lastName: string;
  /** Year-month-day. */
  birthdate: string;
  /** Gender id. */
  gender: number;
  phone: string;
  email: string;
  emailConfirm: string;
  password: string;
}

/** `userRegisterInput` of createRegisterUser. */
export interface UserRegisterInput {
  address: [RegisterAddressInput];
  dataUser: [RegisterDataUserInput];
}

/** `deviceInfo` of setUserDevices. */
export interface DeviceInfo {
  id_usuario: number;
  device_id: string;
  device_info: string;
  version: string;
  /** Null when no push token is stored. */
  token_push_notification: string | null;
}

/** `mainDataUser` of updateMainDataUser. */
export interface MainDataUser {
  user_id: number;
  name: string;
  lastName: string;
  /** Gender id. */
  gender: number;
  /** Year-month-day. */
  birthdate: string;
  phone_number: string;
}

/** `changeEmailInput` of updateEmail. */
export interface ChangeEmailInput {
  current_email: string;
  new_email: string;
  code: string;
}

/** `incidenceInput` of createIncidence. */
export interface IncidenceInput {
  name: string;
  email: string;
  phone: string;
  postalCode: string;
  state: string;
  municipality: string;
  message: string;
  id_motivo_contacto: number;
  descripcion: string;
  /** 0 for a guest. */
  id_usuario: number;
}

/** `userLoginRN` of getUrlLoginRN: the signed-in user, four empty texts for a guest. */
export interface UserLoginRN {
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
}
