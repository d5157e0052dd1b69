/*
 * Runs two flows against the seeded back-end: adding and deleting a saved card, and choosing and
 * deleting addresses in the checkout. Both compare the screen with what the back-end holds, read
 * through `backend.data`, and use the request log to count calls or check their order. Single-use
 * faults delay or fail one chosen request. The steps within each test build on one another, so
 * their order matters.
 */
import type { Page } from '@playwright/test';

import type { DevAddressChoice } from '../devserver/seed/orders';
import type { DevSavedCard } from '../devserver/seed/payments';
import { endpoints } from '../src/store/endpoints';

import { navigateTo, openAsDemoUser } from './appHooks';
import { demoUser, expect, servicePath, test } from './fixtures';
import { swipeLeft } from './gestures';

// Saved cards from the Profile tab, and the address choice of the checkout, against the local back-end's
// seeded cards and addresses.

test.use({ locale: 'en-US' });

const shop = (path: string) => servicePath('shop', path);
const addCardPath = shop(endpoints.ADD_SAVED_CARD);
const deleteAddressPath = shop(endpoints.DELETE_USER_ADDRESS);
const cardNumber = '5528790000000008';

const banner = (page: Page) => page.getByTestId('BannerTitle');
const alertAnswer = (page: Page, answer: 'Yes' | 'Cancel') =>
  page.getByTestId('alert-dialog').getByRole('button', { name: answer }).click();

test('a new card is saved once, listed, and deleted again, and its number is kept nowhere', async ({ page, backend }) => {
  const consoleTexts: string[] = [];
  // Listening starts before the app opens, so the console check at the end covers the whole run.
  page.on('console', (message) => consoleTexts.push(message.text()));
  await openAsDemoUser(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('Profile-PaymentMethods').click();
  await expect(page.getByTestId('PaymentMethods')).toBeVisible();
  // The -row ending picks one element for each card, leaving out other parts whose ids also begin
  // with SavedCard-.
  const rows = page.getByTestId(/^SavedCard-.+-row$/);
  await expect(rows).toHaveCount(2);
  await expect(page.getByText('All of the data here is stored in the iyzico infrastructure.')).toBeVisible();

  await page.getByTestId('PaymentMethodsAddNew').click();
  await expect(page.getByTestId('AddNewCard')).toBeVisible();
  const save = page.getByTestId('AddNewCardSave');
  await page.getByTestId('AddNewCardLabel').fill('Yedek kart');
  await page.getByTestId('AddNewCardHolder').fill('Ayşe Yılmaz');
  // Types 17 digits, one more than the field takes; the value must stay at the first 16.
  await page.getByTestId('AddNewCardNumber').pressSequentially(`${cardNumber}9`);
  await expect(page.getByTestId('AddNewCardNumber')).toHaveValue(cardNumber);
  await expect(page.getByTestId('AddNewCardPreview-number')).toHaveText('5528 7900 0000 0008');
  await expect(page.getByTestId('AddNewCardPreview-logo').locator('img')).toHaveAttribute('src', /MASTER_CARD\.png$/);
  // Everything but the expiry date is filled in, so saving must still be barred.
  await expect(save).toBeDisabled();
  await page.getByTestId('AddNewCardExpiry').click();
  // Two years ahead in two digits, so the date is never past, whenever the test runs: 2025 gives
  // 27, and 2098 gives 2100 and so 00, which is why the padding is needed.
  const year = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
  await page.getByTestId('AddNewCardExpiry-month-09').click();
  await page.getByTestId(`AddNewCardExpiry-year-${year}`).click();
  await page.getByTestId('AddNewCardExpiry-done').click();
  await expect(page.getByTestId('AddNewCardExpiry-value')).toHaveText(`09 / ${year}`);
  await expect(save).toBeEnabled();

  // Holding the answer for 400 ms keeps the first save in flight while the second click of the
  // double click lands. Without it the first could finish early and the single logged call would
  // prove little.
  await backend.fault(addCardPath, { kind: 'delay', ms: 400 }, { times: 1 });
  await save.dblclick();
  await expect(banner(page)).toHaveText('Your Card is Saved');
  await expect(page.getByTestId('PaymentMethods')).toBeVisible();
  expect(await backend.log({ path: addCardPath })).toHaveLength(1);
  await expect(rows).toHaveCount(3);
  const added = rows.filter({ hasText: 'Yedek kart' });
  await expect(added).toContainText('5528 79');

  await swipeLeft(page, added);
  // exact keeps the match to a button named just "Delete", not one whose name only contains the
  // word.
  await added.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Are you sure you want to delete the payment method?');
  await alertAnswer(page, 'Yes');
  await expect(banner(page)).toHaveText('Your Card Has Been Deleted');
  await expect(page.getByText('Yedek kart')).toHaveCount(0);
  // The collection holds cards by user, so it is narrowed to the demo user; the two seeded cards
  // must be left, in their old order.
  const kept = (await backend.data<DevSavedCard[]>('savedCards')).filter((card) => card.userId === demoUser.id);
  expect(kept.map((card) => card.cardAlias)).toEqual(['Maaş kartım', 'Alışveriş']);

  // Only the first six and the last four digits go anywhere.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The three places are the browser's storage, the full request log and all console output since
  // the start.
  for (const place of [stored, JSON.stringify(await backend.log()), consoleTexts.join('\n')]) {
    expect(place).not.toContain(cardNumber);
  }
});

test('the checkout chooses and deletes addresses, and the server holds each choice after its step', async ({
  page,
  backend,
}) => {
  // Reads the demo user's choice as the back-end stores it, cut to three fields so that toEqual
  // ignores the rest of the record. It expects that a record for this user exists.
  const serverChoice = async () => {
    const choices = await backend.data<DevAddressChoice[]>('addressChoices');
    const { shippingAddressId, invoiceAddressId, isSame } = choices.find((choice) => choice.userId === demoUser.id)!;
    return { shippingAddressId, invoiceAddressId, isSame };
  };
  const modal = page.getByTestId('SelectAddressModal');
  await openAsDemoUser(page);
  await navigateTo(page, 'OrderInformation');
  await expect(page.getByTestId('DeliveryAddress')).toContainText('Bağdat Caddesi');

  // A new delivery address keeps the invoice going to the delivery address.
  await page.getByTestId('ChangeDelivery').click();
  await expect(modal.getByTestId(/^SelectAddress-\d+$/)).toHaveCount(2);
  await modal.getByTestId('SelectAddress-2').click();
  await expect(modal).toBeHidden();
  // Polled because the modal can close before the choice is stored. While isSame is true the
  // stored invoice id is left as it was, here 1, although the delivery address is now 2.
  await expect.poll(serverChoice).toEqual({ shippingAddressId: 2, invoiceAddressId: 1, isSame: true });
  await expect(page.getByTestId('DeliveryAddress')).toContainText('Büyükdere Caddesi No 45');

  // Parting the invoice from the delivery address, then choosing its own.
  await page.getByTestId('InvoiceCheck').click();
  // Unticking the box resets the invoice id to 0, meaning no address is chosen, and the screen
  // then asks for one.
  await expect.poll(serverChoice).toEqual({ shippingAddressId: 2, invoiceAddressId: 0, isSame: false });
  await expect(page.getByTestId('InvoiceAddress')).toContainText('Please Select Address.');
  await page.getByTestId('ChangeInvoice').click();
  await modal.getByTestId('SelectAddress-1').click();
  await expect.poll(serverChoice).toEqual({ shippingAddressId: 2, invoiceAddressId: 1, isSame: false });
  await expect(page.getByTestId('InvoiceAddress')).toContainText('Bağdat Caddesi');

  // A delete that fails leaves the choice alone; one that succeeds takes the address out of it afterwards.
  const deleteDelivery = async () => {
    // Opens the modal itself, so it must be closed before each call.
    await page.getByTestId('ChangeDelivery').click();
    await swipeLeft(page, modal.getByTestId('SelectAddress-2'));
    // Both rows have a Delete button, so the second is taken, the one of the swiped address 2.
    await modal.getByRole('button', { name: 'Delete', exact: true }).nth(1).click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Are you sure you want to delete your address?');
    await alertAnswer(page, 'Yes');
  };
  // Only one delete request fails, so the second call of deleteDelivery goes through.
  await backend.fault(deleteAddressPath, { kind: 'status', status: 500 }, { times: 1 });
  await deleteDelivery();
  await expect(banner(page)).toHaveText('Failed to Delete Address');
  await expect(modal.getByTestId('SelectAddress-2')).toBeVisible();
  expect(await serverChoice()).toEqual({ shippingAddressId: 2, invoiceAddressId: 1, isSame: false });
  // The modal stays open after a failed delete and has to be closed before deleteDelivery presses
  // the button behind it again.
  await modal.getByRole('button', { name: 'Cancel' }).first().click();
  await expect(modal).toBeHidden();

  await deleteDelivery();
  await expect(banner(page)).toHaveText('Your Address Has Been Deleted');
  await expect(modal.getByTestId('SelectAddress-2')).toHaveCount(0);
  // Only the delivery side pointed at the deleted address and falls to 0; the invoice keeps
  // address 1.
  await expect.poll(serverChoice).toEqual({ shippingAddressId: 0, invoiceAddressId: 1, isSame: false });
  const log = (await backend.log()).map((entry) => entry.path);
  // The last delete in the log is the successful one. A choice stored before it would mean the
  // address was dropped from the choice without knowing that the delete had worked.
  expect(log.lastIndexOf(shop(endpoints.SET_SELECTED_ADDRESS))).toBeGreaterThan(log.lastIndexOf(deleteAddressPath));
  await modal.getByRole('button', { name: 'Cancel' }).first().click();
  await expect(page.getByTestId('DeliveryAddress')).toContainText('Please Select Address.');
});
