import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import type { DevUser } from '../data';

/** The mobile and shop APIs' answer envelope. */
export const ok = <T>(result: T) => ({ Result: result });

/** A refusal: the status is what the app reads; the message is for people reading the log. */
export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ Message: message });
}

/** The caller's origin as it reached us, so stored addresses work from a browser, an emulator or a test. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A full address for an origin-relative one ("/files/..."); full addresses stay as they are. */
export function absoluteUrl(request: FastifyRequest, path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `${originOf(request)}${path}`;
}

/** The signed-in user of a non-public route; the gate has already refused calls without one. */
export function currentUser(ctx: DevContext, request: FastifyRequest): DevUser {
  const user = ctx.data.users.find((candidate) => candidate.id === request.userId);
  if (!user) throw new Error('route reached without a signed-in user');
  return user;
}
