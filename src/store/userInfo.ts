import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import type { RootState } from './index';
import { isLatest, noteLatest } from './latest';
import { refetchAfterWrite } from './refetch';
import { requestStatus, trackStatus, type RequestStatus } from './requestStatus';
import { isPlainRecord, recordOf } from './results';
import { serviceClient, withQuery, type ApiResponse, type UploadResult } from './serviceClient';
import { uploadPicture, type PickedPicture } from './uploadPicture';

/** The signed-in user's profile. */
export type UserInfo = {
  firstName: string;
  lastName: string;
  /** calling code such as "+90"; may be empty */
  countryCode: string;
  /** without the calling code */
  phone: string;
  email: string;
  birthDate: string;
  idNumber: string;
  /** the storage's no-picture address when the user has none */
  profileImage: string;
  isSMS: boolean;
  isPhone: boolean;
  isEMail: boolean;
  isNotifications: boolean;
  isCaregiver: boolean;
  isAdmin: boolean;
};

/** The profile fields the user edits. */
export type UpdateUserInfoRequest = Pick<
  UserInfo,
  'firstName' | 'lastName' | 'countryCode' | 'phone' | 'email' | 'birthDate' | 'idNumber'
> & {
  /** a picture id of the caller's own wins over the one uploaded here */
  profileImageId?: number;
};

/** The picture uploaded while the profile is edited. */
export type ProfileImage = { profileImage: string; profileImageId: number };

export type { PickedPicture };

/** Which contact permission the notification-settings call flips. */
export type NotificationSettingCode = 0 | 1 | 2 | 3;

export type UserInfoState = {
  /** empty until the first profile is stored */
  data: Partial<UserInfo>;
  isInfoLoaded: boolean;
  image: ProfileImage;
  editUser: RequestStatus;
  /** the newest profile fetch and the newest picture upload; an older answer is dropped */
  latestRequest: { info: string; image: string };
};

const initialState = (): UserInfoState => ({
  data: {},
  isInfoLoaded: false,
  image: { profileImage: '', profileImageId: 0 },
  editUser: requestStatus(() => RESET_USER_INFO_STATUS()),
  latestRequest: { info: '', image: '' },
});

/** Which permission each setting code names. */
export const notificationSettingFlags = {
  0: 'isSMS',
  1: 'isPhone',
  2: 'isEMail',
  3: 'isNotifications',
} as const satisfies Record<NotificationSettingCode, keyof UserInfo>;

export const GET_USER_INFO_REQUEST = createApiThunk<ApiResponse<UserInfo>>('userInfo/GET_PET_LIST_REQUEST', async () => {
  const { data } = await serviceClient.get<ApiResponse<UserInfo>>(endpoints.GET_USER_INFO);
  // An answer that holds no profile fails like a failed call: the profile on screen stays.
  if (!isPlainRecord(data?.Result)) throw new Error('The answer holds no profile');
  return data;
});

export const UPDATE_USER_INFO_REQUEST = createApiThunk<ApiResponse, UpdateUserInfoRequest>(
  'userInfo/UPDATE_USER_INFO_REQUEST',
  async (profile, { dispatch, getState }) => {
    const { profileImage, profileImageId } = getState().userInfo.image;
    const uploaded = profileImage !== '' && profileImageId !== 0;
    const body = uploaded && profile.profileImageId === undefined ? { ...profile, profileImageId } : profile;
    const { data } = await serviceClient.post<ApiResponse>(endpoints.UPDATE_USER_INFO, body);
    await refetchAfterWrite(dispatch, GET_USER_INFO_REQUEST());
    return data ?? {};
  },
);

/** Uploads a picked picture; once stored, it is the editor's `image` (unless the editor was left meanwhile). */
export const ADD_PROFILE_IMAGE = createApiThunk<UploadResult, PickedPicture>(
  'userInfo/ADD_PROFILE_IMAGE',
  (picture) => uploadPicture(picture),
);

/** The server's permissions after a change; a flag it does not name stays as shown. */
export type NotificationSettingsAnswer = ApiResponse<Partial<Pick<UserInfo, 'isSMS' | 'isPhone' | 'isEMail' | 'isNotifications'>>>;

/**
 * Tells the server which permission the user flipped (the flip is already shown). The answer's value of that
 * permission is then shown; a failed call flips it back, since the server kept the value it had.
 */
export const UPDATE_NOTIFICATION_SETTINGS = createApiThunk<NotificationSettingsAnswer, NotificationSettingCode>(
  'userInfo/UPDATE_NOTIFICATION_SETTINGS',
  async (settingType) => {
    const { data } = await serviceClient.post<NotificationSettingsAnswer>(
      withQuery(endpoints.UPDATE_NOTIFICATION_SETTINGS, { settingType }),
    );
    return data ?? {};
  },
);

export const userInfoSlice = createSlice({
  name: 'userInfo',
  initialState,
  reducers: {
    RESET_USER_INFO_STATUS(state) {
      state.editUser.status = 0;
    },
    RESET_USER_INFO_STATE: () => initialState(),
    SET_PROFILE_IMAGE(state, action: PayloadAction<ProfileImage>) {
      state.image = action.payload;
    },
    /**
     * Forgets a picture uploaded but not saved, and any upload still under way, so that it cannot go with a
     * later save that is about something else.
     */
    CLEAR_PROFILE_IMAGE(state) {
      if (state.image.profileImage !== '' || state.image.profileImageId !== 0) {
        state.image = { profileImage: '', profileImageId: 0 };
      }
      state.latestRequest.image = '';
    },
    TOGGLE_ISSMS(state) {
      state.data.isSMS = !state.data.isSMS;
    },
    TOGGLE_ISPHONE(state) {
      state.data.isPhone = !state.data.isPhone;
    },
    TOGGLE_ISEMAIL(state) {
      state.data.isEMail = !state.data.isEMail;
    },
    TOGGLE_ISNOTIFICATIONS(state) {
      state.data.isNotifications = !state.data.isNotifications;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(GET_USER_INFO_REQUEST.pending, (state, action) => {
        noteLatest(state.latestRequest, 'info', action);
      })
      .addCase(GET_USER_INFO_REQUEST.fulfilled, (state, action) => {
        if (!isLatest(state.latestRequest, 'info', action)) return;
        state.data = recordOf<Partial<UserInfo>>(action.payload.Result) ?? state.data;
        state.isInfoLoaded = true;
      })
      .addCase(ADD_PROFILE_IMAGE.pending, (state, action) => {
        noteLatest(state.latestRequest, 'image', action);
      })
      .addCase(ADD_PROFILE_IMAGE.fulfilled, (state, action) => {
        if (!isLatest(state.latestRequest, 'image', action)) return;
        state.image = { profileImage: action.payload.path, profileImageId: action.payload.id };
      })
      .addCase(UPDATE_NOTIFICATION_SETTINGS.fulfilled, (state, action) => {
        const flag = notificationSettingFlags[action.meta.arg];
        const result = recordOf<Record<string, unknown>>(action.payload.Result);
        const value = result?.[flag];
        if (typeof value === 'boolean') state.data[flag] = value;
      })
      .addCase(UPDATE_NOTIFICATION_SETTINGS.rejected, (state, action) => {
        const flag = notificationSettingFlags[action.meta.arg];
        state.data[flag] = !state.data[flag];
      });
    trackStatus(builder, UPDATE_USER_INFO_REQUEST, 'editUser');
  },
});

export const {
  RESET_USER_INFO_STATUS,
  RESET_USER_INFO_STATE,
  SET_PROFILE_IMAGE,
  CLEAR_PROFILE_IMAGE,
  TOGGLE_ISSMS,
  TOGGLE_ISPHONE,
  TOGGLE_ISEMAIL,
  TOGGLE_ISNOTIFICATIONS,
} = userInfoSlice.actions;

export const selectUserInfo = (state: RootState) => state.userInfo.data;
export const selectIsInfoLoaded = (state: RootState) => state.userInfo.isInfoLoaded;
export const selectProfileImage = (state: RootState) => state.userInfo.image;

export default userInfoSlice.reducer;
