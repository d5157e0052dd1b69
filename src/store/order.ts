import { createSlice, type AsyncThunk, type PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { parsePrice } from '@/utils/formatters';

import { listOf, numberOf, recordOf, textOf } from './results';
import { createApiThunk, type ThunkConfig } from './api';
import { endpoints } from './endpoints';
import { isLatest, noteLatest } from './latest';
import { appendPage, resetPage, type PagedResult } from './paging';
import { refetchAfterWrite } from './refetch';
import { requestStatus, resetStatuses, trackStatus, type RequestStatus } from './requestStatus';
import { serviceClient, withQuery, type ApiResponse } from './serviceClient';
import type { UserAddress } from './userAddress';

const shop = { baseURL: endpoints.SHOP_URL };

// An empty record, or one without `address`, is no choice.
type ChosenAddress = Partial<UserAddress>;

/** The delivery and invoice addresses that the server keeps for the next order. */
export type SelectedAddresses = {
  shippingAddressId: number;
  invoiceAddressId: number;
  isSame: boolean;
  id: number;
  shippingAddress: ChosenAddress;
  invoiceAddress: ChosenAddress;
};

/** A card kept by the payment provider, known to the app only by its token, first digits, label and brand. */
export type SavedCard = {
  cardToken: string;
  binNumber: string;
  cardAlias: string;
  cardAssociation: string;
};

export type InstallmentPrice = {
  installmentNumber: number;
  price: number;
  totalPrice: number;
  label: string;
};

export type PaymentCheck = {
  /** "SUCCESS", "ERROR", or anything else while there is no verdict yet */
  paymentStatus: string;
  orderNumber: string;
  message: string;
};

export type OrderSummary = {
  id: number;
  orderNumber: string;
  createdDate: string;
  finalPrice: number;
  deliveryStatusId: number;
  deliveryStatus: string;
  orderProductImage: string[];
};

export type OrderProduct = {
  description: string;
  totalAmount: number;
  quantity: number;
  orderProductImages: { imagePath: string }[];
};

export type OrderSupplier = {
  storeName: string;
  transportStatus: string;
  transportStatusId: number;
  invoiceIsLink: boolean;
  orderInvoice: string;
  orderProducts: OrderProduct[];
};

/** The order on its detail page. Before any fetch only the lists and the card are there, all empty. */
export type OrderDetails = {
  orderNumber?: string;
  createdDate?: string;
  deliveryStatusId?: number;
  deliveryStatus?: string;
  orderTotalAmount?: number;
  discountAmount?: number;
  finalPrice?: number;
  /** entry 0 the delivery address, entry 1 the invoice address */
  orderAddresses: { address: string }[];
  orderSuppliers: OrderSupplier[];
  paymentView: { cardAssociation: string; cardFamily: string; cardNumber: string };
};

export type CheckInstallmentRequest = {
  price: number;
  /** the card number's first 6 characters typed so far, a saved card's, or false when there is no card */
  binNumber: string | false;
};

/** The checkout's part of a card payment; the slice adds the conversation id, the channel and the price. */
export type CardPaymentRequest = {
  registerCard: 0 | 1;
  payWithRegisteredCard: boolean;
  cardToken: string;
  installment: number;
  paidPrice: number;
  cardHolderName?: string;
  cardNumber?: string;
  expireMonth?: string;
  expireYear?: string;
  cvc?: string;
};

export type AddSavedCardRequest = {
  cardAliasName: string;
  cardHolderName: string;
  cardNumber: string;
  expireMonth: string;
  expireYear: string;
};

export type SelectedAddressRequest = {
  shippingAddressId?: number;
  invoiceAddressId?: number;
  isSame?: boolean;
};

export type PaymentChannel = 'ANDROID' | 'IOS';

export type OrderData = {
  selectedAddresses: SelectedAddresses;
  conversationId: string;
  installments: InstallmentPrice[];
  /** the card prefix the installments were given for; undefined while none came */
  installmentsBin?: string | false;
  savedCards: SavedCard[];
  htmlContent: string;
  paymentSuccess: boolean;
  paymentFail: boolean;
  /** {} until a check has answered */
  checkPayment: Partial<PaymentCheck>;
  contractHtml: string;
  orderList: OrderSummary[];
  orderPage: number;
  endList: boolean;
  orderDetails: OrderDetails;
};

/** The newest request of each kind; an answer of an older one is dropped. */
type Latest = {
  installments: string;
  checkPayment: string;
  cards: string;
  selectedAddress: string;
  orderDetail: string;
};

export type OrderState = {
  getSelectedAddress: RequestStatus;
  getCards: RequestStatus;
  addCard: RequestStatus;
  deleteCard: RequestStatus;
  getOrderDetail: RequestStatus;
  data: OrderData;
  latest: Latest;
  /** the order-history pages in flight, by request id */
  orderPagesInFlight: Record<string, number>;
  /**
   * The basket (see `cartKeyOf`) whose payment had no verdict yet when the checkout stopped asking: it is not
   * paid for again until the basket changes. Kept over the order resets.
   */
  pendingCart: string;
};

const initialSelection = (): SelectedAddresses => ({
  shippingAddressId: 0,
  invoiceAddressId: 0,
  isSame: true,
  id: 0,
  shippingAddress: {},
  invoiceAddress: {},
});

const placeholderDetails = (): OrderDetails => ({
  orderAddresses: [{ address: '' }, { address: '' }],
  orderSuppliers: [
    {
      storeName: '',
      transportStatus: '',
      transportStatusId: 0,
      invoiceIsLink: false,
      orderInvoice: '',
      orderProducts: [],
    },
  ],
  paymentView: { cardAssociation: '', cardFamily: '', cardNumber: '' },
});

const initialData = (): OrderData => ({
  selectedAddresses: initialSelection(),
  conversationId: '',
  installments: [],
  savedCards: [],
  htmlContent: '',
  paymentSuccess: false,
  paymentFail: false,
  checkPayment: {},
  contractHtml: '',
  orderList: [],
  orderPage: 1,
  endList: false,
  orderDetails: placeholderDetails(),
});

const noLatest = (): Latest => ({
  installments: '',
  checkPayment: '',
  cards: '',
  selectedAddress: '',
  orderDetail: '',
});

const initialState = (): OrderState => ({
  getSelectedAddress: requestStatus(() => RESET_ORDER_STATUS()),
  getCards: requestStatus(() => RESET_ORDER_STATUS()),
  addCard: requestStatus(() => RESET_ORDER_STATUS()),
  deleteCard: requestStatus(() => RESET_ORDER_STATUS()),
  getOrderDetail: requestStatus(() => RESET_ORDER_STATUS()),
  data: initialData(),
  latest: noLatest(),
  orderPagesInFlight: {},
  pendingCart: '',
});

/** 13 decimal digits, never starting with 0: 1000000000000 up to 9999999999999. */
export function makeConversationId(random: () => number = Math.random): string {
  return String(Math.floor(random() * 9000000000000) + 1000000000000);
}

export const paymentChannel = (): PaymentChannel => (Platform.OS === 'android' ? 'ANDROID' : 'IOS');

/** The picker's text: "Tek Çekim     0 x ₺ 250,00", "3 Taksit     3 x ₺ 86,50". */
export function installmentLabel(installmentNumber: number, price: number): string {
  const prefix = installmentNumber === 0 ? 'Tek Çekim     ' : `${installmentNumber} Taksit     `;
  return `${prefix}${installmentNumber} x ${parsePrice(price)}`;
}

const list = (value: unknown) => listOf<Record<string, unknown>>(value);

// The detail page walks these lists; a part missing from an answer reads as empty rather than breaking the
// page. Amounts and texts stay as they came: one the order lacks shows as nothing.
function toOrderDetails(answer: unknown): OrderDetails {
  const result = recordOf(answer);
  if (!result) return placeholderDetails();
  const view = recordOf(result.paymentView) ?? {};
  return {
    ...(result as Partial<OrderDetails>),
    orderAddresses: [0, 1].map((at) => ({ address: textOf(list(result.orderAddresses)[at]?.address) })),
    orderSuppliers: list(result.orderSuppliers).map((supplier) => ({
      ...(supplier as OrderSupplier),
      invoiceIsLink: supplier.invoiceIsLink === true,
      orderProducts: list(supplier.orderProducts).map((product) => ({
        ...(product as OrderProduct),
        orderProductImages: list(product.orderProductImages) as OrderProduct['orderProductImages'],
      })),
    })),
    paymentView: {
      cardAssociation: textOf(view.cardAssociation),
      cardFamily: textOf(view.cardFamily),
      cardNumber: textOf(view.cardNumber),
    },
  };
}

function toSelection(result: unknown): SelectedAddresses {
  const record = recordOf(result);
  if (!record) return initialSelection();
  return {
    ...initialSelection(),
    ...(record as Partial<SelectedAddresses>),
    shippingAddress: (recordOf(record.shippingAddress) ?? {}) as ChosenAddress,
    invoiceAddress: (recordOf(record.invoiceAddress) ?? {}) as ChosenAddress,
  };
}

/** The options of an installment answer, labelled; undefined when the answer holds none. */
function toInstallments(result: unknown): InstallmentPrice[] | undefined {
  const details = recordOf(result)?.installmentDetails;
  const first = recordOf(Array.isArray(details) ? details[0] : undefined);
  if (!first || !Array.isArray(first.installmentPrices)) return undefined;
  return list(first.installmentPrices).map((option) => {
    const installmentNumber = numberOf(option.installmentNumber);
    const price = numberOf(option.price);
    const totalPrice = numberOf(option.totalPrice);
    return { installmentNumber, price, totalPrice, label: installmentLabel(installmentNumber, price) };
  });
}

// Card fields must not ride on a request's actions (their `meta.arg`), where store tooling would record them:
// the actions carry a one-time ticket, and the body waits here until its request takes it.
const heldBodies = new Map<string, unknown>();
let ticketCount = 0;
function hold(body: unknown): string {
  const ticket = `held-${++ticketCount}`;
  heldBodies.set(ticket, body);
  return ticket;
}
function take<T>(ticket: string): T {
  const body = heldBodies.get(ticket);
  heldBodies.delete(ticket);
  if (body === undefined) throw new Error('The request body is gone');
  return body as T;
}

/** A request action called with the real argument, whose actions carry only the ticket. */
function withHeldArg<A, R>(thunk: AsyncThunk<R, string, ThunkConfig>) {
  const { pending, fulfilled, rejected, settled, typePrefix } = thunk;
  return Object.assign((arg: A) => thunk(hold(arg)), { pending, fulfilled, rejected, settled, typePrefix });
}

/** What a checkout call answered, with the conversation it was made for. */
type ConversationAnswer = { result: unknown; conversationId: string };

export const GET_ORDER_LIST = createApiThunk<PagedResult<OrderSummary> | undefined>(
  'order/GET_ORDER_LIST',
  async (_, { getState }) => {
    const { data } = await serviceClient.post<ApiResponse<PagedResult<OrderSummary>>>(
      endpoints.GET_ORDER_LIST,
      { page: getState().order.data.orderPage, perPage: 8 },
      shop,
    );
    return data?.Result;
  },
  // Nothing past the end, and no page already in flight.
  {
    condition: (_, { getState }) => {
      const { orderPagesInFlight, data } = getState().order;
      return !data.endList && !Object.values(orderPagesInFlight).includes(data.orderPage);
    },
  },
);

export const GET_ORDER_DETAIL = createApiThunk<OrderDetails, number | string>('order/GET_ORDER_DETAIL', async (id) => {
  const { data } = await serviceClient.get<ApiResponse<unknown>>(withQuery(endpoints.GET_ORDER_DETAIL, { id }), shop);
  return toOrderDetails(data?.Result);
});

export const GET_SELECTED_ADDRESS_REQUEST = createApiThunk<SelectedAddresses>(
  'order/GET_SELECTED_ADDRESS_REQUEST',
  async () => {
    const { data } = await serviceClient.get<ApiResponse<unknown>>(endpoints.GET_SELECTED_ADDRESS, shop);
    return toSelection(data?.Result);
  },
);

export const SET_SELECTED_ADDRESS_REQUEST = createApiThunk<void, SelectedAddressRequest>(
  'order/SET_SELECTED_ADDRESS_REQUEST',
  async ({ shippingAddressId, invoiceAddressId, isSame }, { dispatch }) => {
    // A key without a value stays out of the body.
    await serviceClient.post(endpoints.SET_SELECTED_ADDRESS, { shippingAddressId, invoiceAddressId, isSame }, shop);
    await refetchAfterWrite(dispatch, GET_SELECTED_ADDRESS_REQUEST());
  },
);

export const CHECK_INSTALLMENT = createApiThunk<ConversationAnswer & { binNumber: string | false }, CheckInstallmentRequest>(
  'order/CHECK_INSTALLMENT',
  async ({ binNumber, price }, { getState }) => {
    const { conversationId } = getState().order.data;
    const { data } = await serviceClient.post<ApiResponse>(
      endpoints.CHECK_INSTALLMENT,
      { conversationId, price, binNumber },
      shop,
    );
    return { result: data?.Result, conversationId, binNumber };
  },
);

export const CHECK_PAYMENT = createApiThunk<ConversationAnswer>('order/CHECK_PAYMENT', async (_, { getState }) => {
  const { conversationId } = getState().order.data;
  const { data } = await serviceClient.get<ApiResponse>(withQuery(endpoints.CHECK_PAYMENT, { conversationId }), shop);
  return { result: data?.Result, conversationId };
});

const postPayment = (type: string, path: string) =>
  createApiThunk<ConversationAnswer, string>(type, async (ticket, { getState }) => {
    const body = take<CardPaymentRequest>(ticket);
    const { order, cart } = getState();
    const { conversationId } = order.data;
    // The price is the basket's amount to pay.
    const price = cart.data.finalPrice;
    const { data } = await serviceClient.post<ApiResponse>(
      path,
      { ...body, conversationId, paymentChannel: paymentChannel(), price },
      shop,
    );
    return { result: data?.Result, conversationId };
  });

const paymentWith3d = postPayment('order/PAYMENT_WITH_3D', endpoints.PAYMENT_WITH_3D);
const paymentWithout3d = postPayment('order/PAYMENT_WITHOUT_3D', endpoints.PAYMENT_WITHOUT_3D);

/** Pays by card with 3-D Secure; the answer's page lands in `htmlContent`. */
export const PAYMENT_WITH_3D = withHeldArg<CardPaymentRequest, ConversationAnswer>(paymentWith3d);

/** Pays by card without 3-D Secure; the answer sets `paymentSuccess` or `paymentFail`. */
export const PAYMENT_WITHOUT_3D = withHeldArg<CardPaymentRequest, ConversationAnswer>(paymentWithout3d);

const addSavedCard = createApiThunk<void, string>('order/ADD_SAVED_CARD', async (ticket, { getState }) => {
  const form = take<AddSavedCardRequest>(ticket);
  const { conversationId } = getState().order.data;
  await serviceClient.post(endpoints.ADD_SAVED_CARD, { ...form, conversationId }, shop);
});

export const ADD_SAVED_CARD = withHeldArg<AddSavedCardRequest, void>(addSavedCard);

export const GET_SAVED_CARD = createApiThunk<SavedCard[]>('order/GET_SAVED_CARD', async (_, { getState }) => {
  const { conversationId } = getState().order.data;
  const { data } = await serviceClient.get<ApiResponse>(withQuery(endpoints.GET_SAVED_CARD, { conversationId }), shop);
  return listOf<SavedCard>(recordOf(data?.Result)?.cardDetails);
});

export const DELETE_SAVED_CARD = createApiThunk<void, string>(
  'order/DELETE_SAVED_CARD',
  async (cardToken, { getState }) => {
    const { conversationId } = getState().order.data;
    await serviceClient.post(endpoints.DELETE_SAVED_CARD, { cardToken, conversationId }, shop);
  },
);

export const GET_SALES_CONTRACT = createApiThunk<unknown>('order/GET_SALES_CONTRACT', async () => {
  const { data } = await serviceClient.get<ApiResponse>(endpoints.GET_SALES_CONTRACT, shop);
  return data?.Result;
});

export const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    GENERATE_CONVERSATION_ID: {
      reducer(state, action: PayloadAction<string>) {
        state.data.conversationId = action.payload;
      },
      // drawn here so that the reducer stays a plain function of its action
      prepare: () => ({ payload: makeConversationId() }),
    },
    // The newest request of each kind stays known, so an answer from before the reset is still told from a
    // newer one; checkout answers are tied to their conversation id instead, which the reset drops, and no
    // history page asked for before it lands after it.
    RESET_ORDER_STATE: (state) => ({ ...initialState(), latest: { ...state.latest }, pendingCart: state.pendingCart }),
    /** A basket whose payment is still undecided; '' once none is. */
    MARK_PAYMENT_PENDING(state, action: PayloadAction<string>) {
      state.pendingCart = action.payload;
    },
    // No page asked for before the restart lands after it; the restarted list asks for its first page anew.
    RESET_ORDER_LIST(state) {
      resetPage(state.data, { items: 'orderList', page: 'orderPage', end: 'endList' });
      state.orderPagesInFlight = {};
    },
    RESET_ORDER_STATUS(state) {
      resetStatuses(state);
    },
  },
  extraReducers: (builder) => {
    // A checkout answer counts only for the checkout that asked: its conversation id is still the one held.
    const forThisCheckout = (state: OrderState, answer: ConversationAnswer) =>
      answer.conversationId === state.data.conversationId;

    builder
      .addCase(GET_ORDER_LIST.pending, (state, action) => {
        state.orderPagesInFlight[action.meta.requestId] = state.data.orderPage;
      })
      .addCase(GET_ORDER_LIST.fulfilled, (state, action) => {
        const page = state.orderPagesInFlight[action.meta.requestId];
        delete state.orderPagesInFlight[action.meta.requestId];
        // Only the page the history would ask for now is added; one asked before a restart is not.
        if (page === undefined || page !== state.data.orderPage) return;
        appendPage(state.data, { items: 'orderList', page: 'orderPage', end: 'endList' }, action.payload);
      })
      .addCase(GET_ORDER_LIST.rejected, (state, action) => {
        delete state.orderPagesInFlight[action.meta.requestId];
      })

      .addCase(GET_ORDER_DETAIL.pending, (state, action) => {
        noteLatest(state.latest, 'orderDetail', action);
        // The page shows only its header until this order arrives; a failed fetch must not leave the last one.
        state.data.orderDetails = placeholderDetails();
        state.getOrderDetail.status = 1;
      })
      .addCase(GET_ORDER_DETAIL.fulfilled, (state, action) => {
        if (!isLatest(state.latest, 'orderDetail', action)) return;
        state.data.orderDetails = action.payload;
        state.getOrderDetail.status = 2;
      })
      .addCase(GET_ORDER_DETAIL.rejected, (state, action) => {
        if (isLatest(state.latest, 'orderDetail', action)) state.getOrderDetail.status = 3;
      })

      .addCase(GET_SELECTED_ADDRESS_REQUEST.pending, (state, action) => {
        noteLatest(state.latest, 'selectedAddress', action);
        state.getSelectedAddress.status = 1;
      })
      .addCase(GET_SELECTED_ADDRESS_REQUEST.fulfilled, (state, action) => {
        if (!isLatest(state.latest, 'selectedAddress', action)) return;
        state.data.selectedAddresses = action.payload;
        state.getSelectedAddress.status = 2;
      })
      .addCase(GET_SELECTED_ADDRESS_REQUEST.rejected, (state, action) => {
        if (isLatest(state.latest, 'selectedAddress', action)) state.getSelectedAddress.status = 3;
      })

      .addCase(CHECK_INSTALLMENT.pending, (state, action) => {
        noteLatest(state.latest, 'installments', action);
      })
      .addCase(CHECK_INSTALLMENT.fulfilled, (state, action) => {
        // An answer for a prefix typed before the newest one must not set the amount to pay.
        if (!isLatest(state.latest, 'installments', action) || !forThisCheckout(state, action.payload)) return;
        const options = toInstallments(action.payload.result);
        if (!options) return;
        state.data.installments = options;
        state.data.installmentsBin = action.payload.binNumber;
      })

      .addCase(CHECK_PAYMENT.pending, (state, action) => {
        noteLatest(state.latest, 'checkPayment', action);
      })
      .addCase(CHECK_PAYMENT.fulfilled, (state, action) => {
        if (!isLatest(state.latest, 'checkPayment', action) || !forThisCheckout(state, action.payload)) return;
        state.data.checkPayment = (recordOf(action.payload.result) ?? {}) as Partial<PaymentCheck>;
      })

      .addCase(paymentWith3d.fulfilled, (state, action) => {
        if (!forThisCheckout(state, action.payload)) return;
        const htmlContent = recordOf(action.payload.result)?.htmlContent;
        if (typeof htmlContent === 'string') state.data.htmlContent = htmlContent;
      })
      .addCase(paymentWithout3d.fulfilled, (state, action) => {
        if (!forThisCheckout(state, action.payload)) return;
        if (recordOf(action.payload.result)?.paymentStatus === 'SUCCESS') state.data.paymentSuccess = true;
        else state.data.paymentFail = true;
      })

      .addCase(GET_SAVED_CARD.pending, (state, action) => {
        noteLatest(state.latest, 'cards', action);
        state.getCards.status = 1;
      })
      .addCase(GET_SAVED_CARD.fulfilled, (state, action) => {
        if (!isLatest(state.latest, 'cards', action)) return;
        state.data.savedCards = action.payload;
        state.getCards.status = 2;
      })
      .addCase(GET_SAVED_CARD.rejected, (state, action) => {
        if (isLatest(state.latest, 'cards', action)) state.getCards.status = 3;
      })

      .addCase(GET_SALES_CONTRACT.fulfilled, (state, action) => {
        if (typeof action.payload === 'string') state.data.contractHtml = action.payload;
      });

    trackStatus(builder, addSavedCard, 'addCard');
    trackStatus(builder, DELETE_SAVED_CARD, 'deleteCard');
  },
});

export const {
  GENERATE_CONVERSATION_ID,
  RESET_ORDER_STATE,
  MARK_PAYMENT_PENDING,
  RESET_ORDER_LIST,
  RESET_ORDER_STATUS,
} = orderSlice.actions;
export default orderSlice.reducer;
