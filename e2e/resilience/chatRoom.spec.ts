import type { Page } from '@playwright/test';

import { seedRoomIds } from '../../devserver/seed';
import type { BackendControl } from '../../src/testing/backendControl';
import { expect, secondUser, test } from '../fixtures';
import { hooks, returnAsDemoUser } from '../signedIn';

import { expectNothingRan, markup } from './outside';

// The chat room open while its socket drops, loses or breaks frames, and while the other party (or anyone
// who can write on the socket) sends elements that are forged or broken: the room shows them as texts or
// leaves them out, loads nothing it should not, and goes on serving.

test.use({ locale: 'en-US' });

const room = seedRoomIds.adoption;
let nextId = 9700;

const frame = (message: unknown, extra: Record<string, unknown> = {}) => ({
  event: 'message',
  data: { id: nextId++, roomId: room, userId: secondUser.id, userType: 'USER', message, date: '2025-03-03T10:00:00.000Z', ...extra },
});

async function openRoom(page: Page, backend: BackendControl) {
  await returnAsDemoUser(page);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect.poll(async () => (await backend.sockets()).filter((socket) => socket.socket === 'chat').length).toBe(1);
  await hooks.navigate(page, 'Chat', { roomId: room });
  await expect(page.getByTestId('Chat-messages')).toBeVisible();
}

/** A text typed now comes back from the server into the room: the socket serves. */
async function expectRoomServes(page: Page, backend: BackendControl, text: string) {
  await expect.poll(async () => (await backend.sockets()).length, { timeout: 15_000 }).toBe(1);
  await page.getByTestId('Chat-input').fill(text);
  await page.getByTestId('Chat-send').click();
  await expect(page.getByTestId('Chat-input')).toHaveValue('');
  await expect(page.getByTestId('Chat-messages').getByText(text, { exact: true })).toBeVisible();
}

// Each forged message, and the text the room shows for it (none for a message that is no text at all).
const forged: [string, unknown, string | null][] = [
  ['a picture at a script address', '<Image path="javascript:window.__pwned=1" />', '<Image path="javascript:window.__pwned=1" />'],
  ['a picture of the page’s own origin, relative', '<Image path="/files/pwned" />', '<Image path="/files/pwned" />'],
  ['a picture through a declared entity', '<!DOCTYPE Image [<!ENTITY p "/files/pwned">]><Image path="&p;" />', null],
  ['a position that is no number', '<Location latitude="NaN" longitude="1);fetch(1" />', '<Location latitude="NaN" longitude="1);fetch(1" />'],
  ['an offer whose id smuggles a query', '<Offer id="1&amp;Id=2" totalPrice="1" totalTime="1" periodType="DAILY" caregiverDefinitionId="2" />', 'Offer Sent'],
  ['markup', markup, markup],
  ['a message that is a number', 12, '12'],
  ['a message that is a record', { text: 'x' }, null],
];

test.describe('a forged message in the open room', () => {
  for (const [what, message, shown] of forged) {
    test(`${what} is shown as harmless text`, async ({ page, backend }) => {
      await openRoom(page, backend);
      expect(await backend.sendSocketFrame('chat', frame(message))).toBe(1);
      if (shown) await expect(page.getByTestId(`Chat-message-${nextId - 1}`)).toContainText(shown);
      await expect(page.getByTestId(`Chat-message-${nextId - 1}`).locator('img')).toHaveCount(0);
      await expect(page.getByTestId(`Chat-message-${nextId - 1}-review`)).toHaveCount(0);
      await expectNothingRan(page, backend);
      await expectRoomServes(page, backend, 'Hâlâ buradayım');
    });
  }

  test('a message with a date that is no date, and one without an id, draw without a time', async ({ page, backend }) => {
    await openRoom(page, backend);
    await backend.sendSocketFrame('chat', frame('Tarihsiz', { date: 'yarın' }));
    await backend.sendSocketFrame('chat', frame('Kimliksiz', { id: null }));
    await expect(page.getByTestId('Chat-messages').getByText('Tarihsiz', { exact: true })).toBeVisible();
    await expect(page.getByTestId('Chat-messages').getByText('Kimliksiz', { exact: true })).toBeVisible();
    await expectRoomServes(page, backend, 'Devam');
  });
});

test.describe('the socket of the open room', () => {
  test('dropped, then back: a position sent meanwhile waits and goes once', async ({ page, backend, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 39.9208, longitude: 32.8541 });
    await openRoom(page, backend);
    await backend.socketFault('chat', { kind: 'refuse' });
    await backend.socketFault('chat', { kind: 'close', code: 1001 }, { times: 1 });
    await expect.poll(async () => (await backend.sockets()).length).toBe(0);

    await page.getByTestId('Chat-attach').click();
    await page.getByTestId('Chat-attach-location').click();
    await expect(page.getByTestId('Chat-locationSheet-map')).toContainText('39.9208, 32.8541');
    await page.getByTestId('Chat-sendLocation').click();
    await page.waitForTimeout(500);
    const sent = async () =>
      (await backend.data<{ message: string }[]>('chatMessages')).filter((message) => message.message.startsWith('<Location latitude="39.9208"'));
    expect(await sent()).toHaveLength(0);

    await backend.clearSocketFaults();
    await expect.poll(async () => (await sent()).length, { timeout: 20_000 }).toBe(1);
    await expectRoomServes(page, backend, 'Yeniden bağlandım');
    expect(await sent()).toHaveLength(1);
  });

  for (const kind of ['drop', 'corrupt'] as const) {
    test(`an echo the way ${kind === 'drop' ? 'loses' : 'breaks'} is missing, and the next text shows`, async ({ page, backend }) => {
      await openRoom(page, backend);
      await backend.socketFault('chat', { kind }, { times: 1 });
      await page.getByTestId('Chat-input').fill('Kaybolan yankı');
      await page.getByTestId('Chat-send').click();
      await expect(page.getByTestId('Chat-input')).toHaveValue('');
      await page.waitForTimeout(300);
      await expect(page.getByTestId('Chat-messages').getByText('Kaybolan yankı', { exact: true })).toHaveCount(0);
      await expectRoomServes(page, backend, 'Bu geldi');
    });
  }
});
