/*
 * Works the app's sheets, rows and alert by pointer, keyboard and swipe, and checks both what
 * closes and what stays open behind it. Each test opens the app as the demo user and goes straight
 * to its screen through navigateTo. The chat tests call holdDemoChatRooms before they open the
 * list and rely on finding three rooms. They clear the log once the rows show, so the deletions
 * read later come from the test's own steps.
 */
import { endpoints } from '../src/store/endpoints';

import { holdDemoChatRooms, navigateTo, openAsDemoUser } from './appHooks';
import { expect, servicePath, test } from './fixtures';
import { swipeLeft } from './gestures';

test('the sort sheet of the product filter opens and closes by its backdrop and by Escape', async ({ page }) => {
  await openAsDemoUser(page);
  await navigateTo(page, 'ProductList', { title: 'Mama', filterSettings: { categoryId: 1, page: 1, perPage: 8 } });
  await expect(page.getByTestId(/^ProductListItem-\d+$/).first()).toBeVisible();

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const filterPage = page.getByTestId('FilterAndSort');
  await expect(filterPage).toBeVisible();
  await expect(filterPage.getByText('Filter & Sort')).toBeVisible();

  const sortSheet = page.getByTestId('searchable-sheet');
  // Waits for an option as well as the sheet, so the next touch or key meets a sheet with its
  // content in place.
  const openSortSheet = async () => {
    await page.getByTestId('SearchFilter-orderBy').click();
    await expect(sortSheet).toBeVisible();
    await expect(sortSheet.getByRole('button', { name: 'En Düşük Fiyat' })).toBeVisible();
  };

  // A touch above the sheet, on the dimmed backdrop.
  await openSortSheet();
  // The position counts from the backdrop's top left corner. A click without one goes to the
  // centre, which the sheet may cover.
  await page.getByTestId('searchable-backdrop').click({ position: { x: 195, y: 80 } });
  // A count of zero asks that the sheet is gone from the document, not merely hidden.
  await expect(sortSheet).toHaveCount(0);
  await expect(filterPage).toBeVisible();

  // Escape closes the sheet in front only.
  await openSortSheet();
  await page.keyboard.press('Escape');
  await expect(sortSheet).toHaveCount(0);
  await expect(filterPage).toBeVisible();

  // A choice closes it too and shows in the field; the filter page then closes by Escape as well.
  await openSortSheet();
  await sortSheet.getByRole('button', { name: 'En Düşük Fiyat' }).click();
  await expect(sortSheet).toHaveCount(0);
  await expect(page.getByTestId('SearchFilter-orderBy')).toContainText('En Düşük Fiyat');
  // With the sheet gone the filter page is in front, so the same key now closes that page.
  await page.keyboard.press('Escape');
  await expect(filterPage).toHaveCount(0);
  await expect(page.getByTestId('ProductList')).toBeVisible();
});

test('a chat room row deletes by a swipe to the left', async ({ page, backend }) => {
  await openAsDemoUser(page);
  await holdDemoChatRooms(page, backend);
  await navigateTo(page, 'ChatMessages');
  const list = page.getByTestId('ChatMessages');
  await expect(list).toBeVisible();

  const rows = list.getByTestId(/^ChatMessages-row-/);
  // The baseline for the count of 2 after the deletion.
  await expect(rows).toHaveCount(3);
  const adoptionRow = list.getByTestId('ChatMessages-row-1');
  await expect(adoptionRow).toContainText('Konum Gönderildi');
  await backend.clearLog();

  await swipeLeft(page, adoptionRow);
  const deleteBox = adoptionRow.getByRole('button', { name: 'Delete', exact: true });
  // The button may be in the document while still off screen, so being in the viewport is what
  // shows that the swipe opened the row.
  await expect(deleteBox).toBeInViewport();
  // The swipe opened the row and nothing else.
  await expect(page.getByTestId('ChatMessages')).toBeVisible();
  await deleteBox.click();

  await expect(adoptionRow).toHaveCount(0);
  await expect(rows).toHaveCount(2);
  const deletions = await backend.log({ path: servicePath('chat', endpoints.DELETE_ROOM) });
  // Query values arrive as text, hence '1'. Comparing the full list proves that a single DELETE
  // was sent, for this room alone.
  expect(deletions.map((request) => [request.method, request.query?.roomId])).toEqual([['DELETE', '1']]);

  // A plain tap still opens a room.
  await list.getByTestId('ChatMessages-row-2').getByRole('button', { name: 'Mehmet Kaya' }).click();
  await expect(page.getByTestId('Chat')).toBeVisible();
});

test("the chat list's bin asks in the app's own alert; Cancel keeps the rooms, Ok deletes all", async ({
  page,
  backend,
}) => {
  await openAsDemoUser(page);
  await holdDemoChatRooms(page, backend);
  await navigateTo(page, 'ChatMessages');
  const rows = page.getByTestId(/^ChatMessages-row-/);
  await expect(rows).toHaveCount(3);
  await backend.clearLog();

  // Looked up within the header, because a row has a button named Delete too.
  const bin = page.getByTestId('ChatMessages-header').getByRole('button', { name: 'Delete', exact: true });
  const alert = page.getByTestId('alert-dialog');
  await bin.click();
  await expect(alert).toContainText('Warning');
  await expect(alert).toContainText('Are you sure want to delete all messages?');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(rows).toHaveCount(3);

  await bin.click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(rows).toHaveCount(0);
  await expect(page.getByText('No Message Found!')).toBeVisible();
  const deletions = await backend.log({ path: servicePath('chat', endpoints.DELETE_ROOM) });
  // One request goes out per room, and sorting makes their order irrelevant. The log has run since
  // before the Cancel, so exactly three entries also show that Cancel deleted nothing.
  expect(deletions.map((request) => request.query?.roomId).sort()).toEqual(['1', '2', '3']);
});
