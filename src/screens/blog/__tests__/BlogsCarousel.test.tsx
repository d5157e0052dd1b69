/*
 * Runs the carousel against the test back-end and checks what it shows while waiting, after an
 * answer and after a failure. Faults set on the posts path delay or fail the request, until()
 * polls for the outcome, and the back-end's log shows what was really asked for. Navigation is
 * mocked, so opening a post is judged by the call alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/i18n/tr';
import { navigate } from '@/navigation/navigationService';
import { BlogsCarousel } from '@/screens/blog/BlogsCarousel';
import { backend } from '@/testing/backend';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const POSTS = '/blog/wp-json/wp/v2/posts';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Polls up to 150 times with 20 ms pauses, so it gives up after roughly three seconds plus the
 * time the checks take. Each turn has its own act, which applies pending state updates before the
 * next check.
 */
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

const skeletons = () => screen.queryAllByTestId('BlogsCarouselSkeleton').length;
/**
 * Reads the ids in the order drawn, from the test ids: 'BlogsCarouselCard-3' gives 3.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^BlogsCarouselCard-/).map((card) => Number(card.props.testID.split('-')[1]));
/**
 * Also true for an empty log, so a caller must first make sure that the request has arrived.
 */
const answered = async () => (await backend.log({ path: POSTS })).every((entry) => entry.status !== undefined);

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await backend.reset();
});

test('shows three skeleton cards until the first seven posts come, in the blog order, and asks only once', async () => {
  await backend.fault(POSTS, { kind: 'delay', ms: 200 }, { times: 1 });
  const { rerender } = render(<BlogsCarousel onSeeAll={jest.fn()} />);
  expect(skeletons()).toBe(3);
  expect(cardIds()).toEqual([]);

  await until(() => cardIds().length > 0, 'the posts');
  // Seven cards fit within FlatList's default first batch of ten, so all of them are rendered
  // without scrolling.
  expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(skeletons()).toBe(0);
  expect(screen.getByText('Kedilerde Tüy Dökülmesi: Nedenleri ve Çözümleri')).toBeTruthy();
  // The date in the app's language, Turkish here.
  expect(screen.getByText('12 Haziran 2025')).toBeTruthy();

  // A new onSeeAll function changes the props, yet the request must not be repeated; the pause
  // gives a second one time to reach the log.
  rerender(<BlogsCarousel onSeeAll={jest.fn()} />);
  await act(() => pause(50));
  const log = await backend.log({ path: POSTS });
  expect(log.map((entry) => entry.url)).toEqual([`${POSTS}?page=1&per_page=7`]);
  expect(log[0].headers).not.toHaveProperty('appid');
  expect(log[0].headers).not.toHaveProperty('authorization');
});

test('a failed request leaves the skeleton cards in place', async () => {
  await backend.fault(POSTS, { kind: 'status', status: 500 }, { times: 1 });
  render(<BlogsCarousel onSeeAll={jest.fn()} />);
  await until(async () => (await backend.log({ path: POSTS })).length === 1 && (await answered()), 'the answer');
  // The back-end's log can show the answer before the component has handled it, so the skeletons
  // are checked only after a short wait.
  await act(() => pause(50));
  expect(skeletons()).toBe(3);
  expect(cardIds()).toEqual([]);
});

test('the see-all link calls onSeeAll; a card opens its post', async () => {
  const onSeeAll = jest.fn();
  render(<BlogsCarousel onSeeAll={onSeeAll} />);
  // Pressed before the posts are waited for: the link does not depend on them.
  fireEvent.press(screen.getByText(tr.SeeAll));
  expect(onSeeAll).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Popüler Yazılar')).toBeTruthy();

  await until(() => cardIds().length > 0, 'the posts');
  fireEvent.press(screen.getByTestId('BlogsCarouselCard-3'));
  expect(navigate).toHaveBeenCalledWith('BlogPost', {
    id: 3,
    title: 'Yavru Kedi Beslenmesinde Dikkat Edilmesi Gerekenler',
    content: expect.stringContaining('<p>Yavru kediler'),
    featuredImage: `${backend.origin}/files/img/blog-3.png`,
    featuredImageLarge: `${backend.origin}/files/img/blog-3-large.png`,
  });
});
