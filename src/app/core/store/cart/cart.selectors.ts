import { createSelector } from '@ngrx/store';

import { CartLine } from '../../models/cart.models';
import { selectSlice } from '../select-slice';
import { productLineOf, unitsOpen } from './cart-edits';

export const selectCart = selectSlice('cart');
export const selectNotInventoryCart = selectSlice('notInventoryCart');
export const selectOperationsCart = selectSlice('operationsCart');
export const selectOrderGenerated = selectSlice('orderGenerated');
export const selectDatesDeliverys = selectSlice('datesDeliverys');
export const selectDatesDeliverySelect = selectSlice('datesDeliverySelect');
export const selectOrders = selectSlice('orders');
export const selectQualify = selectSlice('qualify');
export const selectSaveQualify = selectSlice('saveQualify');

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
