/*
 * Checks how a chat room and the signed-in party turn into the chat screen's parameters: title and
 * picture come from the other party, the ids and the type from the room. A party is known by its
 * id and type together, so two parties may share an id.
 */
import { roomChatParams } from '@/screens/home/roomChatParams';
import type { ChatRoom, RoomUser } from '@/store/chat';

const party = (userId: number, userType: string, fullName: string): RoomUser => ({
  userId,
  userType,
  fullName,
  profileImagePath: `https://files.example/${userId}.png`,
  lastRead: null,
  isOwner: false,
  isActive: true,
});

const room = (users: RoomUser[]): ChatRoom => ({
  id: 7,
  metaId: 3,
  roomType: 'SERVICE',
  title: 'Bakım',
  roomImagePath: '',
  users,
  messages: [],
});

const self = { userId: 1, userType: 'USER' };

describe('roomChatParams', () => {
  test.each([
    ['listed first', [party(1, 'USER', 'Ben'), party(2, 'USER', 'Mehmet')], 'Mehmet'],
    ['listed second', [party(2, 'USER', 'Mehmet'), party(1, 'USER', 'Ben')], 'Mehmet'],
    ['sharing its id with a party of another type', [party(1, 'USER', 'Ben'), party(1, 'EXPERT', 'Uzman')], 'Uzman'],
  ])('gives the other party when the signed-in user is %s', (_label, users, name) => {
    // Found by name because the third case has two parties with id 1, where a search by id would
    // give Ben.
    const other = users.find((user) => user.fullName === name)!;
    expect(roomChatParams(room(users), self)).toEqual({
      title: name,
      profileImagePath: other.profileImagePath,
      roomId: 7,
      metaId: 3,
      roomType: 'SERVICE',
    });
  });

  test('matches the signed-in id by value, so an id sent as text is still the signed-in user', () => {
    // The cast gets text past the number type; a strict comparison of '1' with 1 would take Ben
    // for the other party.
    const users = [{ ...party(1, 'USER', 'Ben'), userId: '1' as unknown as number }, party(2, 'USER', 'Mehmet')];
    expect(roomChatParams(room(users), self)?.title).toBe('Mehmet');
  });

  test.each([
    ['only the signed-in user', [party(1, 'USER', 'Ben')]],
    ['nobody', []],
  ])('gives nothing for a room with %s', (_label, users) => {
    expect(roomChatParams(room(users), self)).toBeUndefined();
  });
});
