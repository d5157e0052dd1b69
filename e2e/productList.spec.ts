import type { Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';
import type { BackendControl } from '../src/testing/backendControl';

import { navigateTo, openAsDemoUser } from './appHooks';
import { expect, servicePath, test } from './fixtures';

type ListBody = { page: number; search: string };

const listPath = servicePath('shop', endpoints.GET_LIST_PAGING);
const listBodies = async (backend: BackendControl) =>
  (await backend.log({ path: listPath })).map((request) => request.body as ListBody);
const tiles = (page: Page) => page.getByTestId(/^ProductListItem-\d+$/);

/** The general product list, as a "See all" leaves it prepared, with its first page shown. */
async function openProductList(page: Page) {
  await openAsDemoUser(page);
  await navigateTo(page, 'ProductList', { title: 'Products' });
  await expect(page.getByTestId('ProductList')).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
}

test('typing sends exactly one request, 1000 ms after the last key', async ({ page, backend }) => {
  await page.clock.install();
  await openProductList(page);
  // From here on the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await backend.clearLog();

  const field = page.getByRole('textbox', { name: 'Search Products...' });
  await field.click();
  for (const key of ['K', 'e', 'd']) {
    await page.keyboard.type(key);
    // Every key empties the list at once.
    await expect(tiles(page)).toHaveCount(0);
    await page.clock.runFor(600);
  }
  await page.clock.runFor(399);
  // Long enough on the real clock for a request to have arrived, had one been sent.
  await page.waitForTimeout(500);
  expect(await listBodies(backend)).toEqual([]);

  await page.clock.runFor(1);
  await expect.poll(async () => (await listBodies(backend)).length).toBeGreaterThan(0);
  const [first, ...later] = await listBodies(backend);
  expect(first).toMatchObject({ search: 'Ked', page: 1 });
  // Whatever follows is the list paging on, never a second first page.
  expect(later.map((body) => body.page)).not.toContain(1);
  await expect(tiles(page).first()).toContainText('Kedi');

  await page.clock.runFor(3000);
  await page.waitForTimeout(300);
  const searches = (await listBodies(backend)).filter((body) => body.page === 1);
  expect(searches).toHaveLength(1);
});

test('scrolling to the end of the list loads the next page until the list is complete', async ({ page, backend }) => {
  await openProductList(page);
  const pagesAsked = async () => (await listBodies(backend)).map((body) => body.page);
  await expect.poll(pagesAsked).toContain(1);
  const before = await pagesAsked();
  expect(before).not.toContain(6);

  const list = page.getByTestId('ProductList-list');
  await list.hover();
  // A little up, then all the way down: each turn of the wheel reaches the end of what is loaded.
  for (let tries = 0; tries < 40 && !(await pagesAsked()).includes(6); tries += 1) {
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
  await expect.poll(pagesAsked).toContain(6);
  // All 45 products, each page asked for once, nothing past the end, and the spinner gone at the end.
  await expect(tiles(page)).toHaveCount(45);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  expect(await pagesAsked()).toEqual([1, 2, 3, 4, 5, 6]);
  await expect(page.getByTestId('ProductList-spinner')).toHaveCount(0);
});
