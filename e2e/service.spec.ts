/*
 * Drives the Service tab and caregiver profiles in a browser against the local back-end, checking
 * both what the screen shows and what was sent. The first test follows a search from its opening
 * request through the filter sheet to typed text, the second opens one profile and goes on into
 * its chat room, the third opens links that lead to no advert. Request bodies and addresses are
 * read from the back-end's log, so the tests clear it where a later check counts calls. Several
 * checks read the log once without polling, and they rely on an earlier wait for something
 * visible.
 */
import type { Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';
import type { BackendControl } from '../src/testing/backendControl';

import { openAsDemoUser } from './appHooks';
import { expect, secondUser, servicePath, test } from './fixtures';

/**
 * Gives the path under which a call to the mobile service is logged; the same string is used for
 * faults, so a fault and the log check after it speak of the same call.
 */
const mobile = (path: string) => servicePath('mobile', path);
const ADVERTS = mobile(endpoints.GET_CAREGIVER_ADVERTS);
const DETAIL = mobile(endpoints.GET_CAREGIVER_ADVERT_DETAIL);
const TOWNS = mobile(endpoints.GET_TOWN_DISTRICTS);
const CREATE_ROOM = servicePath('chat', endpoints.CREATE_CHAT_ROOM);

/**
 * Bodies of the logged advert searches in log order, so `.at(-1)` is the latest search and an
 * empty array means none since the last `clearLog`.
 */
const advertBodies = async (backend: BackendControl) => (await backend.log({ path: ADVERTS })).map((call) => call.body);
/**
 * Anchored at both ends, so a test id that merely begins like a card's, with more after the
 * number, is not counted.
 */
const cards = (page: Page) => page.getByTestId(/^ServiceProviderCard-\d+$/);

/**
 * Waiting for a first card, not just for the tab, means the first search has been answered when
 * this returns; the callers then read the log without polling.
 */
async function openServiceTab(page: Page) {
  await openAsDemoUser(page);
  await page.getByTestId('tab-Service').click();
  await expect(page.getByTestId('Service')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

test('the Service tab: its first body, then a filtered search of services, a province and towns', async ({ page, backend }) => {
  await openServiceTab(page);
  // Nothing has been filtered yet, so the body holds the defaults: an empty service list and an
  // empty text are sent as such, not left out. The page size of 8 is also the number of cards
  // expected below.
  const first = (await advertBodies(backend)).at(-1);
  expect(first).toEqual({ page: 1, perPage: 8, countryId: 213, serviceId: [], search: '' });
  await expect(cards(page)).toHaveCount(8);
  const card = page.getByTestId('ServiceProviderCard-1');
  await expect(card).toContainText('Mehmet Kaya');
  await expect(card).toContainText('Türkiye / İstanbul');
  await expect(card).toContainText('150₺ / Hr');
  await expect(card).toContainText('600₺ / Day');

  // Emptied before the sheet opens, so that the check just before Save can show that none of the
  // choices made in it sent a search.
  await backend.clearLog();
  await page.getByTestId('ServiceSearch-filter').click();
  const sheet = page.getByTestId('searchable-sheet');
  await page.getByTestId('ServiceFilter-services').click();
  await sheet.getByRole('checkbox', { name: 'Evde Bakım' }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('ServiceFilter-services')).toContainText('1 Selected Services');
  await expect(page.getByTestId('ServiceFilter-country')).toContainText('Türkiye');

  // A late town answer of the province left behind fills nothing.
  await backend.fault(TOWNS, { kind: 'delay', ms: 1200 }, { times: 1 });
  // The fault holds for one call, so it is Ankara's town request that waits 1200 ms while
  // İstanbul's, sent second, is answered at once. The answers therefore arrive in the opposite
  // order to the choices.
  await page.getByTestId('ServiceFilter-province').click();
  await sheet.getByRole('button', { name: 'Ankara' }).click();
  await page.getByTestId('ServiceFilter-province').click();
  await sheet.getByRole('button', { name: 'İstanbul' }).click();
  // Both requests must have gone out before the pause starts; otherwise the delayed answer might
  // still be on its way when the towns are looked at.
  await expect.poll(async () => (await backend.log({ path: TOWNS })).length).toBe(2);
  // Longer than the 1200 ms delay, so Ankara's answer has come in by now. Without the pause the
  // absence of Çankaya would be confirmed too early and prove nothing.
  await page.waitForTimeout(1400);
  await page.getByTestId('ServiceFilter-towns').click();
  await expect(sheet.getByRole('checkbox', { name: 'Çankaya' })).toHaveCount(0);
  await sheet.getByRole('checkbox', { name: 'Kadıköy' }).click();
  await sheet.getByRole('checkbox', { name: 'Üsküdar' }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('ServiceFilter-towns')).toContainText('2 İlçe Seçildi');
  // Service, province and towns are all chosen, yet no search has gone out: the sheet's choices
  // are sent on Save.
  expect(await advertBodies(backend)).toEqual([]);

  await page.getByTestId('ServiceFilter-save').click();
  // The choices become ids: Evde Bakım is service 2, İstanbul is city 34, Kadıköy and Üsküdar are
  // towns 3401 and 3403. `toEqual` also fails on an extra field with a value, so nothing of Ankara
  // may be left in the body.
  await expect.poll(async () => (await advertBodies(backend)).at(-1)).toEqual({
    page: 1,
    perPage: 8,
    countryId: 213,
    serviceId: [2],
    search: '',
    cityId: 34,
    townId: [3401, 3403],
  });
  // The count and the three ids belong together: the count rules out a fourth card, the ids say
  // which three are left.
  await expect(cards(page)).toHaveCount(3);
  for (const id of [1, 6, 8]) await expect(page.getByTestId(`ServiceProviderCard-${id}`)).toBeVisible();

  // The text counts a second after the last key, with the sheet's choices kept.
  await backend.clearLog();
  await page.getByRole('textbox', { name: 'Search Service...' }).fill('mehmet');
  await expect.poll(async () => (await advertBodies(backend)).at(-1)).toMatchObject({ search: 'mehmet', serviceId: [2], cityId: 34 });
  // Read after the poll has seen the new text. One entry means that filling the field did not also
  // send a search of its own before the pause was over.
  expect(await advertBodies(backend)).toHaveLength(1);
  await expect(cards(page)).toHaveCount(1);

  await page.getByRole('textbox', { name: 'Search Service...' }).fill('nobody by this name');
  await expect(page.getByTestId('ServiceNoItem')).toContainText('No Services Found');
});

test('a caregiver\'s profile: services, areas by town, comments, and "Contact" into the service room', async ({ page, backend }) => {
  await openServiceTab(page);
  await page.getByTestId('ServiceProviderCard-1').click();
  const profile = page.getByTestId('ProviderProfile');
  await expect(page.getByTestId('ProviderProfile-name')).toHaveText('Mehmet Kaya');
  // Needs no poll, because the name on the screen comes after the detail request was sent.
  expect((await backend.lastRequest(DETAIL))?.url).toContain('?Id=1');
  await expect(page.getByTestId('ProviderProfile-services')).toContainText('600₺ / Daily');
  await expect(page.getByTestId('ProviderProfile-areas')).toContainText('Türkiye / İstanbul');
  // Kadıköy (3401) before Beşiktaş (3402), each with both of its districts, though the server interleaves them.
  const towns = page.getByTestId(/^ProviderProfile-town-\d+$/);
  await expect(towns).toHaveCount(2);
  // The pattern fixes the order inside the text as well: the town first, then its districts in
  // this order.
  await expect(towns.nth(0)).toHaveText(/Kadıköy.*Caferağa.*Fenerbahçe/);
  await expect(towns.nth(1)).toHaveText(/Beşiktaş.*Bebek.*Levent/);

  await page.getByTestId('ProviderProfile-comment-0').click();
  await expect(page.getByTestId('ProviderProfile-commentSheet-text')).toContainText('Pamuk ile çok iyi anlaştılar');
  await page.getByTestId('ProviderProfile-commentSheet-backdrop').click();
  await expect(page.getByTestId('ProviderProfile-commentSheet')).toHaveCount(0);

  await page.getByRole('button', { name: 'Contact' }).click();
  await expect(page.getByTestId('Chat')).toBeVisible();
  // `metaId` is the advert's id, the same 1 as in the card's test id, while `userId` is the
  // caregiver's account. Mixing up the two would open a room about another advert or with another
  // person.
  expect((await backend.lastRequest(CREATE_ROOM))?.body).toEqual({
    metaId: 1,
    userId: secondUser.id,
    userType: 'USER',
    roomType: 'SERVICE',
  });
  await expect(page.getByTestId('Chat-header')).toContainText('Mehmet Kaya');
  // The profile stays below the room.
  await page.goBack();
  await expect(profile).toBeVisible();
});

test('a link whose id is no number, or to a removed advert, shows the fixed text and no Contact', async ({ page, backend }) => {
  await openAsDemoUser(page);
  const removed = 'İlan Kaldırılmış veya Onay Bekliyor Olabilir';
  const openLink = (url: string) =>
    page.evaluate((link) => (window as unknown as { __mirvanta: { openLink: (url: string) => void } }).__mirvanta.openLink(link), url);

  // A lenient parse such as `parseInt` would read "1x" as 1 and open Mehmet Kaya's advert, so the
  // id has to be refused as a whole.
  await openLink('https://serviceprovider.mirvanta.app/1x');
  await expect(page.getByTestId('ProviderProfile-removed')).toHaveText(removed);
  // Gives a stray detail request time to reach the log; an empty log read straight away would say
  // little.
  await page.waitForTimeout(200);
  expect(await backend.log({ path: DETAIL })).toEqual([]);

  // Awaiting approval: the server's failure, then the same text.
  await openLink('https://serviceprovider.mirvanta.app/4');
  // The fixed text may still be on the screen from the first link, so the request for id 4 is
  // awaited first. It shows that the second link was acted on before the text is checked again.
  await expect.poll(async () => (await backend.lastRequest(DETAIL))?.url).toContain('?Id=4');
  await expect(page.getByTestId('ProviderProfile-removed')).toHaveText(removed);
  await expect(page.getByTestId('ProviderProfile-name')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Contact' })).toHaveCount(0);
});
