import type { ActionReducerMapBuilder, Draft, UnknownAction } from '@reduxjs/toolkit';

/** 0 idle, 1 pending, 2 succeeded, 3 failed */
export type Status = 0 | 1 | 2 | 3;

export type RequestStatus = {
  status: Status;
  /** the action that puts the slice's records back to idle */
  reset: () => UnknownAction;
};

export const requestStatus = (reset: () => UnknownAction): RequestStatus => ({ status: 0, reset });

const isRecord = (value: unknown): value is RequestStatus =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RequestStatus).reset === 'function' &&
  typeof (value as RequestStatus).status === 'number';

/** A status reset: every RequestStatus record of the slice back to 0, nothing else touched. */
export function resetStatuses<S extends object>(state: Draft<S> | S) {
  for (const value of Object.values(state as Record<string, unknown>)) {
    if (isRecord(value)) value.status = 0;
  }
}

type KeysOfType<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S];

// The phases of any request action, whatever its argument, answer and rejection value.
type Matches = { match: (action: unknown) => boolean };
type Phases = { pending: Matches; fulfilled: Matches; rejected: Matches };

/**
 * Moves a record through 1, 2 and 3 with the request's phases. It adds matchers, so a slice calls it after
 * its own `addCase`s and may still give the same request cases of its own.
 */
export function trackStatus<S, K extends KeysOfType<S, RequestStatus>>(
  builder: ActionReducerMapBuilder<S>,
  thunk: Phases,
  key: K,
) {
  const set = (status: Status) => (state: Draft<S>) => {
    ((state as Record<K, RequestStatus>)[key] as RequestStatus).status = status;
  };
  builder.addMatcher(thunk.pending.match, set(1)).addMatcher(thunk.fulfilled.match, set(2)).addMatcher(thunk.rejected.match, set(3));
}
