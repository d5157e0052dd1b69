/*
 * Drives the checkout in the browser through test ids, then reads the local server's request log
 * to see which calls the app really made. A test sets the payment switch or a fault where it needs
 * one, opens the checkout from the basket, pays along the plain or the 3-D Secure road, and ties a
 * payment to its check through `conversationId`. The switch has to be set before Buy is pressed,
 * since it decides the verdict. The exact request counts rest on the `backend` fixture, which
 * resets the server before each test.
 */
import type { Page } from '@playwright/test';

import { testCards } from '../devserver/seed/payments';
import { endpoints } from '../src/store/endpoints';
import { newCardPaymentFields, savedCardPaymentFields } from '../src/testing/cardPayment';

import { navigateTo, openAsDemoUser } from './appHooks';
import { expect, servicePath, test } from './fixtures';
import { confirmSecurePage } from './gestures';

// The checkout against the local back-end's payment site: the demo user's basket (320,71), its two saved
// cards, its home address chosen for delivery and invoice, and the payment switch that decides the verdict.

test.use({ locale: 'en-US' });

const shop = (path: string) => servicePath('shop', path);
/**
 * The paths as the server logs them, used both to filter the log and to aim a fault at one call.
 */
const paths = {
  without3d: shop(endpoints.PAYMENT_WITHOUT_3D),
  with3d: shop(endpoints.PAYMENT_WITH_3D),
  check: shop(endpoints.CHECK_PAYMENT),
  installment: shop(endpoints.CHECK_INSTALLMENT),
  code: shop(endpoints.GET_PRIVATE_DISCOUNT_CODE),
  offer: shop(endpoints.SET_SELECTED_OFFER),
};
/**
 * The amount as the payment body carries it, a number. `openCheckout` expects it as the text "₺
 * 320,71" and the discounted totals in the campaign test derive from it, so a change to the seeded
 * basket touches those places too.
 */
const basket = 320.71;
/**
 * Three digits turn up easily inside longer numbers, so several of the searches below look for
 * them in quotes, as a JSON string value is written.
 */
const cvc = '715';

const banner = (page: Page) => page.getByTestId('BannerTitle');

/**
 * Waiting for the price makes sure the basket has loaded, with the amount the tests count on,
 * before Continue is pressed. It returns once the saved cards are visible, which is where
 * `typeNewCard` and `agreeAndBuy` take over.
 */
async function openCheckout(page: Page) {
  await openAsDemoUser(page);
  await navigateTo(page, 'Basket');
  await expect(page.getByTestId('BasketFinalPrice')).toHaveText('₺ 320,71');
  await page.getByTestId('BasketContinue').click();
  await expect(page.getByTestId('SavedCards')).toBeVisible();
}

/** Switches to a new card and types it whole. */
async function typeNewCard(page: Page, cardNumber: string = testCards.mastercard) {
  await page.getByTestId('NewCardMode').click();
  await page.getByTestId('CardHolderName').fill('Ayşe Yılmaz');
  await page.getByTestId('CardNumber').fill(cardNumber);
  // The expiry is picked, not typed: month 07 and year 35 reach the payment body as the strings
  // "07" and "35".
  await page.getByTestId('CardExpiry').click();
  await page.getByTestId('CardExpiry-month-07').click();
  await page.getByTestId('CardExpiry-year-35').click();
  await page.getByTestId('CardExpiry-done').click();
  await page.getByTestId('CardCvc').fill(cvc);
}

/**
 * Presses the agreement once, so it expects a visit on which it is not ticked yet. A retry within
 * the same visit presses Buy alone.
 */
async function agreeAndBuy(page: Page) {
  await page.getByTestId('Agreement').click();
  await expect(page.getByTestId('Buy')).toBeEnabled();
  await page.getByTestId('Buy').click();
}

/**
 * A later insert takes over from an earlier one, which lets a test turn an ERROR into a SUCCESS
 * between two attempts.
 */
const setVerdict = (backend: { insert(name: string, records: unknown): Promise<void> }, verdict: object) =>
  backend.insert('paymentSwitch', verdict);

test('pays by a new card without 3-D Secure: the exact body, one check, the order shown and the basket empty', async ({
  page,
  backend,
}) => {
  const consoleTexts: string[] = [];
  // Listening starts before the first page load, so messages from the sign-in and the basket are
  // searched as well.
  page.on('console', (message) => consoleTexts.push(message.text()));
  await openCheckout(page);
  await typeNewCard(page);
  await agreeAndBuy(page);
  await expect(page.getByTestId('OrderSuccess')).toBeVisible();

  // The card lived in the form only: not in the console, the device's storage, the store or the server's log.
  const cardNumber = testCards.mastercard;
  expect(consoleTexts.filter((text) => text.includes(cardNumber) || text.includes(`"${cvc}"`))).toEqual([]);
  const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }) + document.cookie);
  expect(storage).not.toContain(cardNumber);
  expect(storage).not.toContain(cvc);
  // The needle is passed as an argument because the inner function runs in the page, where the
  // test's variables do not exist.
  const holds = (text: string) =>
    page.evaluate((needle) => (window as unknown as { __mirvanta: { stateHolds: (t: string) => boolean } }).__mirvanta.stateHolds(needle), text);
  expect(await holds(cardNumber)).toBe(false);
  expect(await holds(`"${cvc}"`)).toBe(false);
  expect(await holds('"cvc"')).toBe(false);
  const log = JSON.stringify(await backend.log());
  expect(log).not.toContain(cardNumber);
  expect(log).not.toContain(`"cvc":"${cvc}"`);

  // The log is filtered by path, so a length of 1 means one payment call however many other
  // requests the visit made.
  const payments = await backend.log({ path: paths.without3d });
  expect(payments).toHaveLength(1);
  const body = payments[0].body as Record<string, unknown>;
  // `toMatchObject` below lets extra fields pass, so this comparison is what catches a field added
  // or left out. The imported list is copied first because `sort` reorders an array in place.
  expect(Object.keys(body).sort()).toEqual([...newCardPaymentFields].sort());
  // The log holds masked values: twelve stars and the last four digits of the card, and three
  // stars for the code. These lines therefore check the masking along with the body.
  expect(body).toMatchObject({
    registerCard: 0,
    payWithRegisteredCard: false,
    cardToken: '',
    installment: 1,
    paidPrice: basket,
    cardHolderName: 'Ayşe Yılmaz',
    cardNumber: '************0008',
    cvc: '***',
    expireMonth: '07',
    expireYear: '35',
    paymentChannel: 'IOS',
    price: basket,
  });
  expect(body.conversationId).toMatch(/^\d{13}$/);
  const checks = await backend.log({ path: paths.check });
  // Comparing the whole list proves two things at once: there was a single check, and it asked
  // about the conversation the payment opened.
  expect(checks.map((entry) => entry.query.conversationId)).toEqual([body.conversationId]);

  const orders = await backend.data<{ orderNumber: string; userId: number }[]>('orders');
  // The order just placed is taken to be the last one in the table.
  const orderNumber = orders[orders.length - 1].orderNumber;
  await expect(page.getByTestId('OrderNumber')).toHaveText(orderNumber);
  await page.getByTestId('KeepBrowsing').click();
  await expect(page.getByTestId('Shop')).toBeVisible();
  // With an empty basket the counter is gone from the page, not shown as a zero.
  await expect(page.getByTestId('BasketIcon-count')).toHaveCount(0);
  await navigateTo(page, 'Order');
  await expect(page.getByTestId('Order').getByText(orderNumber)).toBeVisible();
});

/**
 * Goes back through the app's own hook on `window`, not through the browser's history.
 */
const goBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mirvanta: { goBack: () => void } }).__mirvanta.goBack());


test('pays by a saved card with its token through 3-D Secure: the page ends on "/paymenterror/", the verdict says SUCCESS', async ({
  page,
  backend,
}) => {
  // The end page and the verdict disagree on purpose: reaching OrderSuccess after "paymenterror"
  // shows that the check decides the outcome, not the address the bank's page ends on.
  await setVerdict(backend, { verdict: 'SUCCESS', message: '', endPage: 'paymenterror' });
  await openCheckout(page);
  // The first saved card is chosen; its plans come for its own prefix.
  await expect(page.getByTestId('Installments')).toContainText('1 Taksit');
  await page.getByTestId('Pay3d').click();
  await agreeAndBuy(page);

  await expect(page.getByTestId('ThreeDSecure')).toBeVisible();
  await expect(page.getByTestId('Buy')).toBeDisabled();
  const body = (await backend.lastRequest(paths.with3d))!.body as Record<string, unknown>;
  expect(Object.keys(body).sort()).toEqual([...savedCardPaymentFields].sort());
  expect(body).toMatchObject({ registerCard: 0, payWithRegisteredCard: true, cardToken: 'card-token-demo-1', paidPrice: basket });
  // Nothing is checked while the secure page is still open; the one check expected below can only
  // come after the confirmation.
  expect(await backend.log({ path: paths.check })).toHaveLength(0);

  await confirmSecurePage(page);
  await expect(page.getByTestId('OrderSuccess')).toBeVisible();
  await expect(page.getByTestId('ThreeDSecure')).toHaveCount(0);
  expect(await backend.log({ path: paths.check })).toHaveLength(1);
});

test('an ERROR verdict shows its message; back on the checkout a second attempt is a new conversation', async ({
  page,
  backend,
}) => {
  await setVerdict(backend, { verdict: 'ERROR', message: 'Kartınızın limiti bu işlem için yetersiz.' });
  await openCheckout(page);
  await agreeAndBuy(page);
  await expect(page.getByTestId('OrderErrorMessage')).toHaveText('Kartınızın limiti bu işlem için yetersiz.');

  await setVerdict(backend, { verdict: 'SUCCESS', message: '' });
  await goBack(page);
  await expect(page.getByTestId('SavedCards')).toBeVisible();
  // A fresh visit: the agreement is to be ticked again, and the basket is fetched anew.
  await expect(page.getByTestId('Buy')).toBeDisabled();
  await agreeAndBuy(page);
  await expect(page.getByTestId('OrderSuccess')).toBeVisible();
  // Log entries come in the order of the attempts, so comparing `checked` with `ids` also proves
  // one check per attempt, first for the refused payment and then for the accepted one.
  const ids = (await backend.log({ path: paths.without3d })).map((entry) => (entry.body as { conversationId: string }).conversationId);
  expect(ids).toHaveLength(2);
  expect(ids[0]).not.toBe(ids[1]);
  const checked = (await backend.log({ path: paths.check })).map((entry) => entry.query.conversationId);
  expect(checked).toEqual(ids);
});

test('closing the 3-D window ends the attempt without a check; the next Buy starts a new one', async ({ page, backend }) => {
  await openCheckout(page);
  await page.getByTestId('Pay3d').click();
  await agreeAndBuy(page);
  await expect(page.getByTestId('ThreeDSecure')).toBeVisible();
  await page.getByTestId('ThreeDSecure').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('ThreeDSecure')).toHaveCount(0);
  // Buy is usable again without a second tick: the agreement outlives the closed window, unlike a
  // fresh visit to the checkout.
  await expect(page.getByTestId('Buy')).toBeEnabled();
  expect(await backend.log({ path: paths.check })).toHaveLength(0);

  await page.getByTestId('Buy').click();
  await expect(page.getByTestId('ThreeDSecure')).toBeVisible();
  const ids = (await backend.log({ path: paths.with3d })).map((entry) => (entry.body as { conversationId: string }).conversationId);
  expect(ids).toHaveLength(2);
  expect(ids[0]).not.toBe(ids[1]);
  await confirmSecurePage(page);
  await expect(page.getByTestId('OrderSuccess')).toBeVisible();
});

test('a double press sends one payment; a failed payment says so, and the second attempt goes through', async ({
  page,
  backend,
}) => {
  // The first payment call fails with a 500 after 600 ms, which leaves it pending while the second
  // press of the double click arrives. `times: 1` lets the retry through.
  await backend.fault(paths.without3d, { kind: 'status', status: 500 }, { times: 1, delayMs: 600 });
  await openCheckout(page);
  await page.getByTestId('Agreement').click();
  await page.getByTestId('Buy').dblclick();
  await expect(banner(page)).toHaveText('The payment could not be made. Please try again.');
  expect(await backend.log({ path: paths.without3d })).toHaveLength(1);
  expect(await backend.log({ path: paths.check })).toHaveLength(0);

  await expect(page.getByTestId('Buy')).toBeEnabled();
  await page.getByTestId('Buy').click();
  await expect(page.getByTestId('OrderSuccess')).toBeVisible();
  // The failed call is logged too, hence two payments but one check: the attempt that got a 500
  // was never checked.
  expect(await backend.log({ path: paths.without3d })).toHaveLength(2);
  expect(await backend.log({ path: paths.check })).toHaveLength(1);
});

test('an undecided verdict is checked a few times, then said to be pending, and Buy stays off for that basket', async ({
  page,
  backend,
}) => {
  await setVerdict(backend, { verdict: 'WAITING', message: '' });
  await openCheckout(page);
  await agreeAndBuy(page);
  // The pending notice appears only after the app has repeated its check, so it gets a longer wait
  // than the default.
  await expect(page.getByTestId('PaymentPending')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('Buy')).toBeDisabled();
  // Five checks for one payment: the repeats ask about the verdict and never send the payment
  // again. A change to the number of tries in the app has to be followed here.
  expect(await backend.log({ path: paths.check })).toHaveLength(5);
  expect(await backend.log({ path: paths.without3d })).toHaveLength(1);

  // Coming back to the same basket does not charge it again.
  await goBack(page);
  await page.getByTestId('BasketContinue').click();
  await expect(page.getByTestId('SavedCards')).toBeVisible();
  // The agreement is ticked first so that a disabled Buy can only be put down to the pending
  // payment, not to the missing tick.
  await page.getByTestId('Agreement').click();
  await expect(page.getByTestId('PaymentPending')).toBeVisible();
  await expect(page.getByTestId('Buy')).toBeDisabled();
});

test('campaigns: one chosen in the picker, a code applied in the checkout and one refused in the picker', async ({
  page,
  backend,
}) => {
  await openCheckout(page);
  // The code box spells the code as the shop does.
  await page.getByTestId('DiscountCode').fill('mirvanta 15');
  await expect(page.getByTestId('DiscountCode')).toHaveValue('MIRVANTA-15');
  await page.getByTestId('DiscountCode').fill('mirvanta15');
  await page.getByTestId('DiscountCodeButton').click();
  // Typed in lower case, the code leaves the checkout in capitals.
  expect((await backend.lastRequest(paths.code))?.query.discountCode).toBe('MIRVANTA15');
  await expect(page.getByTestId('DiscountCodeButton')).toHaveText('Clear');
  // 320.71 × 0.85 = 272.6035, shown as 272,60.
  await expect(page.getByTestId('Total')).toHaveText('₺ 272,60');

  // The picker, as the Shop tab's banner opens it, with the campaigns the checkout fetched.
  await navigateTo(page, 'Offers');
  await page.getByTestId('OfferCode').fill('yok kod');
  await page.getByTestId('OfferCodeApprove').click();
  await expect(banner(page)).toHaveText('No campaign was found for the code you entered.');
  // Unlike the checkout's code box, the picker sends the code as typed, with its space and small
  // letters.
  expect((await backend.lastRequest(paths.code))?.query.discountCode).toBe('yok kod');
  await expect(page.getByTestId('Offers')).toBeVisible();

  await page.getByTestId('Offer-1').click();
  await page.getByTestId('UseOffer').click();
  await expect(page.getByTestId('SavedCards')).toBeVisible();
  expect((await backend.lastRequest(paths.offer))?.query.OfferId).toBe('1');
  await expect(page.getByTestId('OrderInformation').getByText('%10 İndirim')).toBeVisible();
  // Ten percent off the full basket: 320.71 × 0.9 = 288.639, shown as 288,64. The earlier code no
  // longer counts, as ten percent off 272,60 would give 245,34.
  await expect(page.getByTestId('Total')).toHaveText('₺ 288,64');
});
