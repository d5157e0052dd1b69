import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '@/store';
import * as listProduct from '@/store/listProduct';
import * as order from '@/store/order';

type Thunk = ThunkAction<unknown, RootState, unknown, UnknownAction>;

// The order and product-list slices come with their own feature. Until their actions exist, an "order" or a
// "market" link only opens its screen; once they do, these pick them up by name.
const orderActions = order as unknown as { GET_ORDER_DETAIL?: (id: string) => Thunk };
const listActions = listProduct as unknown as {
  RESET_PRODUCT_LIST_STATE?: () => UnknownAction;
  SET_TYPE?: (type: string) => UnknownAction;
};

/** Asks for an order's detail, which the order detail screen shows. */
export function requestOrderDetail(dispatch: AppDispatch, id: string) {
  if (typeof orderActions.GET_ORDER_DETAIL === 'function') dispatch(orderActions.GET_ORDER_DETAIL(id));
}

/** Starts the product list afresh on one of its ready-made lists. */
export function prepareProductList(dispatch: AppDispatch, listType: string) {
  if (typeof listActions.RESET_PRODUCT_LIST_STATE === 'function') dispatch(listActions.RESET_PRODUCT_LIST_STATE());
  if (typeof listActions.SET_TYPE === 'function') dispatch(listActions.SET_TYPE(listType));
}
