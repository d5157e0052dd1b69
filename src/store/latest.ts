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

type Marks = Record<string, string>;

/** The same for kinds told apart by a key (one banner key, one of several lists): the marks share a map. */
export function noteLatestOf<S extends object>(state: Draft<S> | S, key: keyof S, kind: string, action: WithMeta) {
  const target = state as Record<string, unknown>;
  const marks = (target[key as string] ?? {}) as Marks;
  marks[kind] = action.meta.requestId;
  target[key as string] = marks;
}

export function isLatestOf<S extends object>(state: Draft<S> | S, key: keyof S, kind: string, action: WithMeta) {
  const marks = (state as Record<string, unknown>)[key as string] as Marks | undefined;
  return marks?.[kind] === action.meta.requestId;
}
