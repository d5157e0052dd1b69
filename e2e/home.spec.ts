/*
 * Opens the Home screen in a browser against a back-end the tests control, and compares the
 * requests it sends with what the page shows. Before each test an init script stores the demo
 * device's id, so openHome lands on a signed-in Home. Request checks go through settledCalls,
 * which waits until the back-end's log stops growing. A test about the requests of a single action
 * settles first, clears the log, then acts. Faults are set before the step whose request they
 * answer.
 */
import type { Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';
import type { BackendControl, LoggedRequest } from '../src/testing/backendControl';

import { demoDeviceId, expect, servicePath, test } from './fixtures';

// The app follows the browser's language: it starts in Turkish, so a change to English is a real one.
test.use({ locale: 'tr-TR' });

/**
 * The results are compared with logged paths and also name the target of a fault, so they must
 * equal the full path the back-end records, service prefix included.
 */
const mobile = (path: string) => servicePath('mobile', path);
const shop = (path: string) => servicePath('shop', path);
const chat = (path: string) => servicePath('chat', path);

/**
 * Covers just the members used here of the object the app publishes in the page. The function
 * below is declared, not defined, for the test process: it exists in the browser, so call it
 * inside page.evaluate callbacks.
 */
type Hooks = { navigate: (route: string, params?: object) => void; goBack: () => void; changeLanguage: (code: string) => void };
declare const hooks: () => Hooks;

test.beforeEach(async ({ page, backend }) => {
  // A returning install of the demo user: the splash signs it in by its device id.
  await page.addInitScript((deviceId) => {
    // Looks the object up at call time, because init scripts run before the app's own scripts have
    // had a chance to set it.
    (window as unknown as { hooks: () => unknown }).hooks = () => (window as unknown as { __mirvanta: unknown }).__mirvanta;
    // Init scripts also run in documents such as about:blank, where touching localStorage throws.
    if (location.protocol !== 'http:') return;
    localStorage.setItem('preOpened', 'no');
    localStorage.setItem('deviceId', deviceId);
  }, demoDeviceId);
});

/**
 * Anchored at the service prefix, so loads of the page itself and its assets do not count as
 * service calls.
 */
const isServiceCall = (request: LoggedRequest) => /^\/(mobile|shop|chat)\//.test(request.path);
const signInPath = mobile(endpoints.AUTO_LOGIN);

/** A request as "METHOD path", with the banner key for banner lists. */
const callName = (request: LoggedRequest) =>
  `${request.method} ${request.path}${request.query.key ? `?key=${request.query.key}` : ''}`;

/** The service calls received, once no new one has come for a while and every one is answered. */
async function settledCalls(backend: BackendControl): Promise<LoggedRequest[]> {
  // No real count equals -1, so even an empty log is read twice, 400 ms apart, before it counts as
  // settled.
  let last = -1;
  for (;;) {
    const calls = (await backend.log()).filter(isServiceCall);
    // With counts of 5, 8 and 8 the third read returns, provided all 8 have a status; a pending
    // answer keeps the loop going. The loop has no limit of its own, so the test's timeout ends
    // it.
    if (calls.length === last && calls.every((call) => call.status !== undefined)) return calls;
    last = calls.length;
    await new Promise((resolve) => setTimeout(resolve, 400));
  }
}

/**
 * Waits for the best sellers as well as the header, so callers start with a page filled further
 * down. Requests may still be running; callers that count them go on to settledCalls.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('HomeHeader')).toBeVisible();
  await expect(page.getByTestId('HomeBestSellers')).toBeVisible();
}

/**
 * Measured from the top of the viewport, so two results compare only if the page does not scroll
 * between them.
 */
const topOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())?.y ?? NaN;

test("after sign-in Home sends its mount steps' requests with their bodies and shows its sections in order", async ({
  page,
  backend,
}) => {
  await openHome(page);
  const calls = (await settledCalls(backend)).filter((call) => call.path !== signInPath);

  // Both sides are sorted because parallel requests arrive in no fixed order. Repeated entries
  // stay in the list, so a third request for the pets fails just as a missing second one does.
  expect(calls.map(callName).sort()).toEqual(
    [
      // the rating prompt's check
      `GET ${mobile(endpoints.GET_NO_COMMENT)}`,
      `GET ${mobile(endpoints.GET_LOGIN_INFO)}`,
      // the language step and the first refresh each ask for the pets and both banner lists
      `GET ${mobile(endpoints.GET_PET_LIST)}`,
      `GET ${mobile(endpoints.GET_PET_LIST)}`,
      `GET ${shop(endpoints.GET_SHOP_CATEGORIES)}`,
      `GET ${shop(endpoints.GET_SLIDER)}?key=HOME`,
      `GET ${shop(endpoints.GET_SLIDER)}?key=HOME`,
      `GET ${shop(endpoints.GET_SLIDER)}?key=COLLAR`,
      `GET ${shop(endpoints.GET_SLIDER)}?key=COLLAR`,
      `GET ${chat(endpoints.GET_MY_CHAT_ROOMS)}`,
      `POST ${mobile(endpoints.GET_CAREGIVER_ADVERTS)}`,
      `GET ${mobile(endpoints.GET_USER_INFO)}`,
      `GET ${mobile(endpoints.MY_ADOPTION_LIST)}`,
      `POST ${shop(endpoints.GET_SHOP_MOST)}`,
      `GET ${mobile(endpoints.GET_NOTIFICATION)}`,
      // the header's cart icon, once the sections show
      `GET ${shop(endpoints.GET_CART_LIST_COUNT)}`,
      // a browser has no push id to register
    ].sort(),
  );
  const byPath = (path: string) => calls.filter((call) => call.path === path);
  // Comparing the whole list of bodies also proves that the request went out exactly once.
  expect(byPath(mobile(endpoints.GET_CAREGIVER_ADVERTS)).map((call) => call.body)).toEqual([
    { page: 1, perPage: 8, countryId: 213, serviceId: [], search: '' },
  ]);
  expect(byPath(shop(endpoints.GET_SHOP_MOST)).map((call) => call.body)).toEqual([{ page: 1, perPage: 16 }]);
  expect((await backend.sockets()).filter((socket) => socket.socket === 'chat')).toHaveLength(1);

  const sections = ['HomeHeader', 'HomeSlider', 'HomeFriends', 'HomeCollar', 'HomeClinicBanners', 'HomeBestSellers', 'HomeBlogs'];
  const tops = [];
  for (const section of sections) tops.push(await topOf(page, section));
  // The copy matters: sort works in place, and a list compared with itself would pass in any
  // order.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  // Sections with the same top would pass the order check: 0, 90, 90 is sorted, but its set holds
  // 2 values, not 3.
  expect(new Set(tops).size).toBe(sections.length);
  await expect(page.getByTestId('HomeGreeting')).toHaveText('Merhaba, Ayşe');
});

test.describe('the clinic and service banners', () => {
  test('with caregiver adverts: the near-vets and the service half banners side by side', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('HomeNearVetsHalf')).toBeVisible();
    await expect(page.getByTestId('HomeServiceBanner')).toBeVisible();
    await expect(page.getByTestId('HomeNearVetsWide')).toHaveCount(0);
    const left = await page.getByTestId('HomeNearVetsHalf').boundingBox();
    const right = await page.getByTestId('HomeServiceBanner').boundingBox();
    expect(left!.x).toBeLessThan(right!.x);
    // Rounding hides fractions of a pixel: 211.8 and 212.2 both give 212.
    expect(Math.round(left!.y)).toBe(Math.round(right!.y));

    await page.getByTestId('HomeServiceBanner').click();
    await expect(page.getByTestId('Service')).toBeVisible();
  });

  test('without caregiver adverts: one wide clinics banner, which opens the clinic map', async ({ page, backend }) => {
    // The given result takes the place of the adverts, here an empty list. Set before openHome,
    // because Home asks for them while it mounts.
    await backend.fault(mobile(endpoints.GET_CAREGIVER_ADVERTS), { kind: 'wrong-type', result: [] });
    await openHome(page);
    await expect(page.getByTestId('HomeNearVetsWide')).toBeVisible();
    await expect(page.getByTestId('HomeServiceBanner')).toHaveCount(0);
    await expect(page.getByTestId('HomeNearVetsHalf')).toHaveCount(0);

    await page.getByTestId('HomeNearVetsWide').click();
    await expect(page.getByTestId('VetMap')).toBeVisible();
  });
});

test('moving to another tab or a stack screen and back sends none of Home\'s requests again', async ({ page, backend }) => {
  await openHome(page);
  // The Shop tab loads its own lists when it is first shown, and keeps them.
  await page.getByTestId('tab-Shop').click();
  await expect(page.getByTestId('Shop')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  // The first visit to Shop has sent its own requests by now; they must finish before the log is
  // cleared, or they would count against the second visit.
  await settledCalls(backend);
  await backend.clearLog();

  await page.getByTestId('tab-Shop').click();
  await expect(page.getByTestId('Shop')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('HomeHeader')).toBeVisible();
  await page.evaluate(() => hooks().navigate('Language'));
  await expect(page.getByTestId('Language')).toBeVisible();
  await page.evaluate(() => hooks().goBack());
  await expect(page.getByTestId('HomeHeader')).toBeVisible();

  // Comparing names instead of a count makes a failure say which request was repeated.
  expect((await settledCalls(backend)).map(callName)).toEqual([]);
});

test('a change of language reloads the pets, the categories and both banner lists in the new language', async ({
  page,
  backend,
}) => {
  await openHome(page);
  await settledCalls(backend);
  await backend.clearLog();

  await page.evaluate(() => hooks().changeLanguage('en'));
  // Waiting for the English greeting keeps settledCalls from reading a log that is quiet only
  // because the change has not taken hold yet.
  await expect(page.getByTestId('HomeGreeting')).toHaveText('Hello, Ayşe');
  const calls = await settledCalls(backend);

  // Here the pets and each banner list are asked for once, not twice as on mount.
  expect(calls.map(callName).sort()).toEqual(
    [
      `GET ${mobile(endpoints.GET_PET_LIST)}`,
      `GET ${shop(endpoints.GET_SHOP_CATEGORIES)}`,
      `GET ${shop(endpoints.GET_SLIDER)}?key=HOME`,
      `GET ${shop(endpoints.GET_SLIDER)}?key=COLLAR`,
    ].sort(),
  );
  expect(calls.map((call) => call.headers['accept-language'])).toEqual(['en', 'en', 'en', 'en']);
  // No reset: the sections stay, without the skeleton.
  await expect(page.getByTestId('SkeletonHome')).toHaveCount(0);
});

test.describe("a product's add button", () => {
  /** Records whether the loading overlay ever shows from now on. */
  const watchOverlay = (page: Page) =>
    page.evaluate(() => {
      const host = window as unknown as { sawOverlay: boolean };
      host.sawOverlay = false;
      // An observer also catches an overlay that comes and goes between two checks of the test. It
      // must be in place before the click, and its flag lasts only as long as the loaded document.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="Loading"]')) host.sawOverlay = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
  const sawOverlay = (page: Page) => page.evaluate(() => (window as unknown as { sawOverlay: boolean }).sawOverlay);

  test('shows the success banner without the overlay, then fetches the basket and its count', async ({ page, backend }) => {
    await openHome(page);
    await settledCalls(backend);
    // The starting count is read from the page, so the later check needs no fixed basket: 2 before
    // means 3 after.
    const countBefore = Number(await page.getByTestId('BasketIcon-count').textContent());
    await backend.clearLog();
    await watchOverlay(page);

    await page.getByTestId(/^ProductCard-\d+-add$/).first().click();
    await expect(page.getByTestId('BannerTitle')).toHaveText('Ürün Sepete Eklendi');
    const calls = await settledCalls(backend);
    expect(await sawOverlay(page)).toBe(false);

    const order = calls.map(callName);
    const added = order.indexOf(`POST ${shop(endpoints.ADD_CART)}`);
    // Index 0 means the add request came first after the log was cleared; a missing one would give
    // -1.
    expect(added).toBe(0);
    // The two fetches may come in either order, and other requests among them are allowed.
    expect(order.slice(added + 1)).toEqual(
      expect.arrayContaining([`GET ${shop(endpoints.GET_CART_LIST)}`, `GET ${shop(endpoints.GET_CART_LIST_COUNT)}`]),
    );
    await expect(page.getByTestId('BasketIcon-count')).toHaveText(String(countBefore + 1));
  });

  test('answered 500, shows the error banner and fetches no basket', async ({ page, backend }) => {
    await openHome(page);
    await settledCalls(backend);
    await backend.clearLog();
    await backend.fault(shop(endpoints.ADD_CART), { kind: 'status', status: 500 });
    await watchOverlay(page);

    await page.getByTestId(/^ProductCard-\d+-add$/).first().click();
    await expect(page.getByTestId('BannerTitle')).toHaveText('Ürün Eklenirken Bir Hata Oluştu');
    const calls = await settledCalls(backend);
    expect(await sawOverlay(page)).toBe(false);
    // The exact list also rules out a second attempt at the add request.
    expect(calls.map(callName)).toEqual([`POST ${shop(endpoints.ADD_CART)}`]);
  });
});

test('a slide opens its route, and a "Web" slide its page in a new window', async ({ page, context, backend }) => {
  // Set on the context, not the page, because the popup is a separate page of the same context.
  // The answer is made locally, so nothing leaves the machine.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: '<title>Mirvanta</title>' }));
  await openHome(page);

  // The seed's third slide names the product list with a category filter.
  await page.getByTestId('HomeSlide-2').click();
  await expect(page.getByTestId('ProductList')).toBeVisible();
  // The list asks for the category the banner names, and shows it ("Mama").
  const listPath = servicePath('shop', endpoints.GET_LIST_PAGING);
  // The screen can be visible before its request is logged, hence the poll. expect.anything()
  // rejects undefined and null, so a request without a category keeps it waiting.
  await expect
    .poll(async () => ((await backend.lastRequest(listPath))?.body as { categoryId?: unknown } | undefined)?.categoryId)
    .toEqual(expect.anything());
  // String() lets the id arrive as a number or as text.
  expect(String(((await backend.lastRequest(listPath))?.body as { categoryId?: unknown }).categoryId)).toBe('1');
  await expect(page.getByTestId('ProductList')).toContainText('Mama');
  await page.evaluate(() => hooks().goBack());

  // Starts listening before the click, as the event could otherwise fire unheard; it is awaited
  // only after the click.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('HomeSlide-3').click();
  expect((await popup).url()).toBe('https://example.com/mirvanta');
  await expect(page.getByTestId('HomeHeader')).toBeVisible();
});
