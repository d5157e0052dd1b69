import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchBlogPage, type WordPressPost } from './blogApi';

/** How long the field must rest before its text is searched. */
export const SEARCH_DELAY_MS = 1000;

export type BlogList = {
  /** the field's text */
  text: string;
  onChangeText: (text: string) => void;
  /** the posts shown, in the order the pages came */
  posts: WordPressPost[];
  /** set when a page came back empty or failed; cleared by a change of the field */
  isEnd: boolean;
  /** the list reached its end: asks for the next page when one may be asked for */
  loadNextPage: () => void;
};

/**
 * The blog list's paging and title search. Page 1 of the empty search loads at once; each change of the field
 * empties the list at once and searches its text once the field has rested for a second.
 *
 * Only one page is asked for at a time, and only for the text in force: an answer that comes after the field
 * changed belongs to a list no longer shown and is dropped. Once the end mark is set nothing more is asked
 * for until the field changes, so a short list does not ask again and again for a page known to be empty.
 */
export function useBlogList(): BlogList {
  const [text, setText] = useState('');
  const [posts, setPosts] = useState<WordPressPost[]>([]);
  const [isEnd, setIsEnd] = useState(false);

  // What the requests need now, without waiting for a render.
  const search = useRef('');
  const page = useRef(1);
  const ended = useRef(false);
  const inFlight = useRef(false);
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Moves on at every change of the field and at unmount; an answer from an older one is dropped.
  const generation = useRef(0);

  const setEnd = useCallback((value: boolean) => {
    ended.current = value;
    setIsEnd(value);
  }, []);

  const loadPage = useCallback(() => {
    // While a search waits for the field to rest, the list belongs to the coming text, not the last one.
    if (inFlight.current || ended.current || pendingSearch.current !== undefined) return;
    inFlight.current = true;
    const asked = { generation: generation.current, page: page.current };
    const isCurrent = () => asked.generation === generation.current;

    fetchBlogPage(asked.page, search.current).then(
      (answer) => {
        if (!isCurrent()) return;
        inFlight.current = false;
        if (answer.length === 0) {
          setEnd(true);
          return;
        }
        page.current = asked.page + 1;
        setPosts((shown) => {
          // Posts published between two pages push older ones onto the next page: show each post once.
          const held = new Set(shown.map((post) => post.id));
          const fresh = answer.filter((post) => {
            if (held.has(post.id)) return false;
            held.add(post.id);
            return true;
          });
          return fresh.length ? [...shown, ...fresh] : shown;
        });
      },
      () => {
        if (!isCurrent()) return;
        inFlight.current = false;
        setEnd(true);
      },
    );
  }, [setEnd]);

  useEffect(() => {
    loadPage();
    return () => {
      generation.current += 1;
      inFlight.current = false;
      clearTimeout(pendingSearch.current);
      pendingSearch.current = undefined;
    };
  }, [loadPage]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      generation.current += 1;
      inFlight.current = false;
      page.current = 1;
      setPosts([]);
      setEnd(false);
      clearTimeout(pendingSearch.current);
      pendingSearch.current = setTimeout(() => {
        pendingSearch.current = undefined;
        search.current = value;
        loadPage();
      }, SEARCH_DELAY_MS);
    },
    [loadPage, setEnd],
  );

  return { text, onChangeText, posts, isEnd, loadNextPage: loadPage };
}
