/*
 * Checks SMS sign-in, registration, device sign-in and log-out, and then the gate that refuses
 * calls without a valid identity or token. Tests go through `call` as a client would, and use
 * `backend` to seed, inspect and reset the server's data. The usual path is `requestSms`, then
 * `confirm`, whose answer carries either a session token or one that is good for registering. Each
 * step hands its token to the next, so the order of calls within a test matters.
 */
import { backend, demoUser, makeUser, secondUser, seedUsers } from '../../src/testing/backend';

import { call } from '../testing/call';

const SMS = '/mobile/api/Authentication/LoginUserSendSMS';
const APPROVE = '/mobile/api/Authentication/LoginUser';
const REGISTER = '/mobile/api/User/AddNewUser';
const AUTO = '/mobile/api/Authentication/AutoLogin';
const LOG_OUT = '/mobile/api/Authentication/LogOut';
const INFO = '/mobile/api/User/GetLoginInfo';

let smsCode: string;
beforeAll(async () => {
  // The code is asked from the backend, so the tests hold no copy that could fall out of step with
  // it.
  ({ smsCode } = (await backend.info()).demo);
});
// Tests add users, devices and sessions; without the reset, the check of the user count against
// the seed would depend on which tests ran before.
afterEach(() => backend.reset());

/**
 * Asserts the status here, so a failed request shows up at this step and not later as a puzzling
 * refusal of the code.
 */
async function requestSms(countryCode: string, phone: string) {
  const answer = await call(SMS, { body: { countryCode, phone } });
  expect(answer.status).toBe(200);
  return answer.json!.Result.token as string;
}

/**
 * Returns the whole answer, not the token, because some tests expect the confirmation to fail and
 * look at its status.
 */
async function confirm(token: string, deviceId = 'device-a') {
  return call(APPROVE, { token, body: { smsCode, deviceId } });
}

/**
 * `phone` has to be the number confirmed by SMS, or the server answers 400.
 */
const registration = (phone: string, deviceId = 'device-new') => ({
  firstName: 'Ece',
  lastName: 'Arslan',
  email: 'ece@example.com',
  phone,
  deviceId,
  sexId: 0,
  profileImageId: 0,
});

describe('sign-in by SMS', () => {
  test('a known number: the code signs in, binds the device, and the first token is spent', async () => {
    const first = await requestSms(demoUser.countryCode, demoUser.phone);

    // A wrong code gives 400 but does not use up the token: the next line confirms with the same
    // one.
    expect((await call(APPROVE, { token: first, body: { smsCode: '0000', deviceId: 'device-a' } })).status).toBe(400);
    const confirmed = await confirm(first);
    expect(confirmed.status).toBe(200);
    expect(confirmed.json!.Result).toEqual({ token: expect.any(String), page: 'HOME' });
    const token = confirmed.json!.Result.token;
    expect(token).not.toBe(first);

    // The code is right this time, so the 401 can only come from the token having been spent.
    expect((await confirm(first)).status).toBe(401);
    expect((await call(INFO, { token })).json).toEqual({ Result: { userid: demoUser.id, usertype: 'USER' } });

    // No token is sent. The device id alone signs in, because the confirmation above bound
    // "device-a" to this user.
    const auto = await call(AUTO, { body: { deviceId: 'device-a' } });
    expect(auto.status).toBe(200);
    expect((await call(INFO, { token: auto.json!.Result.token })).json!.Result.userid).toBe(demoUser.id);
  });

  test('the number matches whatever spaces the user typed', async () => {
    const token = await requestSms('+90', '555 111 22 33');
    // HOME, not NEWACCOUNT, shows that the spaced number was matched to an existing account.
    expect((await confirm(token)).json!.Result.page).toBe('HOME');
  });

  test('a new number: the code leads to registration, which binds the device and signs in', async () => {
    const token = await requestSms('+90', '5559998877');
    const confirmed = await confirm(token);
    expect(confirmed.json!.Result.page).toBe('NEWACCOUNT');
    const registering = confirmed.json!.Result.token;
    // Confirmed, but nobody yet.
    expect((await call(INFO, { token: registering })).status).toBe(401);

    const registered = await call(REGISTER, { token: registering, body: registration('5559998877') });
    expect(registered.status).toBe(200);
    const signedIn = registered.json!.Result.token;

    const info = (await call(INFO, { token: signedIn })).json!.Result;
    // The new user's id is not known beforehand, so it is taken from the login info and looked up
    // in the stored users.
    const users = await backend.data<{ id: number; phone: string; firstName: string }[]>('users');
    expect(users.find((user) => user.id === info.userid)).toMatchObject({ phone: '5559998877', firstName: 'Ece' });
    expect((await call(AUTO, { body: { deviceId: 'device-new' } })).status).toBe(200);
    // The registration token is spent.
    expect((await call(REGISTER, { token: registering, body: registration('5559998877') })).status).toBe(401);
  });

  // The second column is only a switch: any text there makes the test confirm a number first. With
  // no token the answer is 401; with a valid token but a different number it is 400.
  test.each([
    ['without a confirmed number', undefined, '5559998877', 401],
    ['for another number than the confirmed one', 'confirmed', '5550000000', 400],
  ])('registration %s is refused', async (_label, withToken, phone, status) => {
    const token = withToken ? (await confirm(await requestSms('+90', '5559998877'))).json!.Result.token : undefined;
    expect((await call(REGISTER, { token, body: registration(phone) })).status).toBe(status);
    // A refusal must also leave nothing behind, so the stored users are counted against the seed.
    expect(await backend.data('users')).toHaveLength(seedUsers().length);
  });

  test('an empty device id is never bound, so it signs nobody in', async () => {
    const token = (await confirm(await requestSms('+90', '5559998877'), '')).json!.Result.token;
    // Registration itself still succeeds without a device id; just the binding is left out.
    expect((await call(REGISTER, { token, body: registration('5559998877', '') })).status).toBe(200);
    expect((await call(AUTO, { body: { deviceId: '' } })).status).toBe(401);
    expect(await backend.data('devices')).not.toHaveProperty('');
  });

  test.each([
    ['an unknown device', { deviceId: 'never-seen' }],
    ['no device id', {}],
  ])('automatic sign-in with %s fails', async (_label, body) => {
    expect((await call(AUTO, { body })).status).toBe(401);
  });

  test('the code confirmation needs the token of an SMS request', async () => {
    expect((await call(APPROVE, { body: { smsCode, deviceId: 'x' } })).status).toBe(401);
    // A full session token is refused too: being signed in does not replace the token that an SMS
    // request hands out.
    expect((await call(APPROVE, { token: await backend.signIn(), body: { smsCode, deviceId: 'x' } })).status).toBe(401);
  });

  test('log-out ends the session, answering a Result', async () => {
    const token = await backend.signIn(secondUser.id);
    // Using the token first proves that it worked, so the 401 at the end is the effect of logging
    // out.
    expect((await call(INFO, { token })).json!.Result.userid).toBe(secondUser.id);
    const out = await call(LOG_OUT, { method: 'POST', token });
    expect(out.status).toBe(200);
    expect(out.json).toHaveProperty('Result');
    expect((await call(INFO, { token })).status).toBe(401);
  });

  test('a user added through the test hooks can sign in by SMS', async () => {
    const user = makeUser({ id: 50, phone: '5554443322' });
    await backend.insert('users', user);
    const token = await requestSms('+90', '5554443322');
    const signedIn = (await confirm(token)).json!.Result.token;
    expect((await call(INFO, { token: signedIn })).json!.Result.userid).toBe(50);
  });
});

describe('the gate', () => {
  // Each row spoils one part of the identity. A false `identity` stands for sending no identity
  // headers at all.
  test.each([
    ['no identity headers', { identity: false as const }],
    ['a wrong APPID', { identity: { appId: '00000000000000000000000000000000' } }],
    ['a wrong APPSECRET', { identity: { appSecret: '00000000000000000000000000000000' } }],
  ])('%s: every service call is refused with 401, signed in or not, sign-in calls too', async (_label, options) => {
    // The token is valid, so a 401 below must come from the identity check and not from a missing
    // session.
    const token = await backend.signIn();
    expect((await call(SMS, { ...options, body: { countryCode: '+90', phone: demoUser.phone } })).status).toBe(401);
    // One path for each of the three services, as the gate has to cover them all.
    for (const path of [INFO, '/shop/api/Cart/GetList', '/chat/api/chat/myRooms']) {
      expect((await call(path, { ...options, token })).status).toBe(401);
    }
  });

  // Here the identity is left at the default of `call`, so the token is the only thing wrong.
  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('with %s, calls other than the sign-in calls are refused with 401', async (_label, token) => {
    for (const path of [INFO, '/mobile/api/User/GetUserInfo', '/shop/api/Cart/GetList', '/chat/api/chat/myRooms']) {
      expect((await call(path, { token })).status).toBe(401);
    }
  });

  test('mobile and shop refusals carry JSON, chat ones bare JSON too', async () => {
    // The exact comparison pins the spelling of the key: "Message" with a capital for the shop,
    // "message" in lower case for chat.
    expect((await call('/shop/api/Cart/GetList')).json).toEqual({ Message: expect.any(String) });
    expect((await call('/chat/api/chat/myRooms')).json).toEqual({ message: expect.any(String) });
  });

  test('a signed-in call to a path that does not exist is a 404', async () => {
    // Signing in comes first because the gate would otherwise answer 401 and hide the 404.
    const token = await backend.signIn();
    expect((await call('/shop/api/Nothing/Here', { token })).status).toBe(404);
    // The path is a real one apart from its double slash, so this also fixes that the server does
    // not merge slashes.
    expect((await call('/mobile//api/User/GetLoginInfo', { token })).status).toBe(404);
  });
});
