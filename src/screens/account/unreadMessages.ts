import type { ChatRoom } from '@/store/chat';

/** A moment as the chat service writes one: a date text or Unix milliseconds (also as digits); NaN for none. */
function momentOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return /^\d+$/.test(value.trim()) ? Number(value) : Date.parse(value);
}

/**
 * Whether the signed-in party has a message from someone else, newer than what it last read, in a room it is
 * in. A room without the party's own entry (the sign-in not yet known, or a room of another account) has
 * nothing of the party's to compare with and counts as read.
 */
export function hasUnreadMessage(rooms: readonly ChatRoom[], userId: number, userType: string): boolean {
  return rooms.some((room) => {
    if (room.messages.length === 0) return false;
    const own = room.users.find((user) => user.userId === userId && user.userType === userType);
    if (!own) return false;
    const newest = room.messages.find((message) => message.userId !== own.userId || message.userType !== own.userType);
    if (!newest) return false;
    const sent = momentOf(newest.date);
    if (Number.isNaN(sent)) return false;
    // Never read: any message of another party is new.
    if (own.lastRead === null || own.lastRead === '') return true;
    const read = momentOf(own.lastRead);
    return !Number.isNaN(read) && sent > read;
  });
}
