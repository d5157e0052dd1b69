import { roomPlaceholderUrl } from '@/app/constants';
import { sameId, type ChatRoom, type RoomMessage, type RoomUser } from '@/store/chat';

/** The signed-in party: a user id and a user type. */
export type ChatParty = { userId: number; userType: string };

export const isParty = (user: Pick<RoomUser, 'userId' | 'userType'>, party: ChatParty) =>
  sameId(user.userId, party.userId) && user.userType === party.userType;

/** My room user: the one whose id and type are both mine. */
export const myRoomUser = (room: ChatRoom, me: ChatParty) => room.users.find((user) => isParty(user, me));

/** The other party: the first room user who is not me by id or by type. */
export const otherParty = (room: ChatRoom, me: ChatParty) => room.users.find((user) => !isParty(user, me));

/** A date text or Unix milliseconds as milliseconds; empty, null or unreadable gives undefined. */
export function toTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  if (/^\d+$/.test(value)) return Number(value);
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

const newestTime = (room: ChatRoom) => toTime(room.messages[0]?.date) ?? Number.NEGATIVE_INFINITY;

/**
 * The rooms that draw a row: those with messages, newest last message first (rooms with the same date keep
 * their order), without the rooms I deleted. A room in which no room user is me is drawn.
 */
export function listedRooms(rooms: readonly ChatRoom[], me: ChatParty): ChatRoom[] {
  return rooms
    .filter((room) => room.messages.length > 0 && myRoomUser(room, me)?.isActive !== false)
    .sort((a, b) => newestTime(b) - newestTime(a));
}

/** Whether any room is still mine to see; without one the list shows its empty state. */
export const hasActiveRoom = (rooms: readonly ChatRoom[], me: ChatParty) =>
  rooms.some((room) => myRoomUser(room, me)?.isActive === true);

export type ReadMark = 'readTicks' | 'unreadTicks' | 'unreadBadge';

/**
 * Whether a message has been read: its reader is the first room user other than its sender, and it counts as
 * read once its date is at or before the reader's `lastRead` (a missing or empty one is never).
 */
export function isMessageRead(users: readonly RoomUser[], message: RoomMessage): boolean {
  const reader = users.find((user) => !isParty(user, message));
  const sent = toTime(message.date);
  const readUpTo = toTime(reader?.lastRead);
  return sent !== undefined && readUpTo !== undefined && sent <= readUpTo;
}

/**
 * The mark of a room's newest message. Mine: ticks, active once read. The other party's: active ticks once
 * I read it, else the badge.
 */
export function readMark(room: ChatRoom, me: ChatParty): ReadMark {
  const newest: RoomMessage | undefined = room.messages[0];
  if (!newest) return 'unreadTicks';
  const isRead = isMessageRead(room.users, newest);
  if (isParty(newest, me)) return isRead ? 'readTicks' : 'unreadTicks';
  return isRead ? 'readTicks' : 'unreadBadge';
}

/** The room's picture for its row: an adoption room without one shows the room placeholder. */
export function roomPicture(room: ChatRoom): string {
  const path = typeof room.roomImagePath === 'string' ? room.roomImagePath : '';
  if (path === '' && room.roomType === 'ADOPTION') return roomPlaceholderUrl;
  return path;
}
