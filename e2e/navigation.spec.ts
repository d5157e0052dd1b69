/*
 * Drives the app in a real browser and checks its navigation from the outside: the tab bar, the
 * accessible names of controls, and stack routes opening over Home. The route lists come from the
 * app's own module, so the loops follow it when a route is added. Before each test an init script
 * makes the page look like a returning install and puts a hooks function on the window. The tests
 * call it inside page.evaluate, so they must load the page first.
 */
import { stackRoutes, tabRoutes } from '../src/navigation/routes';
import { sampleParams, signInRoad } from '../src/testing/routeSamples';

import { demoDeviceId, expect, test } from './fixtures';

type Hooks = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  changeLanguage: (code: string) => void;
};
/**
 * Exists for the type checker only: the callbacks given to page.evaluate run in the browser, where
 * this name resolves to the function the init script puts on the window.
 */
declare const hooks: () => Hooks;

// An init script runs before the page's own scripts on every load, so it has to be registered
// before a test calls goto.
test.beforeEach(async ({ page, backend }) => {
  // A returning install of the demo user: the splash signs it in by its device id.
  await page.addInitScript((deviceId) => {
    // Looks the object up at call time, so the app may set it long after this script has run.
    (window as unknown as { hooks: () => unknown }).hooks = () => (window as unknown as { __mirvanta: unknown }).__mirvanta;
    // The script also runs in documents such as about:blank, where touching localStorage throws.
    if (location.protocol !== 'http:') return;
    localStorage.setItem('preOpened', 'no');
    localStorage.setItem('deviceId', deviceId);
  }, demoDeviceId);
});

/**
 * Matched to tabRoutes by index, so both lists must keep the same order and length.
 */
const tabNames = {
  tr: ['Ana Sayfa', 'Market', 'Dostlarım', 'Hizmetler', 'Profil'],
  en: ['Home page', 'Market', 'Friends', 'Services', 'Profile'],
};

test.describe('in a Turkish browser', () => {
  test.use({ locale: 'tr-TR' });

  test('a returning user lands on Home, under a tab bar of five icon buttons named in Turkish', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('Home')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');

    // Without the count, a surplus tab would pass the loops below unnoticed.
    await expect(page.getByRole('tab')).toHaveCount(tabRoutes.length);
    for (const [index, route] of tabRoutes.entries()) {
      const tab = page.getByRole('tab', { name: tabNames.tr[index], exact: true });
      await expect(tab).toHaveAttribute('data-testid', `tab-${route}`);
      // The button shows its picture only, no label text.
      await expect(tab).not.toContainText(tabNames.tr[index]);
    }
    for (const [index, route] of tabRoutes.entries()) {
      await page.getByRole('tab', { name: tabNames.tr[index], exact: true }).click();
      await expect(page.getByTestId(route)).toBeVisible();
    }
  });

  test('no control is named after a route, and a change of language renames them and the page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('Home')).toBeVisible();
    await expect(page.getByTestId('HomeSlide-0')).toBeVisible();

    const expectNames = async (names: Record<string, string>) => {
      for (const [testID, name] of Object.entries(names)) {
        await expect(page.getByTestId(testID).first(), testID).toHaveAttribute('aria-label', name);
      }
    };
    await expectNames({
      HomeNotifications: 'Bildirimler',
      'HomeSlide-0': 'Afiş 1',
      'HomeSlide-1': 'Afiş 2',
      FriendsAdd: 'Başka bir dost ekle',
      HomeNearVetsHalf: 'Veteriner Bul',
      HomeServiceBanner: 'Hizmetler',
    });
    const routeNames = new Set<string>([...stackRoutes, ...tabRoutes]);
    // evaluateAll reads the page once without retrying, so the awaited names above must come
    // first.
    const labels = await page.locator('[aria-label]').evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label') ?? ''),
    );
    expect(labels.filter((label) => routeNames.has(label))).toEqual([]);

    await page.evaluate(() => hooks().changeLanguage('en'));
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('tab', { name: tabNames.en[0], exact: true })).toBeVisible();
    await expectNames({ HomeNotifications: 'Notifications', 'HomeSlide-0': 'Banner 1', FriendsAdd: 'Add another friend' });
  });
});

test('every stack route opens, and Home stays mounted beneath them all', async ({ page }) => {
  await page.goto('/');
  // A handle pins this one DOM node, whereas a locator would search again and accept a remounted
  // Home.
  const home = await page.getByTestId('Home').elementHandle();
  expect(home).not.toBeNull();

  // The demo user has no caregiver profile: its screen says so and goes back by itself.
  const leavesAtOnce = new Map<string, string>([['ServiceProfile', 'The service profile could not be loaded']]);
  for (const route of stackRoutes.filter((name) => !signInRoad.has(name))) {
    await page.evaluate(([name, params]) => hooks().navigate(name, params), [route, sampleParams[route]] as const);
    const notice = leavesAtOnce.get(route);
    if (notice) {
      await expect(page.getByText(notice), `route ${route}`).toBeVisible();
      await expect(page.getByTestId(route), `back from ${route}`).toHaveCount(0);
      await expect(page.getByTestId('Home'), `back from ${route}`).toBeVisible();
      continue;
    }
    await expect(page.getByTestId(route).last(), `route ${route}`).toBeVisible();
    // Leaves the route before the next one opens, so each starts from Home.
    await page.evaluate(() => hooks().goBack());
  }

  await expect(page.getByTestId('Home')).toBeVisible();
  // The very element shown at the start is still in the page: Home was never mounted a second time.
  expect(await home!.evaluate((element) => element.isConnected)).toBe(true);
});
