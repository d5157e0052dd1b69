import { createSlice, type Draft, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { createApiThunk } from './api';
import { closeChatSocket, openChatSocket, retireChatSocket, type ChatSocket } from './chatSocket';
import { endpoints } from './endpoints';
import type { RootState } from './index';
import { requestStatus, resetStatuses, type RequestStatus } from './requestStatus';
import { currentToken, serviceClient, withQuery } from './serviceClient';

/** Ids as they come: the app's own are numbers, a link's or a frame's may be the text of the digits. */
export type ChatId = number | string;

export type ChatRoomType = 'ADOPTION' | 'SERVICE';

export type RoomUser = {
  userId: number;
  userType: string;
  fullName: string;
  /** may be empty */
  profileImagePath: string;
  /** read up to here: a date text or Unix milliseconds; empty or null for never */
  lastRead: string | number | null;
  /** the advert's owner, who may send offers in a "SERVICE" room */
  isOwner: boolean;
  /** false once this party deleted the room */
  isActive: boolean;
};

export type RoomMessage = {
  id: number;
  roomId: ChatId;
  userId: number;
  userType: string;
  /** plain text, or one chat element (offer, picture, location) */
  message: string;
  date: string;
};

export type ChatRoom = {
  id: number;
  /** the advert the room is about */
  metaId: number;
  roomType: ChatRoomType;
  title: string;
  /** may be empty */
  roomImagePath: string;
  users: RoomUser[];
  /** newest first */
  messages: RoomMessage[];
};

export type LastReadUpdate = { roomId: ChatId; userId: number; userType: string; lastRead: string | number };

/** A frame the chat service sends. */
export type ChatSocketFrame =
  | { event: 'message'; data: RoomMessage }
  | { event: 'newRoom'; data: ChatRoom }
  | { event: 'lastReadUpdate'; data: LastReadUpdate };

export type ChatStatus = 'initial' | 'connected' | 'disconnected';

export type CreateChatRoomRequest = { metaId: number; userId: number; userType: string; roomType: ChatRoomType };
export type RoomMessagesRequest = { roomId: ChatId; beforeId: ChatId };

export type ChatState = {
  /** the socket's state: "initial" before one ever opened */
  status: ChatStatus;
  rooms: ChatRoom[];
  /** the socket last opened; it stays here, closed, after it closes */
  socket: ChatSocket | null;
  /** `room`: the room the last creation gave, an empty record at first */
  addChatRoom: RequestStatus & { room: Partial<ChatRoom> };
  getChatRooms: RequestStatus;
  /** requests in flight, so that answers that no longer belong are dropped */
  requests: {
    /** the newest room list request */
    rooms: string;
    /** the newest room creation, the one whose room the record shows */
    create: string;
    creating: string[];
    /** room id text -> its page request */
    pages: Record<string, string>;
  };
};

const initialState = (): ChatState => ({
  status: 'initial',
  rooms: [],
  socket: null,
  addChatRoom: { ...requestStatus(() => RESET_CHAT_STATUS()), room: {} },
  getChatRooms: requestStatus(() => RESET_CHAT_STATUS()),
  requests: { rooms: '', create: '', creating: [], pages: {} },
});

const isId = (value: unknown): value is ChatId => typeof value === 'number' || typeof value === 'string';

/** Ids compared by value: the text "12" of a link or a frame is the room 12 held. */
export const sameId = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A room as the service sent it, with its lists made lists, so no later change trips over a missing one. */
function toRoom(value: unknown): ChatRoom | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  return {
    ...(value as ChatRoom),
    users: Array.isArray(value.users) ? value.users.filter(isRecord) : [],
    messages: Array.isArray(value.messages) ? value.messages.filter(isRecord) : [],
  } as ChatRoom;
}

const toMessages = (value: unknown): RoomMessage[] =>
  Array.isArray(value) ? (value.filter(isRecord) as RoomMessage[]) : [];

const roomKey = (roomId: ChatId) => String(roomId);

const findRoom = (state: Draft<ChatState>, roomId: unknown) => state.rooms.find((room) => sameId(room.id, roomId));

const findParty = (room: Draft<ChatRoom>, userId: unknown, userType: unknown) =>
  room.users.find((user) => sameId(user.userId, userId) && user.userType === userType);

/**
 * A room that is already held stays where it is and is held once: it takes the new record's fields, and
 * keeps the messages it held (older pages, say) behind the new record's.
 */
function putRoom(state: Draft<ChatState>, room: ChatRoom, where: 'front' | 'end') {
  const held = findRoom(state, room.id);
  if (!held) {
    if (where === 'front') state.rooms.unshift(room);
    else state.rooms.push(room);
    return;
  }
  const fresh = new Set(room.messages.map((message) => String(message.id)));
  const kept = held.messages.filter((message) => !fresh.has(String(message.id)));
  Object.assign(held, room, { messages: [...room.messages, ...kept] });
}

export const CREATE_CHAT_ROOM = createApiThunk<ChatRoom, CreateChatRoomRequest>(
  'chat/CREATE_CHAT_ROOM',
  async ({ metaId, userId, userType, roomType }) => {
    const { data } = await serviceClient.post(
      endpoints.CREATE_CHAT_ROOM,
      { metaId, userId, userType, roomType },
      { baseURL: endpoints.CHAT_URL },
    );
    const room = toRoom(data);
    if (!room) throw new Error('The answer is not a room');
    return room;
  },
);

/** The signed-in user's rooms as the chat service has them now; nothing is stored. */
export async function fetchMyChatRooms(): Promise<ChatRoom[]> {
  const { data } = await serviceClient.get(endpoints.GET_MY_CHAT_ROOMS, { baseURL: endpoints.CHAT_URL });
  // Showing no rooms for an answer that is no list would pass a broken answer off as an empty one.
  if (!Array.isArray(data)) throw new Error('The answer is not a list of rooms');
  return data.map(toRoom).filter((room): room is ChatRoom => room !== undefined);
}

export const GET_CHAT_ROOMS = createApiThunk<ChatRoom[]>('chat/GET_CHAT_ROOMS', fetchMyChatRooms);

export const GET_ROOM_MESSAGES = createApiThunk<RoomMessage[], RoomMessagesRequest>(
  'chat/GET_ROOM_MESSAGES',
  async ({ roomId, beforeId }) => {
    const path = withQuery(endpoints.GET_ROOM_MESSAGES, { roomId, beforeId });
    const { data } = await serviceClient.get(path, { baseURL: endpoints.CHAT_URL });
    return toMessages(data);
  },
  {
    // The chat room asks each time the user reaches the oldest message; one page per room is enough at once.
    condition: ({ roomId }, { getState }) => !getState().chat.requests.pages[roomKey(roomId)],
  },
);

export type DeletedRoom = { roomId: ChatId; userId: number; userType: string };

export const DELETE_ROOM = createApiThunk<DeletedRoom, ChatId>('chat/DELETE_ROOM', async (roomId, { getState }) => {
  // The party that asked, even if another signs in before the answer.
  const { userId, userType } = getState().auth;
  await serviceClient.delete(withQuery(endpoints.DELETE_ROOM, { roomId }), { baseURL: endpoints.CHAT_URL });
  return { roomId, userId, userType };
});

export const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    SET_STATUS(state, action: PayloadAction<ChatStatus>) {
      state.status = action.payload;
    },
    SET_SOCKET(state, action: PayloadAction<ChatSocket>) {
      state.socket = action.payload as Draft<ChatSocket>;
    },
    PUSH_ROOM(state, action: PayloadAction<ChatRoom>) {
      const room = toRoom(action.payload);
      if (room) putRoom(state, room, 'front');
    },
    PUSH_MESSAGE(state, action: PayloadAction<RoomMessage>) {
      const message = action.payload;
      const room = isRecord(message) ? findRoom(state, message.roomId) : undefined;
      if (!room) return;
      if (!room.messages.some((held) => sameId(held.id, message.id))) room.messages.unshift(message);
      for (const user of room.users) user.isActive = true;
    },
    UPDATE_LAST_READ(state, action: PayloadAction<LastReadUpdate>) {
      const update = action.payload;
      if (!isRecord(update)) return;
      const room = findRoom(state, update.roomId);
      const party = room && findParty(room, update.userId, update.userType);
      if (party) party.lastRead = update.lastRead;
    },
    RESET_CHAT_STATUS(state) {
      resetStatuses(state);
      state.addChatRoom.room = {};
    },
    /** Everything back to the start, with no request's answer still to come. */
    CLEAR_CHAT: () => initialState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(CREATE_CHAT_ROOM.pending, (state, action) => {
        state.requests.create = action.meta.requestId;
        state.requests.creating.push(action.meta.requestId);
        state.addChatRoom.status = 1;
      })
      .addCase(CREATE_CHAT_ROOM.fulfilled, (state, action) => {
        const { requestId } = action.meta;
        if (!state.requests.creating.includes(requestId)) return;
        state.requests.creating = state.requests.creating.filter((id) => id !== requestId);
        putRoom(state, action.payload, 'end');
        if (state.requests.create !== requestId) return;
        state.addChatRoom.room = action.payload;
        state.addChatRoom.status = 2;
      })
      .addCase(CREATE_CHAT_ROOM.rejected, (state, action) => {
        const { requestId } = action.meta;
        state.requests.creating = state.requests.creating.filter((id) => id !== requestId);
        if (state.requests.create === requestId) state.addChatRoom.status = 3;
      })
      .addCase(GET_CHAT_ROOMS.pending, (state, action) => {
        state.requests.rooms = action.meta.requestId;
        state.getChatRooms.status = 1;
      })
      .addCase(GET_CHAT_ROOMS.fulfilled, (state, action) => {
        if (state.requests.rooms !== action.meta.requestId) return;
        state.rooms = action.payload;
        state.getChatRooms.status = 2;
      })
      .addCase(GET_CHAT_ROOMS.rejected, (state, action) => {
        if (state.requests.rooms === action.meta.requestId) state.getChatRooms.status = 3;
      })
      .addCase(GET_ROOM_MESSAGES.pending, (state, action) => {
        state.requests.pages[roomKey(action.meta.arg.roomId)] = action.meta.requestId;
      })
      .addCase(GET_ROOM_MESSAGES.fulfilled, (state, action) => {
        const { roomId, beforeId } = action.meta.arg;
        const key = roomKey(roomId);
        if (state.requests.pages[key] !== action.meta.requestId) return;
        delete state.requests.pages[key];
        const room = findRoom(state, roomId);
        // A page belongs behind the message it was asked before; once the rooms were loaded anew it may not.
        const oldest = room?.messages[room.messages.length - 1];
        if (!room || !oldest || !sameId(oldest.id, beforeId)) return;
        const held = new Set(room.messages.map((message) => String(message.id)));
        room.messages.push(...action.payload.filter((message) => !held.has(String(message.id))));
      })
      .addCase(GET_ROOM_MESSAGES.rejected, (state, action) => {
        const key = roomKey(action.meta.arg.roomId);
        if (state.requests.pages[key] === action.meta.requestId) delete state.requests.pages[key];
      })
      .addCase(DELETE_ROOM.fulfilled, (state, action) => {
        const { roomId, userId, userType } = action.payload;
        const room = findRoom(state, roomId);
        const party = room && findParty(room, userId, userType);
        if (party) party.isActive = false;
      });
  },
});

export const { SET_STATUS, PUSH_ROOM, PUSH_MESSAGE, UPDATE_LAST_READ, RESET_CHAT_STATUS } = chatSlice.actions;
const { SET_SOCKET, CLEAR_CHAT } = chatSlice.actions;

type ChatThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

/**
 * Opens a new chat socket with the current token and keeps it in `socket`. The socket it replaces is closed
 * and silenced, so only one connection feeds the store. The status is the handlers' to set.
 */
export const CONNECT_TO_CHAT_SERVER = (): ChatThunk => (dispatch, getState) => {
  retireChatSocket(getState().chat.socket);
  dispatch(SET_SOCKET(openChatSocket(currentToken())));
};

/** Closes the held socket (nothing when none is held); its close handler marks the status. */
export const DISCONNECT_TO_CHAT_SERVER = (): ChatThunk => (_dispatch, getState) => {
  closeChatSocket(getState().chat.socket);
};

/**
 * The sign-out reset: closes and silences the socket and empties the slice, so nothing of one account shows
 * to the next and no answer to the former account's requests is stored.
 */
export const RESET_CHAT_STATE = (): ChatThunk => (dispatch, getState) => {
  retireChatSocket(getState().chat.socket);
  dispatch(CLEAR_CHAT());
};

/**
 * The store action for a frame the chat socket received (its raw text), or undefined for a frame to ignore:
 * one that is not JSON, names another event or carries no usable data.
 */
export function chatFrameAction(text: unknown): UnknownAction | undefined {
  if (typeof text !== 'string') return undefined;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(frame) || !isRecord(frame.data)) return undefined;
  const data = frame.data;
  switch (frame.event) {
    case 'message':
      return PUSH_MESSAGE(data as RoomMessage);
    case 'newRoom': {
      const room = toRoom(data);
      return room ? PUSH_ROOM(room) : undefined;
    }
    case 'lastReadUpdate':
      return UPDATE_LAST_READ(data as LastReadUpdate);
    default:
      return undefined;
  }
}

export default chatSlice.reducer;
