import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { settings } from '@/app/settings';
import { tr } from '@/i18n/tr';
import { Blog } from '@/screens/blog/Blog';
import type { WordPressPost } from '@/screens/blog/blogApi';
import { backend, type HttpFaultAction, type LoggedRequest } from '@/testing/backend';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

const POSTS = '/blog/wp-json/wp/v2/posts';
const pageUrl = (page: number, search = '') =>
  `${POSTS}?page=${page}&per_page=5&search=${encodeURIComponent(search)}&search_columns=post_title`;

// The app's timers are fake; the back-end and the network run on real time in the test's host.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('node:timers')>('node:timers');
const pause = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));

// Everything that waits on the back-end runs inside act, so the answers' updates land there.
async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 150; i++) {
    let done = false;
    await act(async () => {
      done = await check();
      if (!done) await pause(20);
    });
    if (done) return;
  }
  throw new Error(`still waiting for ${what}`);
}

async function requests(): Promise<LoggedRequest[]> {
  let entries: LoggedRequest[] = [];
  await act(async () => {
    entries = await backend.log({ path: POSTS });
  });
  return entries;
}
const allAnswered = async () => (await requests()).every((entry) => entry.status !== undefined);

// The list's posts, rendered or not (the list renders only the rows near the screen).
const postIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as WordPressPost[]).map((post) => post.id);
const postCount = (count: number) => until(() => postIds().length === count, `${count} posts`);
const spinnerShown = () => screen.queryByTestId('BlogSpinner') !== null;
const emptyShown = () => screen.queryByText(tr.CanNotFoundPost) !== null;
const reachEnd = (distanceFromEnd = 0) =>
  act(() => {
    fireEvent(screen.getByTestId('BlogList'), 'onEndReached', { distanceFromEnd });
  });
// A scroll as the list sees it, without the list's own end report.
const scrollTo = (offset: number, { visible = 400, content = 1200 } = {}) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('BlogList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: visible },
      },
    });
  });
const type = (text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId('BlogSearch'), text);
  });
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
// Long enough for a request sent now to have reached the back-end.
const noNewRequestWithin = async (held: number) => {
  await act(() => pause(60));
  expect(await requests()).toHaveLength(held);
};

const navigation = { navigate: jest.fn() };

function openBlog() {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screen reads only navigate
  render(<Blog navigation={navigation as any} route={{ key: 'Blog', name: 'Blog' } as any} />);
}

beforeEach(async () => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  await backend.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('paging', () => {
  test('opens on page 1 of the empty search and pages on, one page at a time, to the end mark', async () => {
    openBlog();
    await postCount(5);
    expect(postIds()).toEqual([1, 2, 3, 4, 5]);
    const [first] = await requests();
    expect(first.url).toBe(pageUrl(1));
    // The blog is another site: none of the app's headers goes to it.
    expect(first.headers).not.toHaveProperty('appid');
    expect(first.headers).not.toHaveProperty('appsecret');
    expect(first.headers).not.toHaveProperty('authorization');
    expect(['tr', 'en']).not.toContain(first.headers['accept-language']);

    // A page in flight is not asked for again; a negative distance asks for nothing.
    await reachEnd(-10);
    await reachEnd();
    await reachEnd();
    await postCount(10);
    await reachEnd();
    await postCount(12);
    expect(spinnerShown()).toBe(true);

    // The blog refuses the page after the last: that ends the list.
    await reachEnd();
    await until(() => !spinnerShown(), 'the spinner to go');
    expect((await requests()).map((entry) => entry.url)).toEqual([1, 2, 3, 4].map((page) => pageUrl(page)));

    // Once the end mark is set, reaching the end again asks for nothing.
    await reachEnd();
    await reachEnd();
    await noNewRequestWithin(4);
    expect(postIds()).toHaveLength(12);
    expect(emptyShown()).toBe(false);
  });

  test('a scroll near the end asks for the next page by itself, once while it is in flight', async () => {
    openBlog();
    await postCount(5);
    // 1200 high, 400 seen: the next page is due once less than 320 are left below the screen.
    await scrollTo(0);
    await scrollTo(479);
    await noNewRequestWithin(1);

    await scrollTo(481);
    await scrollTo(800);
    await postCount(10);
    expect((await requests()).map((entry) => entry.url)).toEqual([pageUrl(1), pageUrl(2)]);
  });

  test('touching a card opens the post with its parameters', async () => {
    openBlog();
    await postCount(5);
    fireEvent.press(screen.getByTestId('BlogCard-2'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BlogPost',
      expect.objectContaining({
        id: 2,
        title: 'Köpeğinizle İlk Yürüyüş İçin 7 İpucu',
        content: expect.stringContaining('<a href="https://mirvanta.app/blog/yazi-2">'),
        featuredImage: `${backend.origin}/files/img/blog-2.png`,
        featuredImageLarge: `${backend.origin}/files/img/blog-2-large.png`,
      }),
    );
  });
});

describe('search', () => {
  test('typing empties the list at once and searches once, 1000 ms after the last key', async () => {
    openBlog();
    await postCount(5);
    await backend.clearLog();

    await type('k');
    expect(postIds()).toEqual([]);
    expect(spinnerShown()).toBe(true);
    await advance(500);
    await type('ke');
    await advance(900);
    await type('ked');
    await advance(900);
    await type('kedi');
    // While the search waits, the end of the emptied list asks for nothing.
    await reachEnd();
    await advance(999);
    await noNewRequestWithin(0);

    await advance(1);
    await until(async () => (await requests()).length === 1, 'the search');
    await postCount(4);
    expect((await requests()).map((entry) => entry.url)).toEqual([pageUrl(1, 'kedi')]);
    expect(postIds()).toEqual([1, 3, 8, 12]);
  });

  test.each([
    ['spaces and letters outside ASCII', 'Kedi ve Köpek', 'Kedi%20ve%20K%C3%B6pek', [12]],
    ['reserved characters', 'a&b=c?#/+', 'a%26b%3Dc%3F%23%2F%2B', []],
  ])('a search text with %s reaches the blog URL-encoded', async (_, text, encoded, ids) => {
    openBlog();
    await postCount(5);
    await backend.clearLog();
    await type(text);
    await advance(1000);
    await until(allAnswered, 'the answer');
    await postCount(ids.length);
    const [entry] = await requests();
    expect(entry.url).toBe(`${POSTS}?page=1&per_page=5&search=${encoded}&search_columns=post_title`);
    expect(entry.query.search).toBe(text);
    expect(postIds()).toEqual(ids);
  });

  test('a search that finds nothing shows the empty state; a new key clears it and the spinner returns', async () => {
    openBlog();
    await postCount(5);
    await type('zürafa');
    await advance(1000);
    await until(emptyShown, 'the empty state');
    expect(spinnerShown()).toBe(false);

    await type('zürafa ');
    expect(emptyShown()).toBe(false);
    expect(spinnerShown()).toBe(true);
  });

  test('an answer for an older text is dropped, the late first page included', async () => {
    // The first page answers late; the user searches before it comes.
    await backend.fault(POSTS, { kind: 'delay', ms: 400 }, { times: 1 });
    openBlog();
    await until(async () => (await requests()).length === 1, 'the first page to be asked for');
    await type('köpek');
    await advance(1000);
    await postCount(3);
    expect(postIds()).toEqual([4, 7, 12]);

    await until(allAnswered, 'the late page');
    await act(() => pause(60));
    expect(postIds()).toEqual([4, 7, 12]);

    // A later search answers late in turn, after yet another change.
    await backend.fault(POSTS, { kind: 'delay', ms: 400 }, { times: 1 });
    await type('kedi');
    await advance(1000);
    await until(async () => (await requests()).length === 3, 'the search for kedi');
    await type('aşı');
    await advance(1000);
    await postCount(1);
    await until(allAnswered, 'the late search');
    await act(() => pause(60));
    expect(postIds()).toEqual([4]);
  });
});

describe('failure', () => {
  test.each<[string, HttpFaultAction]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['a body that is no list', { kind: 'wrong-type' }],
    ['no answer within the time-out', { kind: 'hang' }],
  ])('%s on the first page sets the end mark: no spinner, the empty state', async (_, fault) => {
    await backend.fault(POSTS, fault, { times: 1 });
    openBlog();
    await until(async () => (await requests()).length === 1, 'the request');
    if (fault.kind === 'hang') await advance(settings.requestTimeoutMs);
    await until(emptyShown, 'the empty state');
    expect(spinnerShown()).toBe(false);
    expect(postIds()).toEqual([]);

    // Typing tries again.
    await type('kedi');
    expect(emptyShown()).toBe(false);
    await advance(1000);
    await postCount(4);
  });

  test('a failed later page keeps the posts shown and ends the list', async () => {
    openBlog();
    await postCount(5);
    await backend.fault(POSTS, { kind: 'status', status: 503 }, { times: 1 });
    await reachEnd();
    await until(() => !spinnerShown(), 'the spinner to go');
    expect(postIds()).toEqual([1, 2, 3, 4, 5]);
    expect(emptyShown()).toBe(false);
  });
});
