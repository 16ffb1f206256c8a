/** Keys of the browser's local storage and of the local database. */
export const STORAGE_KEYS = {
  JWT: 'JWT',
  JWT_BY_URL: 'JWT_BY_URL',
  DEVICE_ID: 'DEVICE_ID',
  TOKEN_PUSH: 'TOKEN_PUSH',
  ENTER_RN: 'ENTER_RN',
  FIRST_TIME_MODULE_CATEGORIES: 'firstTimeModuleCategories',
  /** Prefix of the cart edits not yet confirmed by the server, one record per customer and address. */
  PENDING_CART: 'pendingCart',
} as const;

/** Values of `clave` in the remote-settings query. */
export const CONFIGURATION_KEYS = {
  SECOND_COVERAGE_VALIDATION: 'second_coverage_validation',
  MAX_ORDER_QUANTITY: 'max_order_quantity',
  MAINTENANCE_SCREEN: 'maintenance_screen',
  RN_CONFIG: 'rn_config',
} as const;

export const UserType = {
  ECOMMERCE: 'ecommerce',
  WHATSAPP: 'whatsapp',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export const LOCAL_DATABASE_NAME = '__rozovuda';
