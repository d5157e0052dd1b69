/*
 * Keeps phone sign-in as a chain of sessions, each kind opening just the next step. The confirmed
 * number travels in the session, so the confirmation reads it from there and registration compares
 * the body's number with it. Users and device bindings sit in `ctx.data`; a device bound at
 * sign-in or registration can later trade its id for a user token without an SMS.
 */
import type { FastifyRequest } from 'fastify';

import { phoneKey, type DevUser } from '../data';
import { fail, ok } from '../http/reply';
import { bearerToken, endSession, issueToken } from '../http/sessions';
import { makeUser } from '../seed';

import { defineRoutes } from './module';

type Body = Record<string, unknown> | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * A request without a body reads as an empty object, so the field lookups give undefined, and
 * through `text` an empty string, instead of throwing.
 */
const bodyOf = (request: FastifyRequest) => (request.body ?? {}) as NonNullable<Body>;

// The sign-in road: an SMS request hands out a token bound to the number, the code confirmation swaps it for
// a signed-in one (known number) or one that may register the number (new number).
export const authRoutes = defineRoutes('mobile', (api, ctx) => {
  // Both numbers go through `phoneKey`, so the stored and the asked one are compared in the same
  // form.
  const findByPhone = (countryCode: string, phone: string) =>
    ctx.data.users.find((user) => phoneKey(user.countryCode, user.phone) === phoneKey(countryCode, phone));

  // An empty id would let every install without one sign in as the same user, so it never binds.
  const bindDevice = (deviceId: string, user: DevUser) => {
    if (deviceId) ctx.data.devices[deviceId] = user.id;
  };

  api.post('/api/Authentication/LoginUserSendSMS', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request);
    const countryCode = text(body.countryCode);
    // Spaces, brackets and dashes are dropped before the length is judged: "532-00 11" becomes
    // "5320011", seven digits, and passes. The country code is not cleaned this way and must come
    // with its plus sign.
    const phone = text(body.phone).replace(/\D/g, '');
    if (!/^\+\d{1,4}$/.test(countryCode) || phone.length < 6) return fail(reply, 400, 'A phone number is needed');
    return ok({ token: issueToken(ctx, { kind: 'sms', countryCode, phone }) });
  });

  api.post('/api/Authentication/LoginUser', { config: { public: true } }, async (request, reply) => {
    const session = request.authSession;
    const token = bearerToken(request);
    // Public only means that no signed-in user is needed; the SMS token must still come along, and
    // a token of another kind is refused like a missing one.
    if (session?.kind !== 'sms' || !token) return fail(reply, 401, 'No SMS was sent for this sign-in');
    const body = bodyOf(request);
    // A wrong code returns before the session ends, so the same token can be used for another try.
    if (text(body.smsCode) !== ctx.config.smsCode) return fail(reply, 400, 'Wrong SMS code');

    // The SMS session ends before the next token is issued, so one request confirms once. The
    // number is still at hand in `session`.
    endSession(ctx, token);
    const user = findByPhone(session.countryCode, session.phone);
    if (!user) {
      const next = issueToken(ctx, { kind: 'new-account', countryCode: session.countryCode, phone: session.phone });
      return ok({ token: next, page: 'NEWACCOUNT' });
    }
    bindDevice(text(body.deviceId), user);
    return ok({ token: issueToken(ctx, { kind: 'user', userId: user.id }), page: 'HOME' });
  });

  api.post('/api/User/AddNewUser', { config: { public: true } }, async (request, reply) => {
    const session = request.authSession;
    const token = bearerToken(request);
    // Only the number that the code confirmed may be registered, and only once.
    if (session?.kind !== 'new-account' || !token) return fail(reply, 401, 'The number is not confirmed');
    const body = bodyOf(request);
    const phone = text(body.phone).replace(/\D/g, '');
    if (phone !== session.phone) return fail(reply, 400, 'Not the confirmed number');
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    const email = text(body.email);
    if (!firstName || !lastName || !email) return fail(reply, 400, 'Name and e-mail are needed');
    // Looked up again because the number may have gained an account since this token was issued,
    // for instance through a second new-account token.
    if (findByPhone(session.countryCode, phone)) return fail(reply, 409, 'The number has an account');

    const user = makeUser({
      id: ctx.store.nextId(ctx.data.users),
      firstName,
      lastName,
      email,
      countryCode: session.countryCode,
      phone,
      sexId: typeof body.sexId === 'number' ? body.sexId : 0,
      profileImageId: typeof body.profileImageId === 'number' ? body.profileImageId : 0,
    });
    ctx.data.users.push(user);
    bindDevice(text(body.deviceId), user);
    // Ended only once the user is stored: a refusal above leaves the token usable for a corrected
    // form.
    endSession(ctx, token);
    return ok({ token: issueToken(ctx, { kind: 'user', userId: user.id }) });
  });

  api.post('/api/Authentication/AutoLogin', { config: { public: true } }, async (request, reply) => {
    const deviceId = text(bodyOf(request).deviceId);
    // The own-property check keeps inherited names such as "constructor" from passing as bound
    // devices.
    const userId = deviceId && Object.prototype.hasOwnProperty.call(ctx.data.devices, deviceId)
      ? ctx.data.devices[deviceId]
      : undefined;
    // A binding is not enough by itself; its user must still be in the list.
    if (userId === undefined || !ctx.data.users.some((user) => user.id === userId)) {
      return fail(reply, 401, 'Unknown device');
    }
    return ok({ token: issueToken(ctx, { kind: 'user', userId }) });
  });

  api.post('/api/Authentication/LogOut', async (request) => {
    const token = bearerToken(request);
    if (token) endSession(ctx, token);
    return ok(true);
  });

  api.get('/api/User/GetLoginInfo', async (request) => {
    const user = ctx.data.users.find((candidate) => candidate.id === request.userId);
    return ok({ userid: request.userId, usertype: user?.userType ?? 'USER' });
  });
});
