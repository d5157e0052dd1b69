/*
 * Signs the user in and out against the service and holds what the sign-in screens share. Each
 * sign-in thunk takes its input from the slice, the device id or a form, posts it, and passes the
 * answer through `takeToken`, which gives the token to the service client rather than to the
 * state. The fulfilled step then sets `page`, the route that follows. The phone and the SMS code
 * must already be in the slice when the step that sends them is dispatched. `logOut` and
 * `getLoginInfo` run 0 idle, 1 pending, 2 done, 3 failed.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { getDeviceId } from '@/platform/deviceId';

import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import { requestStatus, type RequestStatus } from './requestStatus';
import { serviceClient, updateToken, type ApiResponse } from './serviceClient';

export type LoginResult = { token: string; page?: string };
export type LoginInfo = { userid: number; usertype: string };

export type RegisterForm = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  deviceId: string;
  sexId: number;
  profileImageId: number;
};

export type AuthState = {
  countryCode: string;
  phone: string;
  smsCode: string;
  /** the route the sign-in screens open next; empty means none */
  page: string;
  userId: number;
  userType: string;
  logOut: RequestStatus;
  getLoginInfo: RequestStatus;
};

/**
 * Built by a function, so that every reset gets fresh records. The reset actions sit inside arrows
 * because they are constants taken from the slice further down; naming them directly here could
 * read them before they exist.
 */
const initialState = (): AuthState => ({
  countryCode: '+90',
  phone: '',
  smsCode: '',
  page: '',
  userId: 0,
  userType: 'USER',
  logOut: requestStatus(() => RESET_AUTH_STATE()),
  getLoginInfo: requestStatus(() => RESET_GET_LOGIN_INFO()),
});

/** Hands a sign-in step's token to the client; an answer without one is a failed step. */
function takeToken(body: ApiResponse<LoginResult> | undefined): LoginResult {
  // Throwing here ends the calling thunk as rejected with kind `client`, since `createApiThunk`
  // turns a plain Error into that failure. The token is updated before the fulfilled action moves
  // `page`, so the next screen's calls already use it.
  const result = body?.Result;
  if (!result || typeof result.token !== 'string') throw new Error('The sign-in answer has no token');
  updateToken(result.token);
  return result;
}

export const LOGIN_REQUEST = createApiThunk<LoginResult>('auth/LOGIN_REQUEST', async (_, { getState }) => {
  const { countryCode, phone } = getState().auth;
  const { data } = await serviceClient.post<ApiResponse<LoginResult>>(endpoints.LOGIN_SMS, { countryCode, phone });
  return takeToken(data);
});

export const APPROVE_SMS_REQUEST = createApiThunk<LoginResult>(
  'auth/APPROVE_SMS_REQUEST',
  async (_, { getState }) => {
    const { smsCode } = getState().auth;
    const deviceId = await getDeviceId();
    const { data } = await serviceClient.post<ApiResponse<LoginResult>>(endpoints.APPROVE_SMS, { smsCode, deviceId });
    return takeToken(data);
  },
);

export const REGISTER_REQUEST = createApiThunk<LoginResult, RegisterForm>('auth/REGISTER_REQUEST', async (form) => {
  const { data } = await serviceClient.post<ApiResponse<LoginResult>>(endpoints.ADD_NEW_USER, form);
  return takeToken(data);
});

export const AUTO_LOGIN_REQUEST = createApiThunk<LoginResult>('auth/AUTO_LOGIN_REQUEST', async () => {
  const deviceId = await getDeviceId();
  const { data } = await serviceClient.post<ApiResponse<LoginResult>>(endpoints.AUTO_LOGIN, { deviceId });
  return takeToken(data);
});

/** The server's side of a sign-out; the whole sign-out, with the local clean-up, is `SIGN_OUT` (store/session). */
export const LOG_OUT_REQUEST = createApiThunk<void>('auth/LOG_AUTH_REQUEST', async () => {
  // A failed post throws and skips the next line, so the client's token is replaced only after the
  // server has accepted the sign-out.
  await serviceClient.post(endpoints.LOG_OUT);
  updateToken('');
});

export const GET_LOGIN_INFO = createApiThunk<LoginInfo | undefined>('auth/GET_LOGIN_INFO', async () => {
  const { data } = await serviceClient.get<ApiResponse<LoginInfo>>(endpoints.GET_LOGIN_INFO);
  return data?.Result;
});

/**
 * The type of the whole sign-out (store/session.ts). The `logOut` record follows its phases rather than the
 * server call's: the clean-up runs whatever the server answers, and the record settles only once it is done.
 * Matched by type, since the sign-out itself resets this slice.
 */
export const SIGN_OUT_TYPE = 'session/SIGN_OUT';
/**
 * Follows the action types `createAsyncThunk` produces: for `pending` it matches
 * `session/SIGN_OUT/pending`. The string must stay equal to the type the sign-out thunk is created
 * with, or `logOut` stops moving.
 */
const isSignOutPhase = (phase: 'pending' | 'fulfilled' | 'rejected') => (action: UnknownAction) =>
  action.type === `${SIGN_OUT_TYPE}/${phase}`;

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Merges the given fields and leaves the others as they are. The status records are kept out
    // of the payload type, because their statuses belong to the request phases.
    UPDATE_AUTH_STATE(state, action: PayloadAction<Partial<Omit<AuthState, 'logOut' | 'getLoginInfo'>>>) {
      Object.assign(state, action.payload);
    },
    RESET_AUTH_STATE: () => initialState(),
    RESET_GET_LOGIN_INFO(state) {
      state.getLoginInfo.status = 0;
    },
  },
  // Redux Toolkit requires every `addCase` to come before the first `addMatcher`, so a new case
  // belongs above the sign-out matchers.
  extraReducers: (builder) => {
    builder
      .addCase(LOGIN_REQUEST.fulfilled, (state) => {
        state.page = 'Code';
      })
      .addCase(APPROVE_SMS_REQUEST.fulfilled, (state, action) => {
        // Any other `page` leaves the route as it was: after a fulfilled LOGIN_REQUEST it stays
        // `Code`.
        if (action.payload.page === 'HOME') state.page = 'Tab';
        else if (action.payload.page === 'NEWACCOUNT') state.page = 'Register';
      })
      .addCase(REGISTER_REQUEST.fulfilled, (state) => {
        state.page = 'AutoLogin';
      })
      .addCase(AUTO_LOGIN_REQUEST.fulfilled, (state) => {
        state.page = 'Tab';
      })
      .addCase(AUTO_LOGIN_REQUEST.rejected, (state) => {
        state.page = 'Login';
      })
      .addCase(GET_LOGIN_INFO.pending, (state) => {
        state.getLoginInfo.status = 1;
      })
      .addCase(GET_LOGIN_INFO.fulfilled, (state, action) => {
        const info = action.payload;
        // Each field is checked by itself, so an answer with only a valid `usertype` updates that
        // and keeps the old `userId`. The record reaches 2 even when `Result` is missing.
        if (info && typeof info.userid === 'number') state.userId = info.userid;
        if (info && typeof info.usertype === 'string') state.userType = info.usertype;
        state.getLoginInfo.status = 2;
      })
      .addCase(GET_LOGIN_INFO.rejected, (state) => {
        state.getLoginInfo.status = 3;
      })
      .addMatcher(isSignOutPhase('pending'), (state) => {
        state.logOut.status = 1;
      })
      .addMatcher(isSignOutPhase('fulfilled'), (state) => {
        state.logOut.status = 2;
      })
      .addMatcher(isSignOutPhase('rejected'), (state) => {
        state.logOut.status = 3;
      });
  },
});

export const { UPDATE_AUTH_STATE, RESET_AUTH_STATE, RESET_GET_LOGIN_INFO } = authSlice.actions;
export default authSlice.reducer;
