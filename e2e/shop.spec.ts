import type { Locator, Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';
import type { BackendControl } from '../src/testing/backendControl';

import { navigateTo, openAsDemoUser } from './appHooks';
import { scrollUntil } from './gestures';
import { expect, servicePath, test } from './fixtures';

test.use({ locale: 'en-US' });

const shop = (path: string) => servicePath('shop', path);
/**
 * Shop requests carry their parameters in the body, paging included, so the bodies are what the
 * tests compare. They come in the order of the log.
 */
const bodiesOf = async (backend: BackendControl, path: string) =>
  (await backend.log({ path: shop(path) })).map((request) => request.body as Record<string, unknown>);

type CartLine = { id: number; userId: number; productId: number; supplierId: number; quantity: number };
/**
 * Reads the server's own lines, whatever the basket screen shows at that moment, and keeps those
 * of user 1.
 */
const demoLines = async (backend: BackendControl) =>
  (await backend.data<CartLine[]>('cartLines')).filter((line) => line.userId === 1);

test.describe('the Shop tab', () => {
  test('shows its lists and leads to a category, a product, a seller and the basket', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await page.getByTestId('tab-Shop').click();
    const tab = page.getByTestId('Shop');
    await expect(tab.getByTestId('ShopCategory-1')).toBeVisible();
    await expect(tab.getByTestId('ShopBestSellers')).toBeVisible();
    await expect(tab.getByTestId('ShopLastVisited')).toBeVisible();
    await expect(tab.getByTestId('ShopFavorites')).toBeVisible();
    // Attached is the weaker check: the banner must be in the DOM, whether or not it is showing.
    await expect(tab.getByTestId('ShopSupplier-3')).toBeAttached();
    await expect(page.getByTestId('SkeletonShop')).toHaveCount(0);

    // Cleared so that entry [0] below is the request made by opening the category.
    await backend.clearLog();
    await tab.getByTestId('ShopCategory-1').click();
    const list = page.getByTestId('ProductList');
    await expect(list.getByRole('heading', { name: 'Mama', exact: true })).toBeVisible();
    await expect(list.getByTestId('ProductListItem-17303')).toBeVisible();
    // `toMatchObject` checks just these fields and lets the body hold others.
    expect((await bodiesOf(backend, endpoints.GET_LIST_PAGING))[0]).toMatchObject({ categoryId: 1, page: 1, perPage: 8 });

    // Three sellers: the first is chosen; the user adds it, then takes the second.
    await list.getByTestId('ProductListItem-17303').click();
    const product = page.getByTestId('ProductDetails');
    await expect(product.getByTestId('ProductDetailsName')).toHaveText('Yetişkin Köpek Maması Kuzulu 3 kg');
    await expect(product.getByTestId(/^ProductDetailsOffer-\d+$/)).toHaveCount(3);
    const badge = product.getByTestId('ProductDetailsBasket-count');
    await expect(badge).toHaveText('3');
    await product.getByTestId('ProductDetailsAdd').click();
    await expect(page.getByText('Item Added to Cart').first()).toBeVisible();
    await expect(badge).toHaveText('4');
    // The first add has to be finished before the other seller is chosen, so the two requests
    // cannot overlap.
    await expect(page.getByTestId('Loading')).toHaveCount(0);
    await product.getByTestId('ProductDetailsOffer-2').click();
    await product.getByTestId('ProductDetailsAdd').click();
    await expect(badge).toHaveText('5');
    // An add sends the number of pieces to put in, 1 both times, and not the new total. The
    // supplierId shows that the second press used the newly chosen seller.
    expect(await bodiesOf(backend, endpoints.ADD_CART)).toEqual([
      { productId: 17303, supplierId: 1, quantity: 1 },
      { productId: 17303, supplierId: 2, quantity: 1 },
    ]);

    await product.getByTestId('ProductDetailsBasket').click();
    await expect(page.getByTestId('BasketLine-4')).toContainText('Yetişkin Köpek Maması Kuzulu 3 kg');
  });

  test('a seller banner opens that seller\'s products', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await page.getByTestId('tab-Shop').click();
    await backend.clearLog();
    await page.getByTestId('ShopSupplier-2').click();
    await expect(page.getByTestId('ProductList').getByRole('heading', { name: 'Mama Dünyası' })).toBeVisible();
    await expect(page.getByTestId(/^ProductListItem-\d+$/).first()).toBeVisible();
    // A seller's list uses the same request as a category's, with the supplierId set and
    // categoryId 0.
    expect((await bodiesOf(backend, endpoints.GET_LIST_PAGING))[0]).toMatchObject({ supplierId: 2, page: 1, categoryId: 0 });
  });

  test('with one list failing the skeleton still ends and shows what came', async ({ page, backend }) => {
    await openAsDemoUser(page);
    // Set without `times`, the fault hits every request for this list, so asking again would not
    // help. It must be in place before the tab is opened.
    await backend.fault(shop(endpoints.GET_SHOP_MOST), { kind: 'status', status: 500 });
    await page.getByTestId('tab-Shop').click();
    await expect(page.getByTestId('Shop').getByTestId('ShopCategory-1')).toBeVisible();
    await expect(page.getByTestId('SkeletonShop')).toHaveCount(0);
    // The failed list loses its section, while the sections around it still appear.
    await expect(page.getByTestId('ShopBestSellers')).toHaveCount(0);
    await expect(page.getByTestId('ShopFavorites')).toBeVisible();
  });
});

test.describe('the product page', () => {
  test('turns the favourite mark over, and a sold-out product cannot be added', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await navigateTo(page, 'ProductDetails', { id: 17301 });
    const favorite = page.getByTestId('ProductDetailsFavorite');
    // The accessible name tells what a press will do, so it turns over together with the mark.
    await expect(favorite).toHaveAccessibleName('Add to favourites');
    await favorite.click();
    await expect(favorite).toHaveAccessibleName('Remove from favourites');
    // The name may change before the request is through; waiting for the loading layer to go keeps
    // the data from being read too early.
    await expect(page.getByTestId('Loading')).toHaveCount(0);
    const marks = await backend.data<{ userId: number; productId: number }[]>('favorites');
    expect(marks.some((mark) => mark.userId === 1 && mark.productId === 17301)).toBe(true);

    await navigateTo(page, 'ProductDetails', { id: 17345 });
    // The page of product 17301 may still be mounted below, so `last()` takes the one opened
    // second.
    await expect(page.getByTestId('ProductDetailsName').last()).toHaveText('Sınırlı Üretim Kedi Yatağı');
    await expect(page.getByTestId('ProductDetailsAdd').last()).toBeDisabled();
  });
});

test.describe('the basket', () => {
  test('two quick presses of "+" give two more on the server', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await navigateTo(page, 'Basket');
    const line = page.getByTestId('BasketLine-2');
    await expect(line).toContainText('2');
    const plus = page.getByTestId('BasketLine-2-counter-plus');
    await plus.click();
    // `force` skips the wait for the button to be ready, so the second press can land while the
    // first is still being handled.
    await plus.click({ force: true });
    // Stored data has no automatic waiting as locators do, so it is polled until 2 + 1 + 1 = 4 has
    // arrived. Had the second press started from the old quantity, it would stay at 3.
    await expect.poll(async () => (await demoLines(backend)).find((held) => held.id === 2)?.quantity).toBe(4);
    await expect(page.getByTestId('Loading')).toHaveCount(0);
    await expect(line).toContainText('4');
    const sent = (await bodiesOf(backend, endpoints.UPDATE_CART)).map((body) => body.quantity);
    // An update sends the quantity wanted, not the difference. How many requests go out is left
    // open (3 then 4, or 4 alone), but the last one must say 4, since it decides what remains.
    expect(sent[sent.length - 1]).toBe(4);
  });

  test('a line lowered from 1 goes at once; emptying asks first; the empty basket has nothing to continue to', async ({
    page,
    backend,
  }) => {
    await openAsDemoUser(page);
    await navigateTo(page, 'Basket');
    await page.getByTestId('BasketLine-1-counter-minus').click();
    await expect(page.getByText('Item Deleted from Cart').first()).toBeVisible();
    await expect(page.getByTestId('BasketLine-1')).toHaveCount(0);
    expect((await demoLines(backend)).map((line) => line.id)).toEqual([2]);

    const bin = page.getByRole('button', { name: 'Empty the basket' });
    await bin.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    expect(await demoLines(backend)).toHaveLength(1);
    await bin.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Sorry! We Could Not Find Any Product On Cart')).toBeVisible();
    expect(await demoLines(backend)).toEqual([]);
    await expect(page.getByTestId('BasketContinue')).toBeDisabled();
  });

  test('Continue opens the checkout', async ({ page }) => {
    await openAsDemoUser(page);
    await navigateTo(page, 'Basket');
    // The price of the untouched demo basket. Waiting for it means the lines have loaded before
    // Continue is pressed.
    await expect(page.getByTestId('BasketFinalPrice')).toHaveText('₺ 320,71');
    await page.getByTestId('BasketContinue').click();
    await expect(page.getByTestId('OrderInformation')).toBeVisible();
  });
});

test.describe('orders', () => {
  test('the history pages to its end without a row twice, and an order opens in full', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('Profile-Order').click();
    // The digits at the end keep OrderList, OrderSpinner and the like out of the row count.
    const rows = page.getByTestId(/^Order-\d+$/);
    await expect(rows.first()).toBeVisible();
    await scrollUntil(page, page.getByTestId('OrderList'), async () => (await rows.count()) >= 22);
    await expect(rows).toHaveCount(22);
    await expect(page.getByTestId('OrderSpinner')).toHaveCount(0);
    const ids = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    // The test id carries the order's id, so a row shown twice would make the set smaller than 22.
    expect(new Set(ids).size).toBe(22);
    const pages = (await bodiesOf(backend, endpoints.GET_ORDER_LIST)).map((body) => body.page);
    // Numbers this time, not text, as the page travels in a JSON body. Each page is asked for
    // once.
    expect(pages).toEqual([1, 2, 3]);

    // Delivered by one seller, on its way from the other; invoiced.
    await page.getByTestId('Order-9').click();
    const detail = page.getByTestId('OrderDetail');
    await expect(detail.getByText('Order No : MV00000009')).toBeVisible();
    await expect(detail.getByTestId(/^OrderDetailProduct-\d+$/)).toHaveCount(4);
    await expect(detail.getByTestId('OrderDetailDiscount')).toContainText('- ₺ 20,00');
    await detail.getByTestId('OrderDetailInvoiceButton').click();
    const invoice = page.getByTestId('OrderDetailInvoicePage').locator('iframe').contentFrame().locator('iframe').contentFrame();
    await expect(invoice.getByText('MV00000009').first()).toBeVisible();
  });

  test('an order whose fetch failed shows no other order in its place', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await navigateTo(page, 'Order');
    // Order 22 is loaded first so that there is an earlier order which could wrongly stay on
    // screen when the next fetch fails.
    await page.getByTestId('Order-22').click();
    await expect(page.getByTestId('OrderDetail').getByText('Order No : MV00000022')).toBeVisible();
    await page.getByTestId('OrderDetailBack').click();

    // Set after order 22 has loaded, so its single use falls on the fetch for order 21.
    await backend.fault(shop(endpoints.GET_ORDER_DETAIL), { kind: 'status', status: 500 }, { times: 1 });
    await page.getByTestId('Order-21').click();
    await expect(page.getByTestId('OrderDetailMissing')).toBeVisible();
    // The old number has to be gone, not just joined by the notice of the missing order.
    await expect(page.getByTestId('OrderDetail').getByText('MV00000022')).toHaveCount(0);
    await expect(page.getByTestId('Loading')).toHaveCount(0);
  });
});
