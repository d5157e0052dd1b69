import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import type { DevContext } from '../context';
import { userIdOf } from '../http/sessions';

export const CHAT_PROTOCOL = 'echo-protocol';

/**
 * The chat socket: "/chat-socket/<token>", subprotocol "echo-protocol". It accepts signed-in tokens and
 * records what arrives; the chat feature adds the events.
 */
export function registerChatSocket(app: FastifyInstance, ctx: DevContext) {
  app.get<{ Params: { token: string } }>(`${prefixes.chatSocket}/:token`, { websocket: true }, (ws, request) => {
    const userId = userIdOf(ctx, request.params.token);
    if (userId === undefined) {
      ws.close(4001, 'Not signed in');
      return;
    }
    if (ws.protocol !== CHAT_PROTOCOL) {
      ws.close(4002, `Subprotocol "${CHAT_PROTOCOL}" is needed`);
      return;
    }
    const live = ctx.sockets.open('chat', ws, { userId, url: `${prefixes.chatSocket}/<token>` });
    if (!live) return;
    ws.on('message', (data) => ctx.sockets.received(live, data.toString()));
  });
}
