import type { Draft } from '@reduxjs/toolkit';

type WithMeta = { meta: { requestId: string } };

/**
 * Late answers: a slice notes the id of the newest request of a kind in its pending case and keeps an
 * answer only if it still belongs to that request, so one record's data never shows under another.
 */
export function noteLatest<S extends object>(state: Draft<S> | S, key: keyof S, action: WithMeta) {
  (state as Record<string, unknown>)[key as string] = action.meta.requestId;
}

export function isLatest<S extends object>(state: Draft<S> | S, key: keyof S, action: WithMeta): boolean {
  return (state as Record<string, unknown>)[key as string] === action.meta.requestId;
}
