/*
 * Feeds frames into the page's chat socket from the server's side and watches the notice banner,
 * the navigation and the reconnecting that follow. Before each test the demo user is prepared and
 * WebSocket is wrapped, so the page itself records when its chat sockets were made and closed.
 * openHome then brings up a connected Home, which the tests need before sending frames built by
 * message. Absence is checked after a fixed pause, and often followed by a good message proving
 * that the socket still works.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../src/testing/backendControl';

import { expect, secondUser, servicePath, test } from './fixtures';
import { hooks, returnAsDemoUser } from './signedIn';

// The English dictionary's texts; the browser asks for English.
test.use({ locale: 'en-US' });
const newMessageTitle = 'New message received';

/**
 * The request that loads the rooms; openHome waits for it, and the hiding test counts it.
 */
const roomsPath = servicePath('chat', '/api/chat/myRooms');
const otherName = `${secondUser.firstName} ${secondUser.lastName}`;

/**
 * Times come from the page's performance.now(), so they can be subtracted from one another;
 * closedAt stays null while the socket has not closed.
 */
type SocketRecord = { madeAt: number; closedAt: number | null };

test.beforeEach(async ({ page }) => {
  await returnAsDemoUser(page);
  // Every chat socket the page makes, with when it was made and when it closed.
  await page.addInitScript(() => {
    // The built-in class is kept aside because the replacement extends it: the app still gets
    // working sockets, merely observed ones.
    const Native = window.WebSocket;
    const made: SocketRecord[] = [];
    (window as unknown as { __chatSockets: SocketRecord[] }).__chatSockets = made;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        // Other sockets the page may open are left out, so that counts and waits concern the chat
        // alone.
        if (!String(url).includes('/chat-socket/')) return;
        const record: SocketRecord = { madeAt: performance.now(), closedAt: null };
        made.push(record);
        // Also fires when a connection is refused, so a failed attempt gets a closing time and the
        // wait after it can be measured.
        this.addEventListener('close', () => {
          record.closedAt = performance.now();
        });
      }
    };
  });
});

const chatSockets = (page: Page) =>
  page.evaluate(() => (window as unknown as { __chatSockets: SocketRecord[] }).__chatSockets);

/** Home is up, its rooms are loaded and its chat socket is open at the back-end. */
async function openHome(page: Page, backend: BackendControl) {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  // A message for a room the app does not hold shows no notice, so the rooms must have loaded
  // before any frame is sent.
  await expect.poll(async () => (await backend.lastRequest(roomsPath))?.status).toBe(200);
  await expect.poll(async () => (await backend.sockets()).filter((socket) => socket.socket === 'chat').length).toBe(1);
}

/**
 * A text message from the second user. Pass another id when a test sends several, so that they
 * stay different messages to the app.
 */
const message = (roomId: number, text: string, id = 9001) => ({
  event: 'message',
  data: { id, roomId, userId: secondUser.id, userType: 'USER', message: text, date: '2025-03-03T10:00:00.000Z' },
});

/** Sets whether the page is shown, as a browser does when its tab is hidden or shown again. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    // Both properties are redefined as configurable, so a later call can set them again; without
    // that, the second redefinition would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    // Changing the properties tells the page nothing by itself; the event is what makes the app
    // react.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('a message for a known room shows the notice for 5 s; touching it opens the room', async ({ page, backend }) => {
  await openHome(page, backend);

  await backend.sendSocketFrame('chat', message(2, 'Yarın uygun musunuz?'));
  const banner = page.getByTestId('Banner');
  await expect(banner).toBeVisible();
  await expect(page.getByTestId('BannerTitle')).toHaveText(newMessageTitle);
  await expect(page.getByTestId('BannerDescription')).toHaveText('Yarın uygun musunuz?');
  // Still up after four seconds and gone within 2.5 more, which brackets the five seconds without
  // demanding exact timing.
  await page.waitForTimeout(4000);
  await expect(banner).toBeVisible();
  await expect(banner).toHaveCount(0, { timeout: 2500 });

  // A chat element is told by what it is, and markup in a text is shown as it stands.
  await backend.sendSocketFrame('chat', message(2, '<Location latitude="41" longitude="29" />', 9002));
  await expect(page.getByTestId('BannerDescription')).toHaveText('Konum Gönderildi');
  await backend.sendSocketFrame('chat', message(2, '<b>kalın</b>', 9003));
  await expect(page.getByTestId('BannerDescription')).toHaveText('<b>kalın</b>');

  // The latest notice replaced the earlier ones, and all three were for room 2, so the touch leads
  // to that room's chat.
  await banner.click();
  await expect(page.getByTestId('Chat-header')).toContainText(otherName);
  await expect(page.getByTestId('Chat-messages')).toContainText('Yarın uygun musunuz?');
  await expect(banner).toHaveCount(0);
});

test('a notice dragged up goes at once, without fetching the gesture code the sheets use', async ({ page, backend }) => {
  // The visit waiting for a rating would put its prompt over the screen, under the pointer.
  type Visit = { id: number; state: string };
  // Done before the page loads, so the app never reads a visit in the pending state.
  const visits = await backend.data<Visit[]>('vetVisits');
  await backend.insert('vetVisits', visits.filter((visit) => visit.state === 'pending').map((visit) => ({ ...visit, state: 'rated' })));
  const fetched: string[] = [];
  // Attached before openHome so that scripts fetched while the app starts are included in the
  // check at the end.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await openHome(page, backend);

  await backend.sendSocketFrame('chat', message(2, 'Yarın uygun musunuz?'));
  const banner = page.getByTestId('Banner');
  await expect(page.getByTestId('BannerDescription')).toHaveText('Yarın uygun musunuz?');
  // Settled in its place, then pulled up past the distance that sends it away.
  await page.waitForTimeout(1000);
  const box = (await banner.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moved in eight steps, so the app sees a drag with positions in between and not a single jump
  // of 60 pixels.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 60, { steps: 8 });
  await page.mouse.up();
  // Well short of the five seconds a notice stays by itself; with the one-second pause before the
  // drag, running out of time could not explain it going this soon.
  await expect(banner).toHaveCount(0, { timeout: 1500 });
  // The drag opened nothing.
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(fetched.filter((path) => /\/motionKit-[0-9a-f]+\.js$/.test(path))).toEqual([]);
});

test('no notice shows on the chat screens', async ({ page, backend }) => {
  await openHome(page, backend);

  for (const route of ['Chat', 'ChatMessages']) {
    await hooks.navigate(page, route, { roomId: 1 });
    await expect(page.getByTestId(route)).toBeVisible();
    // Sent to the very room passed to the screen, with a different id on each round so the second
    // is not taken for a repeat.
    await backend.sendSocketFrame('chat', message(1, `Merhaba ${route}`, route === 'Chat' ? 9101 : 9102));
    await page.waitForTimeout(800);
    await expect(page.getByTestId('Banner')).toHaveCount(0);
    await hooks.goBack(page);
  }

  await expect(page.getByTestId('Home')).toBeVisible();
  // Back on Home the same kind of message does raise the notice, so the silence above came from
  // the screens and not from a dead socket.
  await backend.sendSocketFrame('chat', message(1, 'Orada mısınız?', 9103));
  await expect(page.getByTestId('BannerDescription')).toHaveText('Orada mısınız?');
});

test('a message for an unknown room, a frame that is not JSON and an unknown event change nothing', async ({
  page,
  backend,
}) => {
  await openHome(page, backend);

  await backend.sendSocketFrame('chat', message(999, 'Kimse yok'));
  await backend.sendSocketFrame('chat', 'this is not JSON');
  await backend.sendSocketFrame('chat', { event: 'typing', data: { roomId: 1 } });
  // One pause covers the three frames: a notice raised by any of them would be showing when it
  // ends.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('Banner')).toHaveCount(0);
  await expect(page.getByTestId('Home')).toBeVisible();

  // The socket still serves.
  await backend.sendSocketFrame('chat', message(1, 'Hâlâ buradayım'));
  await expect(page.getByTestId('BannerDescription')).toHaveText('Hâlâ buradayım');
});

test('hiding the page closes the socket; showing it again reloads the rooms and reconnects', async ({
  page,
  backend,
}) => {
  await openHome(page, backend);
  // The first loading of the rooms is dropped from the log, so the single request counted later is
  // the one made on return.
  await backend.clearLog();

  await setVisibility(page, 'hidden');
  await expect.poll(async () => (await backend.sockets()).length).toBe(0);
  // Hidden, it stays closed.
  await page.waitForTimeout(1500);
  expect(await backend.sockets()).toHaveLength(0);
  // One socket made since the page loaded: while hidden, the app did not even try to reconnect.
  expect(await chatSockets(page)).toHaveLength(1);

  await setVisibility(page, 'visible');
  await expect.poll(async () => (await backend.sockets()).length).toBe(1);
  expect(await backend.log({ path: roomsPath, method: 'GET' })).toHaveLength(1);

  // The new socket is the one that is heard.
  await backend.sendSocketFrame('chat', message(1, 'Tekrar merhaba'));
  await expect(page.getByTestId('BannerDescription')).toHaveText('Tekrar merhaba');
});

test('a socket the server drops is opened again after 1 s, then 2 s, then 4 s', async ({ page, backend }) => {
  await openHome(page, backend);

  // The next two tries are refused, then the server takes the connection again.
  await backend.socketFault('chat', { kind: 'refuse', status: 503 }, { times: 2 });
  // The refusals are set before the drop, so they are ready when the first new attempt arrives
  // after about a second.
  await backend.socketFault('chat', { kind: 'close', code: 1011 }, { times: 1 });

  await expect.poll(async () => (await backend.sockets()).length, { timeout: 15_000 }).toBe(1);
  // The first socket, two refused attempts and the one accepted make four.
  await expect.poll(async () => (await chatSockets(page)).length).toBe(4);
  const sockets = await chatSockets(page);
  // A wait runs from one socket's closing to the making of the next; slice(1) shifts the index, so
  // sockets[index] is the one before. A socket that never closed counts as Infinity, which makes
  // the wait negative and fails the check.
  const waits = sockets.slice(1).map((socket, index) => socket.madeAt - (sockets[index].closedAt ?? Infinity));
  [1000, 2000, 4000].forEach((expected, index) => {
    // Timers may be measured slightly early, hence 20 ms of grace, while 700 ms allows for a slow
    // machine. The ranges do not overlap: the first ends at 1700 and the second starts at 1980.
    expect(waits[index]).toBeGreaterThanOrEqual(expected - 20);
    expect(waits[index]).toBeLessThan(expected + 700);
  });

  // The recovered connection must also deliver, not merely be open.
  await backend.sendSocketFrame('chat', message(1, 'Bağlantı geri geldi'));
  await expect(page.getByTestId('BannerDescription')).toHaveText('Bağlantı geri geldi');
});
