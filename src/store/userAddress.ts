import { createSlice } from '@reduxjs/toolkit';

import { listOf, recordOf } from './results';
import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import { isLatest, noteLatest } from './latest';
import { requestStatus, trackStatus, type RequestStatus } from './requestStatus';
import { serviceClient, withQuery, type ApiResponse } from './serviceClient';

/** An address of the user's book, sent back to the server with every field it came with. */
export type UserAddress = {
  id: number;
  /** kept and sent back as received */
  type: string;
  /** the address's title (home, work ...) */
  description: string;
  /** street and number */
  address: string;
  buildingNumber: string;
  floorNo: string;
  apartmentNumber: string;
  postCode: string;
  /** province */
  cityName: string;
  /** district */
  townName: string;
  /** directions */
  addressDetail: string;
  /** may serve as an invoice address */
  isInvoice: boolean;
  isCompany: boolean;
  companyTitle: string;
  taxName: string;
  taxNumber: string;
  /** "" while no position has been picked */
  latitude: number | '';
  longitude: number | '';
};

/** What the address form edits: a new address has no `id` or `type` until the server gives them. */
export type UserAddressForm = Omit<UserAddress, 'id' | 'type'> & Partial<Pick<UserAddress, 'id' | 'type'>>;

/** The form of a new address. */
export const emptyAddressForm = (): UserAddressForm => ({
  description: '',
  address: '',
  buildingNumber: '',
  floorNo: '',
  apartmentNumber: '',
  postCode: '',
  cityName: '',
  townName: '',
  addressDetail: '',
  isInvoice: true,
  isCompany: false,
  companyTitle: '',
  taxName: '',
  taxNumber: '',
  latitude: '',
  longitude: '',
});

export type UserAddressState = {
  data: UserAddress[];
  /** the id that the last successful add created; 0 for none */
  lastAddedAddressId: number;
  getAddressList: RequestStatus;
  /** adding an address, and changing one */
  addAddress: RequestStatus;
  deleteAddress: RequestStatus;
  latestRequest: string;
};

const initialState = (): UserAddressState => {
  const record = () => requestStatus(() => RESET_USER_ADDRESS_STATUS());
  return {
    data: [],
    lastAddedAddressId: 0,
    getAddressList: record(),
    addAddress: record(),
    deleteAddress: record(),
    latestRequest: '',
  };
};

const shop = { baseURL: endpoints.SHOP_URL };

export const GET_USER_ADDRESS_REQUEST = createApiThunk<ApiResponse<UserAddress[]>>(
  'userAddress/GET_USER_ADDRESS_REQUEST',
  async () => {
    const { data } = await serviceClient.get<ApiResponse<UserAddress[]>>(endpoints.GET_USER_ADDRESS_ALL, shop);
    return data ?? {};
  },
);

const positionText = (value: number | '' | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/** The position goes along as text too ("lat", "long"), ahead of the form's own fields. */
export const ADD_USER_ADDRESS_REQUEST = createApiThunk<ApiResponse<UserAddress>, UserAddressForm>(
  'addUserAddress/ADD_USER_ADDRESS_REQUEST',
  async (form) => {
    const body = { lat: positionText(form.latitude), long: positionText(form.longitude), ...form };
    const { data } = await serviceClient.post<ApiResponse<UserAddress>>(endpoints.ADD_USER_ADDRESS, body, shop);
    return data ?? {};
  },
);

export const UPDATE_USER_ADDRESS_REQUEST = createApiThunk<void, UserAddress>(
  'addUserAddress/UPDATE_USER_ADDRESS_REQUEST',
  async (address) => {
    await serviceClient.put(endpoints.UPDATE_USER_ADDRESS, address, shop);
  },
);

export const DELETE_USER_ADDRESS_REQUEST = createApiThunk<void, number>(
  'userAddress/DELETE_USER_ADDRESS_REQUEST',
  async (id) => {
    await serviceClient.delete(withQuery(endpoints.DELETE_USER_ADDRESS, { id }), shop);
  },
);

export const userAddressSlice = createSlice({
  name: 'userAddress',
  initialState,
  reducers: {
    RESET_USER_ADDRESS_STATE: (state) => ({ ...initialState(), latestRequest: state.latestRequest }),
    RESET_USER_ADDRESS_STATUS(state) {
      state.getAddressList.status = 0;
      state.addAddress.status = 0;
      state.deleteAddress.status = 0;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(GET_USER_ADDRESS_REQUEST.pending, (state, action) => {
        noteLatest(state, 'latestRequest', action);
        state.getAddressList.status = 1;
      })
      .addCase(GET_USER_ADDRESS_REQUEST.fulfilled, (state, action) => {
        if (!isLatest(state, 'latestRequest', action)) return;
        state.data = listOf<UserAddress>(action.payload.Result);
        state.getAddressList.status = 2;
      })
      .addCase(GET_USER_ADDRESS_REQUEST.rejected, (state, action) => {
        if (!isLatest(state, 'latestRequest', action)) return;
        state.getAddressList.status = 3;
      })
      // An answer without an id names no address: 0, so nothing is chosen by a stale id.
      .addCase(ADD_USER_ADDRESS_REQUEST.fulfilled, (state, action) => {
        const id = recordOf(action.payload.Result)?.id;
        state.lastAddedAddressId = typeof id === 'number' ? id : 0;
      });
    trackStatus(builder, ADD_USER_ADDRESS_REQUEST, 'addAddress');
    trackStatus(builder, UPDATE_USER_ADDRESS_REQUEST, 'addAddress');
    trackStatus(builder, DELETE_USER_ADDRESS_REQUEST, 'deleteAddress');
  },
});

export const { RESET_USER_ADDRESS_STATE, RESET_USER_ADDRESS_STATUS } = userAddressSlice.actions;
export default userAddressSlice.reducer;
