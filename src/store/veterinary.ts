import { createSlice } from '@reduxjs/toolkit';

import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import { isLatest, noteLatest } from './latest';
import { requestStatus, resetStatuses, type RequestStatus } from './requestStatus';
import { numberOf, recordOf, listOf, resultOf, textOf, type PlainRecord } from './results';
import { currentToken, serviceClient, withQuery, type ApiResponse } from './serviceClient';

export type VetComment = {
  comment: string;
  commentDate: string;
  /** stars */
  rating: number;
};

/** A clinic, as every clinic list and the clinic page send it. */
export type Vet = {
  id: number;
  veterinaryFullName: string;
  logoPath: string;
  /** average stars */
  ratingAvg: number;
  address: string;
  /** decimal texts (or numbers) that the map parses */
  latitude: string | number;
  longitude: string | number;
  /** a clinic of the product's network: only these have a page, a verified badge and an open badge */
  isMirvanta: boolean;
  /** open now; meaningful for network clinics only */
  isOpen: boolean;
  phone: string;
  eMail: string;
  /** page only: seven flags, Monday first, the days the clinic works */
  workDays?: boolean[];
  /** page only */
  commentList?: VetComment[];
};

/** The visit still to be rated; `commentId` 0 means there is none. */
export type PendingVetComment = {
  vetId: number;
  vetNameSurname: string;
  commentId: number;
};

export type VetPosition = { latitude: number; longitude: number };
export type VetRating = { comment: string; rating: number };

export type VeterinaryState = {
  locationVeterinaries: Vet[];
  getLocationVeterinaries: RequestStatus;
  vetList: Vet[];
  /** a search is under way */
  fetching: boolean;
  /** the clinic whose page is open; an empty record while it loads */
  vetDetails: Partial<Vet>;
  getVetDetail: RequestStatus;
  comment: PendingVetComment;
  /** the server has been asked for a visit to rate since the last reset */
  isCommentControlled: boolean;
  /** the visit has been rated or skipped since the last reset */
  isCommentCompleted: boolean;
  // The newest request of each kind. A whole reset keeps them: the answer of a request still under way then
  // lands in the fresh state, while an answer overtaken by a newer request never does.
  latestLocation: string;
  latestDetail: string;
  latestSearch: string;
  latestNoComment: string;
  /** searches sent and not yet settled; the spinner shows while there is any */
  searchesInFlight: number;
  /**
   * A send or skip of the rating failed: the prompt stays away for the rest of the run, through resets, so that
   * a failing server never holds the user in it. The next start asks again.
   */
  isCommentDeclined: boolean;
};

type Latest = Pick<
  VeterinaryState,
  'latestLocation' | 'latestDetail' | 'latestSearch' | 'latestNoComment' | 'searchesInFlight' | 'isCommentDeclined'
>;

const noComment = (): PendingVetComment => ({ vetId: 0, vetNameSurname: '', commentId: 0 });

const initialState = (latest?: Latest): VeterinaryState => ({
  locationVeterinaries: [],
  getLocationVeterinaries: requestStatus(() => RESET_VET_STATUS()),
  vetList: [],
  fetching: false,
  vetDetails: {},
  getVetDetail: requestStatus(() => RESET_VET_STATUS()),
  comment: noComment(),
  isCommentControlled: false,
  isCommentCompleted: false,
  latestLocation: latest?.latestLocation ?? '',
  latestDetail: latest?.latestDetail ?? '',
  latestSearch: latest?.latestSearch ?? '',
  latestNoComment: latest?.latestNoComment ?? '',
  searchesInFlight: latest?.searchesInFlight ?? 0,
  isCommentDeclined: latest?.isCommentDeclined ?? false,
});

type Body<T> = ApiResponse<T> | undefined;

export const GET_LOCATION_VETERINARY_REQUEST = createApiThunk<Body<Vet[]>, VetPosition>(
  'veterinary/GET_LOCATION_VETERINARY_REQUEST',
  async ({ latitude, longitude }) => {
    // The server decides which clinics are near; no radius is sent.
    const path = withQuery(endpoints.GET_LOCATION_VETERINARY, { Latitude: latitude, Longitude: longitude });
    return (await serviceClient.get<Body<Vet[]>>(path)).data;
  },
);

/** A clinic's page; incoming links give the id as the text of its digits. */
export const GET_VETERINARY_DETAIL_REQUEST = createApiThunk<Body<Vet>, number | string>(
  'veterinary/GET_VETERINARY_DETAIL_REQUEST',
  async (id) => (await serviceClient.get<Body<Vet>>(withQuery(endpoints.GET_VETERINARY_DETAIL, { Id: id }))).data,
);

export const GET_VETERINARY_LIST = createApiThunk<Body<Vet[]>, string>(
  'veterinary/GET_VETERINARY_LIST',
  async (text) =>
    (await serviceClient.get<Body<Vet[]>>(withQuery(endpoints.GET_SEARCH_VETERINARY, { search: text }))).data,
);

export const GET_NO_COMMENT = createApiThunk<Body<PendingVetComment[]>>(
  'veterinary/GET_NO_COMMENT',
  async () => (await serviceClient.get<Body<PendingVetComment[]>>(endpoints.GET_NO_COMMENT)).data,
  // Signing out resets the slice under a still-mounted Home, whose prompt would ask again for no account.
  { condition: () => currentToken() !== '' },
);

export const ADD_COMMENT = createApiThunk<Body<unknown>, VetRating>(
  'veterinary/ADD_COMMENT',
  async ({ comment, rating }, { getState }) => {
    const pending = getState().veterinary.comment;
    const body = { vetId: pending.vetId, id: pending.commentId, comment, rating };
    return (await serviceClient.post<Body<unknown>>(endpoints.ADD_COMMENT, body)).data;
  },
);

export const SKIP_COMMENT = createApiThunk<Body<unknown>>('veterinary/SKIP_COMMENT', async (_, { getState }) => {
  const { commentId } = getState().veterinary.comment;
  return (await serviceClient.get<Body<unknown>>(withQuery(endpoints.SKIP_COMMENT, { Id: commentId }))).data;
});

const coordinateOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * A clinic as the screens draw it: each field of the type it is drawn as, whatever the server sent, so that a
 * stray value leaves a field empty instead of breaking the page. Positions stay as sent; the map checks them.
 */
function vetOf(record: PlainRecord): Vet {
  const vet: Vet = {
    id: numberOf(record.id),
    veterinaryFullName: textOf(record.veterinaryFullName),
    logoPath: textOf(record.logoPath),
    ratingAvg: numberOf(record.ratingAvg),
    address: textOf(record.address),
    latitude: coordinateOf(record.latitude),
    longitude: coordinateOf(record.longitude),
    isMirvanta: record.isMirvanta === true,
    isOpen: record.isOpen === true,
    phone: textOf(record.phone),
    eMail: textOf(record.eMail),
  };
  if (Array.isArray(record.workDays)) vet.workDays = record.workDays.map((works) => works === true);
  if (Array.isArray(record.commentList)) {
    vet.commentList = listOf<PlainRecord>(record.commentList).map((entry) => ({
      comment: textOf(entry.comment),
      commentDate: textOf(entry.commentDate),
      rating: numberOf(entry.rating),
    }));
  }
  return vet;
}

const vetsOf = (body: unknown): Vet[] => listOf<PlainRecord>(resultOf(body)).map(vetOf);

/** The first visit to rate, when the answer has a usable one. */
function firstPending(body: unknown): PendingVetComment | undefined {
  const [first] = listOf<Record<string, unknown>>(resultOf(body));
  if (!first) return undefined;
  return {
    vetId: numberOf(first.vetId),
    vetNameSurname: textOf(first.vetNameSurname),
    commentId: numberOf(first.commentId),
  };
}

function settleSearch(state: VeterinaryState) {
  state.searchesInFlight = Math.max(0, state.searchesInFlight - 1);
  state.fetching = state.searchesInFlight > 0;
}

export const veterinarySlice = createSlice({
  name: 'veterinary',
  initialState: () => initialState(),
  reducers: {
    RESET_VETERINARY_STATE: (state) => initialState(state),
    RESET_VET_STATUS(state) {
      resetStatuses(state);
    },
  },
  extraReducers: (builder) => {
    builder
      // Near clinics: a later position's answer wins, whichever arrives first.
      .addCase(GET_LOCATION_VETERINARY_REQUEST.pending, (state, action) => {
        noteLatest(state, 'latestLocation', action);
        state.getLocationVeterinaries.status = 1;
      })
      .addCase(GET_LOCATION_VETERINARY_REQUEST.fulfilled, (state, action) => {
        if (!isLatest(state, 'latestLocation', action)) return;
        state.locationVeterinaries = vetsOf(action.payload);
        state.getLocationVeterinaries.status = 2;
      })
      .addCase(GET_LOCATION_VETERINARY_REQUEST.rejected, (state, action) => {
        if (!isLatest(state, 'latestLocation', action)) return;
        state.getLocationVeterinaries.status = 3;
      })
      // Clinic page: emptied first, so a page never shows the previous clinic; only the clinic asked for last
      // may fill it.
      .addCase(GET_VETERINARY_DETAIL_REQUEST.pending, (state, action) => {
        noteLatest(state, 'latestDetail', action);
        state.vetDetails = {};
        state.getVetDetail.status = 1;
      })
      .addCase(GET_VETERINARY_DETAIL_REQUEST.fulfilled, (state, action) => {
        if (!isLatest(state, 'latestDetail', action)) return;
        const record = recordOf(resultOf(action.payload));
        state.vetDetails = record ? vetOf(record) : {};
        state.getVetDetail.status = 2;
      })
      .addCase(GET_VETERINARY_DETAIL_REQUEST.rejected, (state, action) => {
        if (!isLatest(state, 'latestDetail', action)) return;
        state.getVetDetail.status = 3;
      })
      // Search: the answer to an older text never replaces the newer one, and the spinner runs until every
      // search sent has settled.
      .addCase(GET_VETERINARY_LIST.pending, (state, action) => {
        noteLatest(state, 'latestSearch', action);
        state.searchesInFlight += 1;
        state.fetching = true;
      })
      .addCase(GET_VETERINARY_LIST.fulfilled, (state, action) => {
        settleSearch(state);
        if (isLatest(state, 'latestSearch', action)) state.vetList = vetsOf(action.payload);
      })
      .addCase(GET_VETERINARY_LIST.rejected, (state) => {
        settleSearch(state);
      })
      // Visit to rate: the visit and the flag change in one update, so the prompt reads a settled visit.
      .addCase(GET_NO_COMMENT.pending, (state, action) => {
        noteLatest(state, 'latestNoComment', action);
      })
      .addCase(GET_NO_COMMENT.fulfilled, (state, action) => {
        if (!isLatest(state, 'latestNoComment', action)) return;
        const pending = firstPending(action.payload);
        if (pending) state.comment = pending;
        state.isCommentControlled = true;
      })
      .addCase(ADD_COMMENT.fulfilled, (state) => {
        state.isCommentCompleted = true;
      })
      .addCase(SKIP_COMMENT.fulfilled, (state) => {
        state.isCommentCompleted = true;
      })
      .addCase(ADD_COMMENT.rejected, (state) => {
        state.isCommentDeclined = true;
      })
      .addCase(SKIP_COMMENT.rejected, (state) => {
        state.isCommentDeclined = true;
      });
  },
});

export const { RESET_VETERINARY_STATE, RESET_VET_STATUS } = veterinarySlice.actions;
export default veterinarySlice.reducer;
