// The store actions that the order and notification cards dispatch, in one place so that the cards and their
// tests do not depend on where the slices keep them.
export { GET_ORDER_DETAIL } from '@/store/order';
export { READ_NOTIFICATION } from '@/store/others';
