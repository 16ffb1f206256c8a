import { createSelector, createSelectorFactory, defaultMemoize } from '@ngrx/store';

import { decodeTokenPayload } from '../../auth/session-token';
import {
  CartLine,
  CartPromotion,
  CartRecord,
  OrderHistoryRecord,
  OrderLineRecord,
  ProductLineConfig,
} from '../../models/cart.models';
import { DefaultAddress } from '../../models/address.models';
import { selectIsWhatsapp } from '../session/session.selectors';
import { ProductRecord } from '../../models/catalog.models';
import { titleCase } from '../../services/title-case';
import { UserType } from '../../storage/storage-keys';
import type { AddressEditAddRequestState } from '../addresses/addresses.reducer';
import { isSettled } from '../request-state';
import { selectSlice } from '../select-slice';
import { isProductLine, productLineOf, summaryLines, unitsOpen } from './cart-edits';
import type { OperationsCartState } from './cart.reducer';

// Slices of other groups by key: their selector files import this one.
const selectAddresses = selectSlice('addresses');
const selectUserInvite = selectSlice('userInvite');
const selectAddressDefault = selectSlice('addressDefault');
const selectRecommendedProducts = selectSlice('recommendedProducts');
const selectAddressEditAddRequest = selectSlice('addressEditAddRequest');

export const selectCart = selectSlice('cart');
export const selectNotInventoryCart = selectSlice('notInventoryCart');
export const selectOperationsCart = selectSlice('operationsCart');
export const selectOrderGenerated = selectSlice('orderGenerated');
export const selectDatesDeliverys = selectSlice('datesDeliverys');
export const selectDatesDeliverySelect = selectSlice('datesDeliverySelect');
export const selectOrders = selectSlice('orders');
export const selectQualify = selectSlice('qualify');
export const selectSaveQualify = selectSlice('saveQualify');

const selectCartData = createSelector(selectCart, (cart) => cart.data);
const selectIsGuest = createSelector(selectUserInvite, (user) => user.UserGuest);

/** The pending delivery rating the shell's banner asks for. */
export const selectPendingRating = createSelector(selectQualify, (qualify) => qualify.data);

/** An order of the history with the customer whose addresses were requested. */
export type HistoryOrder = OrderHistoryRecord & { id_usuario: number };

export interface OrdersVm {
  orders: HistoryOrder[];
  loading: boolean;
  /** The customer of the address-list request; 0 before it was made. */
  userId: number;
  /**
   * The address list failed or was never requested and no orders arrived: the page says so
   * instead of claiming there are none.
   */
  addressesMissing: boolean;
  /** The order whose cancellation is in flight; 0 when none. */
  cancellingId: number;
  cancelOrder: OperationsCartState['cancelOrder'];
  isUserInvite: boolean;
  /** The signed-in customer, from the session token. */
  email: string;
  tokenUserId: number | null;
}

/** The customer of the address-list request; null until it was made. */
const selectAddressesUserId = createSelector(
  selectAddresses,
  (addresses) => addresses.params?.userId ?? null,
);

// Built anew only when the list or the customer changes, so the cards keep their inputs.
const selectHistoryOrders = createSelector(
  createSelector(selectOrders, (orders) => orders.data),
  selectAddressesUserId,
  (orders, userId): HistoryOrder[] =>
    userId === null ? [] : orders.map((order) => ({ ...order, id_usuario: userId })),
);

export const selectOrdersVm = createSelector(
  selectHistoryOrders,
  selectOrders,
  selectAddresses,
  selectOperationsCart,
  selectUserInvite,
  (historyOrders, orders, addresses, operations, user): OrdersVm => {
    // Until the address list has been requested the customer is not known.
    const known = addresses.params !== null;
    const tokenUser = decodeTokenPayload(user.TokenJwt)?.user;
    const cancelOrder = operations.cancelOrder;
    const loading = known && orders.loading;
    return {
      orders: historyOrders,
      loading,
      userId: addresses.params?.userId ?? 0,
      addressesMissing:
        !loading && !orders.success && (addresses.failed || (!known && !addresses.loading)),
      cancellingId: cancelOrder.loading ? cancelOrder.credentials.idOrder : 0,
      cancelOrder,
      isUserInvite: user.UserGuest,
      email: tokenUser?.correo ?? '',
      tokenUserId: typeof tokenUser?.id_usuario === 'number' ? tokenUser.id_usuario : null,
    };
  },
);

export interface SummaryRow {
  label: string;
  value: number | null;
  kind: 'count' | 'discount' | 'total';
}

export interface SummaryCardVm {
  rows: SummaryRow[];
  /** No article in the cart or no date offered: there is nothing to go on with. */
  nextBlocked: boolean;
  /** The dates request has answered, with no date or with an error. */
  noDates: boolean;
  /** The last change of the cart has not reached the server yet. */
  unsaved: boolean;
}

function shownNumber(value: unknown): number | null {
  return typeof value === 'number' && !Number.isNaN(value) ? value : null;
}

/** What the summary card shows of the cart, the offered dates and the cart's saving. */
export const selectSummaryCardVm = createSelector(
  selectCartData,
  selectDatesDeliverys,
  selectOperationsCart,
  (cart, dates, operations): SummaryCardVm => {
    const hasDates = (dates.data?.length ?? 0) > 0;
    return {
      rows: [
        {
          label: 'Labels.total-articles',
          value: shownNumber(cart?.cantidad_productos),
          kind: 'count',
        },
        { label: 'Labels.discounts', value: shownNumber(cart?.discounts), kind: 'discount' },
        { label: 'Labels.total-pay', value: shownNumber(cart?.total), kind: 'total' },
      ],
      nextBlocked: !((cart?.cantidad_productos ?? 0) > 0 && hasDates),
      noDates: !hasDates && isSettled(dates),
      unsaved: operations.actionsOrder.unsaved,
    };
  },
);

const NO_LINES: CartLine[] = [];

export const selectCartLines = createSelector(
  selectCart,
  ({ data }) => data?.productos ?? NO_LINES,
);

export const selectCartCount = createSelector(
  selectCart,
  ({ data }) => data?.cantidad_productos ?? 0,
);

/** The product line of a product; its lines inside promotions do not count. */
export const selectCartLineFor = (productId: number) =>
  createSelector(selectCart, ({ data }) => productLineOf(data, productId));

/** Units of a product that its card may still add. */
export const selectUnitsOpen = (productId: number, maximo: number) =>
  createSelector(selectCart, ({ data }) => unitsOpen(data, { id_producto: productId, maximo }));

/** The promotion instances of the cart; none while the cart has no data. */
export const selectCartPromos = createSelector(
  selectSlice('cart'),
  (cart) => cart.data?.promos ?? [],
);

export interface OrderPlacedVm {
  invoice: string;
  /** The amount to pay at the door, in pesos. */
  payment: number;
  deliveryDate: string;
  fullAddress: string;
  alias: string;
  lines: ProductLineConfig[];
  promos: CartPromotion[];
}

/** The placed order as its page shows it: number, amount, address, date and lines. */
export const selectOrderPlacedVm = createSelector(
  selectOrderGenerated,
  selectIsGuest,
  (order, guest): OrderPlacedVm => ({
    invoice: order.no_orden,
    payment: order.total,
    deliveryDate: order.fecha_entrega ?? '',
    fullAddress: order.direccion_completa ?? '',
    alias: order.alias ?? '',
    lines: summaryLines(order.productos, guest),
    promos: order.promos ?? [],
  }),
);

/** The cart's promotions and product lines as the checkout shows them, read-only. */
export const selectDeliveryProductsVm = createSelector(
  selectCartData,
  selectIsGuest,
  (cart, guest) => ({
    lines: summaryLines(cart?.productos, guest),
    promos: cart?.promos ?? [],
  }),
);

/** The record fields whose change makes the cart's lists be rebuilt. */
function sameTotals(next: CartRecord, last: CartRecord): boolean {
  return (
    next.cantidad_productos === last.cantidad_productos &&
    next.discounts === last.discounts &&
    next.total === last.total &&
    next.id_orden === last.id_orden
  );
}

export interface CartLists {
  products: ProductLineConfig[];
  promos: CartPromotion[];
}

/**
 * The cart's editable lines. An edit the server has not answered yet changes no count or
 * total, so the lines (and their steppers) stay as they are until it does.
 */
const selectCartLists = createSelectorFactory<object, CartLists>((projector) =>
  defaultMemoize(projector, sameTotals),
)(
  selectCartData,
  (cart: CartRecord): CartLists => ({
    products: (cart.productos ?? []).filter(isProductLine).map((product) => ({
      product,
      isUserInvite: false,
      isUserWithOutCoverage: false,
    })),
    promos: cart.promos ?? [],
  }),
);

export interface CartContentsVm extends CartLists {
  loading: boolean;
  /** Products of the open order without stock at the address. */
  unavailable: OrderLineRecord[];
  /** Nothing at all to show: no line and no unavailable product. */
  empty: boolean;
}

export interface CartVm {
  contents: CartContentsVm;
  recommended: ProductRecord[];
}

const selectCartContentsVm = createSelector(
  createSelector(selectCart, (cart) => cart.loading),
  selectCartLists,
  createSelector(selectNotInventoryCart, (cart) => cart.productos ?? []),
  (loading, lists, unavailable): CartContentsVm => ({
    ...lists,
    loading,
    unavailable,
    empty: lists.products.length === 0 && lists.promos.length === 0 && unavailable.length === 0,
  }),
);

export const selectCartVm = createSelector(
  selectCartContentsVm,
  createSelector(selectRecommendedProducts, (recommended) => recommended.data ?? []),
  (contents, recommended): CartVm => ({ contents, recommended }),
);

/** The id of the default delivery address; null before one is known. */
export const selectDefaultAddressId = createSelector(selectAddressDefault, ({ address }) =>
  typeof address?.id_direccion === 'number' ? address.id_direccion : null,
);

/** Nobody has asked for the delivery dates since the slice was last cleared. */
export const selectDatesUnasked = createSelector(
  selectDatesDeliverys,
  (dates) => !dates.loading && !isSettled(dates),
);

const selectGeneration = createSelector(
  selectOperationsCart,
  (operations) => operations.generateOrder,
);
const selectChosenDate = createSelector(
  selectDatesDeliverySelect,
  (chosen) => chosen.fecha_entrega,
);

/**
 * The order can't be placed while it is on its way, while the address lacks its colony or
 * while no delivery date is chosen.
 */
export const selectPlaceOrderBlocked = createSelector(
  selectGeneration,
  selectAddressDefault,
  selectChosenDate,
  (generation, { address }, chosen) =>
    generation.loading ||
    !(typeof address.colonia === 'string' && address.colonia.length > 0) ||
    !chosen,
);

export interface CheckoutVm {
  address: DefaultAddress;
  addressId: number | null;
  /** A customer who came from the chat: the order goes back there, without invoice choice. */
  chatUser: boolean;
  placing: boolean;
  placeOrderBlocked: boolean;
  /** The dates of the address were answered or are on their way. */
  datesAsked: boolean;
  /** The offered date after the chosen one, for the chat customer's next order; null if none. */
  nextDate: string | null;
  generation: OperationsCartState['generateOrder'];
  colonySave: AddressEditAddRequestState;
}

export const selectCheckoutVm = createSelector(
  selectAddressDefault,
  selectDefaultAddressId,
  createSelector(selectUserInvite, (user) => user.UserType === UserType.WHATSAPP),
  selectPlaceOrderBlocked,
  selectDatesDeliverys,
  selectChosenDate,
  selectGeneration,
  selectAddressEditAddRequest,
  (
    { address },
    addressId,
    chatUser,
    placeOrderBlocked,
    dates,
    chosen,
    generation,
    colonySave,
  ): CheckoutVm => {
    const offered = dates.data ?? [];
    const next = chosen === '' ? undefined : offered.find((date) => date.date_delivery !== chosen);
    return {
      address,
      addressId,
      chatUser,
      placing: generation.loading,
      placeOrderBlocked,
      datesAsked: dates.success || dates.loading,
      nextDate: next?.date_delivery ?? null,
      generation,
      colonySave,
    };
  },
);

/** A delivery date as the checkout's date list offers it. */
export interface DeliveryDateChoice {
  id: string;
  name: string;
}

const selectDeliveryDateChoices = createSelector(
  createSelector(selectDatesDeliverys, (dates) => dates.data),
  (dates): DeliveryDateChoice[] =>
    (dates ?? []).map((date) => ({
      id: date.date_delivery,
      name: titleCase(date.date_delivery_format ?? ''),
    })),
);

export interface DeliveryDetailVm {
  dates: DeliveryDateChoice[];
  /** The dates of the last answer; null until the dates request has answered. */
  answered: DeliveryDateChoice[] | null;
  /** The chosen date among the offered ones; null when none is chosen. */
  chosen: DeliveryDateChoice | null;
  promos: CartPromotion[];
}

export const selectDeliveryDetailVm = createSelector(
  selectDeliveryDateChoices,
  createSelector(selectDatesDeliverys, (dates) => dates.success),
  selectChosenDate,
  createSelector(selectCartData, (cart) => cart.promos ?? []),
  (dates, success, chosenId, promos): DeliveryDetailVm => ({
    dates,
    answered: success ? dates : null,
    chosen: dates.find((date) => date.id === chosenId) ?? null,
    promos,
  }),
);

export interface MainPageVm {
  /** A rating is on its way: the banner's "later" button waits. */
  loadingLater: boolean;
  /** A WhatsApp session hides the address bar. */
  hiddeContent: boolean;
}

export const selectMainPageVm = createSelector(
  selectSaveQualify,
  selectIsWhatsapp,
  (saveQualify, whatsapp): MainPageVm => ({
    loadingLater: saveQualify.loading,
    hiddeContent: whatsapp,
  }),
);
