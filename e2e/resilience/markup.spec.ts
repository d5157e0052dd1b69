import type { Page } from '@playwright/test';

import { makeInfoKey, makeNotification, makeOtherEntry, makeRoomMessage, seedRoomIds } from '../../devserver/seed';
import type { BackendControl } from '../../src/testing/backendControl';
import { demoUser, expect, secondUser, test } from '../fixtures';
import { hooks, returnAsDemoUser } from '../signedIn';

import { expectNothingRan, markup, scriptMarkup } from './outside';

// Texts of the servers and of other users carry markup. The app shows them as the text they are; none of it
// becomes an element of the page or runs, and HTML the app does render (information texts) runs no script.

test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await returnAsDemoUser(page);
});

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** No markup of the case turned into an element of the page. */
async function expectNoElementsOfMarkup(page: Page, backend: BackendControl) {
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  await expectNothingRan(page, backend);
}

test('a user whose first name is markup sees it as text on Home, on Profile and in the editor', async ({
  page,
  backend,
}) => {
  await backend.insert('users', { ...demoUser, firstName: markup });
  await openHome(page);
  await expect(page.getByTestId('HomeGreeting')).toContainText(markup);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('ProfileName')).toHaveText(`${markup} ${demoUser.lastName}`);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByTestId('EditProfileName')).toHaveValue(markup);
  await expectNoElementsOfMarkup(page, backend);
});

test('a notification whose title and text are markup shows them as text, in the list and opened', async ({
  page,
  backend,
}) => {
  await backend.insert('notifications', makeNotification({ id: 60, title: markup, description: scriptMarkup }));
  await openHome(page);
  await hooks.navigate(page, 'Notification');
  const card = page.getByTestId('Notification-60');
  await expect(card).toContainText(markup);
  await card.click();
  await expect(page.getByText(scriptMarkup)).toBeVisible();
  await expectNoElementsOfMarkup(page, backend);
});

test('a help entry of markup shows as text', async ({ page, backend }) => {
  await backend.insert('otherEntries', makeOtherEntry({ id: 600, lang: 'en', type: 'HELP', title: markup, description: scriptMarkup }));
  await openHome(page);
  await hooks.navigate(page, 'Help');
  await expect(page.getByText(markup)).toBeVisible();
  await expect(page.getByText(scriptMarkup)).toBeVisible();
  await expectNoElementsOfMarkup(page, backend);
});

test('the server’s information line of markup shows as text', async ({ page, backend }) => {
  await backend.insert('appInfo', { en: markup });
  await openHome(page);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('ProfileAppInfo')).toHaveText(markup);
  await expectNoElementsOfMarkup(page, backend);
});

test('a chat message of markup shows as text in its notice', async ({ page, backend }) => {
  await openHome(page);
  await expect.poll(async () => (await backend.sockets()).length).toBe(1);
  await expect.poll(async () => (await backend.lastRequest('/chat/api/chat/myRooms'))?.status).toBe(200);
  await backend.sendSocketFrame('chat', {
    event: 'message',
    data: { id: 9800, roomId: 1, userId: secondUser.id, userType: 'USER', message: markup, date: '2025-03-03T10:00:00.000Z' },
  });
  await expect(page.getByTestId('BannerDescription')).toHaveText(markup);
  await expectNoElementsOfMarkup(page, backend);
});

test('a chat message of markup shows as text in the room list', async ({ page, backend }) => {
  await backend.insert(
    'chatMessages',
    makeRoomMessage({ id: 9801, roomId: seedRoomIds.adoption, userId: secondUser.id, message: markup, date: '2025-03-09T10:00:00.000Z' }),
  );
  await openHome(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('Profile-ChatMessages').click();
  await expect(page.getByTestId(`ChatMessages-row-${seedRoomIds.adoption}`)).toContainText(markup);
  await expectNoElementsOfMarkup(page, backend);
});

test('an information text, HTML the app renders, runs none of its scripts', async ({ page, backend }) => {
  await backend.insert('infoKeys', makeInfoKey({ lang: 'en', code: 'PWNED', description: markup }));
  await backend.insert(
    'otherEntries',
    makeOtherEntry({ id: 601, lang: 'en', type: 'PWNED', title: 'x', description: `<p>Metin</p>${markup}${scriptMarkup}` }),
  );
  await openHome(page);
  await hooks.navigate(page, 'Infos');
  // The list shows the text's name as text.
  const entry = page.getByTestId('Infos-PWNED');
  await expect(entry).toHaveText(markup);
  await entry.click();
  const text = page.frameLocator('[data-testid="InfosWebView"] iframe, iframe[data-testid="InfosWebView"]').first();
  await expect(text.getByText('Metin')).toBeVisible();
  await page.waitForTimeout(500);
  await expectNoElementsOfMarkup(page, backend);
});
