/*
 * Covers the way into the app: onboarding on a first start, sign-in by phone and SMS code,
 * registration of a new number, and the automatic sign-in by device id on later starts. What a
 * start does depends on the device's localStorage, so tests of a later start seed it before the
 * first page load. From there small helpers lead from Login to Code and send the code, and the
 * tests check where the app ends up. The back-end's log shows which sign-in requests were sent,
 * and with what device id. Faults on those same paths show that a failed step can simply be tried
 * again.
 */
import type { Page } from '@playwright/test';

import { demoDeviceId, demoUser, expect, servicePath, test } from './fixtures';

// The English dictionary's texts; the browser asks for English.
test.use({ locale: 'en-US' });
const timeoutText = 'You Did not Take Action Within The Specified Time.';

/**
 * The same paths serve as log filters and as fault targets, so a test counts exactly the requests
 * it breaks.
 */
const paths = {
  sms: servicePath('mobile', '/api/Authentication/LoginUserSendSMS'),
  code: servicePath('mobile', 'api/Authentication/LoginUser'),
  register: servicePath('mobile', '/api/User/AddNewUser'),
  autoLogin: servicePath('mobile', '/api/Authentication/AutoLogin'),
};

/**
 * A number the back-end has no user for: the right code then leads to Register instead of Home.
 */
const newNumber = '5559998877';

/** Device storage as a later start finds it. */
async function storeBeforeStart(page: Page, values: Record<string, string>) {
  // An init script runs in the browser ahead of the page's own scripts, on each load. It cannot
  // see variables of the test, so the values are handed over as an argument.
  await page.addInitScript((entries) => {
    // The app's pages only (not about:blank), and only before the first load: a reload must find what the
    // app itself stored.
    if (location.protocol === 'about:' || sessionStorage.getItem('seeded')) return;
    // sessionStorage outlives a reload in the same tab, so this mark stops the seeding from
    // running again.
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/**
 * Gives null when the key was never stored.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** A later start of a device the back-end does not know: the splash gives way to Login. */
async function openLogin(page: Page) {
  // With `preOpened` set the onboarding is left out, and with no device id seeded there is no
  // known device to sign in. It has to be registered before `goto`, or the first load would miss
  // it.
  await storeBeforeStart(page, { preOpened: 'no' });
  await page.goto('/');
  await expect(page.getByTestId('Login')).toBeVisible();
}

/**
 * Leaves the country as it is, so a test that needs another one picks it before calling this.
 */
async function askForCode(page: Page, phone: string) {
  await page.getByTestId('LoginPhone').fill(phone);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('Code')).toBeVisible();
}

/**
 * Does not wait for an outcome, since that differs by test: Home, Register, or staying on Code
 * after a fault.
 */
async function sendCode(page: Page, code: string) {
  await page.getByTestId('CodeInput').fill(code);
  await page.getByTestId('CodeButton').click();
}

test.describe('a first start', () => {
  for (const [way, presses] of [
    ['Skip', ['OnBoardingSkip']],
    ['three presses of Next', ['OnBoardingNext', 'OnBoardingNext', 'OnBoardingNext']],
  ] as const) {
    test(`goes through the onboarding to Login with ${way}, without an automatic sign-in`, async ({
      page,
      backend,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('OnBoarding')).toBeVisible();
      const dots = page.getByTestId('OnBoardingDots');
      await expect(dots).toHaveAttribute('aria-valuenow', '1');

      for (const [index, testID] of presses.entries()) {
        await page.getByTestId(testID).click();
        // The last press leads to Login, so there is no slide to check after it. With three
        // presses, index 0 must show slide 2 and index 1 slide 3; with Skip the first press is
        // already the last.
        if (index < presses.length - 1) {
          await expect(dots).toHaveAttribute('aria-valuenow', String(index + 2));
          await expect(page.getByTestId(`OnBoarding-splash${index + 2}`)).toBeInViewport();
        }
      }

      await expect(page.getByTestId('Login')).toBeVisible();
      await expect(page.getByTestId('OnBoarding')).toHaveCount(0);
      // This is the value the app itself leaves behind, and the one `openLogin` seeds to imitate a
      // later start.
      expect(await stored(page, 'preOpened')).toBe('no');
      // The language comes from the browser's en-US locale, cut down to 'en'.
      expect(await stored(page, 'lang')).toBe('en');
      expect(await backend.log({ path: paths.autoLogin })).toEqual([]);
    });
  }

  test('a swipe between slides moves the dots, and Next goes on from the slide shown', async ({ page }) => {
    await page.goto('/');
    // Wheel events go to whatever is under the mouse, so the pointer must be over the slide first.
    await page.getByTestId('OnBoarding-splash1').hover();
    await page.mouse.wheel(390, 0);
    await expect(page.getByTestId('OnBoardingDots')).toHaveAttribute('aria-valuenow', '2');
    await page.getByTestId('OnBoardingNext').click();
    // Had Next counted its own presses instead of following the swipe, this first press would have
    // stayed at 2.
    await expect(page.getByTestId('OnBoardingDots')).toHaveAttribute('aria-valuenow', '3');
    await expect(page.getByTestId('OnBoarding-splash3')).toBeInViewport();
    await page.getByTestId('OnBoardingNext').click();
    await expect(page.getByTestId('Login')).toBeVisible();
  });
});

test.describe('the phone sign-in', () => {
  test('signs in a known number with its SMS code and lands on the tab navigator', async ({ page, backend }) => {
    // The code is asked of the back-end, so the test holds no copy that could go out of step.
    const { smsCode } = (await backend.info()).demo;
    await openLogin(page);

    // The first nine digits alone are too few, and the button stays disabled until the whole
    // number is in.
    await page.getByTestId('LoginPhone').fill(demoUser.phone.slice(0, 9));
    await expect(page.getByTestId('LoginButton')).toBeDisabled();
    await page.getByTestId('LoginPhone').fill(demoUser.phone);
    await expect(page.getByTestId('LoginPhone-country')).toContainText('+90');
    await expect(page.getByTestId('LoginButton')).toBeEnabled();

    // Starts listening before the click, as a quick answer could otherwise be missed. The token in
    // it is needed further down.
    const smsAnswer = page.waitForResponse((response) => response.url().endsWith(paths.sms));
    await page.getByTestId('LoginButton').click();
    const { Result } = (await (await smsAnswer).json()) as { Result: { token: string } };
    await expect(page.getByTestId('Code')).toBeVisible();
    const sms = await backend.lastRequest(paths.sms);
    expect(sms?.body).toEqual({ countryCode: '+90', phone: demoUser.phone });

    await page.getByTestId('CodeInput').fill(smsCode.slice(0, 3));
    await expect(page.getByTestId('CodeButton')).toBeDisabled();
    await page.getByTestId('CodeInput').fill(smsCode);
    await expect(page.getByTestId('CodeButton')).toBeEnabled();
    await page.getByTestId('CodeButton').click();

    await expect(page.getByTestId('Home')).toBeVisible();
    const code = await backend.lastRequest(paths.code);
    expect(code?.body).toEqual({ smsCode, deviceId: await stored(page, 'deviceId') });
    // The code request is authorised with the token from the SMS answer, which ties the two steps
    // together. The scheme is compared as written, in lower case.
    expect(code?.headers.authorization).toBe(`bearer ${Result.token}`);
    // A count of zero means the screens have left the stack and are not merely covered by Home.
    await expect(page.getByTestId('Login')).toHaveCount(0);
    await expect(page.getByTestId('Code')).toHaveCount(0);

    // The stack keeps no browser history: back leaves the app, and coming back starts at the splash,
    // which signs the device in again.
    await page.goBack();
    await expect(page.getByTestId('Code')).toHaveCount(0);
    await expect(page.getByTestId('Login')).toHaveCount(0);
    await page.goForward();
    // No code is entered this time: the stored device id is enough to reach Home.
    await expect(page.getByTestId('Home')).toBeVisible();
    await expect(page.getByTestId('Login')).toHaveCount(0);
  });

  test('registers a new number, then signs in by the same device id', async ({ page, backend }) => {
    const { smsCode } = (await backend.info()).demo;
    await openLogin(page);
    await askForCode(page, newNumber);
    await sendCode(page, smsCode);
    await expect(page.getByTestId('Register')).toBeVisible();

    await expect(page.getByTestId('RegisterButton')).toBeDisabled();
    await page.getByTestId('RegisterFirstName').fill('Deniz');
    await page.getByTestId('RegisterFirstName').press('Enter');
    await expect(page.getByTestId('RegisterLastName')).toBeFocused();
    await page.getByTestId('RegisterLastName').fill('Yıldız');
    await page.getByTestId('RegisterEmail').fill('deniz@example');
    // An address whose domain has no ending is not accepted; adding .com is what enables the
    // button.
    await expect(page.getByTestId('RegisterButton')).toBeDisabled();
    await page.getByTestId('RegisterEmail').fill('deniz@example.com');
    // Anything logged up to here is dropped, so the automatic sign-in counted below can only come
    // from registering.
    await backend.clearLog();
    await page.getByTestId('RegisterButton').click();

    await expect(page.getByTestId('Home')).toBeVisible();
    const deviceId = await stored(page, 'deviceId');
    expect(deviceId).toBeTruthy();
    const registration = await backend.lastRequest(paths.register);
    // The whole body is compared. The phone comes from the Login step, and the two zeros are sent
    // although the test fills in nothing for them.
    expect(registration?.body).toEqual({
      firstName: 'Deniz',
      lastName: 'Yıldız',
      email: 'deniz@example.com',
      phone: newNumber,
      deviceId,
      sexId: 0,
      profileImageId: 0,
    });
    const autoLogins = await backend.log({ path: paths.autoLogin });
    // Registering is followed by one automatic sign-in with the device id just registered, and it
    // succeeds.
    expect(autoLogins.map((request) => [request.body, request.status])).toEqual([[{ deviceId }, 200]]);
  });

  test('Escape on Register returns to Code with empty cells and the countdown running', async ({ page, backend }) => {
    const { smsCode } = (await backend.info()).demo;
    await openLogin(page);
    await askForCode(page, newNumber);
    await sendCode(page, smsCode);
    await expect(page.getByTestId('Register')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('Register')).toHaveCount(0);
    await expect(page.getByTestId('Code')).toBeVisible();
    await expect(page.getByTestId('CodeInput')).toHaveValue('');
    await expect(page.getByTestId('CodeButton')).toBeDisabled();
    // The check repeats until the label has moved on from 03 : 00, which a stopped countdown would
    // never do.
    await expect(page.getByTestId('CodeCountdown')).not.toHaveAttribute('aria-label', '03 : 00');
  });

  test('the countdown runs out once, back on Login with the number kept', async ({ page }) => {
    // The clock is replaced before the page loads, so the timers the app sets up run on the test's
    // time and three minutes need not be waited out.
    await page.clock.install();
    await openLogin(page);
    await askForCode(page, demoUser.phone);
    // An unfinished code, so that nothing but the countdown can end the screen.
    await page.getByTestId('CodeInput').fill('12');
    const ring = page.getByTestId('CodeCountdown');
    await expect(ring).toHaveAttribute('aria-label', '03 : 00');

    // One second at a time: each tick arms the next once the screen has drawn the new time.
    for (let left = 179; left >= 0; left -= 1) {
      await page.clock.runFor(1000);
      const label = `${String(Math.floor(left / 60)).padStart(2, '0')} : ${String(left % 60).padStart(2, '0')}`;
      await expect(ring).toHaveAttribute('aria-label', label);
    }
    // Reaching 00 : 00 does not yet leave the screen; it takes one more second.
    await expect(page.getByTestId('Code')).toBeVisible();
    await page.clock.runFor(1000);

    await expect(page.getByTestId('Login')).toBeVisible();
    await expect(page.getByTestId('Code')).toHaveCount(0);
    // Exactly one banner: a timeout handled twice would show two.
    await expect(page.getByTestId('Banner')).toHaveCount(1);
    await expect(page.getByTestId('BannerTitle')).toHaveText(timeoutText);
    await expect(page.getByTestId('LoginPhone')).toHaveValue(demoUser.phone);
    await expect(page.getByTestId('LoginButton')).toBeEnabled();

    // The banner goes after its time and nothing brings it back.
    await page.clock.runFor(5000);
    await expect(page.getByTestId('Banner')).toHaveCount(0);
    // A second stretch of time gives a leftover timer the chance to fire and show the banner
    // again.
    await page.clock.runFor(5000);
    await expect(page.getByTestId('Banner')).toHaveCount(0);
    await expect(page.getByTestId('Login')).toBeVisible();
  });

  // Each entry brings its own way of going back as a function, so one test body serves both.
  for (const [way, goBack] of [
    ["the header's back arrow", (page: Page) => page.getByRole('button', { name: 'Back' }).click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${way} returns to Login with the number and its country`, async ({ page }) => {
      await openLogin(page);
      await page.getByTestId('LoginPhone-country').click();
      // The picker's search takes a dialling code as well as finding the entry used below.
      await page.getByTestId('LoginPhone-countryPicker-search').fill('+49');
      await page.getByTestId('LoginPhone-countryPicker-DE').click();
      await askForCode(page, '15123456789');
      await page.getByTestId('CodeInput').fill('12');

      await goBack(page);
      await expect(page.getByTestId('Login')).toBeVisible();
      await expect(page.getByTestId('Code')).toHaveCount(0);
      await expect(page.getByTestId('LoginPhone')).toHaveValue('15123456789');
      await expect(page.getByTestId('LoginPhone-country')).toContainText('+49');
      // The number is still valid for its country, so the user can ask for a code again without
      // typing.
      await expect(page.getByTestId('LoginButton')).toBeEnabled();
    });
  }
});

test.describe('a later start', () => {
  test('signs in by device id after a sign-in by SMS', async ({ page, backend }) => {
    const { smsCode } = (await backend.info()).demo;
    await openLogin(page);
    await askForCode(page, demoUser.phone);
    await sendCode(page, smsCode);
    await expect(page.getByTestId('Home')).toBeVisible();
    // Drops the SMS sign-in from the log, so that the lines below see only what the reload sends.
    await backend.clearLog();

    // The device id was never seeded in this test: the app stored it itself, and the reload has to
    // find it there.
    await page.reload();
    await expect(page.getByTestId('Home')).toBeVisible();
    const autoLogins = await backend.log({ path: paths.autoLogin });
    expect(autoLogins.map((request) => [request.body, request.status])).toEqual([
      [{ deviceId: await stored(page, 'deviceId') }, 200],
    ]);
    expect(await backend.log({ path: paths.sms })).toEqual([]);
  });

  test('an empty "preOpened" still counts as a later start', async ({ page }) => {
    // A missing key alone marks a first start. A plain truthiness test would take the empty text
    // for missing and show the onboarding.
    await storeBeforeStart(page, { preOpened: '', deviceId: demoDeviceId });
    await page.goto('/');
    await expect(page.getByTestId('Home')).toBeVisible();
  });

  test('an automatic sign-in answered 500 shows Login and no banner', async ({ page, backend }) => {
    await backend.fault(paths.autoLogin, { kind: 'status', status: 500 });
    // The device id is a known one, so the fault is all that keeps this start from reaching Home.
    await storeBeforeStart(page, { preOpened: 'no', deviceId: demoDeviceId });
    await page.goto('/');
    await expect(page.getByTestId('Login')).toBeVisible();
    // One request and no more: the app turns to Login without trying again.
    expect(await backend.log({ path: paths.autoLogin })).toHaveLength(1);
    await expect(page.getByTestId('Banner')).toHaveCount(0);
  });
});

test.describe('failed sign-in steps leave the user where they are', () => {
  // `as const` keeps each `kind` as a literal type, which lets the tests tell the two faults
  // apart. Both are run against the SMS request and the code check, which makes four tests.
  const faults = [
    ['answered 500', { kind: 'status', status: 500 }],
    ['never answered', { kind: 'hang' }],
  ] as const;

  for (const [what, fault] of faults) {
    test(`an SMS request ${what}`, async ({ page, backend }) => {
      await openLogin(page);
      // Used up by the first press, so the second press gets a normal answer without the fault
      // being lifted.
      await backend.fault(paths.sms, fault, { times: 1 });
      await page.getByTestId('LoginPhone').fill(demoUser.phone);
      await page.getByTestId('LoginButton').click();
      // Waits until the request has reached the back-end. Otherwise the checks below could pass
      // simply because nothing had happened yet.
      await expect.poll(async () => (await backend.log({ path: paths.sms })).length).toBe(1);
      // A request left hanging gets no answer to wait for, so the status is polled for the 500
      // alone.
      if (fault.kind === 'status') await expect.poll(async () => (await backend.lastRequest(paths.sms))?.status).toBe(500);

      await expect(page.getByTestId('Login')).toBeVisible();
      await expect(page.getByTestId('Code')).toHaveCount(0);
      await expect(page.getByTestId('LoginPhone')).toHaveValue(demoUser.phone);
      await expect(page.getByTestId('Banner')).toHaveCount(0);
      // Pressing again must work in both cases, so an unanswered first request may not block the
      // button for good.
      await page.getByTestId('LoginButton').click();
      await expect(page.getByTestId('Code')).toBeVisible();
    });

    test(`a code check ${what}`, async ({ page, backend }) => {
      const { smsCode } = (await backend.info()).demo;
      await openLogin(page);
      await askForCode(page, demoUser.phone);
      // Set after Code is open and on the code path alone, so the SMS step before it runs
      // undisturbed.
      await backend.fault(paths.code, fault, { times: 1 });
      await sendCode(page, smsCode);
      await expect.poll(async () => (await backend.log({ path: paths.code })).length).toBe(1);
      if (fault.kind === 'status') await expect.poll(async () => (await backend.lastRequest(paths.code))?.status).toBe(500);

      await expect(page.getByTestId('Code')).toBeVisible();
      // The typed code stays in its field, which is why the retry below needs just the button.
      await expect(page.getByTestId('CodeInput')).toHaveValue(smsCode);
      await expect(page.getByTestId('CodeButton')).toBeEnabled();
      await expect(page.getByTestId('Banner')).toHaveCount(0);
      await page.getByTestId('CodeButton').click();
      await expect(page.getByTestId('Home')).toBeVisible();
    });
  }
});
