/** Address controls of the invoicing form. */
export const BILLING_ADDRESS_FIELDS: readonly string[] = [
  'postalCode',
  'colony',
  'municipality',
  'state',
  'street',
  'outdoorNumber',
  'interiorNumber',
];

/** Fiscal controls of the invoicing form ("postalCode" is listed twice on purpose). */
export const BILLING_FISCAL_FIELDS: readonly string[] = [
  'rfc',
  'CFDI',
  'postalCode',
  ...BILLING_ADDRESS_FIELDS,
];

export const BILLING_FORM_FIELDS: readonly string[] = [
  'businessName',
  'email',
  ...BILLING_FISCAL_FIELDS,
];

/** The `idStatus` of the invoice switch; looked up both ways. */
export enum InvoiceStatus {
  'true' = 1,
  'false' = 0,
}
