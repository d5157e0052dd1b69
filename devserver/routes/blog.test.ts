/*
 * Checks the blog's post listing over HTTP against the test backend: paging, search, lookup by id
 * and refused parameters. The expected ids and totals rest on the seeded posts, so a change to
 * that seed shows up here. The backend is reset after each test, which keeps the post inserted by
 * one test out of the next.
 */
import { backend, makeBlogPost } from '../../src/testing/backend';

import { call } from '../testing/call';

const POSTS = '/blog/wp-json/wp/v2/posts';
const get = (query: string) => call(`${POSTS}?${query}`, { identity: false });
/**
 * The blog answers with a bare array and no `Result` around it, hence the cast.
 */
const ids = (answer: Awaited<ReturnType<typeof get>>) => (answer.json as unknown as { id: number }[]).map((post) => post.id);

afterEach(() => backend.reset());

test('pages the posts newest first, without any sign-in, with the totals in the headers', async () => {
  const first = await get('page=1&per_page=5');
  expect(first.status).toBe(200);
  expect(ids(first)).toEqual([1, 2, 3, 4, 5]);
  expect(first.response.headers.get('x-wp-total')).toBe('12');
  expect(first.response.headers.get('x-wp-totalpages')).toBe('3');
  // Twelve posts at five a page make three pages, and the third starts at index 10, leaving two.
  expect(ids(await get('page=3&per_page=5'))).toEqual([11, 12]);

  const [post] = first.json as unknown as Record<string, any>[];
  expect(post.title.rendered).toBe('Kedilerde Tüy Dökülmesi: Nedenleri ve Çözümleri');
  expect(post.content.rendered).toMatch(/<a href="https:\/\/mirvanta\.app\/blog\/yazi-1">/);
  expect(post.content.rendered).toContain(`<img src="${backend.origin}/files/img/blog-2.png"`);
  expect(post.fimg_url).toBe(`${backend.origin}/files/img/blog-1.png`);
  const picture = await fetch(post.fimg_url_large);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

test('a page past the last is refused, as the blog site does, unless nothing matches at all', async () => {
  const past = await get('page=4&per_page=5');
  expect(past.status).toBe(400);
  expect(past.json).toMatchObject({ code: 'rest_post_invalid_page_number' });
  // No match means zero pages, yet page 2 is not refused, because the refusal also needs a total
  // above zero.
  const nothing = await get('page=2&per_page=5&search=z%C3%BCrafa&search_columns=post_title');
  expect(nothing.status).toBe(200);
  expect(nothing.json).toEqual([]);
});

test.each([
  ['the titles only', 'search=kedi&search_columns=post_title', [1, 3, 8, 12]],
  ['Turkish capitals alike', 'search=%C4%B0PUCU&search_columns=post_title', [2]],
  ['the content too by default', 'search=tasmaya', [2]],
  ['one post by id', 'id=4', [4]],
  ['no post for an unknown id', 'id=999', []],
])('searches %s', async (_, query, expected) => {
  // The ids are compared in order, so the cases also hold the newest-first sorting.
  expect(ids(await get(`page=1&per_page=10&${query}`))).toEqual(expected);
});

test('a post without a featured picture says false, as the site does', async () => {
  await backend.insert('blogPosts', makeBlogPost({ id: 300, date: '2030-01-01T00:00:00', image: '', imageLarge: '' }));
  const [post] = (await get('id=300')).json as unknown as Record<string, unknown>[];
  expect(post).toMatchObject({ id: 300, fimg_url: false, fimg_url_large: false });
});

// Each query breaks one rule. The bad column comes with a search text because columns are looked
// at only when there is something to search.
test.each(['page=0', 'page=x', 'per_page=101', 'id=abc', 'search=a&search_columns=secret'])(
  'refuses %s',
  async (query) => {
    expect((await get(query)).status).toBe(400);
  },
);
