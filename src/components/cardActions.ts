import { createAction } from '@reduxjs/toolkit';

// The store actions that the order and notification cards dispatch, in one place so that the cards and
// their tests do not depend on where the slices keep them.
// TODO(order, others slices): replace both stand-ins with the slices' request actions:
//   export { GET_ORDER_DETAIL } from '@/store/order';
//   export { READ_NOTIFICATION } from '@/store/others';
// Until then they are plain actions of the same type names, which no reducer handles.

/** Fetches one order's details (by its id, a number or the text a link or notification carries). */
export const GET_ORDER_DETAIL = createAction<number | string>('order/GET_ORDER_DETAIL');

/** Marks a notification read on the server, then loads the notification list again. */
export const READ_NOTIFICATION = createAction<number>('others/READ_NOTIFICATION');
