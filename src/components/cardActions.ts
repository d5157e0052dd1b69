import { createAction } from '@reduxjs/toolkit';

// The store actions that the order and notification cards dispatch, in one place so that the cards and
// their tests do not depend on where the slices keep them.
// TODO(order slice): replace the stand-in with the slice's request action:
//   export { GET_ORDER_DETAIL } from '@/store/order';
// Until then it is a plain action of the same type name, which no reducer handles.

/** Fetches one order's details (by its id, a number or the text a link or notification carries). */
export const GET_ORDER_DETAIL = createAction<number | string>('order/GET_ORDER_DETAIL');

export { READ_NOTIFICATION } from '@/store/others';
