/*
 * Checks the pure functions behind the chat list: which rooms get a row and in what order, and
 * which read mark, picture and preview line a row carries. Small builders give complete users,
 * messages and rooms, and a case overrides just the fields it is about. The default message comes
 * from the other party, so a case about a message of mine has to set its `userId` to 1. Inputs go
 * straight into the functions, with no store and no rendering.
 */
import { roomPlaceholderUrl } from '@/app/constants';
import { en, tr } from '@/i18n';
import type { ChatRoom, RoomMessage, RoomUser } from '@/store/chat';

import { hasActiveRoom, listedRooms, readMark, roomPicture, type ReadMark } from '../chatRoomRows';
import { messagePreview, previewKind } from '../messagePreview';

/**
 * A room user is me when both id and type match, so id 1 with type VET is somebody else; the
 * `readMark` cases rely on this.
 */
const me = { userId: 1, userType: 'USER' };

const user = (overrides: Partial<RoomUser> = {}): RoomUser => ({
  userId: 2,
  userType: 'USER',
  fullName: 'Mehmet Kaya',
  profileImagePath: '',
  lastRead: null,
  isOwner: true,
  isActive: true,
  ...overrides,
});
const mine = (overrides: Partial<RoomUser> = {}) =>
  user({ userId: 1, fullName: 'Ayşe Demir', isOwner: false, ...overrides });

const message = (overrides: Partial<RoomMessage> = {}): RoomMessage => ({
  id: 1,
  roomId: 1,
  userId: 2,
  userType: 'USER',
  message: 'Merhaba',
  date: '2025-03-01T10:00:00.000Z',
  ...overrides,
});

/**
 * The row functions take `messages[0]` as the newest message, so a case with several messages must
 * put the newest first. Left as it is, the room is listed and unread: its message is from user 2
 * and my `lastRead` is null.
 */
const room = (overrides: Partial<ChatRoom> = {}): ChatRoom => ({
  id: 1,
  metaId: 1,
  roomType: 'ADOPTION',
  title: '',
  roomImagePath: '',
  users: [mine(), user()],
  messages: [message()],
  ...overrides,
});

describe('listedRooms', () => {
  test('newest last message first; rooms with the same date keep their order', () => {
    // Rooms 1 and 3 tie at 10:00, so comparing them gives 0 and the stable sort leaves 1 ahead of
    // 3; room 2, an hour later, moves to the front.
    const rooms = [
      room({ id: 1, messages: [message({ date: '2025-03-01T10:00:00.000Z' })] }),
      room({ id: 2, messages: [message({ date: '2025-03-01T11:00:00.000Z' })] }),
      room({ id: 3, messages: [message({ date: '2025-03-01T10:00:00.000Z' })] }),
    ];
    expect(listedRooms(rooms, me).map((entry) => entry.id)).toEqual([2, 1, 3]);
  });

  // The filter drops a room when my entry has `isActive` false. With no entry of mine the lookup
  // gives undefined, which is not false, so the last room is still drawn.
  test.each([
    ['a room without messages', false, room({ messages: [] })],
    ['a room I deleted', false, room({ users: [mine({ isActive: false }), user()] })],
    ['a room the other party deleted', true, room({ users: [mine(), user({ isActive: false })] })],
    ['a room in which no room user is me', true, room({ users: [user(), user({ userId: 3 })] })],
  ])('%s draws a row: %p', (_case, listed, entry) => {
    expect(listedRooms([entry], me)).toHaveLength(listed ? 1 : 0);
  });

  test('the list is never changed in place', () => {
    const later = room({ id: 2, messages: [message({ date: '2025-03-02T00:00:00Z' })] });
    // Sorting a frozen array throws, so this passes only because `filter` makes a new array before
    // `sort` reorders it.
    const rooms = Object.freeze([room({ id: 1 }), later]);
    expect(listedRooms(rooms, me).map((entry) => entry.id)).toEqual([2, 1]);
  });
});

describe('hasActiveRoom', () => {
  // Here my entry must have `isActive` exactly true, so a room without me does not count although
  // `listedRooms` draws it. Messages play no part: an empty room of mine is enough to count.
  test.each([
    ['no rooms', false, []],
    ['only rooms I deleted', false, [room({ users: [mine({ isActive: false }), user()] })]],
    ['a room of mine without messages', true, [room({ messages: [] })]],
    ['rooms without me', false, [room({ users: [user()] })]],
  ])('%s: %p', (_case, active, rooms) => {
    expect(hasActiveRoom(rooms, me)).toBe(active);
  });
});

describe('readMark', () => {
  // Every message below is sent at this moment. A `lastRead` equal to it already counts as read,
  // while one second earlier, 09:59:59, does not.
  const at = '2025-03-01T10:00:00.000Z';
  // same id as mine, another type: another party, whose read mark counts
  const vet = user({ userId: 1, userType: 'VET', lastRead: at });
  // The second column overrides the newest message: `{ userId: 1 }` makes it mine, `{}` leaves it
  // the other party's. The reader is the first user who is not the sender, so a room holding only
  // me has no reader and stays unread. Read marks may be ISO text, a number or digits in a text;
  // an empty text gives no time at all and so never counts as read.
  test.each<[string, Partial<RoomMessage>, RoomUser[], ReadMark]>([
    ['mine, read by the other party', { userId: 1 }, [mine(), user({ lastRead: at })], 'readTicks'],
    ['mine, read later than sent', { userId: 1 }, [mine(), user({ lastRead: '2025-03-01T12:00:00Z' })], 'readTicks'],
    ['mine, not yet read', { userId: 1 }, [mine(), user({ lastRead: '2025-03-01T09:59:59Z' })], 'unreadTicks'],
    ['mine, never read', { userId: 1 }, [mine(), user({ lastRead: null })], 'unreadTicks'],
    ['mine, read mark in milliseconds', { userId: 1 }, [mine(), user({ lastRead: Date.parse(at) })], 'readTicks'],
    ['mine, read mark as milliseconds text', { userId: 1 }, [mine(), user({ lastRead: `${Date.parse(at)}` })], 'readTicks'],
    ["the other party's, read by me", {}, [mine({ lastRead: at }), user()], 'readTicks'],
    ["the other party's, not read by me", {}, [mine({ lastRead: '2025-03-01T09:00:00Z' }), user()], 'unreadBadge'],
    ["the other party's, empty read mark", {}, [mine({ lastRead: '' }), user()], 'unreadBadge'],
    ['mine, in a room without another party', { userId: 1 }, [mine({ lastRead: at })], 'unreadTicks'],
    ['mine, read by a party of another type', { userId: 1 }, [mine(), vet], 'readTicks'],
  ])('%s', (_case, newest, users, mark) => {
    expect(readMark(room({ users, messages: [message({ date: at, ...newest })] }), me)).toBe(mark);
  });
});

describe('roomPicture', () => {
  // Only an adoption room falls back to the placeholder; for another type the empty path is
  // returned unchanged, and a path that is set wins whatever the type.
  test.each([
    ['an adoption room without a picture', room({ roomType: 'ADOPTION', roomImagePath: '' }), roomPlaceholderUrl],
    ['a service room without a picture', room({ roomType: 'SERVICE', roomImagePath: '' }), ''],
    ['a room with a picture', room({ roomType: 'SERVICE', roomImagePath: 'https://x/p.png' }), 'https://x/p.png'],
  ])('%s', (_case, entry, picture) => {
    expect(roomPicture(entry)).toBe(picture);
  });
});

describe('messagePreview', () => {
  const location = 'Konum Gönderildi';
  // `id` has to come first: the preview does not parse the element but matches the opening letters
  // `<Offer id=`.
  const offer = '<Offer id="1" totalPrice="1500" totalTime="3" periodType="DAILY" caregiverDefinitionId="1" />';
  // `null` for a preview that is the text itself, in both languages
  test.each([
    ['an image element', '<Image path="https://x/a.png?w=1&amp;h=2" />', 'image', [en.ImageSent, tr.ImageSent]],
    ['an image cut short', '<Image', 'image', [en.ImageSent, tr.ImageSent]],
    ['a location element', '<Location latitude="41.0082" longitude="28.9784" />', 'location', [location, location]],
    ['a location cut short', '<Location latitude=', 'location', [location, location]],
    ['an offer element', offer, 'offer', [en.OfferSent, tr.OfferSent]],
    ['an offer whose first attribute is not its id', '<Offer totalPrice="1" id="1" />', 'text', null],
    ['an element name in other letter case', '<image path="a" />', 'text', null],
    ['words before an element', 'bak: <Image path="a" />', 'text', null],
    ['plain text', 'Merhaba', 'text', null],
  ])('%s', (_case, text, kind, previews) => {
    const [english, turkish] = previews ?? [text, text];
    expect(previewKind(text)).toBe(kind);
    expect(messagePreview(text, en)).toBe(english);
    expect(messagePreview(text, tr)).toBe(turkish);
  });

  // A value that is not a string gets the kind `text`, and the default branch then returns an
  // empty string for it, so a row never shows the word "null".
  test('a message that is not a text previews as nothing', () => {
    expect(messagePreview(null, en)).toBe('');
    expect(messagePreview(undefined, en)).toBe('');
  });
});
