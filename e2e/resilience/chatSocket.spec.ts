import type { Page } from '@playwright/test';

import type { BackendControl } from '../../src/testing/backendControl';
import { demoUser, expect, secondUser, servicePath, test } from '../fixtures';
import { returnAsDemoUser } from '../signedIn';

import { expectNothingRan } from './outside';
import { moveThroughTabs } from './walk';

// The chat socket dropped, its frames lost or broken, too large or of no known form: the app raises no error,
// keeps its place, and the socket (or the one that replaces it) still serves.

test.use({ locale: 'en-US' });

const roomsPath = servicePath('chat', '/api/chat/myRooms');

test.beforeEach(async ({ page }) => {
  await returnAsDemoUser(page);
});

async function openHome(page: Page, backend: BackendControl) {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect.poll(async () => (await backend.lastRequest(roomsPath))?.status).toBe(200);
  await expect.poll(async () => (await backend.sockets()).filter((socket) => socket.socket === 'chat').length).toBe(1);
}

let nextId = 9500;
const message = (roomId: unknown, text: unknown) => ({
  event: 'message',
  data: { id: nextId++, roomId, userId: secondUser.id, userType: 'USER', message: text, date: '2025-03-03T10:00:00.000Z' },
});

/** A message the app shows a notice for: the socket serves. */
async function expectSocketServes(page: Page, backend: BackendControl, text: string) {
  await expect.poll(async () => (await backend.sockets()).length, { timeout: 15_000 }).toBe(1);
  await backend.sendSocketFrame('chat', message(1, text));
  await expect(page.getByTestId('BannerDescription')).toHaveText(text);
}

/** Moves through the tabs (Profile reads the rooms for its unread dot) and comes back to Home. */
async function expectAppMoves(page: Page, backend: BackendControl) {
  await moveThroughTabs(page);
  await expect(page.getByTestId('Loading')).toHaveCount(0);
  await expectNothingRan(page, backend);
}

const oversized = 'x'.repeat(2_000_000);

// What each frame is, the frame, and whether it makes a new-message notice (a message for a room the app holds).
const frames: [string, unknown, boolean][] = [
  ['a text that is not JSON', 'this is not JSON', false],
  ['JSON cut short', '{"event":"message","data":{"roomId":1,"message":"Mer', false],
  ['a bare JSON text', '"message"', false],
  ['a number', '42', false],
  ['null', 'null', false],
  ['a list', '[{"event":"message"}]', false],
  ['an unknown event', { event: 'typing', data: { roomId: 1 } }, false],
  ['no event', { data: { roomId: 1, message: 'Merhaba' } }, false],
  ['a message without data', { event: 'message' }, false],
  ['a message whose data is a text', { event: 'message', data: 'Merhaba' }, false],
  ['a message whose data is a list', { event: 'message', data: [1, 2] }, false],
  [
    'a message with every field of the wrong type',
    { event: 'message', data: { id: {}, roomId: [1], userId: 'x', userType: 7, message: { text: 'x' }, date: 5 } },
    false,
  ],
  [
    'a message for a held room with fields of the wrong type',
    { event: 'message', data: { id: null, roomId: 1, userId: {}, userType: [], message: 12, date: {} } },
    true,
  ],
  [
    'a message for a held room with a date that is no date',
    { event: 'message', data: { id: 9499, roomId: 1, userId: secondUser.id, userType: 'USER', message: 'Merhaba', date: 'yarın' } },
    true,
  ],
  ['a new room without an id', { event: 'newRoom', data: { users: 'x', messages: 7 } }, false],
  [
    'a new room with broken parties and messages',
    { event: 'newRoom', data: { id: 77, users: [null, 1, 'x'], messages: 'x' } },
    false,
  ],
  [
    'a read mark of the wrong types',
    { event: 'lastReadUpdate', data: { roomId: 1, userId: demoUser.id, userType: 'USER', lastRead: {} } },
    false,
  ],
  ['a read mark for no room', { event: 'lastReadUpdate', data: { roomId: 'nope', userId: null } }, false],
  [
    'keys that would reach the prototype',
    '{"event":"message","data":{"__proto__":{"polluted":true},"roomId":1,"constructor":{"prototype":{"polluted":true}}}}',
    true,
  ],
  ['an oversized frame of an unknown event', { event: 'typing', data: { roomId: 1, blob: oversized } }, false],
  ['an oversized message for a held room', message(1, oversized), true],
];

test.describe('a chat frame', () => {
  for (const [what, frame, isNotice] of frames) {
    test(`${what} changes nothing it should not`, async ({ page, backend }) => {
      await openHome(page, backend);
      expect(await backend.sendSocketFrame('chat', frame)).toBe(1);
      const notice = page.getByTestId('Banner');
      if (isNotice) {
        // However long the text, the notice keeps to its card and covers neither the screen nor the tabs.
        await expect(notice).toBeVisible();
        expect((await notice.boundingBox())?.height).toBeLessThan(150);
      } else {
        await page.waitForTimeout(300);
        await expect(notice).toHaveCount(0);
      }
      await expect(page.getByTestId('Home')).toBeVisible();
      await expectAppMoves(page, backend);
      await expectSocketServes(page, backend, 'Hâlâ buradayım');
    });
  }
});

test.describe('the chat socket', () => {
  test('dropped by the server, it is opened again and serves', async ({ page, backend }) => {
    await openHome(page, backend);
    await backend.socketFault('chat', { kind: 'close', code: 1001 }, { times: 1 });
    await expect.poll(async () => (await backend.sockets()).length).toBe(0);
    await expectAppMoves(page, backend);
    await expectSocketServes(page, backend, 'Yeniden bağlandım');
  });

  test('refused while the app runs, it is tried again and serves once the server takes it', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    await backend.socketFault('chat', { kind: 'refuse', status: 500 }, { times: 2 });
    await backend.socketFault('chat', { kind: 'close' }, { times: 1 });
    await expectAppMoves(page, backend);
    await expectSocketServes(page, backend, 'Sonunda');
  });

  for (const kind of ['drop', 'corrupt'] as const) {
    test(`a frame the way ${kind === 'drop' ? 'loses' : 'breaks'} changes nothing, and the next one is shown`, async ({
      page,
      backend,
    }) => {
      await openHome(page, backend);
      await backend.socketFault('chat', { kind }, { times: 1 });
      await backend.sendSocketFrame('chat', message(1, 'Kaybolan mesaj'));
      await page.waitForTimeout(300);
      await expect(page.getByTestId('Banner')).toHaveCount(0);
      await expectAppMoves(page, backend);
      await expectSocketServes(page, backend, 'Bu mesaj geldi');
    });
  }
});
