import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/store/api';
import type { AppStore, RootState } from '@/store';
import { serviceClient } from '@/store/serviceClient';

import { backend, type FaultOptions, type HttpFaultAction, type LoggedRequest } from './backend';

/** Any request action of the store, ready to dispatch; dispatching it gives its final action. */
export type RequestAction = ThunkAction<
  Promise<{ payload?: unknown; meta: { requestStatus: 'fulfilled' | 'rejected' } }>,
  RootState,
  undefined,
  UnknownAction
>;

/** The three ways a call fails that every request action is driven through. */
export const failureCases: [label: string, fault: HttpFaultAction, kind: ApiFailure['kind']][] = [
  ['a 500', { kind: 'status', status: 500 }, 'server'],
  ['malformed JSON', { kind: 'malformed' }, 'bad-data'],
  ['no answer', { kind: 'hang' }, 'timeout'],
];

/**
 * Runs `run` while `path` answers with the fault; a call that never answers is cut by a short client
 * time-out, as the app's own time-out would cut it.
 */
export async function withFault<T>(
  path: string,
  fault: HttpFaultAction,
  run: () => Promise<T>,
  options?: FaultOptions,
): Promise<T> {
  const timeout = serviceClient.defaults.timeout;
  if (fault.kind === 'hang') serviceClient.defaults.timeout = 300;
  await backend.fault(path, fault, options);
  try {
    return await run();
  } finally {
    serviceClient.defaults.timeout = timeout;
    await backend.clearFaults();
  }
}

/** Every distinct value that `select` took while the store changed, starting with the current one. */
export function trail<T>(store: AppStore, select: (state: RootState) => T): T[] {
  const values = [select(store.getState())];
  store.subscribe(() => {
    const value = select(store.getState());
    if (JSON.stringify(value) !== JSON.stringify(values[values.length - 1])) values.push(value);
  });
  return values;
}

/** Waits until the back-end has received a request to `path` (it may not have answered yet). */
export async function untilReceived(path: string, method?: string): Promise<LoggedRequest> {
  for (let tries = 0; tries < 200; tries++) {
    const request = await backend.lastRequest(path, method);
    if (request) return request;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no request reached ${path}`);
}
