import type { FastifyInstance } from 'fastify';

import { partyOf, roomOfParty, sendToParties, userOf } from '../chatService';
import { prefixes } from '../config';
import type { DevContext } from '../context';
import { userIdOf } from '../http/sessions';
import { makeRoomMessage } from '../seed';

import type { LiveSocket } from './hub';

export const CHAT_PROTOCOL = 'echo-protocol';

const MAX_MESSAGE_LENGTH = 10_000;

type Frame = { event?: unknown; data?: unknown };

function readFrame(text: string): { event: string; data: Record<string, unknown> } | undefined {
  let frame: Frame;
  try {
    frame = JSON.parse(text) as Frame;
  } catch {
    return undefined;
  }
  if (!frame || typeof frame !== 'object' || typeof frame.event !== 'string') return undefined;
  if (!frame.data || typeof frame.data !== 'object') return undefined;
  return { event: frame.event, data: frame.data as Record<string, unknown> };
}

const isReadMark = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

/**
 * The chat socket: "/chat-socket/<token>", subprotocol "echo-protocol". The sender of every frame is the
 * connection's signed-in user, never what the frame says. A "message" is stored and sent to both parties
 * (the sender too, which is how the sender's app shows it); a "lastReadUpdate" is stored and passed on to
 * both parties with the sender added. Anything else is recorded and ignored.
 */
export function registerChatSocket(app: FastifyInstance, ctx: DevContext) {
  app.get<{ Params: { token: string } }>(`${prefixes.chatSocket}/:token`, { websocket: true }, (ws, request) => {
    const { token } = request.params;
    const userId = userIdOf(ctx, token);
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
    ws.on('message', (data) => {
      const text = data.toString();
      ctx.sockets.received(live, text);
      // A signed-out token no longer speaks for its user.
      if (userIdOf(ctx, token) !== userId) {
        ws.close(4001, 'Not signed in');
        return;
      }
      const frame = readFrame(text);
      if (frame?.event === 'message') onMessage(ctx, live, frame.data);
      else if (frame?.event === 'lastReadUpdate') onLastRead(ctx, live, frame.data);
    });
  });
}

function onMessage(ctx: DevContext, from: LiveSocket, data: Record<string, unknown>) {
  const room = roomOfParty(ctx, data.roomId, from.userId);
  const user = userOf(ctx, from.userId);
  if (!room || !user) return;
  if (typeof data.message !== 'string' || data.message.length === 0 || data.message.length > MAX_MESSAGE_LENGTH) return;

  const message = makeRoomMessage({
    id: ctx.store.nextId(ctx.data.chatMessages),
    roomId: room.id,
    userId: user.id,
    userType: user.userType,
    message: data.message,
    date: new Date().toISOString(),
  });
  ctx.data.chatMessages.push(message);
  // A new message brings the room back for a party who had deleted it.
  for (const party of room.users) party.isActive = true;
  sendToParties(ctx, room, { event: 'message', data: message });
}

function onLastRead(ctx: DevContext, from: LiveSocket, data: Record<string, unknown>) {
  const room = roomOfParty(ctx, data.roomId, from.userId);
  const party = room && partyOf(ctx, room, from.userId);
  if (!room || !party || !isReadMark(data.lastRead)) return;
  party.lastRead = data.lastRead as string | number;
  sendToParties(ctx, room, {
    event: 'lastReadUpdate',
    data: { roomId: room.id, userId: party.userId, userType: party.userType, lastRead: party.lastRead },
  });
}
