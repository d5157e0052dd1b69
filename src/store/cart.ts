import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { listOf, recordOf } from './results';
import { createApiThunk, toFailure, type ApiFailure } from './api';
import { endpoints } from './endpoints';
import { isLatestOf, noteLatestOf } from './latest';
import type { ProductImage } from './productDetails';
import { refetchAfterWrite } from './refetch';
import { requestStatus, trackStatus, type RequestStatus } from './requestStatus';
import { serviceClient, withQuery, type ApiResponse } from './serviceClient';

/** One line of the basket. */
export type CartLine = {
  /** sent as `cartId` when the quantity changes, and as the id of the line's deletion */
  id: number;
  quantity: number;
  /** the line's price */
  totalAmount: number;
  product: { description: string; images: ProductImage[] };
  /** present only while a campaign or discount code is applied to the basket */
  offer?: { title: string };
};

/** The basket as the server keeps it. */
export type Cart = {
  /** the amount to pay, after campaign and code discounts */
  finalPrice: number;
  /** the lines' sum before discounts */
  totalAmount?: number;
  totalDiscount?: number;
  data: CartLine[];
};

/** A campaign offered for the basket. */
export type CartOffer = {
  id: number;
  imageUrl: string;
  title: string;
  description: string;
};

export type AddCartRequest = { productId: number; supplierId: number; quantity: number };
export type UpdateCartRequest = { cartId: number; quantity: number };

export type CartState = {
  data: Cart;
  /** the basket badge's number, hidden while 0 */
  totalItemsCount: number;
  offers: CartOffer[];
  getCart: RequestStatus;
  addCart: RequestStatus;
  /** one line's deletion, and clearing the basket */
  deleteCart: RequestStatus;
  setSelectedOffer: RequestStatus;
  resetOffer: RequestStatus;
  privateOffer: RequestStatus;
  /** the newest basket, count and campaign fetches; older answers are dropped */
  latestRequests: Record<string, string>;
  /**
   * Quantities pressed but not settled yet, by line id: the basket shows these at once. A line's changes are
   * sent one after another; the entry goes once the basket fetched after the last one has come.
   */
  shownQuantities: Record<string, number>;
  /** lines whose quantity is being sent */
  sendingLines: Record<string, true>;
};

type CartRecordName = 'getCart' | 'addCart' | 'deleteCart' | 'setSelectedOffer' | 'resetOffer' | 'privateOffer';
const cartRecordNames: CartRecordName[] = [
  'getCart',
  'addCart',
  'deleteCart',
  'setSelectedOffer',
  'resetOffer',
  'privateOffer',
];

const emptyCart = (): Cart => ({ finalPrice: 0, data: [] });

const initialState = (): CartState => {
  // A screen that watches one record puts back only that one: two screens watching two records (the Home
  // tab's add-to-cart and the basket's removal) never wipe each other's outcome.
  const record = (name: CartRecordName) => requestStatus(() => RESET_CART_STATUS(name));
  return {
    data: emptyCart(),
    totalItemsCount: 0,
    offers: [],
    getCart: record('getCart'),
    addCart: record('addCart'),
    deleteCart: record('deleteCart'),
    setSelectedOffer: record('setSelectedOffer'),
    resetOffer: record('resetOffer'),
    privateOffer: record('privateOffer'),
    latestRequests: {},
    shownQuantities: {},
    sendingLines: {},
  };
};

const shop = { baseURL: endpoints.SHOP_URL };

export const GET_CART_REQUEST = createApiThunk<ApiResponse<Cart>>('cart/GET_CART_REQUEST', async () => {
  const { data } = await serviceClient.get<ApiResponse<Cart>>(endpoints.GET_CART_LIST, shop);
  return data ?? {};
});

/** Gives the count as its result too; an answer that is not a number gives undefined and changes nothing. */
export const GET_TOTAL_ITEMS_COUNT = createApiThunk<number | undefined>('cart/GET_TOTAL_ITEMS_COUNT', async () => {
  const { data } = await serviceClient.get<ApiResponse<number>>(endpoints.GET_CART_LIST_COUNT, shop);
  const count = data?.Result;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
});

export const GET_OFFERS = createApiThunk<ApiResponse<CartOffer[]>>('cart/GET_OFFERS', async () => {
  const { data } = await serviceClient.get<ApiResponse<CartOffer[]>>(endpoints.GET_OFFERS, shop);
  return data ?? {};
});

export const ADD_CART_REQUEST = createApiThunk<void, AddCartRequest>(
  'cart/ADD_CART_REQUEST',
  async ({ productId, supplierId, quantity }, { dispatch }) => {
    await serviceClient.post(endpoints.ADD_CART, { productId, supplierId, quantity }, shop);
    await refetchAfterWrite(dispatch, GET_TOTAL_ITEMS_COUNT());
  },
);

/**
 * Changes a line's quantity. The new quantity shows at once; the line's changes go to the server one after
 * another, each with the quantity shown when it leaves, so quick presses are never lost. Once the last one is
 * in, the count and the basket are fetched again and the line settles on the server's quantity. A refused
 * change stops the line's changes and shows the basket's quantity again.
 */
export const UPDATE_CART_REQUEST = createApiThunk<void, UpdateCartRequest>(
  'cart/UPDATE_CART_REQUEST',
  async ({ cartId, quantity }, { dispatch, getState }) => {
    dispatch(SHOW_CART_QUANTITY({ cartId, quantity }));
    // A change already on its way sends this quantity when it is through.
    if (getState().cart.sendingLines[cartId]) return;
    dispatch(SENDING_CART_LINE({ cartId, isSending: true }));
    const shown = () => getState().cart.shownQuantities[cartId];
    try {
      for (;;) {
        const sent = shown();
        if (sent === undefined) return;
        await serviceClient.put(endpoints.UPDATE_CART, { cartId, quantity: sent }, shop);
        if (shown() !== sent) continue;
        await refetchAfterWrite(dispatch, GET_TOTAL_ITEMS_COUNT(), GET_CART_REQUEST());
        // Pressed again while the basket was on its way: that quantity goes too.
        if (shown() === sent) return;
      }
    } finally {
      dispatch(SENDING_CART_LINE({ cartId, isSending: false }));
    }
  },
);

export const DELETE_CART_REQUEST = createApiThunk<void, number>(
  'cart/DELETE_CART_REQUEST',
  async (id, { dispatch }) => {
    await serviceClient.delete(withQuery(endpoints.DELETE_CART, { id }), shop);
    await refetchAfterWrite(dispatch, GET_TOTAL_ITEMS_COUNT());
  },
);

/**
 * Deletes every line held, side by side, then fetches the basket again. When any deletion failed, the
 * clearing fails too: the basket and the badge are fetched again first, since the badge was lowered ahead.
 */
export const CLEAR_CART_REQUEST = createApiThunk<void>(
  'cart/CLEAR_CART_REQUEST',
  async (_, { getState, dispatch, rejectWithValue }) => {
    const lines = getState().cart.data.data;
    const outcomes = await Promise.allSettled(
      lines.map((line) => serviceClient.delete(withQuery(endpoints.DELETE_CART, { id: line.id }), shop)),
    );
    const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failed) {
      await refetchAfterWrite(dispatch, GET_CART_REQUEST(), GET_TOTAL_ITEMS_COUNT());
      return rejectWithValue(toFailure(failed.reason));
    }
    await refetchAfterWrite(dispatch, GET_CART_REQUEST());
  },
);

export const SET_SELECTED_OFFER = createApiThunk<void, number | string>(
  'cart/SET_SELECTED_OFFER',
  async (id, { dispatch }) => {
    await serviceClient.put(withQuery(endpoints.SET_SELECTED_OFFER, { OfferId: id }), {}, shop);
    await refetchAfterWrite(dispatch, GET_CART_REQUEST());
  },
);

export const RESET_OFFER = createApiThunk<void>('cart/RESET_OFFER', async (_, { dispatch }) => {
  await serviceClient.get(endpoints.RESET_OFFER, shop);
  await refetchAfterWrite(dispatch, GET_CART_REQUEST());
});

const campaignIdOf = (result: unknown) => {
  const id = recordOf(result)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/**
 * Looks the code up and applies its campaign. The code counts only when the campaign was applied: a
 * failed application fails the code as well, so the checkout never reports a discount that is not there.
 */
export const GET_PRIVATE_DISCOUNT_CODE = createApiThunk<void, string>(
  'cart/GET_PRIVATE_DISCOUNT_CODE',
  async (code, { dispatch, rejectWithValue }) => {
    const path = withQuery(endpoints.GET_PRIVATE_DISCOUNT_CODE, { discountCode: code });
    const { data } = await serviceClient.get<ApiResponse<CartOffer>>(path, shop);
    const id = campaignIdOf(data?.Result);
    if (id === undefined) return rejectWithValue({ kind: 'bad-data' } satisfies ApiFailure);
    const applied = await dispatch(SET_SELECTED_OFFER(id));
    if (SET_SELECTED_OFFER.rejected.match(applied)) {
      return rejectWithValue(applied.payload ?? toFailure(applied.error));
    }
  },
);

function cartOf(result: unknown): Cart {
  const record = recordOf(result);
  if (!record) return emptyCart();
  return {
    ...record,
    finalPrice: typeof record.finalPrice === 'number' ? record.finalPrice : 0,
    data: listOf<CartLine>(record.data),
  };
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    RESET_CART_STATE: (state) => ({
      ...initialState(),
      latestRequests: { ...state.latestRequests },
      sendingLines: { ...state.sendingLines },
    }),
    /** One record back to idle, or all six without a name. */
    RESET_CART_STATUS: {
      reducer(state, action: PayloadAction<CartRecordName | undefined>) {
        for (const name of action.payload ? [action.payload] : cartRecordNames) state[name].status = 0;
      },
      prepare: (name?: CartRecordName) => ({ payload: name }),
    },
    SHOW_CART_QUANTITY(state, action: PayloadAction<UpdateCartRequest>) {
      state.shownQuantities[action.payload.cartId] = action.payload.quantity;
    },
    SENDING_CART_LINE(state, action: PayloadAction<{ cartId: number; isSending: boolean }>) {
      const { cartId, isSending } = action.payload;
      if (isSending) {
        state.sendingLines[cartId] = true;
      } else {
        delete state.sendingLines[cartId];
        // Settled: the line shows what the basket holds (the server's answer, or the old quantity when refused).
        delete state.shownQuantities[cartId];
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(GET_CART_REQUEST.pending, (state, action) => {
        noteLatestOf(state, 'latestRequests', 'cart', action);
        state.getCart.status = 1;
      })
      .addCase(GET_CART_REQUEST.fulfilled, (state, action) => {
        if (!isLatestOf(state, 'latestRequests', 'cart', action)) return;
        state.data = cartOf(action.payload.Result);
        state.getCart.status = 2;
      })
      .addCase(GET_CART_REQUEST.rejected, (state, action) => {
        if (!isLatestOf(state, 'latestRequests', 'cart', action)) return;
        state.getCart.status = 3;
      })
      .addCase(GET_TOTAL_ITEMS_COUNT.pending, (state, action) => {
        noteLatestOf(state, 'latestRequests', 'count', action);
      })
      .addCase(GET_TOTAL_ITEMS_COUNT.fulfilled, (state, action) => {
        if (!isLatestOf(state, 'latestRequests', 'count', action) || action.payload === undefined) return;
        state.totalItemsCount = action.payload;
      })
      .addCase(GET_OFFERS.pending, (state, action) => {
        noteLatestOf(state, 'latestRequests', 'offers', action);
      })
      .addCase(GET_OFFERS.fulfilled, (state, action) => {
        if (!isLatestOf(state, 'latestRequests', 'offers', action)) return;
        state.offers = listOf<CartOffer>(action.payload.Result);
      })
      // The badge drops as soon as the basket is being cleared; the count fetched afterwards replaces it.
      .addCase(CLEAR_CART_REQUEST.pending, (state) => {
        state.totalItemsCount = Math.max(0, state.totalItemsCount - state.data.data.length);
      });
    trackStatus(builder, ADD_CART_REQUEST, 'addCart');
    trackStatus(builder, DELETE_CART_REQUEST, 'deleteCart');
    trackStatus(builder, CLEAR_CART_REQUEST, 'deleteCart');
    trackStatus(builder, SET_SELECTED_OFFER, 'setSelectedOffer');
    trackStatus(builder, RESET_OFFER, 'resetOffer');
    trackStatus(builder, GET_PRIVATE_DISCOUNT_CODE, 'privateOffer');
  },
});

export const { RESET_CART_STATE, RESET_CART_STATUS, SHOW_CART_QUANTITY, SENDING_CART_LINE } = cartSlice.actions;
export default cartSlice.reducer;
