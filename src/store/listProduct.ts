import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { listOf, recordOf } from './results';
import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import { appendPage, type PagedResult } from './paging';
import { GET_PRODUCT_DETAILS_REQUEST, type Product } from './productDetails';
import { refetchAfterWrite } from './refetch';
import { requestStatus, type RequestStatus } from './requestStatus';
import { serviceClient, withQuery, type ApiResponse } from './serviceClient';
import { GET_FAVORITES_REQUEST } from './shopMost';

const shop = { baseURL: endpoints.SHOP_URL };

export type ProductListType = 'product' | 'favorite' | 'most' | 'visit';

/** A body built from a link carries its values as the link gave them: texts, brands excepted. */
type NumberOrText = number | string;

export type ProductListRequest = {
  /** the page that the next request asks for, from 1 */
  page: number;
  perPage: number;
  /** 0 for all categories */
  categoryId: NumberOrText;
  search: string;
  brands: number[];
  /** a `code` of `filterSetting.orderSetting` */
  orderCode: NumberOrText;
  /** the chosen sub-category's `description`; '' for all */
  subCategory: string;
  /** only for one seller's products */
  supplierId?: NumberOrText;
};

export type ProductBrandChoice = { id: number; description: string; selected: boolean };
export type ProductOrderChoice = { code: number; text: string };
export type ProductCategoryChoice = { id: number; description: string };

export type ProductFilterSetting = {
  brand: ProductBrandChoice[];
  orderSetting: ProductOrderChoice[];
  category: ProductCategoryChoice[];
  subCategory: { description: string }[];
};

/** `isLoading`: a page of any number is being fetched; `status` follows first pages only. */
export type ProductListStatus = RequestStatus & { isLoading: boolean };

export type ListProductState = {
  /** which server list the next request loads; a link may name one that does not exist */
  type: ProductListType | (string & {});
  data: Product[];
  isItemsEnd: boolean;
  requestBody: ProductListRequest;
  filterSetting: ProductFilterSetting;
  getProducts: ProductListStatus;
  /** the page requests in flight, by request id: the list and body each asked for */
  inFlight: Record<string, string>;
};

const listEndpoints: Record<ProductListType, string> = {
  product: endpoints.GET_LIST_PAGING,
  favorite: endpoints.GET_FAVORITES_PAGING,
  most: endpoints.GET_SHOP_MOST,
  visit: endpoints.GET_LAST_VISIT,
};

export const isProductListType = (type: unknown): type is ProductListType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(listEndpoints, type);

const initialRequestBody = (): ProductListRequest => ({
  page: 1,
  perPage: 8,
  categoryId: 0,
  search: '',
  brands: [],
  orderCode: 0,
  subCategory: '',
});

const emptyFilterSetting = (): ProductFilterSetting => ({ brand: [], orderSetting: [], category: [], subCategory: [] });

const initialState = (): ListProductState => ({
  type: 'product',
  data: [],
  isItemsEnd: false,
  requestBody: initialRequestBody(),
  filterSetting: emptyFilterSetting(),
  getProducts: { ...requestStatus(() => RESET_LIST_PRODUCTS_STATUS()), isLoading: false },
  inFlight: {},
});

/** What a page request asks for: the same key means the same page of the same list with the same filters. */
const requestKey = (state: Pick<ListProductState, 'type' | 'requestBody'>) =>
  JSON.stringify([state.type, state.requestBody]);

/** Whether a request for what the list would ask now is in flight; only its answer will count. */
const isAsking = (state: ListProductState) => Object.values(state.inFlight).includes(requestKey(state));

/** After a change of the list or its body, `isLoading` says whether the page it would ask for is coming. */
function settleLoading(state: ListProductState) {
  const asking = isAsking(state);
  state.getProducts.isLoading = asking;
  // A first page that will never be applied is not pending any more.
  if (!asking && state.getProducts.status === 1) state.getProducts.status = 0;
}

// Ids from a link arrive as text; they match the numbers the server sends.
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function toFilterSetting(value: unknown): ProductFilterSetting {
  const setting = recordOf(value) ?? {};
  return {
    brand: listOf<ProductBrandChoice>(setting.brand),
    orderSetting: listOf<ProductOrderChoice>(setting.orderSetting),
    category: listOf<ProductCategoryChoice>(setting.category),
    subCategory: listOf<{ description: string }>(setting.subCategory),
  };
}

export const GET_PRODUCT_LIST_REQUEST = createApiThunk<PagedResult<Product> | undefined>(
  'listProducts/GET_PRODUCT_LIST_REQUEST',
  async (_, { getState }) => {
    const { type, requestBody } = getState().listProduct;
    const { data } = await serviceClient.post<ApiResponse<PagedResult<Product>>>(
      listEndpoints[type as ProductListType],
      requestBody,
      shop,
    );
    return data?.Result;
  },
  {
    // An unknown list starts nothing; nor does a second request for the page already in flight.
    condition: (_, { getState }) => {
      const state = getState().listProduct;
      return isProductListType(state.type) && !isAsking(state);
    },
  },
);

/**
 * Turns the product's favourite mark over, then restarts the list and fetches, one after the other, the
 * favourites carousel, the list's first page and the product page, so every place that shows the mark
 * shows the new one. A failed turn fetches nothing; a failed fetch does not stop the next.
 */
export const ADD_OR_DELETE_FAVORITE_REQUEST = createApiThunk<void, number | string>(
  'listProducts/ADD_OR_DELETE_FAVORITE_REQUEST',
  async (productId, { dispatch }) => {
    await serviceClient.post(withQuery(endpoints.ADD_OR_DELETE_FAVORITE, { ProductId: productId }), {}, shop);
    dispatch(RESET_DATA());
    await refetchAfterWrite(
      dispatch,
      GET_FAVORITES_REQUEST(),
      GET_PRODUCT_LIST_REQUEST(),
      GET_PRODUCT_DETAILS_REQUEST(productId),
    );
  },
);

export const listProductSlice = createSlice({
  name: 'listProducts',
  initialState,
  reducers: {
    // An answer counts only for the list, filters and page it asked for; changing them leaves it behind.
    SET_TYPE(state, action: PayloadAction<ListProductState['type']>) {
      state.type = action.payload;
      settleLoading(state);
    },
    SET_REQUEST_BODY(state, action: PayloadAction<Partial<ProductListRequest>>) {
      Object.assign(state.requestBody, action.payload);
      settleLoading(state);
    },
    // No page asked for before the restart lands after it (the favourite mark or the stock may have changed
    // since): the restarted list asks for its first page anew.
    RESET_DATA(state) {
      state.data = [];
      state.requestBody.page = 1;
      state.isItemsEnd = false;
      state.inFlight = {};
      settleLoading(state);
    },
    // Nothing asked before a whole reset lands after it.
    RESET_PRODUCT_LIST_STATE: () => initialState(),
    ADD_BRAND(state, action: PayloadAction<number>) {
      state.filterSetting.brand = state.filterSetting.brand.map((brand) =>
        sameId(brand.id, action.payload) ? { ...brand, selected: true } : brand,
      );
      state.requestBody.brands.push(action.payload);
      settleLoading(state);
    },
    REMOVE_BRAND(state, action: PayloadAction<number>) {
      state.filterSetting.brand = state.filterSetting.brand.map((brand) =>
        sameId(brand.id, action.payload) ? { ...brand, selected: false } : brand,
      );
      const at = state.requestBody.brands.findIndex((id) => sameId(id, action.payload));
      if (at !== -1) state.requestBody.brands.splice(at, 1);
      settleLoading(state);
    },
    RESET_LIST_PRODUCTS_STATUS(state) {
      state.getProducts.status = 0;
      state.getProducts.isLoading = false;
    },
  },
  extraReducers: (builder) => {
    /** Takes the request off the list in flight; true when its answer still counts. */
    const counts = (state: ListProductState, requestId: string) => {
      const key = state.inFlight[requestId];
      delete state.inFlight[requestId];
      if (key === requestKey(state)) return true;
      settleLoading(state);
      return false;
    };

    builder
      .addCase(GET_PRODUCT_LIST_REQUEST.pending, (state, action) => {
        state.inFlight[action.meta.requestId] = requestKey(state);
        if (state.requestBody.page === 1) state.getProducts.status = 1;
        state.getProducts.isLoading = true;
      })
      .addCase(GET_PRODUCT_LIST_REQUEST.fulfilled, (state, action) => {
        if (!counts(state, action.meta.requestId)) return;
        // An answer without a page counts as an empty one.
        const result = recordOf(action.payload) ?? {};
        const page = listOf<Product>(result.data);
        const heldPage = state.requestBody.page;

        if (heldPage === 1) {
          const setting = toFilterSetting(result.filterSetting);
          const chosen = state.requestBody.brands;
          // Marked are the brands chosen, not every brand on offer.
          if (chosen.length) {
            setting.brand = setting.brand.map((brand) => ({
              ...brand,
              selected: chosen.some((id) => sameId(id, brand.id)),
            }));
          }
          state.filterSetting = setting;
          state.getProducts.status = 2;
        }

        const list = { data: state.data, page: heldPage, isItemsEnd: state.isItemsEnd };
        const total = Number(result.totalItemsCount);
        appendPage(list, { items: 'data', page: 'page', end: 'isItemsEnd' }, { data: page, totalItemsCount: total });
        state.data = list.data;
        state.isItemsEnd = list.isItemsEnd;
        // Counted from the page held, so a list asked for page 0 asks for page 1 next.
        state.requestBody.page = Number(heldPage) + 1;
        state.getProducts.isLoading = false;
      })
      .addCase(GET_PRODUCT_LIST_REQUEST.rejected, (state, action) => {
        if (!counts(state, action.meta.requestId)) return;
        if (state.requestBody.page === 1) state.getProducts.status = 3;
        // A failed page ends the list, so no further page is asked for.
        state.isItemsEnd = true;
        state.getProducts.isLoading = false;
      });
  },
});

export const {
  SET_TYPE,
  SET_REQUEST_BODY,
  RESET_DATA,
  RESET_PRODUCT_LIST_STATE,
  ADD_BRAND,
  REMOVE_BRAND,
  RESET_LIST_PRODUCTS_STATUS,
} = listProductSlice.actions;
export default listProductSlice.reducer;
