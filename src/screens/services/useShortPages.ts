import { useCallback, useEffect, useRef, useState } from 'react';

import { appendShortPage } from '@/store/paging';

export type ShortPages<T> = { items: T[]; page: number; end: boolean };

const keys = { items: 'items', page: 'page', end: 'end' } as const;
const first = <T>(): ShortPages<T> => ({ items: [], page: 1, end: false });

/** Entries a full page of the service lists holds; a shorter page is the last. */
export const SERVICE_PAGE_SIZE = 5;

/**
 * A list that the server sends page by page without a count: one page request at a time, the end at a page
 * shorter than `fullPage`. The first page is asked for when the list mounts. A failed or malformed page
 * changes nothing, and the next `loadMore` asks for the same page again.
 */
export function useShortPages<T>(fetchPage: (page: number) => Promise<unknown>, fullPage = SERVICE_PAGE_SIZE) {
  const [shown, setShown] = useState<ShortPages<T>>(first);
  // What the next request reads: an answer moves it on before the list redraws.
  const held = useRef<ShortPages<T>>(shown);
  const isFetching = useRef(false);
  const isMounted = useRef(true);

  const loadMore = useCallback(async () => {
    if (held.current.end || isFetching.current) return;
    isFetching.current = true;
    try {
      const result = await fetchPage(held.current.page);
      if (!isMounted.current) return;
      const next = { ...held.current };
      if (appendShortPage(next, keys, result, fullPage)) {
        held.current = next;
        setShown(next);
      }
    } catch {
      // nothing changes; the list still shows its spinner and asks again at its next end
    } finally {
      isFetching.current = false;
    }
  }, [fetchPage, fullPage]);

  useEffect(() => {
    isMounted.current = true;
    void loadMore();
    return () => {
      isMounted.current = false;
    };
  }, [loadMore]);

  return { ...shown, loadMore };
}
