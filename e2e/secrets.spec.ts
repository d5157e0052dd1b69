import type { BrowserContext, Page } from '@playwright/test';

import { testCards } from '../devserver/seed/payments';
import { settingDefaults } from '../src/app/settingDefaults';

import { expect, secondUser, test } from './fixtures';
import { moveThroughTabs, roadNamed, runStep, type Step, type WalkContext } from './resilience/walk';
import { hooks } from './signedIn';

// A whole walk through the app, watching everything it writes to the console and keeps on the device: no
// bearer token the back-end issued, no client secret and no card number may turn up in either.

test.use({ locale: 'en-US' });

type Kept = { where: string; text: string };

/** Everything the page keeps on the device: both storages, cookies, IndexedDB and cache names. */
async function deviceStorage(page: Page, context: BrowserContext): Promise<Kept[]> {
  const stores = await page.evaluate(async () => {
    const entries = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, index) => {
        const key = storage.key(index) ?? '';
        return `${key}=${storage.getItem(key) ?? ''}`;
      });
    const databases = 'databases' in indexedDB ? (await indexedDB.databases()).map((db) => db.name ?? '') : [];
    const cacheNames = 'caches' in window ? await caches.keys() : [];
    return {
      localStorage: entries(localStorage),
      sessionStorage: entries(sessionStorage),
      indexedDB: databases,
      caches: cacheNames,
    };
  });
  const cookies = (await context.cookies()).map((cookie) => `${cookie.name}=${cookie.value}`);
  return [
    ...Object.entries(stores).flatMap(([where, texts]) => texts.map((text) => ({ where, text }))),
    ...cookies.map((text) => ({ where: 'cookies', text })),
  ];
}

const grouped = (number: string) => number.replace(/(\d{4})(?=\d)/g, '$1 ');

test('no token, client secret or card number reaches the console or the device storage', async ({
  page,
  context,
  backend,
}) => {
  test.setTimeout(120_000);
  const consoleLines: Kept[] = [];
  page.on('console', (message) => consoleLines.push({ where: `console.${message.type()}`, text: message.text() }));
  const kept: Kept[] = [];
  const keep = async (moment: string) => {
    for (const entry of await deviceStorage(page, context)) kept.push({ ...entry, where: `${entry.where} (${moment})` });
  };

  const ctx: WalkContext = { page, backend };
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      await runStep(ctx, step);
      await step.leave?.(ctx);
    }
  };
  const device = roadNamed('device').steps;
  const stepsNamed = (...names: string[]) => names.map((name) => device.find((step) => step.name === name)!);

  // Sign in by SMS, then every tab, Profile and the account screens.
  await run(roadNamed('sms').steps);
  await keep('signed in');
  await moveThroughTabs(page);
  await run(
    stepsNamed('profile', 'help', 'information texts', 'notification settings', 'notifications', 'profile editing'),
  );

  // A chat message, and the room it opens.
  await expect.poll(async () => (await backend.sockets()).length).toBe(1);
  await backend.sendSocketFrame('chat', {
    event: 'message',
    data: { id: 9900, roomId: 1, userId: secondUser.id, userType: 'USER', message: 'Merhaba', date: '2025-03-03T10:00:00.000Z' },
  });
  await page.getByTestId('Banner').click();
  await expect(page.getByTestId('Chat').last()).toBeVisible();
  await hooks.goBack(page);

  // The shop without a checkout: its tab, a product, the lists and the basket.
  await page.getByTestId('tab-Shop').click();
  await hooks.openLink(page, 'https://product.mirvanta.app/1');
  await expect(page.getByTestId('ProductDetails').last()).toBeVisible();
  for (const route of ['Basket', 'PaymentMethods', 'Order']) {
    await hooks.navigate(page, route);
    await expect(page.getByTestId(route).last()).toBeVisible();
    await hooks.goBack(page);
  }
  await hooks.goBack(page);

  // A later start signs in by the device id; then the sign-out.
  await page.reload();
  await expect(page.getByTestId('Home')).toBeVisible();
  await keep('after a later start');
  await run(stepsNamed('sign-out'));
  await keep('signed out');

  const log = await backend.log();
  const tokens = [
    ...new Set(
      log
        .map((entry) => entry.headers.authorization)
        .filter((value): value is string => typeof value === 'string')
        .map((value) => value.replace(/^bearer /i, ''))
        .filter((token) => token.length > 0),
    ),
  ];
  // The sign-in by SMS, the later start and every call after them carried a token.
  expect(tokens.length).toBeGreaterThanOrEqual(2);
  expect(kept.length, 'the device keeps something').toBeGreaterThan(0);

  const secrets = [
    ...tokens.map((token) => ['a bearer token', token] as const),
    ['the client secret', settingDefaults.appSecret] as const,
    ...Object.values(testCards).flatMap((card) => [['a card number', card] as const, ['a card number', grouped(card)] as const]),
  ];
  const found = [...consoleLines, ...kept].flatMap(({ where, text }) =>
    secrets.filter(([, secret]) => text.includes(secret)).map(([what]) => `${what} in ${where}: ${text.slice(0, 200)}`),
  );
  expect(found).toEqual([]);
});
