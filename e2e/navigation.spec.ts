import { stackRoutes, tabRoutes } from '../src/navigation/routes';
import { sampleParams, signInRoad } from '../src/testing/routeSamples';

import { demoDeviceId, expect, test } from './fixtures';

type Hooks = { navigate: (route: string, params?: object) => void; goBack: () => void };
declare const hooks: () => Hooks;

test.beforeEach(async ({ page, backend }) => {
  // A returning install of the demo user: the splash signs it in by its device id.
  await page.addInitScript((deviceId) => {
    (window as unknown as { hooks: () => unknown }).hooks = () => (window as unknown as { __mirvanta: unknown }).__mirvanta;
    if (location.protocol !== 'http:') return;
    localStorage.setItem('preOpened', 'no');
    localStorage.setItem('deviceId', deviceId);
  }, demoDeviceId);
});

test('a returning user lands on Home, under a tab bar of five labelled icon buttons', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  await expect(page.getByRole('tab')).toHaveCount(tabRoutes.length);
  for (const name of tabRoutes) {
    const tab = page.getByRole('tab', { name, exact: true });
    await expect(tab).toBeVisible();
    // The button shows its picture only, no label text.
    await expect(tab).not.toContainText(name);
  }
  for (const name of tabRoutes) {
    await page.getByRole('tab', { name, exact: true }).click();
    await expect(page.getByTestId(name)).toBeVisible();
  }
});

test('every stack route opens, and Home stays mounted beneath them all', async ({ page }) => {
  await page.goto('/');
  const home = await page.getByTestId('Home').elementHandle();
  expect(home).not.toBeNull();

  for (const route of stackRoutes.filter((name) => !signInRoad.has(name))) {
    await page.evaluate(([name, params]) => hooks().navigate(name, params), [route, sampleParams[route]] as const);
    await expect(page.getByTestId(route).last(), `route ${route}`).toBeVisible();
    await page.evaluate(() => hooks().goBack());
  }

  await expect(page.getByTestId('Home')).toBeVisible();
  // The very element shown at the start is still in the page: Home was never mounted a second time.
  expect(await home!.evaluate((element) => element.isConnected)).toBe(true);
});
