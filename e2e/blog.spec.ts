/*
 * Checks the blog in a browser: paging through the list, searching it, and showing a post inside a
 * sandboxed frame. Before each test an init script stores the sign-in keys and puts a `hooks`
 * function on the page, which `open` uses to navigate once Home is visible. The list tests compare
 * the logged request URLs exactly, while the post tests measure the frame's height against its
 * content.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../src/testing/backendControl';

import { demoDeviceId, expect, test } from './fixtures';

const POSTS = '/blog/wp-json/wp/v2/posts';
// The list's own requests: Home's carousel asks the same interface for its popular posts.
const listRequests = async (backend: BackendControl) =>
  (await backend.log({ path: POSTS })).filter((entry) => entry.query.per_page === '5');
/**
 * The whole URL is compared as text, so the order of the parameters counts as well.
 * encodeURIComponent writes a space as %20, not as a plus sign.
 */
const pageUrl = (page: number, search = '') =>
  `${POSTS}?page=${page}&per_page=5&search=${encodeURIComponent(search)}&search_columns=post_title`;

type Hooks = { navigate: (route: string, params?: object) => void };
/**
 * A declaration for the compiler only. The function exists in the browser, where beforeEach puts
 * it, so it can be called only inside callbacks given to page.evaluate.
 */
declare const hooks: () => Hooks;

test.beforeEach(async ({ page }) => {
  // A returning install of the demo user: the splash signs it in by its device id.
  await page.addInitScript((deviceId) => {
    // A function rather than the value, because this script runs before the app's own code has set
    // `__mirvanta`; the lookup has to wait until the call.
    (window as unknown as { hooks: () => unknown }).hooks = () => (window as unknown as { __mirvanta: unknown }).__mirvanta;
    // Init scripts run in frames too. The post's frame is an about:srcdoc page with a sandbox that
    // denies it storage, so touching localStorage there would throw.
    if (location.protocol !== 'http:') return;
    localStorage.setItem('preOpened', 'no');
    localStorage.setItem('deviceId', deviceId);
  }, demoDeviceId);
});

/**
 * Home must be visible before navigating, since the splash is still signing the user in until
 * then. last() keeps the locator to one element when the route is mounted more than once.
 */
async function open(page: Page, route: string, params?: object) {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.evaluate(([name, given]) => hooks().navigate(name as string, given as object | undefined), [route, params]);
  await expect(page.getByTestId(route).last()).toBeVisible();
}

const cards = (page: Page) => page.locator('[data-testid^="BlogCard-"]');
const postFrame = (page: Page) => page.getByTestId('BlogPostContent').locator('iframe');
/**
 * A frame that is not visible has no box and counts as 0, so a poll on the height goes on waiting
 * instead of failing on null.
 */
const frameHeight = async (page: Page) => (await postFrame(page).boundingBox())?.height ?? 0;
// The post's content as its frame lays it out at the frame's width; the frame is 300 taller than that.
const frameRoom = async (page: Page) =>
  Math.round(await frameHeight(page)) -
  (await page.frameLocator('[data-testid="BlogPostContent"] iframe').locator('html').evaluate((html) => Math.ceil(html.getBoundingClientRect().height)));

test('the blog lists its posts five a page and asks for each page once, up to the end of the list', async ({
  page,
  backend,
}) => {
  await open(page, 'Blog');
  await expect(page.getByTestId('BlogSearch')).toBeFocused();
  await expect(page.getByTestId('BlogCard-1')).toBeVisible();
  await expect(page.getByTestId('BlogCard-1')).toContainText('Kedilerde Tüy Dökülmesi: Nedenleri ve Çözümleri');
  await expect(page.getByTestId('BlogCard-1')).toContainText('12 June 2025');

  // The list's own scrollTo takes other arguments; move the element as a finger would.
  const list = page.getByTestId('BlogList');
  const toBottom = async () => {
    await list.evaluate((element) => void (element.scrollTop = element.scrollHeight));
    await list.hover();
    await page.mouse.wheel(0, 400);
  };
  // Each page that arrives makes the list longer, so one scroll is not enough. The short 500 ms
  // limit ends an attempt quickly, and toPass scrolls to the new bottom until the spinner is gone.
  await expect(async () => {
    await toBottom();
    await expect(page.getByTestId('BlogSpinner')).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('BlogCard-12')).toBeVisible();
  await expect(page.getByText('Sorry! We Could Not Find Any Post')).toHaveCount(0);

  // Back up and down again at the end: nothing more is asked for.
  await list.evaluate((element) => void (element.scrollTop = 0));
  await page.waitForTimeout(100);
  await toBottom();
  await page.waitForTimeout(300);
  const asked = (await listRequests(backend)).map((entry) => entry.url);
  // A page asked for twice, out of order, or a fifth one past the end would break this equality.
  expect(asked).toEqual([1, 2, 3, 4].map((number) => pageUrl(number)));
  const [first] = await listRequests(backend);
  // The blog is asked without the app's own key and token, unlike the app's services.
  expect(first.headers).not.toHaveProperty('appid');
  expect(first.headers).not.toHaveProperty('authorization');
});

test('a search empties the list at once and asks once, 1000 ms after the last key', async ({ page, backend }) => {
  // Installed before the app loads so that its timers use this clock. Time still flows until
  // pauseAt, whose target an hour later is safely ahead of it.
  await page.clock.install({ time: new Date('2025-07-01T10:00:00') });
  await open(page, 'Blog');
  await expect(page.getByTestId('BlogCard-1')).toBeVisible();
  // The first screenful asks for two pages by itself; let both be answered.
  await expect.poll(async () => (await listRequests(backend)).filter((entry) => entry.status).length).toBe(2);
  await backend.clearLog();
  await page.clock.pauseAt(new Date('2025-07-01T11:00:00'));

  const field = page.getByTestId('BlogSearch');
  await field.pressSequentially('k');
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByTestId('BlogSpinner')).toBeVisible();
  // Two pauses of 600 ms and one of 999 each stay under the 1000 ms wait, though 2199 ms pass in
  // all. A wait counted from the first key would already have sent a request.
  await page.clock.runFor(600);
  await field.pressSequentially('e');
  await page.clock.runFor(600);
  await field.pressSequentially('di');
  await page.clock.runFor(999);
  // Real time, while the page's clock stands still: a request sent too early would reach the log
  // in this pause.
  await page.waitForTimeout(300);
  expect(await listRequests(backend)).toEqual([]);

  await page.clock.runFor(1);
  await expect.poll(async () => (await listRequests(backend)).map((entry) => entry.url)).toEqual([pageUrl(1, 'kedi')]);
  // The list places its rows on timers and animation frames: let time flow again.
  await page.clock.resume();
  await expect(page.getByTestId('BlogCard-12')).toBeVisible();
  // Four results are fewer than the five of a page, so the list ends with its first answer.
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByTestId('BlogSpinner')).toHaveCount(0);

  // A text with spaces reaches the blog encoded; one that finds nothing shows the empty state.
  await backend.clearLog();
  await field.fill('Kedi ve Köpek');
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByTestId('BlogSpinner')).toHaveCount(0);
  await expect.poll(async () => (await listRequests(backend))[0]?.url).toBe(`${POSTS}?page=1&per_page=5&search=Kedi%20ve%20K%C3%B6pek&search_columns=post_title`);
  await field.fill('zürafa');
  await expect(page.getByText('Sorry! We Could Not Find Any Post')).toBeVisible();
  await expect(page.getByTestId('BlogSpinner')).toHaveCount(0);
});

test('a post opens in the app: its title, its content in the frame, and a link in it does nothing', async ({ page }) => {
  await open(page, 'Blog');
  await page.getByTestId('BlogCard-2').click();
  await expect(page.getByTestId('BlogPost')).toBeVisible();
  await expect(page.getByTestId('BlogPostTitle')).toHaveText('Köpeğinizle İlk Yürüyüş İçin 7 İpucu');

  const frame = page.frameLocator('[data-testid="BlogPostContent"] iframe');
  await expect(frame.getByText('Kısa mesafelerle başlayın', { exact: false })).toBeVisible();
  // Without allow-same-origin the frame has an origin of its own and cannot reach the app's page
  // or storage. Scripts are allowed so that it can report its height.
  await expect(postFrame(page)).toHaveAttribute('sandbox', 'allow-scripts');
  // The page reported its height: the frame grows past its first 300, to its content's height and 300 more.
  await expect.poll(() => frameHeight(page)).toBeGreaterThan(300);
  await expect.poll(() => frameRoom(page)).toBe(300);

  await frame.getByRole('link', { name: 'blog sayfamızı ziyaret edin' }).click();
  await page.waitForTimeout(300);
  // The app's page and the post's frame, both still at their own address: the link moved neither
  // of them, and the next checks show it opened no new tab.
  expect(page.frames().map((candidate) => candidate.url())).toEqual([page.url(), 'about:srcdoc']);
  await expect(frame.getByText('Kısa mesafelerle başlayın', { exact: false })).toBeVisible();
  expect(page.context().pages()).toHaveLength(1);
  await expect(page.getByTestId('BlogPost')).toBeVisible();
});

test("a post's own scripts never run, and only its frame can set its height", async ({ page }) => {
  // Three ways for a post to run code: a script element, an image's error handler and a
  // javascript: link. Each posts a height of its own, from 5000 to 7000, far above the limit of
  // 1500 checked at the end.
  const content = [
    '<p id="marker">Güvenli içerik</p>',
    "<script>document.getElementById('marker').textContent = 'script ran'; parent.postMessage('5000', '*');</script>",
    '<img src="/nowhere.png" onerror="parent.postMessage(\'6000\', \'*\')">',
    '<a id="js" href="javascript:parent.postMessage(\'7000\', \'*\')">bağlantı</a>',
  ].join('\n');
  // The post is handed over as route parameters, so this content needs no entry in the back-end.
  await open(page, 'BlogPost', { id: 99, title: 'Deneme', content, featuredImage: '', featuredImageLarge: '' });

  const frame = page.frameLocator('[data-testid="BlogPostContent"] iframe');
  await expect(frame.getByText('Güvenli içerik')).toBeVisible();
  await expect.poll(() => frameHeight(page)).toBeGreaterThan(300);
  await expect.poll(() => frameRoom(page)).toBe(300);
  await frame.locator('#js').click();
  // The app's own page posting to itself is not the frame.
  await page.evaluate(() => window.postMessage('9000', '*'));
  await page.waitForTimeout(300);

  await expect(frame.locator('#marker')).toHaveText('Güvenli içerik');
  expect(await frameHeight(page)).toBeLessThan(1500);
});
