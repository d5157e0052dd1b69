import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  lastActivity,
  messagesOf,
  messageView,
  partyOf,
  roomOfParty,
  roomView,
  sendToParties,
  toId,
  userOf,
} from '../chatService';
import { currentUser, originOf } from '../http/reply';
import { makeRoom, makeRoomParty } from '../seed';

import { defineRoutes } from './module';

const ROOM_TYPES = new Set(['ADOPTION', 'SERVICE']);

// The chat service answers bare JSON, its refusals too.
const refuse = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ message });

type Query = Record<string, string | undefined>;
const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Query;

// Rooms between two parties about one advert; each party sees the rooms it is in, and deletes them for itself.
export const chatRoutes = defineRoutes('chat', (api, ctx) => {
  api.post('/api/chat/createRoom', async (request, reply) => {
    const me = currentUser(ctx, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const metaId = toId(body.metaId);
    const ownerId = toId(body.userId);
    const ownerType = typeof body.userType === 'string' ? body.userType : '';
    const roomType = typeof body.roomType === 'string' && ROOM_TYPES.has(body.roomType) ? body.roomType : undefined;
    if (metaId === undefined || ownerId === undefined || !ownerType || !roomType) {
      return refuse(reply, 400, 'metaId, userId, userType and roomType are needed');
    }
    const owner = userOf(ctx, ownerId);
    if (!owner || owner.userType !== ownerType) return refuse(reply, 404, 'No such user');
    if (owner.id === me.id) return refuse(reply, 400, 'A room needs two parties');

    const origin = originOf(request);
    const held = ctx.data.chatRooms.find(
      (room) =>
        room.metaId === metaId &&
        room.roomType === roomType &&
        partyOf(ctx, room, me.id) !== undefined &&
        partyOf(ctx, room, owner.id) !== undefined,
    );
    if (held) {
      // Asking again about the same advert brings the room back for the asker.
      partyOf(ctx, held, me.id)!.isActive = true;
      return roomView(ctx, held, origin);
    }

    const room = makeRoom({
      id: ctx.store.nextId(ctx.data.chatRooms),
      metaId,
      roomType: roomType as 'ADOPTION' | 'SERVICE',
      // The advert's title and picture live with the adverts; a room made here starts without them.
      title: '',
      roomImagePath: '',
      users: [
        makeRoomParty({ userId: me.id, userType: me.userType }),
        makeRoomParty({ userId: owner.id, userType: owner.userType, isOwner: true }),
      ],
    });
    ctx.data.chatRooms.push(room);
    const view = roomView(ctx, room, origin);
    // The creator has the room from this answer; only the other party hears of it on the socket.
    sendToParties(ctx, room, { event: 'newRoom', data: view }, [owner.id]);
    return view;
  });

  api.get('/api/chat/myRooms', async (request) => {
    const me = currentUser(ctx, request);
    const origin = originOf(request);
    return ctx.data.chatRooms
      .filter((room) => partyOf(ctx, room, me.id) !== undefined)
      .sort((a, b) => lastActivity(ctx, b) - lastActivity(ctx, a) || b.id - a.id)
      .map((room) => roomView(ctx, room, origin));
  });

  api.get('/api/chat/roomMessages', async (request, reply) => {
    const me = currentUser(ctx, request);
    const query = queryOf(request);
    const beforeId = toId(query.beforeId);
    if (toId(query.roomId) === undefined || beforeId === undefined) {
      return refuse(reply, 400, 'roomId and beforeId are needed');
    }
    const room = roomOfParty(ctx, query.roomId, me.id);
    if (!room) return refuse(reply, 404, 'No such room');
    const origin = originOf(request);
    return messagesOf(ctx, room.id, beforeId).map((message) => messageView(message, origin));
  });

  api.delete('/api/chat/deleteRoom', async (request, reply) => {
    const me = currentUser(ctx, request);
    const room = roomOfParty(ctx, queryOf(request).roomId, me.id);
    if (!room) return refuse(reply, 404, 'No such room');
    // Deleted for the asker only: the other party keeps the room and its messages.
    partyOf(ctx, room, me.id)!.isActive = false;
    return true;
  });
});
