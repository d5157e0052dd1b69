import type { Draft } from '@reduxjs/toolkit';

export type PagedResult<T> = {
  data: T[];
  totalItemsCount: number;
  filterSetting?: unknown;
};

/** The names under which a slice keeps one paged list. */
export type PagedKeys<S> = {
  items: keyof S;
  page: keyof S;
  end: keyof S;
};

type Loose = Record<string, unknown>;

/**
 * Appends a page in the order received and moves `page` on. The list ends when the page came back empty or
 * the items held now reach `totalItemsCount`. A malformed page (no array) changes nothing and reports false.
 */
export function appendPage<S extends object, T>(
  state: Draft<S> | S,
  keys: PagedKeys<S>,
  result: PagedResult<T> | undefined | null,
): boolean {
  const target = state as Loose;
  const page = result && Array.isArray(result.data) ? result.data : undefined;
  if (!page) return false;
  const held = (Array.isArray(target[keys.items as string]) ? target[keys.items as string] : []) as T[];
  const items = [...held, ...page];
  target[keys.items as string] = items;
  target[keys.page as string] = (Number(target[keys.page as string]) || 1) + 1;
  if (page.length === 0 || items.length === Number(result?.totalItemsCount)) target[keys.end as string] = true;
  return true;
}

/** A list reset: empty, back at page 1, not at its end. */
export function resetPage<S extends object>(state: Draft<S> | S, keys: PagedKeys<S>) {
  const target = state as Loose;
  target[keys.items as string] = [];
  target[keys.page as string] = 1;
  target[keys.end as string] = false;
}

/**
 * For lists whose pages carry no count: appends a page in the order received and moves `page` on; a page
 * shorter than `fullPage` ends the list. A malformed page (no array) changes nothing and reports false.
 */
export function appendShortPage<S extends object, T>(
  state: Draft<S> | S,
  keys: PagedKeys<S>,
  page: T[] | unknown,
  fullPage: number,
): boolean {
  if (!Array.isArray(page)) return false;
  const target = state as Loose;
  const held = (Array.isArray(target[keys.items as string]) ? target[keys.items as string] : []) as T[];
  target[keys.items as string] = [...held, ...(page as T[])];
  target[keys.page as string] = (Number(target[keys.page as string]) || 1) + 1;
  if (page.length < fullPage) target[keys.end as string] = true;
  return true;
}
