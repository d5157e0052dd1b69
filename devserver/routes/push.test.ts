/*
 * Drives the push id route against a backend that is reset and signed in anew before each test, so
 * the expectations can compare the whole stored map.
 */
import { backend } from '../../src/testing/backend';
import { call } from '../testing/call';

const push = '/mobile/api/User/AddPushNotificationId';

let token: string;
beforeEach(async () => {
  await backend.reset();
  token = await backend.signIn();
});

describe('push id', () => {
  test('is kept per user, the latest winning', async () => {
    expect((await call(push, { token, body: { playerId: 'first' } })).status).toBe(200);
    await call(push, { token, body: { playerId: 'second' } });
    // The key is the user's id, so the second call overwrites the first.
    expect(await backend.data('pushPlayerIds')).toEqual({ 1: 'second' });
  });

  test.each([{}, { playerId: '' }, { playerId: 5 }])('without a usable id (%p) is refused', async (body) => {
    expect((await call(push, { token, body })).status).toBe(400);
    expect(await backend.data('pushPlayerIds')).toEqual({});
  });

  test('needs a signed-in user', async () => {
    expect((await call(push, { body: { playerId: 'x' } })).status).toBe(401);
  });
});
