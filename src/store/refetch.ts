import type { AppDispatch } from './index';

// Any request action of the store, ready to dispatch.
type Fetch = Parameters<AppDispatch>[0];

/**
 * After a write the server accepted: fetch the data it changed again, in the given order, and settle only
 * when every fetch has settled. A failed fetch does not fail the write; the data keeps what it held.
 */
export async function refetchAfterWrite(dispatch: AppDispatch, ...fetches: Fetch[]) {
  for (const fetch of fetches) {
    await dispatch(fetch);
  }
}
