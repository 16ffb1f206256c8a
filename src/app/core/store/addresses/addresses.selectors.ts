import { createSelector } from '@ngrx/store';

import { ResponseEnvelope } from '../../api/response-envelope';
import { AddressRecord, AddressSaveResult, DefaultAddress } from '../../models/address.models';
import { isSettled } from '../request-state';
import { selectSlice } from '../select-slice';
import { selectIsGuest, selectUserInvite } from '../session/session.selectors';
import { selectAcceptLegals } from '../support/support.selectors';

export const selectAddresses = selectSlice('addresses');
export const selectAddressDefault = selectSlice('addressDefault');
export const selectAddressEditAdd = selectSlice('addressEditAdd');
export const selectAddressEditAddRequest = selectSlice('addressEditAddRequest');
export const selectDeactivateAddressRequest = selectSlice('deactivateAddressRequest');
export const selectValidateCoordinates = selectSlice('validateCoordinates');
export const selectUserWithoutCoverage = selectSlice('userWithoutCoverage');
export const selectRegisterUser = selectSlice('registerUser');

/** The back end stored the address: an answer without data, or with its error flag, did not. */
export function addressSaved(answer: ResponseEnvelope<AddressSaveResult | null> | null): boolean {
  const data = answer?.data;
  return !!data && !data.error;
}

/** The address lacks coverage or a price list (or there is none yet): no prices, no adds. */
export function lacksCoverage(address: DefaultAddress | null | undefined): boolean {
  return !address?.tiene_cobertura || !address?.tiene_lista_precios;
}

/** What a product card may offer the visitor, the same for every card. */
export const selectProductCardAccess = createSelector(
  selectIsGuest,
  selectAddressDefault,
  (isUserInvite, { address }) => ({
    isUserInvite,
    isUserWithOutCoverage: lacksCoverage(address),
  }),
);

/** The address marked as default, else the first one; null for an empty list. */
export function defaultAddressOf(list: readonly AddressRecord[]): AddressRecord | null {
  return list.find((address) => address.predeterminada === 1) ?? list[0] ?? null;
}

/** The default address first, the others in their order. */
export function defaultFirst(list: readonly AddressRecord[]): AddressRecord[] {
  return [...list].sort((a, b) => (b.predeterminada ?? 0) - (a.predeterminada ?? 0));
}

const NO_ADDRESSES: AddressRecord[] = [];

/** The list of the address bar, the default address first; empty while never asked for. */
export const selectAddressBarList = createSelector(
  selectAddresses,
  ({ data, loading, success, failed }) =>
    (loading || success || failed) && data?.length ? defaultFirst(data) : NO_ADDRESSES,
);

export type AddressPickerStatus = 'withoutPrices' | 'withoutCoverage' | 'withCoverage';

export interface AddressPickerVm {
  loading: boolean;
  /** The customer has no address at all. */
  isEmpty: boolean;
  hasNotPriceList: boolean;
  hasOutCoverage: boolean;
  /** What the picture says of the default address; null before any answer. */
  status: AddressPickerStatus | null;
}

export const selectAddressPickerVm = createSelector(selectAddresses, (state): AddressPickerVm => {
  // A list never asked for yet counts as loading: nothing is known about it.
  const loading = !isSettled(state);
  const list = state.data ?? NO_ADDRESSES;
  // A failure or a new request keeps what the last good list said.
  if (!state.success && list.length === 0) {
    return { loading, isEmpty: false, hasNotPriceList: false, hasOutCoverage: false, status: null };
  }
  const chosen = defaultAddressOf(list);
  const isEmpty = chosen === null;
  const hasNotPriceList = !!chosen && !chosen.tiene_lista_precios;
  const hasOutCoverage = !!chosen && !chosen.tiene_cobertura;
  return {
    loading,
    isEmpty,
    hasNotPriceList,
    hasOutCoverage,
    status: hasNotPriceList
      ? 'withoutPrices'
      : hasOutCoverage || isEmpty
        ? 'withoutCoverage'
        : 'withCoverage',
  };
});

export interface CheckoutBilling {
  /** The invoice data were checked by the customer. */
  validated: boolean;
  /** The customer has a billing record at all. */
  hasRecord: boolean;
  /** 1 when the customer wants an invoice. */
  factura: number;
  /** The address the billing record belongs to; 0 when none. */
  addressId: number;
}

/** What placing an order needs to know of the customer's billing record. */
export const selectCheckoutBilling = createSelector(
  createSelector(selectAddresses, (addresses) => addresses.billing),
  (billing): CheckoutBilling => ({
    validated: Boolean(billing?.validado),
    hasRecord: Object.keys(billing ?? {}).length > 0,
    factura: Number(billing?.factura ?? 0),
    addressId: Number(billing?.id_direccion ?? 0),
  }),
);

const selectAutoCompletedData = createSelector(
  selectRegisterUser,
  (registerUser) => registerUser.autoCompletedData,
);
const selectCoverageRequest = createSelector(selectValidateCoordinates, ({ loading, error }) => ({
  loading,
  error,
}));
// Read here, not from the cart's selectors: those read the addresses' ones.
const selectClearOrder = createSelector(selectSlice('operationsCart'), (cart) => cart.clearOrder);

/** The address search: who checks, the point to check and how its last check went. */
export const selectAddressInputVm = createSelector(
  selectUserInvite,
  selectAutoCompletedData,
  selectCoverageRequest,
  (invite, autoCompleted, coverage) => ({
    guest: invite.UserGuest,
    point: autoCompleted.coordinates,
    coverage,
  }),
);

/** The coverage page follows each of these slices. */
export const selectCoverageVm = createSelector(
  selectValidateCoordinates,
  selectAcceptLegals,
  selectUserWithoutCoverage,
  selectAddressEditAdd,
  selectAddressDefault,
  selectClearOrder,
  selectAutoCompletedData,
  (
    coverage,
    acceptLegals,
    withoutCoverage,
    editAdd,
    addressDefault,
    clearOrder,
    autoCompleted,
  ) => ({
    coverage,
    acceptLegals,
    withoutCoverage,
    editAdd,
    defaultAddress: addressDefault.address,
    clearOrder,
    autoCompleted,
  }),
);

export type CoverageVm = ReturnType<typeof selectCoverageVm>;

/** The edit-address modal follows the coverage answer and the save. */
export const selectEditAddressVm = createSelector(
  selectValidateCoordinates,
  selectAddressEditAddRequest,
  (coverage, save) => ({ coverage, save }),
);

/** The addresses page: the list it lists, who it belongs to and the default address's id. */
export const selectAddressesPageVm = createSelector(selectAddresses, (state) => {
  const list = state.data ?? NO_ADDRESSES;
  return {
    // Until a list has arrived the page shows its spinner.
    addresses: state.success || list.length ? list : NO_ADDRESSES,
    loading: state.loading,
    failed: state.failed,
    userId: state.params?.userId ?? 0,
    // The same address the core makes the default one: the first marked, else the first.
    defaultId: defaultAddressOf(list)?.id_direccion ?? null,
  };
});

export type AddressesPageVm = ReturnType<typeof selectAddressesPageVm>;

/** The delete-address modal: the orders, the cart of the address and its deactivation. */
export const selectDeleteAddressVm = createSelector(
  selectSlice('orders'),
  selectDeactivateAddressRequest,
  (orders, { cartDeactivate, deactivateAddress }) => ({
    orders,
    cart: cartDeactivate,
    deactivation: deactivateAddress,
  }),
);

export type DeleteAddressVm = ReturnType<typeof selectDeleteAddressVm>;
