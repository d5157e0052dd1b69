/*
 * Drives the service screens in a browser against a controllable back-end, first as the demo user
 * who receives services, then as a second user who provides them. The tests act through the page
 * and then read the back-end's request log, so what the screen shows is checked together with what
 * was sent. Faults limited to one use slow down or fail just the next matching request, which
 * makes states between press and answer visible. They have to be set before the press they are
 * meant for.
 */
import type { Locator, Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';
import type { BackendControl } from '../src/testing/backendControl';

import { navigateTo, openAsDemoUser, openAsUser } from './appHooks';
import { expect, secondUser, servicePath, test } from './fixtures';
import { scrollUntil } from './gestures';

test.use({ locale: 'en-US' });

const mobile = (path: string) => servicePath('mobile', path);
/**
 * Page numbers sit in the query string here, so they are compared as text ('1', not 1). They keep
 * the log's order, and a page asked for twice appears twice.
 */
const pagesAsked = async (backend: BackendControl, path: string) =>
  (await backend.log({ path: mobile(path) })).map((request) => request.query.page);

/** Scrolls a service list to its end; gives its rows. */
async function scrollToEnd(page: Page, route: 'ReceivedServices' | 'ProvidedServices', count: number): Promise<Locator> {
  // The anchored pattern counts rows only: ids such as ReceivedServices-0-rating or
  // ReceivedServicesList do not match.
  const rows = page.getByTestId(new RegExp(`^${route}-\\d+$`));
  await expect(rows.first()).toBeVisible();
  // At least `count` ends the scrolling, so a list with too many rows does not scroll on; the
  // exact check below then reports the surplus.
  await scrollUntil(page, page.getByTestId(`${route}List`), async () => (await rows.count()) >= count);
  await expect(rows).toHaveCount(count);
  // With the spinner gone no further page is on its way, so the callers can read the log as final.
  await expect(page.getByTestId(`${route}Spinner`)).toHaveCount(0);
  return rows;
}

const order = (page: Page, orderNumber: string) => page.getByRole('button', { name: new RegExp(orderNumber) });

test.describe('received services', () => {
  test('the list pages to its end, and a waiting service is cancelled with one request', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('Profile-ReceivedServices').click();
    const rows = await scrollToEnd(page, 'ReceivedServices', 14);
    const labels = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    // A row loaded twice would repeat its label and bring the set below 14.
    expect(new Set(labels).size).toBe(14);
    expect(await pagesAsked(backend, endpoints.GET_RECEIVED_SERVICES)).toEqual(['1', '2', '3']);
    await expect(page.getByTestId('ReceivedServices-0-rating')).toBeVisible();

    await order(page, 'SRV-000003').click();
    const detail = page.getByTestId('ReceivedServiceDetail');
    await expect(detail.getByTestId('ReceivedServiceMoney-status')).toHaveText('Waiting');
    // The delay holds the DELETE open for 1.5 seconds, long enough to find the button disabled. It
    // is used up by one request.
    await backend.fault(mobile(endpoints.CANCEL_CAREGIVER), { kind: 'delay', ms: 1500 }, { times: 1 });
    await detail.getByTestId('ReceivedServiceCancel').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Are you sure you want to cancel this service?');
    await alert.getByRole('button', { name: 'Yes' }).click();
    // While the request runs the button waits, so no second request can start.
    await expect(detail.getByTestId('ReceivedServiceCancel')).toBeDisabled();
    // Without `force` Playwright would wait for the disabled button to become enabled, and the
    // press would come after the request instead of during it.
    await detail.getByTestId('ReceivedServiceCancel').click({ force: true });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(detail.getByTestId('ReceivedServiceMoney-status')).toHaveText('Cancelled');
    await expect(detail.getByTestId('ReceivedServiceCancel')).toHaveCount(0);
    const cancels = await backend.log({ path: mobile(endpoints.CANCEL_CAREGIVER) });
    // The log is read once the status says Cancelled, so a second DELETE from the forced press
    // would be listed here too.
    expect(cancels.map((request) => [request.method, request.url])).toEqual([
      ['DELETE', mobile(`${endpoints.CANCEL_CAREGIVER}?CaregiverOfferId=3`)],
    ]);
  });

  test('a completed service is rated once, and its invoices open without reaching the app', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await navigateTo(page, 'ReceivedServiceDetail', { id: 4 });
    const detail = page.getByTestId('ReceivedServiceDetail');
    // The `\s*` bridges the gap between label and amount, however the two are laid out.
    await expect(detail.getByTestId('ReceivedServiceMoney-discount')).toHaveText(/Discount Price\s*- ₺ 50,00/);
    await expect(detail.getByTestId('ReceivedServiceMoney-general')).toHaveText(/General Total\s*₺ 1.450,00/);
    await expect(detail.getByTestId('ReceivedServiceCancel')).toHaveCount(0);

    // A page opens in the script-less viewer.
    await detail.getByTestId('ReceivedServiceMoney-invoice').click();
    const frame = page.getByTestId('ServiceInvoicePage').locator('iframe');
    // The whole attribute is compared, so adding allow-scripts or allow-same-origin to the viewer
    // fails here.
    await expect(frame).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
    // The invoice lies two frames deep: the viewer's frame holds a document with a frame of its
    // own.
    await expect(frame.contentFrame().locator('iframe').contentFrame().getByText('Hizmet No: SRV-000004')).toBeVisible();
    await page.getByTestId('ServiceInvoice').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('ServiceInvoicePage')).toHaveCount(0);

    await detail.getByRole('button', { name: 'Yorum Yap' }).click();
    const sheet = page.getByTestId('ReceivedServiceRating');
    await expect(sheet).toContainText("Mehmet Kaya ' can you rate the service you received?");
    await sheet.getByTestId('ReceivedServiceRatingStar-4').click();
    await sheet.getByTestId('ReceivedServiceRatingText').fill('Çok memnun kaldık.');
    await backend.fault(mobile(endpoints.ADD_COMMENT_CAREGIVER), { kind: 'status', status: 500 }, { times: 1 });
    await sheet.getByTestId('ReceivedServiceRatingSend').click();
    // A failed send keeps the sheet with its stars and text.
    await expect(sheet.getByTestId('ReceivedServiceRatingSend')).toBeEnabled();
    await expect(sheet.getByTestId('ReceivedServiceRatingText')).toHaveValue('Çok memnun kaldık.');
    // The 500 was used up by the first send, so this delay meets the second one and keeps it open
    // while the button is checked.
    await backend.fault(mobile(endpoints.ADD_COMMENT_CAREGIVER), { kind: 'delay', ms: 1500 }, { times: 1 });
    await sheet.getByTestId('ReceivedServiceRatingSend').click();
    await expect(sheet.getByTestId('ReceivedServiceRatingSend')).toBeDisabled();
    await expect(detail.getByTestId('ReceivedServiceComment')).toContainText('Çok memnun kaldık.');
    await expect(detail.getByRole('button', { name: 'Yorum Yap' })).toHaveCount(0);
    const bodies = (await backend.log({ path: mobile(endpoints.ADD_COMMENT_CAREGIVER) })).map((request) => request.body);
    // The failed send is logged as well. Two equal bodies show that the retry carried the same
    // stars and text without the user entering them again.
    expect(bodies).toEqual([
      { comment: 'Çok memnun kaldık.', rating: 4, caregiverOfferId: 4 },
      { comment: 'Çok memnun kaldık.', rating: 4, caregiverOfferId: 4 },
    ]);

    // A PDF, which a sandboxed frame cannot show, opens in a tab of its own that cannot reach back.
    await navigateTo(page, 'ReceivedServiceDetail', { id: 8 });
    // The detail of service 4 may still be mounted underneath, so the last match is the one just
    // opened.
    const pdfDetail = page.getByTestId('ReceivedServiceDetail').last();
    // The wait starts before the click and is not awaited yet: awaiting it here would block the
    // very click that opens the tab.
    const tab = page.context().waitForEvent('page');
    await pdfDetail.getByTestId('ReceivedServiceMoney-invoice').click();
    const opened = await tab;
    expect(opened.url()).toMatch(/\/site\/service-invoice\/SRV-000008\.pdf$/);
    // A null opener means the new tab holds no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expect(page.getByTestId('ServiceInvoicePage')).toHaveCount(0);
  });
});

test('a caregiver pages through the provided services and sees an order with its deduction', async ({ page, backend }) => {
  await openAsUser(page, backend, secondUser.id);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('Profile-Dashboard').click();
  await page.getByTestId('DashboardProvidedServices').click();
  await scrollToEnd(page, 'ProvidedServices', 13);
  // 13 rows also take three pages, each asked for once and in order.
  expect(await pagesAsked(backend, endpoints.GET_PROVIDED_SERVICES)).toEqual(['1', '2', '3']);
  // The received list shows a rating on its first row; the provider's list shows none.
  await expect(page.getByTestId('ProvidedServices-0-rating')).toHaveCount(0);
  await order(page, 'SRV-000003').click();
  const detail = page.getByTestId('ProvidedServiceDetail');
  await expect(detail.getByTestId('ProvidedServiceMoney-deduction')).toHaveText(/Deduction Amount\s*- ₺ 30,00/);
  await expect(detail.getByTestId('ProvidedServiceMoney-progress')).toHaveText(/Progress Payment Amount\s*₺ 270,00/);
  await expect(detail.getByTestId('ProvidedServiceCustomer')).toContainText('Ayşe Demir');
  // Cancelling belongs to the receiving side, so the provider's detail has no such button.
  await expect(detail.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
});
