import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './index';

// Any request action of the store (or a plain action), ready to dispatch.
type Fetch = UnknownAction | ThunkAction<unknown, RootState, undefined, UnknownAction>;

/**
 * After a write the server accepted: fetch the data it changed again, in the given order, and settle only
 * when every fetch has settled. A failed fetch does not fail the write; the data keeps what it held.
 */
export async function refetchAfterWrite(dispatch: AppDispatch, ...fetches: Fetch[]) {
  for (const fetch of fetches) {
    await dispatch(fetch);
  }
}
