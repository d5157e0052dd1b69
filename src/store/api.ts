import { createAsyncThunk, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

/** Why a call failed; request actions reject with this, so nothing above the store sees an axios error. */
export type ApiFailure =
  // no answer within the client's time-out
  | { kind: 'timeout' }
  // no answer at all: offline, refused, reset
  | { kind: 'cannot-connect' }
  // the server refused the identity or the token
  | { kind: 'unauthorized'; status: number }
  | { kind: 'not-found'; status: number }
  // any other status outside 200-299
  | { kind: 'server'; status: number }
  // a 2xx whose body is not JSON
  | { kind: 'bad-data' }
  // a fault in the app's own handling of an answer
  | { kind: 'client'; message: string };

export function toFailure(error: unknown): ApiFailure {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (error.code === 'ERR_BAD_RESPONSE' && status && status >= 200 && status < 300) return { kind: 'bad-data' };
    if (status === 401 || status === 403) return { kind: 'unauthorized', status };
    if (status === 404) return { kind: 'not-found', status };
    if (status) return { kind: 'server', status };
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'timeout' };
    return { kind: 'cannot-connect' };
  }
  return { kind: 'client', message: error instanceof Error ? error.message : String(error) };
}

export type ThunkConfig = {
  state: import('./index').RootState;
  dispatch: import('./index').AppDispatch;
  rejectValue: ApiFailure;
};

/**
 * A request action: the payload creator may throw anything (an axios failure, a broken answer), and the
 * action still ends as a rejected value, never as an exception.
 */
export function createApiThunk<Returned, Arg = void>(
  type: string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, ThunkConfig>,
  options?: Parameters<typeof createAsyncThunk<Returned, Arg, ThunkConfig>>[2],
) {
  return createAsyncThunk<Returned, Arg, ThunkConfig>(
    type,
    async (arg, thunkApi) => {
      try {
        return (await payloadCreator(arg, thunkApi)) as Returned;
      } catch (error) {
        return thunkApi.rejectWithValue(toFailure(error));
      }
    },
    options,
  );
}
