/*
 * Checks that the browser's Back, Forward, Escape and reload stay in step with the screens of the
 * app. The tests move through taps or `hooks.navigate`, then compare what is on screen with the
 * address. Signed-in tests begin with `openHome`; the sign-in tests instead plant an unknown
 * device id before the first load, so that the app stops at Login. Screen parameters live in the
 * running page and not in the address, which is why a reload is a case of its own.
 */
import type { Page } from '@playwright/test';

import { sampleParams } from '../src/testing/routeSamples';

import { demoDeviceId, demoUser, expect, test } from './fixtures';
import { hooks, returnAsDemoUser } from './signedIn';

/**
 * The title appears on the screen only if the parameters arrived with the route, so the tests look
 * for it to tell a full post from an empty one.
 */
const post = sampleParams.BlogPost as { title: string };

/**
 * A route may be in the page more than once while screens are stacked; the last one is taken as
 * the one on top.
 */
const onScreen = (page: Page, route: string) => expect(page.getByTestId(route).last()).toBeVisible();
/**
 * Stricter than hidden: the screen must be gone from the page, so one left mounted under another
 * fails.
 */
const offScreen = (page: Page, route: string) => expect(page.getByTestId(route)).toHaveCount(0);
/**
 * The query is included so that a parameter leaking into the address would break the comparison.
 * It reads the address at once, so callers poll where the address may change later than the
 * screen.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * The signed-in state has to be prepared before `goto`, because the app reads it as it starts. The
 * address is polled since the page is opened on "/" and moves to "/Home" by itself.
 */
async function openHome(page: Page) {
  await returnAsDemoUser(page);
  await page.goto('/');
  await onScreen(page, 'Home');
  await expect.poll(() => pathOf(page)).toBe('/Home');
}

test.describe('the browser history follows the app', () => {
  test('Back and Forward move one screen, tabs included, and keep each screen with its parameters', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('HomeNotifications').click();
    await onScreen(page, 'Notification');
    await hooks.navigate(page, 'BlogPost', post);
    await expect(page.getByText(post.title).last()).toBeVisible();
    // An address names the screen only, never its parameters.
    expect(pathOf(page)).toBe('/BlogPost');

    await page.goBack();
    await onScreen(page, 'Notification');
    await offScreen(page, 'BlogPost');
    // Forward has to bring the title back although the address lacks it, so the parameters must
    // have been kept with the entry.
    await page.goForward();
    await expect(page.getByText(post.title).last()).toBeVisible();
    await page.goBack();
    await page.goBack();
    await onScreen(page, 'Home');
    await offScreen(page, 'Notification');
    expect(pathOf(page)).toBe('/Home');

    await page.getByTestId('tab-Profile').click();
    await onScreen(page, 'Profile');
    expect(pathOf(page)).toBe('/Profile');
    await page.getByTestId('Profile-Help').click();
    await onScreen(page, 'Help');
    await page.goBack();
    await onScreen(page, 'Profile');
    await offScreen(page, 'Help');
    // The switch to the Profile tab counts as a step of its own, so this Back returns to the Home
    // tab.
    await page.goBack();
    await onScreen(page, 'Home');
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('Escape goes back one screen, closes a dialog first, and leaves Forward to the screen it closed', async ({
    page,
  }) => {
    await openHome(page);
    // A placeholder has no header of its own: Escape (or Back) is its way out.
    await hooks.navigate(page, 'Basket');
    await onScreen(page, 'Basket');
    await page.keyboard.press('Escape');
    await onScreen(page, 'Home');
    await offScreen(page, 'Basket');
    await expect.poll(() => pathOf(page)).toBe('/Home');
    // Forward still finds the basket, which shows that Escape stepped back in the history and did
    // not add a new Home entry.
    await page.goForward();
    await onScreen(page, 'Basket');
    await page.keyboard.press('Escape');
    await onScreen(page, 'Home');

    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('Profile-Logout').click();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    // The first Escape is used up by the dialog and Profile stays; the next one leaves Profile.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await onScreen(page, 'Profile');
    await page.keyboard.press('Escape');
    await onScreen(page, 'Home');
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    // On the first screen there is nothing to go back to: the app stays.
    await page.keyboard.press('Escape');
    await onScreen(page, 'Home');
    expect(pathOf(page)).toBe('/Home');
  });

  test('a reload on a deep address signs in again and starts on Home', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('HomeNotifications').click();
    await onScreen(page, 'Notification');
    expect(pathOf(page)).toBe('/Notification');

    await page.reload();
    await onScreen(page, 'Home');
    await offScreen(page, 'Notification');
    await expect.poll(() => pathOf(page)).toBe('/Home');
  });

  test('an entry from before a reload leads to Home, never to a screen without its parameters', async ({ page }) => {
    await openHome(page);
    await hooks.navigate(page, 'BlogPost', post);
    await expect(page.getByText(post.title).last()).toBeVisible();
    await hooks.navigate(page, 'Notification');
    await onScreen(page, 'Notification');
    await page.reload();
    await onScreen(page, 'Home');
    // Keeps hold of this very element. If Home were mounted anew, the old element would be
    // detached and `isConnected` would turn false at the end.
    const home = await page.getByTestId('Home').elementHandle();

    // The post's entry is still in the browser's history, its parameters are not in the new page.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/Home');
    await onScreen(page, 'Home');
    await offScreen(page, 'BlogPost');
    await page.goForward();
    await onScreen(page, 'Home');
    // Home was not mounted again on the way.
    expect(await home!.evaluate((element) => element.isConnected)).toBe(true);

    // The page keeps following the app after that.
    await page.getByTestId('HomeNotifications').click();
    await onScreen(page, 'Notification');
    await page.goBack();
    await onScreen(page, 'Home');
    await offScreen(page, 'Notification');
  });

  test("signed out, Back does not bring back the account's screens", async ({ page }) => {
    await openHome(page);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('Profile-Logout').click();
    // The dialog's last button is the one that confirms the logout.
    await page.getByTestId('alert-dialog').getByRole('button').last().click();
    await onScreen(page, 'Login');

    await page.goBack();
    await onScreen(page, 'Login');
    await offScreen(page, 'Home');
    await offScreen(page, 'Profile');
  });
});

test('a visitor who is not signed in who opens a deep address starts at the sign-in', async ({ page }) => {
  // An install whose device id the back-end does not know: the automatic sign-in fails.
  await page.addInitScript((deviceId) => {
    // An init script runs in each document the page loads, and `localStorage` cannot be read on a
    // blank page, so anything not served over http is skipped.
    if (location.protocol !== 'http:') return;
    localStorage.setItem('preOpened', 'no');
    localStorage.setItem('deviceId', `${deviceId}-unknown`);
  }, demoDeviceId);
  await page.goto('/Notification');
  await onScreen(page, 'Login');
  await offScreen(page, 'Notification');
  await expect.poll(() => pathOf(page)).toBe('/Login');
});

test.describe('the sign-in road in the browser history', () => {
  // Leaves each test of this group on the code step, with the demo user's number sent and Login
  // one step behind.
  test.beforeEach(async ({ page }) => {
    // A device the back-end does not know: the splash gives way to Login.
    await page.addInitScript((deviceId) => {
      if (location.protocol !== 'http:') return;
      localStorage.setItem('preOpened', 'no');
      localStorage.setItem('deviceId', `${deviceId}-new`);
    }, demoDeviceId);
    await page.goto('/');
    await onScreen(page, 'Login');
    await page.getByTestId('LoginPhone').fill(demoUser.phone);
    await page.getByTestId('LoginButton').click();
    await onScreen(page, 'Code');
  });

  test('Back from the code step ends it as the back button does: the number kept, the code asked again', async ({
    page,
  }) => {
    await page.goBack();
    await onScreen(page, 'Login');
    await offScreen(page, 'Code');
    await expect(page.getByTestId('LoginPhone')).toHaveValue(demoUser.phone);
    // Pressed without typing the number again, so reaching Code proves that the kept number is
    // really used.
    await page.getByTestId('LoginButton').click();
    await onScreen(page, 'Code');
  });

  test('once signed in, Back does not lead into the sign-in road: it leaves the app', async ({ page }) => {
    await page.getByTestId('CodeInput').fill('1234');
    await page.getByTestId('CodeButton').click();
    await onScreen(page, 'Home');
    await page.getByTestId('HomeNotifications').click();
    await onScreen(page, 'Notification');
    await page.goBack();
    await onScreen(page, 'Home');
    await offScreen(page, 'Notification');

    await page.goBack();
    // The blank page is where the tab stood before `goto`. Getting there with one Back from Home
    // means that no Login or Code entry was left between them.
    await expect.poll(() => page.url()).toBe('about:blank');
    // Coming forward again starts the app afresh, which now signs the device in by itself.
    await page.goForward();
    await onScreen(page, 'Home');
    for (const route of ['Login', 'Code']) await offScreen(page, route);
  });
});
