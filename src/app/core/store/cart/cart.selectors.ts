import { createSelector } from '@ngrx/store';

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

/** The pending delivery rating the shell's banner asks for. */
export const selectPendingRating = createSelector(selectQualify, (qualify) => qualify.data);
