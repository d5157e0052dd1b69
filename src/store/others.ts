import { createSlice } from '@reduxjs/toolkit';

import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import { isLatest, noteLatest } from './latest';
import { refetchAfterWrite } from './refetch';
import { answeredListOf, listOf, resultOf, textOf } from './results';
import { serviceClient, withQuery, type ApiResponse } from './serviceClient';

export type HelpEntry = { title: string; description: string };

/** An information text that exists: `code` fetches it, `description` is its title. */
export type InfoKey = { code: string; description: string };

export type UserNotification = {
  id: number;
  createdDate: string;
  title: string;
  /** the full text, shown when the notification is opened */
  description: string;
  /** address of its icon */
  icon: string;
  isRead: boolean;
  /** "ORDER" links it to the order `keyValue`; anything else opens the text */
  keyName: string;
  keyValue: number | string;
};

export type OthersState = {
  helps: HelpEntry[];
  keys: InfoKey[];
  /** HTML documents by info code, the texts fetched so far */
  informations: Record<string, string>;
  notifications: UserNotification[];
  /** the application information line of the Profile tab */
  appInfo: string;
  // The newest request of each kind (of each code, for the texts); a whole reset keeps them, so only an
  // answer overtaken by a newer request is dropped.
  latestHelps: string;
  latestKeys: string;
  latestInformations: Record<string, string>;
  latestNotifications: string;
  latestAppInfo: string;
};

type Latest = Pick<
  OthersState,
  'latestHelps' | 'latestKeys' | 'latestInformations' | 'latestNotifications' | 'latestAppInfo'
>;

const initialState = (latest?: Latest): OthersState => ({
  helps: [],
  keys: [],
  informations: {},
  notifications: [],
  appInfo: '',
  latestHelps: latest?.latestHelps ?? '',
  latestKeys: latest?.latestKeys ?? '',
  latestInformations: { ...latest?.latestInformations },
  latestNotifications: latest?.latestNotifications ?? '',
  latestAppInfo: latest?.latestAppInfo ?? '',
});

type Body<T> = ApiResponse<T> | undefined;
type OtherEntry = { title?: string; description?: string };

export const GET_HELP_REQUEST = createApiThunk<Body<HelpEntry[]>>('others/GET_HELP_REQUEST', async () => {
  return (await serviceClient.get<Body<HelpEntry[]>>(withQuery(endpoints.GET_OTHER_LIST, { type: 'HELP' }))).data;
});

export const GET_INFORMATIONS_KEYS_REQUEST = createApiThunk<Body<InfoKey[]>>(
  'others/GET_INFORMATIONS_KEYS_REQUEST',
  async () => (await serviceClient.get<Body<InfoKey[]>>(endpoints.GET_OTHER_KEYS)).data,
);

/** One information text; the answer travels with the code it was asked for, to be filed under it. */
export const GET_INFORMATION_REQUEST = createApiThunk<{ code: string; body: Body<OtherEntry[]> }, string>(
  'others/GET_ABOUT_REQUEST',
  async (code) => {
    const { data } = await serviceClient.get<Body<OtherEntry[]>>(withQuery(endpoints.GET_OTHER_LIST, { type: code }));
    return { code, body: data };
  },
);

export const GET_NOTIFICATION_REQUEST = createApiThunk<Body<UserNotification[]>>(
  'others/GET_NOTIFICATION_REQUEST',
  async () => (await serviceClient.get<Body<UserNotification[]>>(endpoints.GET_NOTIFICATION)).data,
);

/** Marks a notification read on the server; `isRead` changes only through the list fetched after it. */
export const READ_NOTIFICATION = createApiThunk<void, number | string>(
  'others/READ_NOTIFICATION',
  async (id, { dispatch }) => {
    await serviceClient.post(withQuery(endpoints.READ_NOTIFICATION, { id }));
    await refetchAfterWrite(dispatch, GET_NOTIFICATION_REQUEST());
  },
);

export const GET_APP_INFO = createApiThunk<Body<string>>('others/GET_APP_INFO', async () => {
  return (await serviceClient.get<Body<string>>(endpoints.GET_APP_INFO)).data;
});

export const othersSlice = createSlice({
  name: 'others',
  initialState: () => initialState(),
  reducers: {
    /** Everything back to empty, for the next account: nothing of one user's notifications stays. */
    RESET_OTHERS_STATE: (state) => initialState(state),
  },
  extraReducers: (builder) => {
    // No pending or rejected handling: a failed call leaves every list with its last answer.
    builder
      .addCase(GET_HELP_REQUEST.pending, (state, action) => noteLatest(state, 'latestHelps', action))
      .addCase(GET_HELP_REQUEST.fulfilled, (state, action) => {
        if (isLatest(state, 'latestHelps', action)) state.helps = answeredListOf<HelpEntry>(resultOf(action.payload)) ?? state.helps;
      })
      .addCase(GET_INFORMATIONS_KEYS_REQUEST.pending, (state, action) => noteLatest(state, 'latestKeys', action))
      .addCase(GET_INFORMATIONS_KEYS_REQUEST.fulfilled, (state, action) => {
        if (isLatest(state, 'latestKeys', action)) state.keys = answeredListOf<InfoKey>(resultOf(action.payload)) ?? state.keys;
      })
      .addCase(GET_INFORMATION_REQUEST.pending, (state, action) => {
        state.latestInformations[action.meta.arg] = action.meta.requestId;
      })
      .addCase(GET_INFORMATION_REQUEST.fulfilled, (state, action) => {
        const { code, body } = action.payload;
        if (state.latestInformations[code] !== action.meta.requestId) return;
        const [first] = listOf<OtherEntry>(resultOf(body));
        // An empty answer leaves the text held for the code (or none).
        if (first && typeof first.description === 'string') state.informations[code] = first.description;
      })
      .addCase(GET_NOTIFICATION_REQUEST.pending, (state, action) => noteLatest(state, 'latestNotifications', action))
      .addCase(GET_NOTIFICATION_REQUEST.fulfilled, (state, action) => {
        if (!isLatest(state, 'latestNotifications', action)) return;
        state.notifications = answeredListOf<UserNotification>(resultOf(action.payload)) ?? state.notifications;
      })
      .addCase(GET_APP_INFO.pending, (state, action) => noteLatest(state, 'latestAppInfo', action))
      .addCase(GET_APP_INFO.fulfilled, (state, action) => {
        if (isLatest(state, 'latestAppInfo', action)) state.appInfo = textOf(resultOf(action.payload), state.appInfo);
      });
  },
});

export const { RESET_OTHERS_STATE } = othersSlice.actions;
export default othersSlice.reducer;
