/*
 * Keeps sign-in sessions in the shared context data, keyed by random bearer tokens: a token is
 * issued, read back from the Authorization header, then resolved to its session or user id.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import type { Session } from '../data';

export function issueToken(ctx: DevContext, session: Session): string {
  const token = randomBytes(24).toString('hex');
  ctx.data.sessions[token] = session;
  return token;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  // The scheme matches in any case, but a token containing whitespace yields undefined.
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^bearer (\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

export function sessionOf(ctx: DevContext, token: string | undefined): Session | undefined {
  // The token comes from the caller, so the own-property check keeps "constructor" from finding an
  // inherited member.
  return token && Object.prototype.hasOwnProperty.call(ctx.data.sessions, token) ? ctx.data.sessions[token] : undefined;
}

export function endSession(ctx: DevContext, token: string) {
  delete ctx.data.sessions[token];
}

/** The user a token signs in, or undefined for none, a half-done sign-in or a deleted user. */
export function userIdOf(ctx: DevContext, token: string | undefined): number | undefined {
  const session = sessionOf(ctx, token);
  if (session?.kind !== 'user') return undefined;
  return ctx.data.users.some((user) => user.id === session.userId) ? session.userId : undefined;
}
