import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import { isLatest, noteLatest } from './latest';
import { appendPage, resetPage, type PagedKeys, type PagedResult } from './paging';
import { requestStatus, resetStatuses, trackStatus, type RequestStatus } from './requestStatus';
import { isPlainRecord, listOf, resultOf } from './results';
import { serviceClient, withQuery, type ApiResponse } from './serviceClient';

/** One advert, in the active list and in the user's own. */
export type AdoptionAd = {
  id: number;
  /** the owner */
  userId: number;
  advertNumber: string | number;
  startDate: string;
  explanation: string;
  countryName: string;
  cityName: string;
  townName: string;
  petName: string;
  petKindName: string;
  petRaceName: string;
  /** 1 male, 2 female */
  petSexId: number;
  petSexName: string;
  isInfertility: boolean;
  year: number;
  month: number;
  /** a path ending in ".svg" is the kind's placeholder drawing */
  petImagePath: string;
};

/** One advert as its page fetches it, with the owner's contact. */
export type AdoptionAdDetails = AdoptionAd & {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  profileImage: string;
};

/** The body of an advert's creation (without `id`) or change (with the advert's `id`). */
export type AdoptionAdForm = {
  id?: number;
  petId: number;
  explanation: string;
  countryName: string;
  cityName: string;
  townName: string;
};

/** The list's next request, also the body of the filter-choices call; filters hold names, not ids. */
export type AdoptionFilterRequest = {
  /** the page to load next, from 1 */
  page: number;
  perPage: number;
  petKind: string[];
  petRace: string[];
  cityName: string[];
  townName: string[];
  /** a `code` of `orderSetting` */
  orderCode: number;
  search: string;
};

export type AdoptionFilterSettings = {
  petKind: { petKindName: string }[];
  petRace: { petRaceName: string }[];
  city: { cityName: string }[];
  town: { townName: string }[];
  orderSetting: { code: number; text: string }[];
};

/** A page request under way: the page it asked for, of which list (a list reset starts a new one). */
type PageInFlight = { requestId: string; page: number; list: number };

export type AdoptionState = {
  myAdoptions: AdoptionAd[];
  /** the pages loaded so far, in load order */
  activeAdoptions: AdoptionAd[];
  /** the last page has been loaded */
  isItemsEnd: boolean;
  requestBody: AdoptionFilterRequest;
  filterSettings: AdoptionFilterSettings;
  addAdoption: RequestStatus;
  updateAdoption: RequestStatus;
  deleteAdoption: RequestStatus;
  getFilterSettings: RequestStatus;
  /** counts list resets; a page asked for before the last one belongs to a list that is gone */
  list: number;
  pagesInFlight: PageInFlight[];
  latestMyAdoptions: string;
  latestFilterSettings: string;
};

const initialRequest = (): AdoptionFilterRequest => ({
  page: 1,
  perPage: 4,
  petKind: [],
  petRace: [],
  cityName: [],
  townName: [],
  orderCode: 0,
  search: '',
});

const noFilterSettings = (): AdoptionFilterSettings => ({
  petKind: [],
  petRace: [],
  city: [],
  town: [],
  orderSetting: [],
});

type Latest = Pick<AdoptionState, 'latestMyAdoptions' | 'latestFilterSettings'>;

const initialState = (latest?: Latest): AdoptionState => ({
  myAdoptions: [],
  activeAdoptions: [],
  isItemsEnd: false,
  requestBody: initialRequest(),
  filterSettings: noFilterSettings(),
  addAdoption: requestStatus(() => RESET_ADOPTION_STATUS()),
  updateAdoption: requestStatus(() => RESET_ADOPTION_STATUS()),
  deleteAdoption: requestStatus(() => RESET_ADOPTION_STATUS()),
  getFilterSettings: requestStatus(() => RESET_ADOPTION_STATUS()),
  list: 0,
  // Emptied by a whole reset too: the pages under way then belong to a list that is gone.
  pagesInFlight: [],
  latestMyAdoptions: latest?.latestMyAdoptions ?? '',
  latestFilterSettings: latest?.latestFilterSettings ?? '',
});

type Body<T> = ApiResponse<T> | undefined;

export const ADD_PET_ADOPTION = createApiThunk<Body<unknown>, Omit<AdoptionAdForm, 'id'>>(
  'adoption/ADD_PET_ADOPTION',
  async (form) => (await serviceClient.post<Body<unknown>>(endpoints.ADD_ADOPTION, form)).data,
);

export const UPDATE_PET_ADOPTION = createApiThunk<Body<unknown>, AdoptionAdForm & { id: number }>(
  'adoption/UPDATE_PET_ADOPTION',
  async (form) => (await serviceClient.post<Body<unknown>>(endpoints.UPDATE_ADOPTION, form)).data,
);

export const DELETE_PET_ADOPTION = createApiThunk<Body<unknown>, number | string>(
  'adoption/DELETE_PET_ADOPTION',
  async (id) => (await serviceClient.delete<Body<unknown>>(withQuery(endpoints.DELETE_ADOPTION, { Id: id }))).data,
);

export const GET_MY_ADOPTIONS = createApiThunk<Body<AdoptionAd[]>>('adoption/GET_MY_ADOPTIONS', async () => {
  return (await serviceClient.get<Body<AdoptionAd[]>>(endpoints.MY_ADOPTION_LIST)).data;
});

/** The next page of active adverts, with the request body held when it starts. */
export const GET_ACTIVE_ADOPTIONS = createApiThunk<Body<PagedResult<AdoptionAd>>>(
  'adoption/GET_ACTIVE_ADOPTIONS',
  async (_, { getState }) => {
    const body = getState().adoption.requestBody;
    return (await serviceClient.post<Body<PagedResult<AdoptionAd>>>(endpoints.ACTIVE_ADOPTION_LIST, body)).data;
  },
  {
    // The list asks for more whenever its end comes into view; a page already on its way, or one past the
    // list's end, is not asked for.
    condition: (_, { getState }) => {
      const { pagesInFlight, list, requestBody, isItemsEnd } = getState().adoption;
      if (isItemsEnd) return false;
      return !pagesInFlight.some((entry) => entry.list === list && entry.page === requestBody.page);
    },
  },
);

export const GET_ADOPTION_FILTER_SETTING = createApiThunk<Body<AdoptionFilterSettings>>(
  'adoption/GET_ADOPTION_FILTER_SETTING',
  async (_, { getState }) => {
    const body = getState().adoption.requestBody;
    return (await serviceClient.post<Body<AdoptionFilterSettings>>(endpoints.GET_ADOPTION_FILTER_SETTING, body)).data;
  },
);

function filterSettingsOf(body: unknown): AdoptionFilterSettings {
  const result = resultOf(body);
  const from = isPlainRecord(result) ? result : {};
  return {
    petKind: listOf(from.petKind),
    petRace: listOf(from.petRace),
    city: listOf(from.city),
    town: listOf(from.town),
    orderSetting: listOf(from.orderSetting),
  };
}

// The paging helpers work on flat keys; the list's page lives in its request body.
type ListView = { items: AdoptionAd[]; page: number; end: boolean };
const listKeys: PagedKeys<ListView> = { items: 'items', page: 'page', end: 'end' };

function changeList(state: AdoptionState, change: (view: ListView) => void) {
  const view: ListView = { items: state.activeAdoptions, page: state.requestBody.page, end: state.isItemsEnd };
  change(view);
  state.activeAdoptions = view.items;
  state.requestBody.page = view.page;
  state.isItemsEnd = view.end;
}

function resetList(state: AdoptionState) {
  changeList(state, (view) => resetPage(view, listKeys));
  state.list += 1;
}

export const adoptionSlice = createSlice({
  name: 'adoption',
  initialState: () => initialState(),
  reducers: {
    SET_REQUEST_BODY(state, action: PayloadAction<Partial<AdoptionFilterRequest>>) {
      Object.assign(state.requestBody, action.payload);
    },
    /** An empty list at page 1; the filters stay. */
    RESET_LIST_ADOPTIONS(state) {
      resetList(state);
    },
    /** Filters, search, order and page back to their first values, and no choices; the adverts shown stay. */
    RESET_FILTER_SETTINDS(state) {
      state.filterSettings = noFilterSettings();
      state.requestBody = initialRequest();
    },
    RESET_ADOPTION_STATUS(state) {
      resetStatuses(state);
    },
    /** Everything back to empty, for the next account. */
    RESET_ADOPTION_STATE: (state) => initialState(state),
  },
  extraReducers: (builder) => {
    builder
      .addCase(GET_MY_ADOPTIONS.pending, (state, action) => noteLatest(state, 'latestMyAdoptions', action))
      .addCase(GET_MY_ADOPTIONS.fulfilled, (state, action) => {
        if (!isLatest(state, 'latestMyAdoptions', action)) return;
        state.myAdoptions = listOf<AdoptionAd>(resultOf(action.payload));
      })
      .addCase(GET_ACTIVE_ADOPTIONS.pending, (state, action) => {
        state.pagesInFlight.push({ requestId: action.meta.requestId, page: state.requestBody.page, list: state.list });
      })
      .addCase(GET_ACTIVE_ADOPTIONS.fulfilled, (state, action) => {
        const asked = state.pagesInFlight.find((entry) => entry.requestId === action.meta.requestId);
        state.pagesInFlight = state.pagesInFlight.filter((entry) => entry !== asked);
        // A page of a list that has been reset since, or one the list has moved past, is dropped: the list
        // never holds a page twice, nor a page of an earlier search.
        if (!asked || asked.list !== state.list || asked.page !== state.requestBody.page) return;
        const page = resultOf(action.payload);
        changeList(state, (view) => appendPage(view, listKeys, isPlainRecord(page) ? pageOf(page) : undefined));
      })
      .addCase(GET_ACTIVE_ADOPTIONS.rejected, (state, action) => {
        state.pagesInFlight = state.pagesInFlight.filter((entry) => entry.requestId !== action.meta.requestId);
      })
      // The choices follow the body; an answer for a body that has changed again since is dropped.
      .addCase(GET_ADOPTION_FILTER_SETTING.pending, (state, action) => {
        noteLatest(state, 'latestFilterSettings', action);
        state.getFilterSettings.status = 1;
      })
      .addCase(GET_ADOPTION_FILTER_SETTING.fulfilled, (state, action) => {
        if (!isLatest(state, 'latestFilterSettings', action)) return;
        state.filterSettings = filterSettingsOf(action.payload);
        state.getFilterSettings.status = 2;
      })
      .addCase(GET_ADOPTION_FILTER_SETTING.rejected, (state, action) => {
        if (!isLatest(state, 'latestFilterSettings', action)) return;
        state.getFilterSettings.status = 3;
      });
    trackStatus(builder, ADD_PET_ADOPTION, 'addAdoption');
    trackStatus(builder, UPDATE_PET_ADOPTION, 'updateAdoption');
    trackStatus(builder, DELETE_PET_ADOPTION, 'deleteAdoption');
  },
});

/** A page's adverts that are records; a page without a list of them is no page. */
function pageOf(page: Record<string, unknown>): PagedResult<AdoptionAd> | undefined {
  if (!Array.isArray(page.data)) return undefined;
  return { data: listOf<AdoptionAd>(page.data), totalItemsCount: page.totalItemsCount as number };
}

export const {
  SET_REQUEST_BODY,
  RESET_LIST_ADOPTIONS,
  RESET_FILTER_SETTINDS,
  RESET_ADOPTION_STATUS,
  RESET_ADOPTION_STATE,
} = adoptionSlice.actions;
export default adoptionSlice.reducer;
