import { randomBytes } from 'node:crypto';

import type { DevContext } from '../context';
import type { DevTransferCode } from '../data';
import { fail, ok } from '../http/reply';

import { defineRoutes } from './module';

/** How long a transfer code stays good, in seconds. */
export const TRANSFER_CODE_SECONDS = 180;

const petIdOf = (value: unknown) =>
  typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : undefined;

/** The next code: one a test fixed in advance, else a fresh random one. */
function nextCode(ctx: DevContext): string {
  return ctx.data.petTransferNextCodes.shift() ?? `MVT-TR-${randomBytes(9).toString('hex').toUpperCase()}`;
}

/** The code as held, if it exists and can still be asked for at `now`. */
export function liveTransferCode(ctx: DevContext, code: string, now = Date.now()): DevTransferCode | undefined {
  const held = ctx.data.petTransferCodes.find((candidate) => candidate.code === code);
  return held && !held.isSpent && held.expiresAt > now ? held : undefined;
}

// The owner's side of a pet transfer: a short-lived code for one of the caller's own pets. The exchange
// itself runs on the pet-transfer socket.
export const petTransferRoutes = defineRoutes('mobile', (api, ctx: DevContext) => {
  api.get<{ Querystring: { Id?: string } }>('/api/UserPet/GenerateQRCode', async (request, reply) => {
    const petId = petIdOf(request.query.Id);
    const pet = ctx.data.pets.find((candidate) => candidate.id === petId && candidate.ownerId === request.userId);
    if (!pet) return fail(reply, 404, 'No such pet');
    const code: DevTransferCode = {
      code: nextCode(ctx),
      petId: pet.id,
      ownerId: pet.ownerId,
      expiresAt: Date.now() + TRANSFER_CODE_SECONDS * 1000,
      isSpent: false,
    };
    // A fixed code handed out again replaces its older self.
    ctx.data.petTransferCodes = [...ctx.data.petTransferCodes.filter((held) => held.code !== code.code), code];
    return ok({ code: code.code, expireTime: TRANSFER_CODE_SECONDS });
  });
});
