import type { DevContext } from './context';
import type { DevUser } from './data';
import type { DevChatMessage, DevChatRoom, DevRoomParty } from './seed/chat';

// What the chat REST calls and the chat socket share: finding rooms and parties, and writing rooms and
// messages as the app reads them.

/** Messages per page, in a room list's rooms and in a page of older messages. */
export const CHAT_PAGE_SIZE = 20;

/** A positive whole id, from a number or the text of its digits; anything else is no id. */
export function toId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export const userOf = (ctx: DevContext, userId: number): DevUser | undefined =>
  ctx.data.users.find((user) => user.id === userId);

/** The party a signed-in user is in a room: same id and same type. */
export function partyOf(ctx: DevContext, room: DevChatRoom, userId: number): DevRoomParty | undefined {
  const user = userOf(ctx, userId);
  return user && room.users.find((party) => party.userId === user.id && party.userType === user.userType);
}

/** The room, if the user is one of its parties; another user's room is as good as absent. */
export function roomOfParty(ctx: DevContext, roomId: unknown, userId: number): DevChatRoom | undefined {
  const id = toId(roomId);
  const room = id === undefined ? undefined : ctx.data.chatRooms.find((candidate) => candidate.id === id);
  return room && partyOf(ctx, room, userId) ? room : undefined;
}

/** The room's messages older than `beforeId` (all when absent), newest first, one page. */
export function messagesOf(ctx: DevContext, roomId: number, beforeId?: number): DevChatMessage[] {
  return ctx.data.chatMessages
    .filter((message) => message.roomId === roomId && (beforeId === undefined || message.id < beforeId))
    .sort((a, b) => b.id - a.id)
    .slice(0, CHAT_PAGE_SIZE);
}

const absolute = (origin: string, path: string) => (path.startsWith('/') ? `${origin}${path}` : path);

/** Seeded pictures are stored origin-relative; a sent picture already carries its full address. */
export function messageView(message: DevChatMessage, origin: string): DevChatMessage {
  const text = message.message.startsWith('<Image path="/')
    ? message.message.replace('<Image path="/', `<Image path="${origin}/`)
    : message.message;
  return { ...message, message: text };
}

export function roomView(ctx: DevContext, room: DevChatRoom, origin: string) {
  return {
    id: room.id,
    metaId: room.metaId,
    roomType: room.roomType,
    title: room.title,
    roomImagePath: room.roomImagePath ? absolute(origin, room.roomImagePath) : '',
    users: room.users.map((party) => {
      const user = userOf(ctx, party.userId);
      return {
        userId: party.userId,
        userType: party.userType,
        fullName: user ? `${user.firstName} ${user.lastName}` : '',
        // A user without a picture has none here; the app shows its own placeholder.
        profileImagePath: user && user.profileImageId ? absolute(origin, user.profileImage) : '',
        lastRead: party.lastRead,
        isOwner: party.isOwner,
        isActive: party.isActive,
      };
    }),
    messages: messagesOf(ctx, room.id).map((message) => messageView(message, origin)),
  };
}

/** The newest message's time, for putting busy rooms first. */
export function lastActivity(ctx: DevContext, room: DevChatRoom): number {
  const [newest] = messagesOf(ctx, room.id);
  return newest ? Date.parse(newest.date) || 0 : 0;
}

/** Sends a frame to every open chat connection of the room's parties (or of the given ones only). */
export function sendToParties(ctx: DevContext, room: DevChatRoom, frame: unknown, userIds?: number[]) {
  const parties = new Set(userIds ?? room.users.map((party) => party.userId));
  for (const connection of ctx.sockets.connections('chat')) {
    if (parties.has(connection.userId)) ctx.sockets.send(connection, frame);
  }
}
