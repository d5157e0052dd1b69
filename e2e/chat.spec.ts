/*
 * Runs chat conversations through the real screens and compares them with the messages the
 * back-end stores. Tests sign in through signIn, which waits for the chat socket, then enter a
 * room with openRoom; tests with two parties give the second user a separate browser context. What
 * was sent is read back with storedMessages, whose last entries give the server-made ids used to
 * find bubbles on the page. Faults on sockets and requests are set before the step they should
 * affect. Expected counts build on the seeded messages, so adding to a seeded room changes them.
 */
import type { Browser, Page } from '@playwright/test';

import { longRoomMessageCount, makeRoomMessage, seedRoomIds } from '../devserver/seed';
import type { BackendControl } from '../src/testing/backendControl';

import { openAs } from './appHooks';
import { demoUser, expect, secondUser, test } from './fixtures';
import { hooks } from './signedIn';

// Two people talk: the demo user (A) in the test's page, the second user (B, the caregiver and the owner of
// both seeded adverts' rooms) in a second browser context against the same back-end.
test.use({ locale: 'en-US' });

/**
 * Just the fields of a stored message that these tests read.
 */
type StoredMessage = { id: number; roomId: number; userId: number; message: string };

/**
 * Kept in memory, so the upload test needs no picture file on disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A returning install of a user: the splash signs it in by device id, and Home opens the chat socket. */
async function signIn(page: Page, backend: BackendControl, userId: number) {
  await openAs(page, backend, userId);
  // Asks the server, not the page, for its open sockets. A test that went on earlier could send or
  // expect messages before the user is connected. Exactly one is required, so a doubled connection
  // fails here too.
  await expect.poll(() => chatSocketsOf(backend, userId)).toBe(1);
}

/** B's page, in a browser context of its own. */
async function secondPage(browser: Browser, baseURL: string | undefined, backend: BackendControl) {
  // Pages of one context share storage, so a second user signed in at the same time needs another
  // context. The options are passed by hand because a context made this way belongs to the test,
  // which must also close it.
  const context = await browser.newContext({ baseURL, locale: 'en-US', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, backend, secondUser.id);
  return page;
}

/**
 * Goes to the room through the app's navigation hook, without a page load, so the socket opened at
 * sign-in can stay in use. The page must already be signed in.
 */
const openRoom = async (page: Page, roomId: number) => {
  await hooks.navigate(page, 'Chat', { roomId });
  await expect(page.getByTestId('Chat')).toBeVisible();
};

/**
 * Keeps the order in which the back-end returns the messages. Callers rely on the newest being
 * last when they take slice(-1) or at(-1).
 */
const storedMessages = (backend: BackendControl, roomId: number) =>
  backend.data<StoredMessage[]>('chatMessages').then((all) => all.filter((message) => message.roomId === roomId));

/**
 * Filtered by user because both parties can be connected to the same back-end at once.
 */
const chatSocketsOf = async (backend: BackendControl, userId: number) =>
  (await backend.sockets()).filter((socket) => socket.socket === 'chat' && socket.userId === userId).length;

test('A writes, B sees it, and A’s tick turns read once B opens the room', async ({ page, backend, browser, baseURL }) => {
  await signIn(page, backend, demoUser.id);
  const other = await secondPage(browser, baseURL, backend);
  const room = seedRoomIds.adoption;
  await openRoom(page, room);

  // Markup typed by hand stays a text on both sides, however much it looks like a picture.
  const forged = '<Image path="http://127.0.0.1/files/img/no-image.png" />';
  for (const text of ['Merhaba, yarın uğrayabilir miyim?', forged]) {
    await page.getByTestId('Chat-input').fill(text);
    await page.getByTestId('Chat-send').click();
    // The emptied input shows that the first text was taken before the loop fills in the next one.
    await expect(page.getByTestId('Chat-input')).toHaveValue('');
  }
  // The room is seeded with five messages, so the two sent here make seven.
  await expect.poll(async () => (await storedMessages(backend, room)).length).toBe(7);
  const [said, markup] = (await storedMessages(backend, room)).slice(-2);
  // Typed markup is stored behind a zero-width space. The message then no longer starts with "<",
  // which sets it apart from a real picture element while looking the same to a reader.
  expect(markup.message).toBe(`\u200B${forged}`);
  const mine = page.getByTestId(`Chat-message-${said.id}`);
  await expect(mine).toContainText('Merhaba, yarın uğrayabilir miyim?');
  await expect(page.getByTestId(`Chat-message-${markup.id}`)).toContainText(forged);
  // Must be checked before B opens the room, since that opening is what turns the tick to read.
  await expect(page.getByTestId(`Chat-message-${said.id}-unread`)).toBeVisible();

  await openRoom(other, room);
  await expect(other.getByTestId(`Chat-message-${said.id}`)).toContainText('Merhaba, yarın uğrayabilir miyim?');
  await expect(other.getByTestId(`Chat-message-${markup.id}`)).toContainText(forged);
  // B's client read the room: A's ticks turn read, B's own bubbles of A carry none.
  await expect(page.getByTestId(`Chat-message-${said.id}-read`)).toBeVisible();
  await expect(page.getByTestId(`Chat-message-${markup.id}-read`)).toBeVisible();
  await expect(other.getByTestId(`Chat-message-${said.id}-read`)).toHaveCount(0);
  await other.context().close();
});

test('older pages load at the top of a long room, each message once', async ({ page, backend }) => {
  await signIn(page, backend, demoUser.id);
  await openRoom(page, seedRoomIds.long);
  // Matches the bubbles alone: the pattern ends after the digits, so ids with a suffix such as
  // -read or -unread are left out.
  const bubbles = page.getByTestId(/^Chat-message-\d+$/);
  await expect(bubbles.first()).toBeVisible();
  const list = page.getByTestId('Chat-messages');
  // Each try scrolls up again, as one turn of the wheel may bring in just one older page. The
  // pointer is put over the list first because the wheel acts on what lies beneath it. The exact
  // match keeps "Mesaj 10" from passing for "Mesaj 1", the text the scrolling aims to reach.
  await expect.poll(async () => {
    await list.hover();
    await page.mouse.wheel(0, -4000);
    return page.getByText('Mesaj 1', { exact: true }).count();
  }, { timeout: 20_000 }).toBe(1);
  const ids = await bubbles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The length shows that no message is missing or extra; the set's size shows that no id appears
  // twice. A message lost and another doubled would pass the first check but not the second.
  expect(ids).toHaveLength(longRoomMessageCount);
  expect(new Set(ids).size).toBe(longRoomMessageCount);
});

test('a picture picked while disconnected goes once the socket is back; a text typed then stays', async ({ page, backend }) => {
  await signIn(page, backend, demoUser.id);
  const room = seedRoomIds.adoption;
  await openRoom(page, room);

  // The socket drops, and cannot come back until the switch is cleared.
  await backend.socketFault('chat', { kind: 'refuse' });
  // Refusal is switched on before the drop. In the other order the app could reconnect in between,
  // and the test would no longer run disconnected.
  await backend.socketFault('chat', { kind: 'close' }, { times: 1 });
  await expect.poll(() => chatSocketsOf(backend, demoUser.id)).toBe(0);

  await page.getByTestId('Chat-input').fill('Bağlantı yokken yazdım');
  await page.getByTestId('Chat-send').click();
  await expect(page.getByTestId('BannerTitle')).toHaveText('No connection: your message was not sent. Send it again once connected.');
  // The unsent text stays in the input, and the last steps of this test send it from there.
  await expect(page.getByTestId('Chat-input')).toHaveValue('Bağlantı yokken yazdım');

  // The wait starts before the clicks and is awaited after them; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('Chat-attach').click();
  await page.getByTestId('Chat-attach-gallery').click();
  await (await chooser).setFiles({ name: 'kedi.png', mimeType: 'image/png', buffer: png });
  // The upload is an ordinary request, so it succeeds with the socket down. What has to wait is
  // the chat message that carries the picture.
  await expect.poll(async () => (await backend.log({ path: '/mobile/api/FileManager/Upload' })).length).toBe(1);
  // Nothing signals that a message was not sent, so a fixed pause gives a wrongly sent one time to
  // arrive. The room must still hold its five seeded messages.
  await page.waitForTimeout(500);
  expect(await storedMessages(backend, room)).toHaveLength(5);

  // The socket comes back: the waiting picture goes, once.
  await backend.clearSocketFaults();
  // The longer limit leaves room for the app's own waits between connection attempts. Five
  // messages become six with the picture.
  await expect.poll(async () => (await storedMessages(backend, room)).length, { timeout: 20_000 }).toBe(6);
  const [picture] = (await storedMessages(backend, room)).slice(-1);
  expect(picture.message).toMatch(/^<Image path="http:\/\/[^"]+\/files\/uploads\/\d+\/[^"]+" \/>$/);
  await expect(page.getByTestId(`Chat-message-${picture.id}`).locator('img')).toBeVisible();
  // A second pause, this time to catch the picture being sent twice.
  await page.waitForTimeout(500);
  expect(await storedMessages(backend, room)).toHaveLength(6);

  // The kept text goes with a press once connected.
  await page.getByTestId('Chat-send').click();
  await expect(page.getByTestId('Chat-input')).toHaveValue('');
  await expect.poll(async () => (await storedMessages(backend, room)).at(-1)?.message).toBe('Bağlantı yokken yazdım');
});

/** The map's centre and where the marker points (the bottom middle of its picture), in page pixels. */
async function markerOffset(page: Page, mapId: string) {
  // An offset of zero on both axes means the marker points at the map's centre. With a map at x 0
  // and 400 wide, a pin at x 190 and 20 wide points at 200, so x is 0; a positive x lies to the
  // right. An element that is not shown has no box, and reading it then throws.
  const map = (await page.getByTestId(`${mapId}-view`).boundingBox())!;
  const pin = (await page.getByTestId(`${mapId}-marker`).boundingBox())!;
  return { x: pin.x + pin.width / 2 - (map.x + map.width / 2), y: pin.y + pin.height - (map.y + map.height / 2) };
}

test('a location chosen on the sheet’s map goes out, and opens on the location view’s map', async ({ page, backend, context }) => {
  // Permission and position are set before the sheet opens, so its map finds the device's place
  // without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.0151, longitude: 28.9795 });
  const mapScripts: string[] = [];
  // Listens from before the first page load; attached later, it could miss a map script fetched at
  // start-up, and the empty list checked below would prove nothing.
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && /\/maps-[0-9a-f]+\.js$/.test(request.url())) mapScripts.push(request.url());
  });
  await signIn(page, backend, demoUser.id);
  const room = seedRoomIds.adoption;
  await openRoom(page, room);
  // The map's code comes only with the first map opened.
  expect(mapScripts).toEqual([]);

  // The sheet's map moves to the device's position, where the marker stands.
  await page.getByTestId('Chat-attach').click();
  await page.getByTestId('Chat-attach-location').click();
  const sheetMap = page.getByTestId('Chat-locationSheet-map');
  await expect(sheetMap).toContainText('41.0151, 28.9795');
  // Allows less than two pixels of error on each axis: 1.9 / 4 rounds to 0, while 2 / 4 rounds to
  // 1. It is polled because the map may still be moving.
  await expect
    .poll(async () => Object.values(await markerOffset(page, 'Chat-locationSheet-map')).map((d) => Math.round(Math.abs(d) / 4)))
    .toEqual([0, 0]);
  // One script after the map opened, none before: the code is fetched on demand.
  expect(mapScripts).toHaveLength(1);

  // A tap east of the marker chooses that point, and the marker follows it.
  const view = (await page.getByTestId('Chat-locationSheet-map-view').boundingBox())!;
  // The map is centred on the device's position, so 60 pixels right of the centre is a point to
  // the east at about the same latitude.
  await page.mouse.click(view.x + view.width / 2 + 60, view.y + view.height / 2);
  await expect(sheetMap).not.toContainText('41.0151, 28.9795');
  // The marker should now stand about 60 pixels from the centre; asking for more than 50 leaves
  // slack for rounding while still proving that it moved.
  await expect.poll(async () => Math.round((await markerOffset(page, 'Chat-locationSheet-map')).x)).toBeGreaterThan(50);
  // Reads the point from the text on the sheet, so the message sent can be compared with what the
  // user saw. The first array entry is the whole match, which is skipped.
  const [, latitude, longitude] = /(-?[\d.]+), (-?[\d.]+)/.exec(await sheetMap.innerText())!.map(Number);
  // Within 0.0005 of a degree, as the tap may be off by a fraction of a pixel; the longitude just
  // has to be greater.
  expect(latitude).toBeCloseTo(41.0151, 3);
  expect(longitude).toBeGreaterThan(28.9795);
  await page.getByTestId('Chat-sendLocation').click();
  await expect.poll(async () => (await storedMessages(backend, room)).at(-1)?.message).toBe(
    `<Location latitude="${latitude}" longitude="${longitude}" />`,
  );
  const [sent] = (await storedMessages(backend, room)).slice(-1);
  // The bubble is the position's map picture.
  await expect(page.getByTestId(`Chat-message-${sent.id}-map-picture`).locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/maps/api/staticmap\\?zoom=15&size=400x400&markers=icon:[^&]+%7C${latitude},${longitude}&`),
  );


  // The view's map stands on the position with my name; its marker opens the map-app picker.
  await page.getByTestId(`Chat-message-${sent.id}`).click();
  await expect(page.getByTestId('Chat-location-map')).toContainText(`${latitude}, ${longitude}`);
  await expect(page.getByTestId('Chat-location-map')).toContainText(`${demoUser.firstName} ${demoUser.lastName}`);
  await expect(page.getByTestId('Chat-location-map-marker')).toBeVisible();
  // Fires the event on the marker itself, without moving a pointer or checking what lies over it.
  await page.getByTestId('Chat-location-map-marker').dispatchEvent('click');
  await expect(page.getByTestId('Chat-mapApps')).toContainText('Harita Seçin');
  await expect(page.getByTestId('Chat-mapApps')).toContainText('Google Maps');
  await page.getByTestId('Chat-mapApps-cancel').click();
  await expect(page.getByTestId('Chat-mapApps')).toHaveCount(0);

  // The other party's position carries the other party's name.
  await hooks.goBack(page);
  await openRoom(page, room);
  // A seeded location from the second user, which gives a fixed position and the other name to
  // compare with.
  await page.getByTestId('Chat-message-5').click();
  await expect(page.getByTestId('Chat-location-map')).toContainText('41.0082, 28.9784');
  await expect(page.getByTestId('Chat-location-map')).toContainText(`${secondUser.firstName} ${secondUser.lastName}`);
  await expect
    .poll(async () => Object.values(await markerOffset(page, 'Chat-location-map')).map((d) => Math.round(Math.abs(d) / 4)))
    .toEqual([0, 0]);
});

test('a room the app does not hold shows its bar and nothing of a room', async ({ page, backend }) => {
  await signIn(page, backend, demoUser.id);
  // Room 999 is not among the app's rooms, so the title passed along is what the header can show.
  await hooks.navigate(page, 'Chat', { roomId: 999, title: 'Bilinmeyen' });
  await expect(page.getByTestId('Chat-header')).toContainText('Bilinmeyen');
  await expect(page.getByTestId('Chat-input')).toBeVisible();
  await expect(page.getByTestId('Chat-messages')).toHaveCount(0);
  await expect(page.getByTestId('Chat-offerBar')).toHaveCount(0);
  await page.getByTestId('Chat-attach').click();
  // The attach menu still opens, but without its offer entry, as no advert owner can be told for
  // an unknown room.
  await expect(page.getByTestId('Chat-attach-offer')).toHaveCount(0);
});

test('the caregiver sends an offer; the customer reviews it and reaches the payment with it', async ({ page, backend, browser, baseURL }) => {
  await signIn(page, backend, demoUser.id);
  const caregiver = await secondPage(browser, baseURL, backend);
  const room = seedRoomIds.service;
  await openRoom(caregiver, room);
  // Both parties have the room open before the offer goes out, so it has to reach the customer's
  // page while it is showing.
  await openRoom(page, room);
  // Only the advert's owner gets the offer controls.
  await expect(page.getByTestId('Chat-offerBar')).toHaveCount(0);

  await caregiver.getByTestId('Chat-offerBar').click();
  const form = caregiver.getByTestId('Chat-offerForm');
  await expect(form).toBeVisible();
  await expect(caregiver.getByTestId('Chat-offerForm-send')).toBeDisabled();
  await caregiver.getByTestId('Chat-offerForm-service').click();
  await caregiver.getByTestId('searchable-sheet').getByText('Evde Bakım').click();
  await caregiver.getByTestId('Chat-offerForm-start').click();
  // Confirms the picker as it opens, so the test depends on no particular date.
  await caregiver.getByTestId('Chat-offerForm-start-picker-confirm').click();
  await caregiver.getByTestId('Chat-offerForm-price').fill('200');
  // 200 typed in leaves 180 for the caregiver: a tenth is held back.
  await expect(caregiver.getByTestId('Chat-offerForm-hint')).toHaveText('At the end of this ₺ 180,00 you will earn.');
  // The unit follows the service chosen: this one is counted in days, matching DAILY in the
  // message below.
  await expect(form).toContainText('Gün');
  await caregiver.getByTestId('Chat-offerForm-duration').fill('3');
  // Service, start, price and duration are filled in, yet Send stays off until there is a
  // description.
  await expect(caregiver.getByTestId('Chat-offerForm-send')).toBeDisabled();
  await caregiver.getByTestId('Chat-offerForm-description').fill('Üç gün evde bakım');
  await caregiver.getByTestId('Chat-offerForm-send').click();
  await expect(form).toHaveCount(0);

  await expect.poll(async () => (await storedMessages(backend, room)).at(-1)?.message).toMatch(/^<Offer id="\d+"/);
  const [offerMessage] = (await storedMessages(backend, room)).slice(-1);
  // The id is made when the offer is created, so it is taken from the stored message and then put
  // back into the full text expected below.
  const offerId = /id="(\d+)"/.exec(offerMessage.message)![1];
  expect(offerMessage.message).toBe(
    `<Offer id="${offerId}" totalPrice="200" totalTime="3" periodType="DAILY" caregiverDefinitionId="2" />`,
  );

  // The caregiver's own review has no payment.
  await caregiver.getByTestId(`Chat-message-${offerMessage.id}-review`).click();
  await expect(caregiver.getByTestId('Chat-offerReview')).toContainText('Üç gün evde bakım');
  await expect(caregiver.getByTestId('Chat-offerReview-pay')).toHaveCount(0);

  await page.getByTestId(`Chat-message-${offerMessage.id}-review`).click();
  const review = page.getByTestId('Chat-offerReview');
  await expect(review).toContainText('Evde Bakım');
  // Built from totalTime 3 and the period DAILY of the offer just sent.
  await expect(review).toContainText('3 Day');
  await expect(page.getByTestId('Chat-offerReview-price')).toHaveText('200 ₺');
  await page.getByTestId('Chat-offerReview-pay').click();
  await expect(page.getByTestId('ServicePayment')).toBeVisible({ timeout: 3000 });
  // The same 200 the customer saw in the review, so the chosen offer's amount reached the payment
  // screen.
  await expect(page.getByTestId('SubTotal')).toHaveText('₺ 200,00');
  await caregiver.context().close();
});

test('a paid offer, or an element with a forged id, offers no payment', async ({ page, backend }) => {
  const room = seedRoomIds.service;
  // Inserted before sign-in, so both messages are already there when the app reads the room.
  await backend.insert('chatMessages', [
    makeRoomMessage({ id: 90, roomId: room, userId: secondUser.id, date: '2025-03-03T10:00:00.000Z',
      message: '<Offer id="2" totalPrice="300" totalTime="2" periodType="HOURLY" caregiverDefinitionId="1" />' }),
    makeRoomMessage({ id: 91, roomId: room, userId: secondUser.id, date: '2025-03-03T10:01:00.000Z',
      message: '<Offer id="1&amp;x=2" totalPrice="1" totalTime="1" periodType="DAILY" caregiverDefinitionId="2" />' }),
  ]);
  await signIn(page, backend, demoUser.id);
  await openRoom(page, room);
  await page.getByTestId('Chat-message-90-review').click();
  await expect(page.getByTestId('Chat-offerReview')).toContainText('İki saatlik gezdirme.');
  await expect(page.getByTestId('Chat-offerReview-pay')).toHaveCount(0);
  // This element's id is not a plain number, since it has an escaped ampersand and more text after
  // the 1. The bubble falls back to a general text and gets no review button that could lead to
  // offer 1.
  await expect(page.getByTestId('Chat-message-91')).toContainText('Offer Sent');
  await expect(page.getByTestId('Chat-message-91-review')).toHaveCount(0);
});

test('the offer form starts afresh when closed, but a refused offer keeps what was typed', async ({ page, backend }) => {
  await signIn(page, backend, secondUser.id);
  const room = seedRoomIds.service;
  await openRoom(page, room);
  const form = page.getByTestId('Chat-offerForm');
  const price = page.getByTestId('Chat-offerForm-price');

  await page.getByTestId('Chat-offerBar').click();
  await price.fill('250');
  // Closing by hand throws the draft away: the 250 typed above is back to 0 when the form opens
  // again, here through the attach menu instead of the bar.
  await page.keyboard.press('Escape');
  await expect(form).toHaveCount(0);
  await page.getByTestId('Chat-attach').click();
  await page.getByTestId('Chat-attach-offer').click();
  await expect(price).toHaveValue('0');

  await page.getByTestId('Chat-offerForm-service').click();
  await page.getByTestId('searchable-sheet').getByText('Köpek Gezdirme').click();
  // This service is counted in hours, so the same duration field changes its unit and the message
  // carries HOURLY.
  await expect(form).toContainText('Saat');
  await page.getByTestId('Chat-offerForm-start').click();
  await page.getByTestId('Chat-offerForm-start-picker-confirm').click();
  await price.fill('300');
  await page.getByTestId('Chat-offerForm-duration').fill('2');
  await page.getByTestId('Chat-offerForm-description').fill('İki saat gezdirme');
  await backend.fault('/mobile/api/Caregiver/CreateCaregiverOffer', { kind: 'status', status: 500 }, { times: 1 });
  await page.getByTestId('Chat-offerForm-send').click();
  // The form closes even though the offer is refused, so its closing says nothing about success;
  // the room's messages have to be checked.
  await expect(form).toHaveCount(0);
  await expect.poll(async () => (await backend.log({ path: '/mobile/api/Caregiver/CreateCaregiverOffer' })).length).toBe(1);
  // The request has been logged by now; the pause gives a wrongly written offer message time to
  // show up before its absence is checked.
  await page.waitForTimeout(300);
  expect((await storedMessages(backend, room)).at(-1)?.message).not.toMatch(/^<Offer/);

  // Sent again from the kept form, it goes.
  await page.getByTestId('Chat-offerBar').click();
  await expect(price).toHaveValue('300');
  // The one-shot failure is spent, so this press goes through with the values kept from the first
  // try.
  await page.getByTestId('Chat-offerForm-send').click();
  await expect.poll(async () => (await storedMessages(backend, room)).at(-1)?.message).toMatch(
    /^<Offer id="\d+" totalPrice="300" totalTime="2" periodType="HOURLY" caregiverDefinitionId="1" \/>$/,
  );
});
