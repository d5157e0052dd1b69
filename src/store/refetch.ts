import type { AsyncThunkAction } from '@reduxjs/toolkit';

import type { ThunkConfig } from './api';
import type { AppDispatch } from './index';

// Any request action of the store, ready to dispatch.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fetch = AsyncThunkAction<unknown, any, ThunkConfig>;

/**
 * After a write the server accepted: fetch the data it changed again, in the given order, and settle only
 * when every fetch has settled. A failed fetch does not fail the write; the data keeps what it held.
 */
export async function refetchAfterWrite(dispatch: AppDispatch, ...fetches: Fetch[]) {
  const run = dispatch as unknown as (action: Fetch) => Promise<unknown>;
  for (const fetch of fetches) {
    await run(fetch);
  }
}
