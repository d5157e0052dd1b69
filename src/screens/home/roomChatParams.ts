import type { ChatParams } from '@/navigation/params';
import { sameId, type ChatRoom, type RoomUser } from '@/store/chat';

/** The signed-in party, as the auth slice holds it. */
export type SignedInParty = { userId: number; userType: string };

/** The room's other party: the first user who is not the signed-in one by id or by type. */
export function otherParty(room: ChatRoom, self: SignedInParty): RoomUser | undefined {
  return room.users.find((user) => !sameId(user.userId, self.userId) || user.userType !== self.userType);
}

/**
 * The chat screen's parameters for a room: the other party's name and picture with the room's own fields.
 * Undefined for a room without another party.
 */
export function roomChatParams(room: ChatRoom, self: SignedInParty): ChatParams | undefined {
  const other = otherParty(room, self);
  if (!other) return undefined;
  return {
    title: other.fullName,
    profileImagePath: other.profileImagePath,
    roomId: room.id,
    metaId: room.metaId,
    roomType: room.roomType,
  };
}
