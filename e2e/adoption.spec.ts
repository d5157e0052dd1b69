/*
 * Drives the pet adoption screens in a browser and checks both what they show and what the
 * back-end was asked for. Each test signs in through openAsDemoUser, reaches its screen by a Home
 * banner or a card of the list, and then reads the request log of the `backend` fixture. That log
 * runs on from the start of the test, so tests clear it just before an action whose own requests
 * they want to see. The ids, names and counts expected here belong to the seeded data and have to
 * change together with it.
 */
import type { Page } from '@playwright/test';

import { makeBanner } from '../devserver/seed';
import { endpoints } from '../src/store/endpoints';
import type { BackendControl } from '../src/testing/backendControl';

import { openAsDemoUser } from './appHooks';
import { expect, servicePath, test } from './fixtures';

/**
 * Only the fields these tests read. The real body also carries perPage, petRace, cityName and
 * townName, and the cast in listBodies checks nothing at run time.
 */
type ListBody = { page: number; search: string; petKind: string[]; orderCode: number };

const mobile = (path: string) => servicePath('mobile', path);
const LIST = mobile(endpoints.ACTIVE_ADOPTION_LIST);
const SETTINGS = mobile(endpoints.GET_ADOPTION_FILTER_SETTING);
const TOWNS = mobile(endpoints.GET_TOWN_LIST);
const CREATE_ROOM = servicePath('chat', endpoints.CREATE_CHAT_ROOM);

// The seed's Home slides that open the adoption screens.
const slides = { list: 'HomeSlide-5', advert: 'HomeSlide-6', form: 'HomeSlide-7' } as const;

/**
 * Bodies of the list requests in the order they were logged. Each call reads the log afresh and
 * does not wait, so poll it when a request may still be on its way.
 */
const listBodies = async (backend: BackendControl) =>
  (await backend.log({ path: LIST })).map((request) => request.body as ListBody);
/**
 * The pattern is anchored at both ends, so a test id that merely begins with a card's id is not
 * counted as a card.
 */
const cards = (page: Page) => page.getByTestId(/^AdoptionCard-\d+$/);
/**
 * Takes the number out of each test id in page order: 'AdoptionCard-12' gives 12. evaluateAll does
 * not wait for elements, so callers first wait for the cards they expect.
 */
const cardIds = async (page: Page) =>
  (await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) =>
    Number(String(id).split('-')[1]),
  );

/**
 * Resolves once a first card is visible, which means the first list request has been answered and
 * is already in the log.
 */
async function openList(page: Page) {
  await openAsDemoUser(page);
  await page.getByTestId(slides.list).click();
  await expect(page.getByTestId('Adoption')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Scrolls until the spinner is gone, which marks the end of the list. It gives up silently after
 * 60 rounds, so the caller has to assert that the spinner is really gone.
 */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('Adoption-list');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await list.hover();
  for (let tries = 0; tries < 60 && (await page.getByTestId('Adoption-spinner').count()) > 0; tries += 1) {
    // The short move up comes first so that a list already at its bottom still moves and raises
    // scroll events, which wheeling down alone would not do there.
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
}

test.describe('the advert list', () => {
  test('opens from its Home banner with a cleared first request, and pages to the end without a duplicate', async ({ page, backend }) => {
    await openList(page);
    const [first] = await listBodies(backend);
    expect(first).toEqual({ page: 1, perPage: 4, petKind: [], petRace: [], cityName: [], townName: [], orderCode: 0, search: '' });
    // The options follow the body: the cleared one first.
    expect((await backend.log({ path: SETTINGS }))[0]?.body).toEqual(first);

    await scrollToEnd(page);
    await expect(page.getByTestId('Adoption-spinner')).toHaveCount(0);
    // 32 adverts at 4 a page make the 8 pages expected below.
    await expect(cards(page)).toHaveCount(32);
    expect(new Set(await cardIds(page)).size).toBe(32);
    // Each page once, none in flight twice and none past the end.
    expect((await listBodies(backend)).map((body) => body.page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  test('searching waits 1000 ms after the last key, then asks for the first page of the text', async ({ page, backend }) => {
    // The fake clock has to be in place before the app loads, or the app's timers would run on the
    // real one.
    await page.clock.install();
    await openList(page);
    // pauseAt only moves forward, so the target is the page's own time plus a second of margin.
    // From here the page's timers advance only through runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await backend.clearLog();

    await page.getByRole('textbox', { name: 'Search an advert...' }).click();
    // Each key is followed by 600 ms, less than the 1000 ms wait, so a timer that was not
    // restarted by the next key would fire inside this loop. The cards must vanish at the key
    // itself, before the clock moves.
    for (const key of ['K', 'a', 'r']) {
      await page.keyboard.type(key);
      await expect(cards(page)).toHaveCount(0);
      await page.clock.runFor(600);
    }
    // 600 ms after the last key plus 399 makes 999, one short of the wait.
    await page.clock.runFor(399);
    // This wait runs in real time, not on the page's paused clock. It gives a request sent too
    // early the time to reach the log.
    await page.waitForTimeout(400);
    expect((await listBodies(backend)).filter((body) => body.search === 'Kar')).toEqual([]);

    // The 1000th millisecond: the search is due now, and the poll allows for its trip to the
    // back-end.
    await page.clock.runFor(1);
    await expect.poll(async () => (await listBodies(backend)).filter((body) => body.search === 'Kar').length).toBeGreaterThan(0);
    expect((await listBodies(backend)).find((body) => body.search === 'Kar')).toMatchObject({ page: 1 });
    await expect(page.getByTestId('AdoptionCard-2')).toContainText('Karabaş');
    // Only adverts of the text (the name, kind, race or place holds it), none of the unfiltered list.
    expect(await cardIds(page)).toEqual([2, 4, 7, 8, 12, 20, 21, 30].slice(0, (await cardIds(page)).length));
  });

  test('a kind and an order change the body; "Show Adverts" reloads the list with them', async ({ page, backend }) => {
    await openList(page);
    await page.getByTestId('AdoptionSearchFilter-filter').click();
    // One locator serves both pickers, since it is looked up again at each use and finds the sheet
    // that is open then.
    const sheet = page.getByTestId('searchable-sheet');

    await page.getByTestId('AdoptionFilter-kind').click();
    await sheet.getByRole('checkbox', { name: 'Köpek' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByTestId('AdoptionFilter-kind')).toContainText('Köpek');

    await page.getByTestId('AdoptionFilter-order').click();
    await sheet.getByRole('button', { name: 'Oldest adverts' }).click();
    await expect(page.getByTestId('AdoptionFilter-order')).toContainText('Oldest adverts');
    // The options were asked for the new body.
    await expect
      .poll(async () => ((await backend.lastRequest(SETTINGS))?.body as ListBody | undefined)?.orderCode)
      .toBe(1);

    // Drops the requests made so far, so that the first entry read below is the one "Show Adverts"
    // caused.
    await backend.clearLog();
    await page.getByRole('button', { name: 'Show Adverts' }).click();
    await expect(page.getByTestId('AdoptionFilterAndSort')).toHaveCount(0);
    await expect.poll(async () => (await listBodies(backend))[0]).toMatchObject({ page: 1, petKind: ['Köpek'], orderCode: 1 });
    // The oldest dog advert first.
    await expect(cards(page).first()).toHaveAttribute('data-testid', 'AdoptionCard-32');

    // Clearing keeps the sheet open with every picker empty, and does not reload the list.
    await page.getByTestId('AdoptionSearchFilter-filter').click();
    await backend.clearLog();
    await page.getByRole('button', { name: 'Clear Filters' }).click();
    await expect(page.getByTestId('AdoptionFilter-kind')).not.toContainText('Köpek');
    await expect(page.getByTestId('AdoptionFilter-order')).not.toContainText('Oldest adverts');
    await expect(page.getByTestId('AdoptionFilterAndSort')).toBeVisible();
    // A request that must not happen cannot be polled for, so a fixed pause gives a stray one time
    // to show up.
    await page.waitForTimeout(300);
    expect(await listBodies(backend)).toEqual([]);
  });
});

test.describe('an advert page', () => {
  test('"Start Chat" asks for the room about the advert, then opens it with the owner\'s name', async ({ page, backend }) => {
    await openList(page);
    await page.getByTestId('AdoptionCard-2').click();
    const details = page.getByTestId('AdoptionDetails');
    await expect(details).toContainText('Karabaş');
    await expect(details).toContainText('Elif Şahin');

    await page.getByRole('button', { name: 'Start Chat' }).click();
    await expect(page.getByTestId('Chat')).toBeVisible();
    // metaId is the id of the opened advert, as in AdoptionCard-2. The user id is checked only for
    // being a number, while any extra field would fail the comparison.
    expect((await backend.lastRequest(CREATE_ROOM))?.body).toEqual({ metaId: 2, userId: expect.any(Number), userType: 'USER', roomType: 'ADOPTION' });
    await expect(page.getByTestId('Chat-header')).toContainText('Elif Şahin');
  });

  test('the user\'s own advert has no chat', async ({ page, backend }) => {
    await openList(page);
    await page.getByTestId('AdoptionCard-3').click();
    await expect(page.getByTestId('AdoptionDetails')).toContainText('Pamuk');
    await expect(page.getByRole('button', { name: 'Start Chat' })).toBeDisabled();
    expect(await backend.log({ path: CREATE_ROOM })).toEqual([]);
  });

  test('its Home banner opens it', async ({ page }) => {
    await openAsDemoUser(page);
    await page.getByTestId(slides.advert).click();
    await expect(page.getByTestId('AdoptionDetails')).toContainText('Karabaş');
  });
});

test('a banner whose parameters are broken or mistyped opens nothing', async ({ page, backend }) => {
  // Three ways to be wrong: a key in the wrong case (adoptionID), an id given as text instead of a
  // number, and JSON cut off in the middle of `true`, which cannot be parsed.
  const broken = [
    { rootUrl: 'AdoptionDetails', rootParameters: '{"adoptionID": 2}' },
    { rootUrl: 'AdoptionDetails', rootParameters: '{"adoptionId": "2"}' },
    { rootUrl: 'NewPetAdoption', rootParameters: '{"pet": {"id": 2}, "isUpdating": tru' },
  ];
  // The banners have to be stored before the app opens, because Home reads them at its start.
  await backend.insert(
    'banners',
    broken.map((fields, index) => makeBanner({ id: index + 1, key: 'HOME', ...fields })),
  );
  await openAsDemoUser(page);
  for (const index of broken.keys()) {
    await page.getByTestId(`HomeSlide-${index}`).click();
    // Nothing should happen, so there is no event to wait for; the pause lets a wrong navigation
    // show itself. Home must still be there for the next slide to be pressed.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('Home')).toBeVisible();
    await expect(page.getByTestId('AdoptionDetails')).toHaveCount(0);
    await expect(page.getByTestId('NewPetAdoption')).toHaveCount(0);
  }
  expect(await backend.log({ path: mobile(endpoints.ADOPTION_DETAIL) })).toEqual([]);
});

test.describe('the advert form', () => {
  const success = 'Adoption Shared Successfuly';

  // One test in three steps, because each needs what the last one left: the advert must exist to
  // be edited and deleted, and must be gone before the form offers to publish.
  test('edits, deletes and publishes again the advert of a pet, each from the Home banner', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await page.getByTestId(slides.form).click();
    const form = page.getByTestId('NewPetAdoption');
    await expect(form).toContainText('Karamel');
    // Editing: the advert's own place and text come in.
    const description = page.getByRole('textbox', { name: 'Write description...' });
    await expect(description).toHaveValue('Enerjik ve sevecen, uzun yürüyüşleri sever.');
    await expect(page.getByTestId('NewPetAdoption-town')).toContainText('Kadıköy');

    await description.fill('Enerjik, sevecen ve eğitimli.');
    await page.getByRole('button', { name: 'Save' }).click();
    // Saving, deleting and publishing all show this same text, so the logged request is what tells
    // which of them took place.
    await expect(page.getByTestId('BannerTitle')).toHaveText(success);
    await expect(page.getByTestId('Home')).toBeVisible();
    expect((await backend.lastRequest(mobile(endpoints.UPDATE_ADOPTION)))?.body).toEqual({
      id: 7,
      petId: 2,
      explanation: 'Enerjik, sevecen ve eğitimli.',
      countryName: 'Türkiye',
      cityName: 'İstanbul',
      townName: 'Kadıköy',
    });
    // The log still holds everything since the start, so more than one entry means the user's own
    // adverts were fetched again.
    await expect.poll(async () => (await backend.log({ path: mobile(endpoints.MY_ADOPTION_LIST) })).length).toBeGreaterThan(1);

    await page.getByTestId(slides.form).click();
    await page.getByRole('button', { name: 'Delete Adoption' }).click();
    await expect(page.getByTestId('BannerTitle')).toHaveText(success);
    expect((await backend.lastRequest(mobile(endpoints.DELETE_ADOPTION)))?.url).toContain('?Id=7');

    // The banners are read again on a new start: now the pet has no advert, and the form publishes one.
    await page.reload();
    // The init script set by openAsDemoUser runs on a reload too, so the user is signed in again
    // and lands on Home.
    await expect(page.getByTestId('Home')).toBeVisible();
    await page.getByTestId(slides.form).click();
    const advertise = page.getByRole('button', { name: 'Advertise' });
    await expect(advertise).toBeDisabled();
    // Towns depend on the province, so this picker stays locked until one is chosen.
    await expect(page.getByTestId('NewPetAdoption-town')).toBeDisabled();

    const sheet = page.getByTestId('searchable-sheet');
    await page.getByTestId('NewPetAdoption-province').click();
    await sheet.getByRole('button', { name: 'Ankara' }).click();
    await page.getByTestId('NewPetAdoption-town').click();
    await sheet.getByRole('button', { name: 'Çankaya' }).click();
    // Seven characters, counting the space, are too few. The eighth, in the next fill, enables the
    // button.
    await description.fill('Yuva ar');
    await expect(advertise).toBeDisabled();
    await description.fill('Yuva arı');
    await expect(advertise).toBeEnabled();
    // With the log empty, a pet list request found below must have come after the press.
    await backend.clearLog();
    await advertise.click();
    await expect(page.getByTestId('BannerTitle')).toHaveText(success);
    // The same fields as the update, without an advert id, since the advert does not exist yet.
    expect((await backend.lastRequest(mobile(endpoints.ADD_ADOPTION)))?.body).toEqual({
      petId: 2,
      explanation: 'Yuva arı',
      countryName: 'Türkiye',
      cityName: 'Ankara',
      townName: 'Çankaya',
    });
    // The pet list is fetched again, so the pet knows its new advert.
    await expect.poll(async () => (await backend.log({ path: mobile(endpoints.GET_PET_LIST) })).length).toBeGreaterThan(0);
    const pets = await backend.data<{ id: number; adoptionId?: number }[]>('pets');
    expect(pets.find((pet) => pet.id === 2)?.adoptionId).toBeGreaterThan(0);
  });

  test('a late town answer for an earlier province never replaces the towns of the one chosen now', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await page.getByTestId(slides.form).click();
    await expect(page.getByTestId('NewPetAdoption')).toContainText('Karamel');
    const sheet = page.getByTestId('searchable-sheet');

    // The delay applies to one request only, so it must be set right before İstanbul is picked:
    // that answer is held for 1500 ms while the one for İzmir comes straight back.
    await backend.fault(TOWNS, { kind: 'delay', ms: 1500 }, { times: 1 });
    await page.getByTestId('NewPetAdoption-province').click();
    await sheet.getByRole('button', { name: 'İstanbul' }).click();
    await page.getByTestId('NewPetAdoption-province').click();
    await sheet.getByRole('button', { name: 'İzmir' }).click();
    // The town picked before is gone with the province.
    await expect(page.getByTestId('NewPetAdoption-town')).not.toContainText('Kadıköy');
    // One request for each province picked. The log was not cleared, so this also shows that
    // opening the form asks for no towns.
    await expect.poll(async () => (await backend.log({ path: TOWNS })).length).toBe(2);
    // Longer than the 1500 ms delay, so the late İstanbul answer has arrived before the towns are
    // looked at.
    await page.waitForTimeout(1700);

    await page.getByTestId('NewPetAdoption-town').click();
    await expect(sheet.getByRole('button', { name: 'Bornova' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Kadıköy' })).toHaveCount(0);
  });
});
