/*
 * Lets the signed-in user read and change their profile and contact permissions, with every route
 * working on the user object that `currentUser` returns. A profile update reads and checks all
 * fields first and writes them together at the end, so a refused request changes nothing. Updates
 * answer without the profile; a client that wants the stored values asks for them again.
 */
import type { FastifyRequest } from 'fastify';

import { phoneKey, type DevUser } from '../data';
import { absoluteUrl, currentUser, fail, ok } from '../http/reply';

import { defineRoutes } from './module';

type Loose = Record<string, unknown>;

/**
 * An array, null or a bare value counts as an empty body, so the field reads below find undefined
 * instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Loose => {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Loose) : {};
};

/**
 * Keeps two cases apart: undefined means the field was missing or not text, while "" means it was
 * sent blank. The update relies on this, since `??` replaces only the first with the stored value.
 */
const text = (value: unknown, max = 200) => (typeof value === 'string' ? value.trim().slice(0, max) : undefined);

// The flag each notification-setting code flips.
const settingFlags: Record<string, keyof Pick<DevUser, 'isSMS' | 'isPhone' | 'isEMail' | 'isNotifications'>> = {
  '0': 'isSMS',
  '1': 'isPhone',
  '2': 'isEMail',
  '3': 'isNotifications',
};

// The signed-in user's own profile: read, change, and the four contact permissions.
export const userInfoRoutes = defineRoutes('mobile', (api, ctx) => {
  // Names its fields one by one, so a field added to `DevUser` reaches the client only when it is
  // listed here too.
  const view = (user: DevUser, request: FastifyRequest) => ({
    firstName: user.firstName,
    lastName: user.lastName,
    countryCode: user.countryCode,
    phone: user.phone,
    email: user.email,
    birthDate: user.birthDate,
    idNumber: user.idNumber,
    profileImageId: user.profileImageId,
    profileImage: absoluteUrl(request, user.profileImage),
    isSMS: user.isSMS,
    isPhone: user.isPhone,
    isEMail: user.isEMail,
    isNotifications: user.isNotifications,
    isCaregiver: user.isCaregiver,
    isAdmin: user.isAdmin,
  });

  api.get('/api/User/GetUserInfo', async (request) => ok(view(currentUser(ctx, request), request)));

  api.post('/api/User/UpdateUserInfo', async (request, reply) => {
    const user = currentUser(ctx, request);
    const body = bodyOf(request);
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    if (!firstName || !lastName) return fail(reply, 400, 'Both names are needed');
    const countryCode = text(body.countryCode, 5) ?? user.countryCode;
    // Keeps digits only: "532-11 22" is stored as "5321122".
    const phone = (text(body.phone, 20) ?? user.phone).replace(/\D/g, '');
    if (countryCode && !/^\+\d{1,4}$/.test(countryCode)) return fail(reply, 400, 'Not a calling code');
    // The number is also the sign-in: it may not become another account's.
    const taken = ctx.data.users.some(
      (other) => other.id !== user.id && phoneKey(other.countryCode, other.phone) === phoneKey(countryCode || '+90', phone),
    );
    if (taken) return fail(reply, 409, 'The number belongs to another account');

    // A missing address keeps the stored one, but a blank one clears it, because the pattern is
    // tested only on non-empty text. The identity number and the birth date follow the same rule.
    const email = text(body.email) ?? user.email;
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email)) return fail(reply, 400, 'Not an e-mail address');
    const idNumber = text(body.idNumber, 20) ?? user.idNumber;
    if (idNumber && idNumber.length !== 11) return fail(reply, 400, 'An identity number has 11 characters');
    const birthDate = text(body.birthDate, 40) ?? user.birthDate;
    if (birthDate && Number.isNaN(Date.parse(birthDate))) return fail(reply, 400, 'Not a date');

    let image: { id: number; path: string } | undefined;
    // A missing id and 0 both leave the present picture as it is; another id must belong to an
    // uploaded file.
    if (body.profileImageId !== undefined && body.profileImageId !== 0) {
      const file = ctx.data.files.find((candidate) => candidate.id === body.profileImageId);
      if (!file) return fail(reply, 400, 'Unknown picture');
      image = { id: file.id, path: file.path };
    }

    Object.assign(user, {
      firstName,
      lastName,
      countryCode,
      phone,
      email,
      birthDate,
      idNumber,
    });
    if (image) {
      user.profileImageId = image.id;
      user.profileImage = image.path;
    }
    return ok(true);
  });

  // Names only which permission changes: the server flips its own copy and answers all four as they now are.
  api.post('/api/User/UpdateUserSetting', async (request, reply) => {
    const code = (request.query as Loose).settingType;
    // Accepts own keys only, since a plain lookup of "toString" would find an inherited function
    // and take it for a flag.
    const flag = typeof code === 'string' && Object.prototype.hasOwnProperty.call(settingFlags, code) ? settingFlags[code] : undefined;
    if (!flag) return fail(reply, 400, 'Unknown setting');
    const user = currentUser(ctx, request);
    user[flag] = !user[flag];
    const { isSMS, isPhone, isEMail, isNotifications } = user;
    return ok({ isSMS, isPhone, isEMail, isNotifications });
  });
});
