/*
 * Plays the clinic stories in a browser and checks them from two sides: what the page shows, found
 * by test id, and what the back-end's log recorded. Position, init scripts and most faults are set
 * up before the page opens, because Home itself already asks for near clinics and pending visits.
 * Expected names and contacts come from the seed's own clinic list. Exact waits run on a paused
 * page clock that is moved by hand once the back-end has answered.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { seedVets } from '../devserver/seed/veterinary';
import { endpoints } from '../src/store/endpoints';
import type { BackendControl } from '../src/testing/backendControl';

import { expect, servicePath, test } from './fixtures';
import { hooks, returnAsDemoUser } from './signedIn';

// The clinics: the map near a faked position, its card strip, the search, the clinic page with its map-app
// picker and comments, and the visit-rating prompt.

test.use({ locale: 'en-US' });

/**
 * The same full path filters the log and names the endpoint to fault, so a fault and the count
 * that follows it concern the same requests.
 */
const mobile = (path: string) => servicePath('mobile', path);
const nearPath = mobile(endpoints.GET_LOCATION_VETERINARY);
const detailPath = mobile(endpoints.GET_VETERINARY_DETAIL);
const searchPath = mobile(endpoints.GET_SEARCH_VETERINARY);

/** By Moda: the nearest clinics come Moda, Caddebostan, Üsküdar. */
const kadikoy = { latitude: 40.9873, longitude: 29.0262 };
/**
 * Scroll distance from one card of the strip to the next: 390 / 1.3 = 300, plus 20, gives 320 px.
 * The third card therefore rests at 640.
 */
const STEP = 390 / 1.3 + 20;
const vets = seedVets();
/**
 * An id missing from the seed gives undefined despite the "!", and the test then throws when it
 * reads a field of it.
 */
const vetNamed = (id: number) => vets.find((vet) => vet.id === id)!;

/**
 * Permission and position belong to the context, so they hold for its pages from the first load.
 * Call it before Home opens; a test that leaves it out plays the refused position.
 */
async function allowLocation(context: BrowserContext, position = kadikoy) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/** Links the app opens in another window, kept instead of opened. */
async function keepOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts on each load, so this has to be registered
  // before goto. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Returning null is what a browser does for a blocked popup: no second page appears, and the
    // caller gets no window to work with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
/**
 * The list crosses from the page as a copy, so later clicks need a fresh read.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * The device id must be in storage before the app starts, or it would take the path of a first
 * start. Waiting for Home lets callers click or use the hooks straight away.
 */
async function openHome(page: Page) {
  await returnAsDemoUser(page);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
}

async function openMapFromHome(page: Page) {
  await openHome(page);
  // The id is matched by its beginning, so what follows may vary, but the click still needs
  // exactly one match.
  await page.getByTestId(/^HomeNearVets/).click();
  await expect(page.getByTestId('VetMap')).toBeVisible();
}

/**
 * Counts requests as soon as they are logged, including those still waiting for an answer.
 */
const calls = async (backend: BackendControl, path: string) => (await backend.log({ path })).length;
/**
 * Counts just the entries that already have a status. Tests on a paused clock wait for this before
 * they move time on.
 */
const answered = async (backend: BackendControl, path: string) =>
  (await backend.log({ path })).filter((entry) => entry.status !== undefined).length;

/** Stops the page's clock where it is; time then moves only by `runFor`. */
async function pauseClock(page: Page) {
  // The clock can only be paused at a time ahead of it, and it runs on while its value travels to
  // the test and back. The extra 1000 ms keep the target in the future. It needs clock.install
  // first.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** The map's centre and where a marker points (the bottom middle of its picture), in page pixels. */
async function offsetFromCentre(page: Page, marker: Locator) {
  // A box is null while its element is not visible, and the measurement then throws. Example: a
  // map of 390 by 640 at the page's corner has its centre at (195, 320); a 30 by 40 picture at
  // (180, 280) points at 180 + 15 = 195 and 280 + 40 = 320, so both offsets are 0.
  const map = (await page.getByTestId('VetMapView').boundingBox())!;
  const pin = (await marker.boundingBox())!;
  return {
    x: Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2)),
    y: Math.abs(pin.y + pin.height - (map.y + map.height / 2)),
  };
}

/**
 * Polls because the map may still be moving. The larger of the two offsets counts, so both axes
 * must be within 4 px: (1, 3) passes, (0, 4) does not.
 */
async function expectCentredOn(page: Page, id: number) {
  await expect
    .poll(async () => {
      const { x, y } = await offsetFromCentre(page, page.getByTestId(`VetMarker-${id}`));
      return Math.max(x, y);
    }, { message: `the map is centred on clinic ${id}` })
    .toBeLessThan(4);
}

/**
 * scrollLeft can be fractional; rounding allows an exact comparison with a whole number of steps.
 */
const stripOffset = (page: Page) =>
  page.getByTestId('VetCards').evaluate((strip) => Math.round((strip as HTMLElement).scrollLeft));

test.describe('the clinic map', () => {
  test('opens from Home and shows the near clinics as markers and cards, nearest first', async ({ page, context, backend }) => {
    await allowLocation(context);
    await openMapFromHome(page);

    await expect(page.getByTestId('VetCards')).toBeVisible();
    const nearIds = [1, 2, 4];
    for (const [index, id] of nearIds.entries()) {
      await expect(page.getByTestId(`VetMarker-${id}`)).toBeAttached();
      // The place in the strip proves the order, which the marker check cannot. The role is part
      // of the selector because inner parts such as VetCard-1-open share the prefix and would
      // shift the index.
      await expect(page.getByTestId('VetCards').locator('[data-testid^="VetCard-"][role="button"]').nth(index)).toHaveAttribute(
        'data-testid',
        `VetCard-${id}`,
      );
    }
    // Members and other clinics have their own marker pictures.
    await expect(page.getByTestId('VetMarker-1')).toHaveAttribute('src', /\/files\/img\/marker\.png$/);
    await expect(page.getByTestId('VetMarker-7')).toHaveAttribute('src', /\/files\/img\/marker_dark\.png$/);
    // A member's card has its tick and open badge; another clinic's has neither.
    await expect(page.getByTestId('VetCard-1-open')).toHaveText('Open');
    // An absence check passes at once on a strip not yet drawn, so it follows the wait for card
    // 1's badge.
    await expect(page.getByTestId('VetCard-7-open')).toHaveCount(0);
    await expect(page.getByTestId('VetCard-7-verified')).toHaveCount(0);

    // The map landed on the device's position, and the Home banner's request and the map's own both asked
    // for it.
    const asked = await backend.log({ path: nearPath });
    // Also keeps the next check from passing on an empty log, since every() is true for no
    // entries.
    expect(asked.length).toBeGreaterThanOrEqual(1);
    expect(asked.every((entry) => entry.query.Latitude === '40.9873' && entry.query.Longitude === '29.0262')).toBe(true);
  });

  test('the map\'s code comes with the map screen only, not with the first screens', async ({ page, context }) => {
    await allowLocation(context);
    const scripts: string[] = [];
    // Listens before Home opens; otherwise the scripts of the first load would be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openHome(page);
    expect(scripts.filter((path) => /\/maps-[0-9a-f]+\.js$/.test(path))).toEqual([]);
    // Neither Leaflet's global nor its container may exist yet, hence "or" here and "and" once the
    // map is open.
    expect(await page.evaluate(() => 'L' in window || document.querySelector('.leaflet-container') !== null)).toBe(false);

    await page.getByTestId(/^HomeNearVets/).click();
    await expect(page.getByTestId('VetCards')).toBeVisible();
    // One match also shows that the pattern fits the name of the map's script, without which the
    // empty result on Home would prove nothing.
    expect(scripts.filter((path) => /\/maps-[0-9a-f]+\.js$/.test(path))).toHaveLength(1);
    expect(await page.evaluate(() => 'L' in window && document.querySelector('.leaflet-container') !== null)).toBe(true);
  });

  test('a marker scrolls the strip to its card and centres the map; resting the strip on a card centres its clinic', async ({ page, context }) => {
    await allowLocation(context);
    await openMapFromHome(page);
    await expect(page.getByTestId('VetCard-2')).toBeVisible();

    // The third clinic's marker: the strip goes two steps on.
    await page.getByTestId('VetMarker-4').dispatchEvent('click');
    // Polls until the scrolling has come to rest at 2 * 320 = 640.
    await expect.poll(() => stripOffset(page)).toBe(Math.round(2 * STEP));
    await expectCentredOn(page, 4);

    // A swipe back by one card brings the second clinic to the centre.
    const strip = (await page.getByTestId('VetCards').boundingBox())!;
    // Wheel events go to whatever lies under the mouse, so it has to be over the strip first.
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    // 0.8 of a step is 256 px: from 640 the strip gets to 384, nearer to 320 than to 640, and has
    // to settle on the second card by itself.
    await page.mouse.wheel(-STEP * 0.8, 0);
    await expect.poll(() => stripOffset(page)).toBe(Math.round(STEP));
    await expectCentredOn(page, 2);
  });

  test('a member clinic loads its page; another clinic shows its listed record without a request', async ({ page, context, backend }) => {
    await allowLocation(context);
    await openMapFromHome(page);

    await page.getByTestId('VetCard-1').click();
    await expect(page.getByTestId('VetDetail')).toBeVisible();
    await expect(page.getByTestId('VetDetailName')).toHaveText(vetNamed(1).veterinaryFullName);
    expect((await backend.lastRequest(detailPath))?.query).toEqual({ Id: '1' });
    await expect(page.getByTestId('VetDays')).toBeVisible();
    await expect(page.getByTestId('VetDetailVerifiedStrip')).toBeVisible();
    await expect(page.getByTestId('VetComments')).toBeVisible();
    await hooks.goBack(page);

    // Drops the request made for clinic 1, so the count at the end covers clinic 7 alone.
    await backend.clearLog();
    // The event goes straight to the marker, whether or not something covers it. The strip then
    // brings card 7 into reach for a real click.
    await page.getByTestId('VetMarker-7').dispatchEvent('click');
    await page.getByTestId('VetCard-7').click();
    await expect(page.getByTestId('VetDetailName')).toHaveText(vetNamed(7).veterinaryFullName);
    await expect(page.getByTestId('VetDays')).toHaveCount(0);
    await expect(page.getByTestId('VetDetailOpen')).toHaveCount(0);
    await expect(page.getByTestId('VetDetailVerified')).toHaveCount(0);
    await expect(page.getByTestId('VetDetailPhone')).toContainText(vetNamed(7).phone);
    // Counted after the page is filled, when a request for it would already be in the log.
    expect(await calls(backend, detailPath)).toBe(0);
  });

  test('an empty answer brings the not-found card after 1000 ms, not before', async ({ page, context, backend }) => {
    // Far out at sea: no clinic is near.
    await allowLocation(context, { latitude: 35.5, longitude: 20.5 });
    // Installed before the page loads so that the app's timers use this clock. It runs on normally
    // until it is paused.
    await page.clock.install();
    await openHome(page);
    await pauseClock(page);
    await page.getByTestId(/^HomeNearVets/).click();
    await expect(page.getByTestId('VetMap')).toBeVisible();
    // The banner's request is answered first with an empty list; the 1000 ms count from that answer.
    await expect.poll(() => answered(backend, nearPath)).toBe(1);
    // This wait is real time: the answer gets to the app while the page's clock stands still.
    await page.waitForTimeout(300);
    // Moves page time to 300 ms after the first answer, which also lets the map send its request.
    await page.clock.runFor(300);
    // The map's own request, empty too.
    await expect.poll(() => answered(backend, nearPath)).toBe(2);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('VetNotFound')).toHaveCount(0);
    // 300 + 690 = 990 ms since the first answer, 10 short of the limit. Had the second answer
    // restarted the count, the card would not be due before 1300.
    await page.clock.runFor(690);
    await expect(page.getByTestId('VetNotFound')).toHaveCount(0);
    // 990 + 20 = 1010 ms, just past the limit.
    await page.clock.runFor(20);
    await expect(page.getByTestId('VetNotFound')).toBeVisible();
    await expect(page.getByTestId('VetNotFound')).toContainText('No Vets Found!');
    await expect(page.getByTestId('VetNotFound')).toContainText('Make sure you have location permission turned on');
    await expect(page.getByTestId('VetCards')).toHaveCount(0);
  });

  test('a failed answer brings the card at once; a later list replaces it by the strip', async ({ page, context, backend }) => {
    await allowLocation(context);
    // Two failures cover the banner's request and the map's own; the third request, from the
    // location button, gets the real list.
    await backend.fault(nearPath, { kind: 'status', status: 500 }, { times: 2 });
    await page.clock.install();
    await openHome(page);
    await pauseClock(page);
    await page.getByTestId(/^HomeNearVets/).click();
    await expect(page.getByTestId('VetMap')).toBeVisible();
    await page.clock.runFor(300);
    await expect.poll(() => answered(backend, nearPath)).toBe(2);
    // Page time has moved just 300 ms since the click, so this card did not wait out the 1000 ms
    // of an empty answer.
    await expect(page.getByTestId('VetNotFound')).toBeVisible();

    await page.clock.resume();
    await page.getByTestId('VetMapMyLocation').click();
    await expect(page.getByTestId('VetCards')).toBeVisible();
    await expect(page.getByTestId('VetNotFound')).toHaveCount(0);
  });

  test('a refused position asks nothing and shows no card', async ({ page, backend }) => {
    await openMapFromHome(page);
    // Real time, longer than the 1000 ms after which an empty answer would show its card, so a
    // late one would be caught.
    await page.waitForTimeout(1500);
    await page.getByTestId('VetMapMyLocation').click();
    await page.waitForTimeout(500);
    expect(await calls(backend, nearPath)).toBe(0);
    await expect(page.getByTestId('VetCards')).toHaveCount(0);
    await expect(page.getByTestId('VetNotFound')).toHaveCount(0);
  });
});

test.describe('the clinic search', () => {
  test('searches by name 1000 ms after the last key, once; an empty text lists the near clinics again', async ({ page, context, backend }) => {
    await allowLocation(context);
    await page.clock.install();
    await openMapFromHome(page);
    await expect(page.getByTestId('VetCards')).toBeVisible();
    // Paused after the cards have arrived, as loading them needs running time.
    await pauseClock(page);
    await page.getByTestId('VetMapSearch').click();
    await expect(page.getByTestId('VetResults')).toBeVisible();
    // While nothing is searched it lists the clinics near the device.
    await expect(page.getByTestId('VetResult-1')).toBeVisible();

    const field = page.getByTestId('VetResultsSearch');
    await expect(field).toBeFocused();
    // Typed key by key, so each letter changes the text; a search per key would show up in the
    // count.
    await field.pressSequentially('Şiş');
    await page.clock.runFor(999);
    expect(await calls(backend, searchPath)).toBe(0);
    // 999 + 1 reaches the 1000 ms exactly, so the two checks around this step pin the limit to the
    // millisecond.
    await page.clock.runFor(1);
    await expect.poll(() => calls(backend, searchPath)).toBe(1);
    expect((await backend.lastRequest(searchPath))?.query).toEqual({ search: 'Şiş' });
    await expect(page.getByTestId('VetResult-3')).toBeVisible();
    await expect(page.getByTestId('VetResult-1')).toHaveCount(0);

    await field.fill('');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('VetResult-1')).toBeVisible();
    // Still the one search from before: the emptied field got its list back without calling the
    // search endpoint.
    expect(await calls(backend, searchPath)).toBe(1);

    // A member's row loads its page.
    await page.getByTestId('VetResult-1').click();
    await expect(page.getByTestId('VetDetailName')).toHaveText(vetNamed(1).veterinaryFullName);
    expect((await backend.lastRequest(detailPath))?.query).toEqual({ Id: '1' });
  });

  test('the spinner shows while a search is under way', async ({ page, context, backend }) => {
    await allowLocation(context);
    // Holds back the first search answer for 1500 ms, leaving time to see the spinner. The clock
    // is real here, so the pause after typing passes by itself.
    await backend.fault(searchPath, { kind: 'delay', ms: 1500 }, { times: 1 });
    await openMapFromHome(page);
    await page.getByTestId('VetMapSearch').click();
    await page.getByTestId('VetResultsSearch').fill('Ankara');
    await expect(page.getByTestId('VetResultsSpinner')).toBeVisible();
    await expect(page.getByTestId('VetResult-9')).toBeVisible();
    await expect(page.getByTestId('VetResultsSpinner')).toHaveCount(0);
  });
});

test.describe('the clinic page', () => {
  test('a "veterinary" link opens the clinic it names, with its contacts, map picture and comments', async ({ page }) => {
    await openHome(page);
    await hooks.openLink(page, 'https://veterinary.mirvanta.app/1');
    await expect(page.getByTestId('VetDetailName')).toHaveText(vetNamed(1).veterinaryFullName);
    await expect(page.getByTestId('VetDetailRating')).toContainText('(4)');
    await expect(page.getByTestId('VetDetailEmail')).toContainText(vetNamed(1).eMail);
    // The map picture comes from the local stand-in of the static-map service.
    const picture = page.getByTestId('VetDetailMap-picture').locator('img');
    // %7C is the encoded "|" between icon and position. Latitude comes first, and the icon's
    // address and the key are left open.
    await expect(picture).toHaveAttribute('src', /\/maps-api\/maps\/api\/staticmap\?zoom=15&size=400x400&markers=icon:.+%7C40\.9873,29\.0262&visible=40\.9873,29\.0262&key=/);
    // A picture that failed to load has a natural width of 0, so 400 shows that it really arrived.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(400);

    // Another clinic's link replaces the page with that clinic.
    await hooks.openLink(page, 'https://veterinary.mirvanta.app/4');
    await expect(page.getByTestId('VetDetailName')).toHaveText(vetNamed(4).veterinaryFullName);
    // This one has no e-mail address.
    await expect(page.getByTestId('VetDetailEmail')).toHaveCount(0);
    // The phone shows that the contacts are drawn, so the missing e-mail is not just a page still
    // loading.
    await expect(page.getByTestId('VetDetailPhone')).toBeVisible();
  });

  test('a comment card opens the comment whole in a sheet, which a touch beside it closes', async ({ page }) => {
    await openHome(page);
    await hooks.openLink(page, 'https://veterinary.mirvanta.app/1');
    const long = page.getByTestId('VetComment-0');
    await expect(long).toBeVisible();
    await long.click();
    const sheet = page.getByTestId('CommentModal');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('CommentModal-text')).toContainText('daha erken bir saat seçmeyi düşünüyoruz');
    await expect(page.getByTestId('CommentModal-user')).toBeVisible();
    // The English ending depends on the en-US locale set for these tests.
    await expect(page.getByTestId('CommentModal-date')).toHaveText(/ago$/);
    // A click aims at the middle by default, where the sheet may lie over the backdrop; this point
    // is near its top left corner.
    await page.getByTestId('CommentModal-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
  });

  test('the address opens the map-app picker; "Yandex Maps" opens the position, longitude first', async ({ page }) => {
    await keepOpenedLinks(page);
    await openHome(page);
    await hooks.openLink(page, 'https://veterinary.mirvanta.app/1');
    await page.getByTestId('VetDetailAddress').click();
    await expect(page.getByTestId('MapAppPicker')).toBeVisible();
    await expect(page.getByTestId('MapAppPicker-option-0')).toHaveText('Google Maps');
    await page.getByTestId('MapAppPicker-option-1').click();
    // Comparing the whole list also proves that one choice opens one link.
    expect(await openedLinks(page)).toEqual(['https://yandex.com.tr/harita/?pt=29.0262,40.9873&z=12']);
    // The sheet stays for another choice.
    await page.getByTestId('MapAppPicker-option-0').click();
    // %2C is the encoded comma. Here latitude comes first, the reverse of the link before.
    expect((await openedLinks(page))[1]).toBe('https://www.google.com/maps/search/?api=1&query=40.9873%2C29.0262');
    await page.getByTestId('MapAppPicker-cancel').click();
    await expect(page.getByTestId('MapAppPicker')).toHaveCount(0);

    // The map picture opens it too.
    await page.getByTestId('VetDetailMap').click();
    await expect(page.getByTestId('MapAppPicker')).toBeVisible();
  });
});

test.describe('the visit-rating prompt', () => {
  test.beforeEach(async ({ backend }) => {
    // The starting data marks visit 1 as rated; the same id puts it back to pending. It has to
    // happen before Home opens and asks for it.
    await backend.insert('vetVisits', [{ id: 1, userId: 1, vetId: 1, state: 'pending' }]);
  });

  test('rates the pending visit with the chosen stars and text, then goes', async ({ page, backend }) => {
    await openHome(page);
    const prompt = page.getByTestId('AddCommentModal');
    await expect(prompt).toBeVisible();
    await expect(page.getByTestId('AddCommentQuestion')).toContainText(vetNamed(1).veterinaryFullName);
    await page.getByTestId('AddCommentStar-4').click();
    await page.getByTestId('AddCommentText').fill('Çok ilgililer');
    await page.getByTestId('AddCommentSend').click();
    await expect(prompt).toHaveCount(0);
    expect((await backend.lastRequest(mobile(endpoints.ADD_COMMENT)))?.body).toEqual({
      vetId: 1,
      id: 1,
      comment: 'Çok ilgililer',
      rating: 4,
    });
  });

  test('skips the visit; a failed skip says so and the prompt stays away', async ({ page, backend }) => {
    // Fails just the first skip, so the one after the reload goes through.
    await backend.fault(mobile(endpoints.SKIP_COMMENT), { kind: 'status', status: 500 }, { times: 1 });
    await openHome(page);
    const prompt = page.getByTestId('AddCommentModal');
    await page.getByTestId('AddCommentSkip').click();
    await expect(page.getByTestId('Banner')).toContainText('Your rating could not be sent');
    await expect(prompt).toHaveCount(0);

    // The clinics banner checks again; the prompt does not come back in this run.
    await page.getByTestId(/^HomeNearVets/).click();
    await expect(page.getByTestId('VetMap')).toBeVisible();
    await hooks.goBack(page);
    await expect(page.getByTestId('Home')).toBeVisible();
    // The second check must have reached the back-end before the prompt's absence means anything.
    await expect.poll(() => calls(backend, mobile(endpoints.GET_NO_COMMENT))).toBeGreaterThanOrEqual(2);
    await expect(prompt).toHaveCount(0);

    // The next start asks again, and a skip that works ends the visit for good.
    await page.reload();
    // The init script runs again on reload, so the same user is signed in and the visit, still
    // pending after the failed skip, is found again.
    await expect(prompt).toBeVisible();
    await page.getByTestId('AddCommentSkip').click();
    await expect(prompt).toHaveCount(0);
    expect((await backend.lastRequest(mobile(endpoints.SKIP_COMMENT)))?.query).toEqual({ Id: '1' });
  });
});
