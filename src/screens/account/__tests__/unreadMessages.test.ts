/*
 * Checks hasUnreadMessage against small hand-built rooms, each made of parties with their last
 * read and a list of messages. The cases cover who counts as another party, how a last read may be
 * written, and which side of the comparison a message dated at the last read falls on. One unread
 * room is enough for true, whatever the others hold.
 */
import type { ChatRoom, RoomMessage, RoomUser } from '@/store/chat';

import { hasUnreadMessage } from '../unreadMessages';

const me = { userId: 1, userType: 'USER' };
const other = { userId: 2, userType: 'USER' };

/**
 * Builds a room entry in which the id, the type and the last read matter; the other fields merely
 * complete the type.
 */
const party = (who: typeof me, lastRead: RoomUser['lastRead']): RoomUser => ({
  ...who,
  fullName: '',
  profileImagePath: '',
  lastRead,
  isOwner: false,
  isActive: true,
});

/**
 * Counts on across all rooms in the file, so no two messages share an id.
 */
let nextId = 1;
const message = (who: { userId: number; userType: string }, date: string): RoomMessage => ({
  id: nextId++,
  roomId: 1,
  ...who,
  message: 'Merhaba',
  date,
});

/** A room; its messages are given newest first, as the slice holds them. */
const room = (users: RoomUser[], messages: RoomMessage[]): ChatRoom => ({
  id: 1,
  metaId: 1,
  roomType: 'ADOPTION',
  title: '',
  roomImagePath: '',
  users,
  messages,
});

/**
 * The fixed point the cases are measured from. A message dated exactly here is read, and one dated
 * a second later is unread.
 */
const readAt = '2025-03-01T09:20:00.000Z';

describe('the unread-message dot', () => {
  // Two rows are easy to break. With my message of 3 March above the other party's of 2 March, the
  // search must skip mine and still find theirs. With the last read given as digits in a text, it
  // must be taken as a number: Date.parse would not read it as that moment, and the message one
  // minute later would be missed.
  test.each<[string, ChatRoom[], boolean]>([
    ['no rooms', [], false],
    ['a room without messages', [room([party(me, null)], [])], false],
    ['only my own messages', [room([party(me, readAt), party(other, null)], [message(me, '2025-03-02T00:00:00.000Z')])], false],
    ['another party’s message dated exactly at my last read', [room([party(me, readAt)], [message(other, readAt)])], false],
    ['another party’s message one second later', [room([party(me, readAt)], [message(other, '2025-03-01T09:20:01.000Z')])], true],
    [
      'my newer message above an unread one of the other party',
      [room([party(me, readAt)], [message(me, '2025-03-03T00:00:00.000Z'), message(other, '2025-03-02T00:00:00.000Z')])],
      true,
    ],
    ['a last read in Unix milliseconds', [room([party(me, Date.parse(readAt))], [message(other, '2025-03-01T09:19:00.000Z')])], false],
    ['a last read as the text of milliseconds', [room([party(me, String(Date.parse(readAt)))], [message(other, '2025-03-01T09:21:00.000Z')])], true],
    ['never read', [room([party(me, null)], [message(other, '2020-01-01T00:00:00.000Z')])], true],
    ['a room without my entry', [room([party(other, null)], [message(other, '2025-03-02T00:00:00.000Z')])], false],
    [
      'my entry under another user type',
      [room([party({ userId: 1, userType: 'CAREGIVER' }, null)], [message(other, '2025-03-02T00:00:00.000Z')])],
      false,
    ],
    [
      'a read room beside an unread one',
      [
        room([party(me, readAt)], [message(other, '2025-03-01T09:00:00.000Z')]),
        room([party(me, readAt)], [message(other, '2025-03-05T09:00:00.000Z')]),
      ],
      true,
    ],
  ])('%s', (_case, rooms, expected) => {
    expect(hasUnreadMessage(rooms, me.userId, me.userType)).toBe(expected);
  });

  test('the same user id under another type is another party', () => {
    // Shares id 1 with the signed-in party but not the type. Comparing ids alone would take this
    // message for the party's own and return false.
    const sameIdOtherType = { userId: 1, userType: 'CAREGIVER' };
    expect(hasUnreadMessage([room([party(me, readAt)], [message(sameIdOtherType, '2025-03-02T00:00:00.000Z')])], 1, 'USER')).toBe(true);
  });
});
