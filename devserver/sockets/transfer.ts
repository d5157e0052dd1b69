import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import type { DevContext } from '../context';
import { userIdOf } from '../http/sessions';

/**
 * The pet-transfer socket: "/transfer/api/ws?login=login&token=<token>". It accepts signed-in tokens and
 * records what arrives; the pet-transfer feature adds the events.
 */
export function registerTransferSocket(app: FastifyInstance, ctx: DevContext) {
  app.get<{ Querystring: { token?: string } }>(prefixes.transferSocket, { websocket: true }, (ws, request) => {
    const userId = userIdOf(ctx, request.query.token);
    if (userId === undefined) {
      ws.close(4001, 'Not signed in');
      return;
    }
    const live = ctx.sockets.open('transfer', ws, { userId, url: prefixes.transferSocket });
    if (!live) return;
    ws.on('message', (data) => ctx.sockets.received(live, data.toString()));
  });
}
