import { createSlice } from '@reduxjs/toolkit';

import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import { isLatest, noteLatest } from './latest';
import { requestStatus, resetStatuses, trackStatus, type RequestStatus } from './requestStatus';
import { isPlainRecord, listOf, numberOf, resultOf, textOf } from './results';
import { serviceClient } from './serviceClient';

/** A waiting order as the dashboard lists it; the service lists read the same record. */
export type DashboardOrder = {
  id: number;
  status: string;
  caregiverDefinition?: { definition?: string };
  createdDate: string;
  orderNumber: string;
  totalPrice: number;
  imagePath?: string;
  fullName?: string;
};

/** The signed-in caregiver's panel, as the server last answered it. */
export type CaregiverDashboard = {
  /** the advert is published */
  isPublish: boolean;
  /** an administrator has approved the application */
  isApproved: boolean;
  /** the administrator's rejection reason; empty when there is none */
  reason: string;
  totalOfferCount: number;
  totalOfferAcceptedCount: number;
  totalWaitOffer: number;
  totalCancelOffer: number;
  rating: number;
  /** what the caregiver earns: the progress payments' sum */
  totalProgresPrice: number;
  /** the orders' totals */
  totalOfferPrice: number;
  waitCaregiver: DashboardOrder[];
};

export type DashboardState = {
  /** the latest answer; null until one came. The own profile's edit reads `isPublish` from it. */
  data: CaregiverDashboard | null;
  getDashboard: RequestStatus;
  publish: RequestStatus;
  latestDashboard: string;
};

/** The answer's panel with every field of its type, or undefined for an answer that holds none. */
export function dashboardOf(body: unknown): CaregiverDashboard | undefined {
  const result = resultOf(body);
  if (!isPlainRecord(result)) return undefined;
  return {
    isPublish: result.isPublish === true,
    isApproved: result.isApproved === true,
    reason: textOf(result.reason).trim(),
    totalOfferCount: numberOf(result.totalOfferCount),
    totalOfferAcceptedCount: numberOf(result.totalOfferAcceptedCount),
    totalWaitOffer: numberOf(result.totalWaitOffer),
    totalCancelOffer: numberOf(result.totalCancelOffer),
    rating: numberOf(result.rating),
    totalProgresPrice: numberOf(result.totalProgresPrice),
    totalOfferPrice: numberOf(result.totalOfferPrice),
    waitCaregiver: listOf<DashboardOrder>(result.waitCaregiver).filter((order) => typeof order.id === 'number'),
  };
}

export const GET_DASHBOARD_REQUEST = createApiThunk<CaregiverDashboard>('dashboard/GET_DASHBOARD_REQUEST', async () => {
  const { data } = await serviceClient.get(endpoints.GET_DASHBOARD);
  const dashboard = dashboardOf(data);
  // An answer without a panel says nothing of it: the panel keeps what it shows.
  if (!dashboard) throw new Error('The answer holds no dashboard');
  return dashboard;
});

/**
 * Switches the advert's publication, then asks for the panel again so that the switch shows what the server
 * holds. `refetched` false: the server switched it but the panel could not be read back.
 */
export const CAREGIVER_PUBLISH_REQUEST = createApiThunk<{ refetched: boolean }>(
  'dashboard/CAREGIVER_PUBLISH_REQUEST',
  async (_, { dispatch }) => {
    await serviceClient.put(endpoints.CAREGIVER_PUBLISH, {});
    // A failed read-back does not fail the switch, which the server has made.
    const answer = await dispatch(GET_DASHBOARD_REQUEST());
    return { refetched: GET_DASHBOARD_REQUEST.fulfilled.match(answer) };
  },
);

const initialState = (latestDashboard = ''): DashboardState => ({
  data: null,
  getDashboard: requestStatus(() => RESET_DASHBOARD_STATUS()),
  publish: requestStatus(() => RESET_DASHBOARD_STATUS()),
  latestDashboard,
});

export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState: () => initialState(),
  reducers: {
    RESET_DASHBOARD_STATUS: (state) => resetStatuses(state),
    // A request still in flight keeps its mark, so a late answer is still told from a newer one.
    RESET_DASHBOARD_STATE: (state) => initialState(state.latestDashboard),
  },
  extraReducers: (builder) => {
    builder
      .addCase(GET_DASHBOARD_REQUEST.pending, (state, action) => {
        noteLatest(state, 'latestDashboard', action);
      })
      .addCase(GET_DASHBOARD_REQUEST.fulfilled, (state, action) => {
        if (!isLatest(state, 'latestDashboard', action)) return;
        state.data = action.payload;
      })
      .addCase(CAREGIVER_PUBLISH_REQUEST.fulfilled, (state, action) => {
        // The server switched the advert; without a fresh panel the switch still follows that answer.
        if (!action.payload.refetched && state.data) state.data.isPublish = !state.data.isPublish;
      });
    trackStatus(builder, GET_DASHBOARD_REQUEST, 'getDashboard');
    trackStatus(builder, CAREGIVER_PUBLISH_REQUEST, 'publish');
  },
});

export const { RESET_DASHBOARD_STATUS, RESET_DASHBOARD_STATE } = dashboardSlice.actions;
export default dashboardSlice.reducer;
