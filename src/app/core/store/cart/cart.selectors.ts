import { createSelector } from '@ngrx/store';

import { isSettled } from '../request-state';
import { selectSlice } from '../select-slice';

export const selectCart = selectSlice('cart');
export const selectNotInventoryCart = selectSlice('notInventoryCart');
export const selectOperationsCart = selectSlice('operationsCart');
export const selectOrderGenerated = selectSlice('orderGenerated');
export const selectDatesDeliverys = selectSlice('datesDeliverys');
export const selectDatesDeliverySelect = selectSlice('datesDeliverySelect');
export const selectOrders = selectSlice('orders');
export const selectQualify = selectSlice('qualify');
export const selectSaveQualify = selectSlice('saveQualify');

/** What the summary card shows of the cart, the offered dates and the cart's saving. */
export const selectSummaryCardVm = createSelector(
  selectCart,
  selectDatesDeliverys,
  selectOperationsCart,
  (cart, dates, operations) => {
    const hasDates = (dates.data?.length ?? 0) > 0;
    return {
      cart: cart.data,
      hasDates,
      /** The dates request has answered, with no date or with an error. */
      noDates: !hasDates && isSettled(dates),
      unsaved: operations.actionsOrder.unsaved,
    };
  },
);
