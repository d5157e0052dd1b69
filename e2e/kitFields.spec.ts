/*
 * Checks in a real browser how input fields filter, mark and size themselves, and whether very
 * long texts stay within their boxes. The field tests start at Login, on a device without a stored
 * id. The text tests plant long values in the back-end's data or in a faked answer, then start as
 * the demo user. Layout is judged by the drawn boxes, measured once the expected text is on
 * screen.
 */
import type { Locator, Page } from '@playwright/test';

import type { DevUser } from '../devserver/data';

import { demoUser, expect, servicePath, test } from './fixtures';
import { returnAsDemoUser } from './signedIn';

test.use({ locale: 'tr-TR' });

/** A later start of a device the back-end does not know: the splash gives way to Login. */
async function openLogin(page: Page) {
  await page.addInitScript(() => {
    if (location.protocol === 'http:') localStorage.setItem('preOpened', 'no');
  });
  await page.goto('/');
  await expect(page.getByTestId('Login')).toBeVisible();
}

async function boxOf(locator: Locator) {
  // An element that is not drawn has no box; throwing here stops the test with a clear reason and
  // spares callers the null case.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether the inner box lies inside the outer one, to the pixel. */
async function expectInside(inner: Locator, outer: Locator) {
  // Only the left and right edges are compared, with one pixel of play: an outer box from 20 to
  // 370 accepts an inner one from 19 to 371.
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  expect(a.x).toBeGreaterThanOrEqual(b.x - 1);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 1);
}

test.describe('the kit fields on the web', () => {
  test('digits-only fields keep the digits of what is typed: the phone number and the code cells', async ({ page }) => {
    await openLogin(page);
    const phone = page.getByTestId('LoginPhone');
    // Typed key by key, so the field filters each character as it comes: 5, 5, 5, 1 and 1 remain,
    // while the letters, the dash and the dot drop out.
    await phone.pressSequentially('abc55x5-1.1');
    await expect(phone).toHaveValue('55511');

    // Without this the demo number would be added after 55511.
    await phone.fill('');
    await phone.pressSequentially(demoUser.phone);
    await page.getByTestId('LoginButton').click();
    await expect(page.getByTestId('Code')).toBeVisible();
    const code = page.getByTestId('CodeInput');
    await code.pressSequentially('ab12');
    await expect(code).toHaveValue('12');
    await expect(page.getByTestId('CodeButton')).toBeDisabled();
  });

  test('a focused field draws the kit’s mark around its rounded box, not the browser’s ring', async ({ page }) => {
    await openLogin(page);
    const phone = page.getByTestId('LoginPhone');
    await phone.focus();
    const outline = (locator: Locator) =>
      locator.evaluate((node) => {
        const style = getComputedStyle(node);
        return `${style.outlineStyle} ${style.outlineWidth}`;
      });
    // Either style passes, since an outline of zero width draws nothing.
    expect(await outline(phone)).toMatch(/^(none|solid) 0px$/);
    // The corner radius of the nearest box around the field that draws the mark, if any.
    const markedBox = () =>
      phone.evaluate((node) => {
        // Starts at the parent, so an outline on the field itself cannot pass for the mark, and
        // climbs until a box has a solid 2px outline. Reaching the root without one gives null.
        for (let at = node.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.outlineStyle === 'solid' && style.outlineWidth === '2px') return style.borderRadius;
        }
        return null;
      });
    expect(await markedBox()).toBe('15px');
    await phone.blur();
    expect(await markedBox()).toBeNull();
  });

  test('the country list’s search field keeps its height over the whole list', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('LoginPhone-country').click();
    const search = page.getByTestId('LoginPhone-countryPicker-search');
    await expect(search).toBeVisible();
    // A field squeezed by the long list would still count as visible, so its drawn height is
    // measured.
    expect((await boxOf(search)).height).toBeGreaterThanOrEqual(47);
  });

  test('the page has its icon', async ({ page }) => {
    const response = await page.request.get('/favicon.ico');
    expect(response.status()).toBe(200);
    // A server that answers unknown paths with an HTML page would also give 200; the type tells
    // the two apart.
    expect(response.headers()['content-type']).toMatch(/image/);
  });
});

test.describe('long texts from the server', () => {
  const longName = 'Ş'.repeat(140);

  test('a 140-character name without spaces stays inside the Profile card and Home’s greeting', async ({ page, backend }) => {
    const users = await backend.data<DevUser[]>('users');
    // Copies the stored record and changes only the names, keeping the id the sign-in relies on.
    // Done before the page loads, so the app's first answer already carries them.
    await backend.insert('users', { ...users.find((user) => user.id === demoUser.id), firstName: longName, lastName: longName });
    await returnAsDemoUser(page);
    await page.goto('/');
    await expect(page.getByTestId('HomeHeader')).toContainText('ŞŞŞ');
    await expectInside(page.getByTestId('HomeGreeting'), page.getByTestId('HomeHeader'));

    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('ProfileName')).toContainText('ŞŞŞ');
    await expectInside(page.getByTestId('ProfileName'), page.getByTestId('ProfileUser'));
  });

  test('long texts of a notification stay inside its card and its window', async ({ page, backend }) => {
    const path = servicePath('mobile', '/api/Notification/GetNotification');
    const word = 'Bildirim'.repeat(20);
    // Takes the place of the notification list. The word is 8 letters repeated 20 times, so 160
    // characters with no space to break at.
    await backend.fault(path, {
      kind: 'wrong-type',
      result: [
        { id: 1, createdDate: '2024-05-21T10:05:00', title: word, description: word, icon: '', isRead: false, keyName: 'INFO', keyValue: 0 },
      ],
    });
    await returnAsDemoUser(page);
    await page.goto('/');
    await expect(page.getByTestId('Home')).toBeVisible();
    await page.evaluate(() => (window as unknown as { __mirvanta: { navigate: (route: string) => void } }).__mirvanta.navigate('Notification'));
    const card = page.getByTestId('Notification-1');
    await expect(card).toBeVisible();
    // Title and description hold the same word, so the text matches more than once in the card.
    const title = card.getByText(word).first();
    await expectInside(title, card);
    await card.click();
    const shown = page.getByText(word);
    await expect(shown.last()).toBeVisible();
    const viewport = page.viewportSize()!;
    // After the click the word is looked up on the whole page, so the card's texts are measured
    // along with the window's. Matches that are not drawn have no box and are skipped.
    for (const text of await shown.all()) {
      const box = await text.boundingBox();
      if (box) expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 1);
    }
  });
});
