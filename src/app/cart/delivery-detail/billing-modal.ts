import { InjectionToken, Type } from '@angular/core';

/**
 * The billing-data modal, provided by the checkout's module; without it the checkout manages
 * the invoicing data on the billing page instead.
 */
export const BILLING_MODAL_COMPONENT = new InjectionToken<Type<unknown> | null>(
  'BILLING_MODAL_COMPONENT',
  { providedIn: 'root', factory: () => null },
);

/** The billing page, where invoicing data are managed without the modal. */
export const BILLING_PAGE = '/facturacion';
