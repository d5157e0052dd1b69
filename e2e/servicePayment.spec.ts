/*
 * Pays caregivers' offers as the demo user, while the caregiver who makes one of them works in a
 * separate browser context. The first test carries an offer from the chat form to payment by a new
 * card with 3-D Secure, then pays a seeded offer by a saved card. The second lets a payment fail
 * and tries again. The outcome is checked on the screen, in the request that was sent and in the
 * back-end's stored offer, which decides whether an offer counts as paid.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import type { DevCaregiverOffer } from '../devserver/seed/caregiverOffers';
import { seedRoomIds } from '../devserver/seed';
import { endpoints } from '../src/store/endpoints';
import type { BackendControl } from '../src/testing/backendControl';

import { navigateTo, openAs } from './appHooks';
import { demoUser, expect, secondUser, servicePath, test } from './fixtures';
import { confirmSecurePage } from './gestures';

// Paying a caregiver's offer received in chat, against the local back-end's payment switch and 3-D pages.

test.use({ locale: 'en-US' });

const payPath = servicePath('mobile', endpoints.CAREGIVER_PAYMENT);
const banner = (page: Page) => page.getByTestId('BannerTitle');
/**
 * Reads the list afresh on each call, so calling it before and after a payment shows the change.
 * An id that is not in the list gives undefined, and the caller then fails on reading a property.
 */
const offerOf = async (backend: BackendControl, id: number) =>
  (await backend.data<DevCaregiverOffer[]>('caregiverOffers')).find((offer) => offer.id === id)!;

/**
 * A context of its own has its own storage, so both accounts stay signed in side by side. It is
 * returned open, because the test looks at the caregiver's lists later; closing it is up to the
 * caller.
 */
async function caregiverOffers(browser: Browser, baseURL: string | undefined, backend: BackendControl) {
  const context = await browser.newContext({ baseURL, locale: 'en-US', viewport: { width: 390, height: 844 } });
  const caregiver = await context.newPage();
  await openAs(caregiver, backend, secondUser.id);
  await navigateTo(caregiver, 'Chat', { roomId: seedRoomIds.service });
  await caregiver.getByTestId('Chat-offerBar').click();
  await caregiver.getByTestId('Chat-offerForm-service').click();
  await caregiver.getByTestId('searchable-sheet').getByText('Evde Bakım').click();
  await caregiver.getByTestId('Chat-offerForm-start').click();
  // Confirms the picker without choosing a day, so the start is whatever the picker proposes.
  await caregiver.getByTestId('Chat-offerForm-start-picker-confirm').click();
  await caregiver.getByTestId('Chat-offerForm-price').fill('200');
  await caregiver.getByTestId('Chat-offerForm-duration').fill('3');
  await caregiver.getByTestId('Chat-offerForm-description').fill('Üç gün evde bakım');
  await caregiver.getByTestId('Chat-offerForm-send').click();
  // The form goes away once the offer is sent; the test reads the new offer from the back-end
  // right after this.
  await expect(caregiver.getByTestId('Chat-offerForm')).toHaveCount(0);
  return context;
}

/**
 * Accepts a locator as well as a page, so that it can be confined to one payment screen when an
 * earlier one may still be in the page. It ticks the agreement, so a second call on the same
 * screen would press that box again.
 */
async function agreeAndBuy(on: Page | Locator) {
  await on.getByTestId('Agreement').click();
  await expect(on.getByTestId('Buy')).toBeEnabled();
  await on.getByTestId('Buy').click();
}

test('an offer made in chat is paid by a new card with 3-D Secure and a redeem code; another by a saved card without', async ({
  page,
  backend,
  browser,
  baseURL,
}) => {
  await openAs(page, backend, demoUser.id);
  const caregiver = await caregiverOffers(browser, baseURL, backend);
  const offers = await backend.data<DevCaregiverOffer[]>('caregiverOffers');
  // The offer just made is the last in the list, and its message the last in the service room; the
  // id inside the message ties the two together.
  const offerId = offers[offers.length - 1].id;
  const messages = await backend.data<{ id: number; roomId: number; message: string }[]>('chatMessages');
  const offerMessage = messages.filter((message) => message.roomId === seedRoomIds.service).at(-1)!;
  expect(offerMessage.message).toContain(`id="${offerId}"`);

  await navigateTo(page, 'Chat', { roomId: seedRoomIds.service });
  await page.getByTestId(`Chat-message-${offerMessage.id}-review`).click();
  await page.getByTestId('Chat-offerReview-pay').click();
  const screen = page.getByTestId('ServicePayment');
  await expect(screen).toBeVisible({ timeout: 3000 });
  // The subtotal is the 200 typed into the form; it is not multiplied by the duration of 3.
  await expect(page.getByTestId('SubTotal')).toHaveText('₺ 200,00');
  // The user has saved cards, so they pay unless a new card is asked for.
  await expect(page.getByTestId('SavedCards')).toBeVisible();

  // A code applied shows what it takes off; cleared, the rows go.
  await page.getByTestId('DiscountCode').fill('bakım20');
  // Typed in small letters with the Turkish dotless ı, whose capital is a plain I, so the field
  // holds the code in the form used below.
  await expect(page.getByTestId('DiscountCode')).toHaveValue('BAKIM20');
  await page.getByTestId('DiscountCodeButton').click();
  // The code takes 20% off: 40 of 200, which leaves 160 to pay.
  await expect(page.getByTestId('DiscountPrice')).toHaveText('- ₺ 40,00');
  await expect(page.getByTestId('ToPay')).toHaveText('₺ 160,00');
  // Locked while the code applies: the field shows the code and takes no typing.
  await expect(page.getByTestId('DiscountCode')).not.toBeEditable();
  await expect(screen).toContainText('BAKIM20');
  await expect(page.getByTestId('DiscountCodeButton')).toHaveText('Clear');
  await page.getByTestId('DiscountCodeButton').click();
  await expect(page.getByTestId('DiscountPrice')).toHaveCount(0);
  // Entered a second time, since clearing it took the discount away and the payment below is to be
  // made with the code applied.
  await page.getByTestId('DiscountCode').fill('BAKIM20');
  await page.getByTestId('DiscountCodeButton').click();
  await expect(page.getByTestId('ToPay')).toHaveText('₺ 160,00');

  await page.getByTestId('NewCardMode').click();
  await page.getByTestId('CardHolderName').fill('Ayşe Yılmaz');
  await page.getByTestId('CardNumber').fill('5528790000000008');
  await page.getByTestId('CardExpiry').click();
  // Two years ahead, so the card has not expired whenever the test runs. The last two digits are
  // padded: 2030 gives "32", and a sum ending in 05 gives "05", not "5".
  const year = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
  await page.getByTestId('CardExpiry-month-09').click();
  await page.getByTestId(`CardExpiry-year-${year}`).click();
  await page.getByTestId('CardExpiry-done').click();
  await page.getByTestId('CardCvc').fill('123');
  await page.getByTestId('Pay3d').click();
  // Set before Buy, so the payment about to start meets it. The verdict and the final page
  // disagree on purpose: the payment succeeds although the browser lands on the error page.
  await backend.insert('paymentSwitch', { verdict: 'SUCCESS', message: '', endPage: 'paymenterror' });
  await agreeAndBuy(page);

  await expect(page.getByTestId('ThreeDSecure')).toBeVisible();
  const body = (await backend.lastRequest(payPath))!.body as Record<string, unknown>;
  // Both amounts are sent as 200 although the screen shows 160 to pay: the discount is not worked
  // into them.
  expect(body).toMatchObject({ caregiverOfferId: offerId, invoiceAddressId: 1, is3Ds: true, registerCard: false, price: 200, paidPrice: 200, payWithRegisteredCard: false, cardToken: '' });
  // `toMatchObject` ignores fields it is not told about, so the count catches one that was added
  // or dropped.
  expect(Object.keys(body)).toHaveLength(14);
  // The page ends on "/paymenterror/", but the server holds the offer paid.
  await confirmSecurePage(page);
  await expect(page.getByTestId('OrderSuccess')).toBeVisible();
  const { orderNumber, isPaid } = await offerOf(backend, offerId);
  await expect(page.getByTestId('OrderNumber')).toHaveText(orderNumber);
  expect(isPaid).toBe(true);
  // Both see the service in their lists.
  await navigateTo(page, 'ReceivedServices');
  await expect(page.getByTestId('ReceivedServicesList')).toContainText(orderNumber);
  // The single page opened by `caregiverOffers`, still signed in as the caregiver.
  const caregiverPage = caregiver.pages()[0];
  await navigateTo(caregiverPage, 'ProvidedServices');
  await expect(caregiverPage.getByTestId('ProvidedServicesList')).toContainText(orderNumber);
  await caregiver.close();

  // The seeded offer, by the first saved card, without 3-D Secure.
  await navigateTo(page, 'ServicePayment', { offer: { id: 1, totalPrice: '1500', paidPrice: '1500' } });
  // The last match is the screen just opened; the one from the first payment may still be in the
  // page, and its Agreement and Buy have the same test ids.
  const second = page.getByTestId('ServicePayment').last();
  await expect(second.getByTestId('SubTotal')).toHaveText('₺ 1.500,00');
  await agreeAndBuy(second);
  await expect(page.getByTestId('OrderSuccess').last()).toBeVisible();
  await expect(page.getByTestId('OrderNumber').last()).toHaveText((await offerOf(backend, 1)).orderNumber);
  // No card was picked on this screen, so the token shows which saved card is taken by default.
  expect((await backend.lastRequest(payPath))!.body).toMatchObject({ caregiverOfferId: 1, is3Ds: false, payWithRegisteredCard: true, cardToken: 'card-token-demo-1' });
  expect((await offerOf(backend, 1)).isPaid).toBe(true);
});

test('a failed payment says so and Buy comes back; a double press then pays once', async ({ page, backend }) => {
  await openAs(page, backend, demoUser.id);
  await navigateTo(page, 'ServicePayment', { offer: { id: 1, totalPrice: '1500', paidPrice: '1500' } });
  await expect(page.getByTestId('SavedCards')).toBeVisible();
  await backend.fault(payPath, { kind: 'status', status: 500 }, { times: 1 });
  await agreeAndBuy(page);
  await expect(banner(page)).toHaveText('The payment could not be made. Please try again.');
  await expect(page.getByTestId('ServicePayment')).toBeVisible();
  // Checked in the store as well: the failed call must not have marked the offer as paid.
  expect((await offerOf(backend, 1)).isPaid).toBe(false);

  // Keeps the first request open for 500 ms, so the second click of the double press arrives while
  // the payment is still running.
  await backend.fault(payPath, { kind: 'delay', ms: 500 }, { times: 1 });
  // Presses Buy directly instead of going through `agreeAndBuy`: the agreement is still ticked
  // from the failed attempt, and pressing it again would risk taking it back.
  await page.getByTestId('Buy').dblclick();
  await expect(page.getByTestId('OrderSuccess')).toBeVisible();
  // The log was not cleared, so two entries are the failed attempt and one payment; a third would
  // mean the double press paid twice.
  expect(await backend.log({ path: payPath })).toHaveLength(2);
});
