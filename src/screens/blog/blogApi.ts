import { settings } from '@/app/settings';
import type { BlogPostParams, IdParam } from '@/navigation/params';
import { endpoints } from '@/store/endpoints';

/** One post of the blog's JSON interface, as far as the app reads it. */
export type WordPressPost = {
  id: number;
  title: { rendered: string };
  /** HTML */
  content: { rendered: string };
  /** date and time of the blog site */
  date: string;
  /** featured picture address; "" when the post has none */
  fimg_url: string;
  fimg_url_large: string;
};

/** Posts the carousel shows. */
export const POPULAR_POST_COUNT = 7;
/** Posts in a page of the list. */
export const BLOG_PAGE_SIZE = 5;

const postsPath = (query: string) => `${endpoints.WORDPRESS_BASE_URL.replace(/\/+$/, '')}/posts?${query}`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const rendered = (value: unknown) =>
  text(value && typeof value === 'object' ? (value as { rendered?: unknown }).rendered : undefined);

/**
 * The posts of an answer, or undefined when it is no list. Entries without a numeric id cannot be shown or
 * opened and are left out; missing texts become "" (the site says false for a post without a picture).
 */
export function readPosts(body: unknown): WordPressPost[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && Number.isFinite((entry as { id?: unknown }).id),
    )
    .map((entry) => ({
      id: entry.id as number,
      title: { rendered: rendered(entry.title) },
      content: { rendered: rendered(entry.content) },
      date: text(entry.date),
      fimg_url: text(entry.fimg_url),
      fimg_url_large: text(entry.fimg_url_large),
    }));
}

/**
 * A GET on the blog's interface. The blog is another site: none of the app's headers (identity, token,
 * language) goes to it. Fails on a status outside 200-299, on a body that is no list of posts, and when no
 * answer has come within the app's request time-out.
 */
async function getPosts(url: string): Promise<WordPressPost[]> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: abort.signal });
    if (response.status < 200 || response.status > 299) throw new Error(`The blog answered ${response.status}`);
    const body: unknown = await response.json();
    const posts = readPosts(body);
    if (!posts) throw new Error('The blog answered no list of posts');
    return posts;
  } finally {
    clearTimeout(timer);
  }
}

/** The carousel's posts: the first page of the blog. */
export function fetchPopularPosts(): Promise<WordPressPost[]> {
  return getPosts(postsPath(`page=1&per_page=${POPULAR_POST_COUNT}`));
}

/** A page (from 1) of the list, searched in the post titles only. */
export function fetchBlogPage(page: number, search: string): Promise<WordPressPost[]> {
  return getPosts(
    postsPath(
      `page=${encodeURIComponent(page)}&per_page=${BLOG_PAGE_SIZE}&search=${encodeURIComponent(search)}` +
        '&search_columns=post_title',
    ),
  );
}

/** One post by id, as a list of none or one. */
export function fetchBlogPost(id: IdParam): Promise<WordPressPost[]> {
  return getPosts(postsPath(`id=${encodeURIComponent(id)}`));
}

/** The parameters of "BlogPost" for a post; every caller builds them this way. */
export function toBlogPostParams(post: WordPressPost): BlogPostParams {
  return {
    id: post.id,
    title: post.title.rendered,
    content: post.content.rendered,
    featuredImage: post.fimg_url,
    featuredImageLarge: post.fimg_url_large,
  };
}
