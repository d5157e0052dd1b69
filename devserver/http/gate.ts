import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';

import { bearerToken, sessionOf, userIdOf } from './sessions';

export type GateStyle = 'envelope' | 'bare';

/**
 * Checks a service call like the real servers: the two identity headers always, and a signed-in bearer
 * token unless the route is public. A refusal is 401.
 */
export function installGate(api: FastifyInstance, ctx: DevContext, style: GateStyle) {
  const refuse = (reply: FastifyReply, message: string) =>
    reply.code(401).send(style === 'envelope' ? { Message: message } : { message });

  api.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.headers.appid !== ctx.config.appId || request.headers.appsecret !== ctx.config.appSecret) {
      return refuse(reply, 'Unknown client');
    }
    const token = bearerToken(request);
    if (request.routeOptions.config.public) {
      request.authSession = sessionOf(ctx, token);
      return;
    }
    const userId = userIdOf(ctx, token);
    if (userId === undefined) return refuse(reply, 'Not signed in');
    request.authSession = sessionOf(ctx, token);
    request.userId = userId;
  });
}
