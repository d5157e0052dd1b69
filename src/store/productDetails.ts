import { createSlice } from '@reduxjs/toolkit';

import { listOf, recordOf } from './results';
import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import { isLatest, noteLatest } from './latest';
import { requestStatus, type RequestStatus } from './requestStatus';
import { serviceClient, withQuery, type ApiResponse } from './serviceClient';

/** One seller's offer of a product. */
export type SupplierProduct = {
  supplierId: number;
  supplier: { storeName: string };
  rating: number;
  /** percent off `price`; 0 means none */
  discount: number;
  /** before the discount */
  price: number;
  /** what the buyer pays */
  amount: number;
};

export type ProductImage = { imagePath: string };

/** A product of the carousels and lists, and with `isFavorite` and `explanation` the product page's record. */
export type Product = {
  id: number;
  description: string;
  images: ProductImage[];
  /** cards price the first; the product page preselects it */
  supplierProducts: SupplierProduct[];
  isFavorite?: boolean;
  /** HTML */
  explanation?: string;
};

/** The open product page's record; until its answer comes, a placeholder without id that counts as a favourite. */
export type ProductDetailsData = Partial<Omit<Product, 'images' | 'supplierProducts' | 'isFavorite'>> & {
  images: ProductImage[];
  supplierProducts: SupplierProduct[];
  isFavorite: boolean;
};

export type ProductDetailsState = {
  data: ProductDetailsData;
  getProduct: RequestStatus;
  /** the newest detail request: a page never shows another product's answer */
  latestRequest: string;
};

const placeholder = (): ProductDetailsData => ({ images: [], supplierProducts: [], isFavorite: true });

const initialState = (): ProductDetailsState => ({
  data: placeholder(),
  getProduct: requestStatus(() => RESET_PRODUCT_DETAILS_STATUS()),
  latestRequest: '',
});

const shop = { baseURL: endpoints.SHOP_URL };

/** The id as a page or a link gives it; a link's text id is sent as it stands, percent-encoded. */
export const GET_PRODUCT_DETAILS_REQUEST = createApiThunk<ApiResponse<Product>, number | string>(
  'productDetails/GET_PRODUCT_DETAILS_REQUEST',
  async (id) => {
    const path = withQuery(endpoints.GET_PRODUCT_DETAILS, { id });
    const { data } = await serviceClient.get<ApiResponse<Product>>(path, shop);
    return data ?? {};
  },
);

function detailsOf(result: unknown): ProductDetailsData {
  const record = recordOf(result);
  if (!record) return placeholder();
  return {
    ...record,
    images: listOf<ProductImage>(record.images),
    supplierProducts: listOf<SupplierProduct>(record.supplierProducts),
    isFavorite: record.isFavorite === true,
  };
}

export const productDetailsSlice = createSlice({
  name: 'productDetails',
  initialState,
  reducers: {
    // The product page resets right after asking for its product; the request's mark survives, so the
    // answer still lands.
    RESET_PRODUCT_DETAILS_STATE: (state) => ({ ...initialState(), latestRequest: state.latestRequest }),
    RESET_PRODUCT_DETAILS_STATUS(state) {
      state.getProduct.status = 0;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(GET_PRODUCT_DETAILS_REQUEST.pending, (state, action) => {
        noteLatest(state, 'latestRequest', action);
        state.getProduct.status = 1;
      })
      .addCase(GET_PRODUCT_DETAILS_REQUEST.fulfilled, (state, action) => {
        if (!isLatest(state, 'latestRequest', action)) return;
        state.data = detailsOf(action.payload.Result);
        state.getProduct.status = 2;
      })
      .addCase(GET_PRODUCT_DETAILS_REQUEST.rejected, (state, action) => {
        if (!isLatest(state, 'latestRequest', action)) return;
        state.getProduct.status = 3;
      });
  },
});

export const { RESET_PRODUCT_DETAILS_STATE, RESET_PRODUCT_DETAILS_STATUS } = productDetailsSlice.actions;
export default productDetailsSlice.reducer;
