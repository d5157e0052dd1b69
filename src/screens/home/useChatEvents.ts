import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import { navigate, navigationRef } from '@/navigation/navigationService';
import type { ChatParams } from '@/navigation/params';
import { subscribeAppState } from '@/platform/appState';
import type { AppStateName } from '@/platform/appState.types';
import { messagePreview } from '@/screens/chat/messagePreview';
import { useAppSelector, type AppStore } from '@/store';
import {
  chatFrameAction,
  CONNECT_TO_CHAT_SERVER,
  DISCONNECT_TO_CHAT_SERVER,
  GET_CHAT_ROOMS,
  PUSH_MESSAGE,
  SET_STATUS,
  sameId,
  type ChatId,
  type RoomMessage,
} from '@/store/chat';

import { roomChatParams } from './roomChatParams';

const useAppStore = useStore.withTypes<AppStore>();

/** How long the new-message notice shows. */
export const NEW_MESSAGE_NOTICE_MS = 5000;

/** The wait before reopening a dropped chat socket: the first, doubled after each failed try up to the last. */
export const RECONNECT_DELAY_MS = { first: 1000, max: 30_000 } as const;

/** A connection that held this long was a sound one: after it drops, the waits start again from the first. */
export const SOUND_CONNECTION_MS = 30_000;

export const nextReconnectDelay = (delay: number) => Math.min(delay * 2, RECONNECT_DELAY_MS.max);

// The chat screens show new messages themselves.
const chatScreens = new Set<string>(['Chat', 'ChatMessages']);

// The standard ready states, the same on every platform.
const OPEN = 1;
const CLOSED = 3;

type Reconnect = {
  timer: ReturnType<typeof setTimeout> | null;
  /** the wait before the next try */
  delay: number;
  /** when the current socket opened; 0 while it is not open */
  openedAt: number;
};

/**
 * Listens to the chat socket for the whole app while the calling screen (Home) is mounted. Every frame goes
 * into the chat slice; a new message in a room the slice holds shows a notice, except on the chat screens,
 * and touching it opens the room. Going to the background closes the socket; coming back reloads the rooms
 * and opens a new one. A socket that drops while the app is in front is opened again after a growing wait.
 * Opening the first socket and loading the rooms at mount are the caller's.
 */
export function useChatEvents(): void {
  const store = useAppStore();
  const socket = useAppSelector((state) => state.chat.socket);
  const { t } = useTranslations();
  // The notice speaks the language in force when the message comes.
  const dictionary = useRef(t);
  useEffect(() => {
    dictionary.current = t;
  }, [t]);

  const isMounted = useRef(false);
  const appState = useRef<AppStateName>('active');
  const reconnect = useRef<Reconnect>({ timer: null, delay: RECONNECT_DELAY_MS.first, openedAt: 0 });

  useEffect(() => {
    isMounted.current = true;
    const pending = reconnect.current;
    return () => {
      isMounted.current = false;
      if (pending.timer) clearTimeout(pending.timer);
      pending.timer = null;
    };
  }, []);

  useEffect(() => {
    const { dispatch, getState } = store;
    const pending = reconnect.current;

    const cancelReconnect = () => {
      if (pending.timer) clearTimeout(pending.timer);
      pending.timer = null;
    };

    // The rooms as the server has them now (messages sent while closed came as no frame), then a new socket.
    const reopen = () => {
      cancelReconnect();
      dispatch(GET_CHAT_ROOMS());
      dispatch(CONNECT_TO_CHAT_SERVER());
    };

    const openRoom = (roomId: ChatId) => {
      const { chat, auth } = getState();
      const room = chat.rooms.find((candidate) => sameId(candidate.id, roomId));
      const params: ChatParams = room
        ? (roomChatParams(room, auth) ?? { roomId: room.id, metaId: room.metaId, roomType: room.roomType })
        : { roomId };
      navigate('Chat', params);
    };

    const noticeMessage = (message: RoomMessage) => {
      // A message for a room the slice does not hold was not stored, and tells of nothing.
      if (!getState().chat.rooms.some((room) => sameId(room.id, message.roomId))) return;
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      if (route && chatScreens.has(route)) return;
      const texts = dictionary.current;
      notify({
        title: texts.NewMessageReceived,
        description: messagePreview(message.message, texts),
        type: 'message',
        duration: NEW_MESSAGE_NOTICE_MS,
        onPress: () => openRoom(message.roomId),
      });
    };

    if (socket) {
      const onOpen = () => {
        pending.openedAt = Date.now();
        dispatch(SET_STATUS('connected'));
      };
      const onClose = () => {
        dispatch(SET_STATUS('disconnected'));
        const isCurrent = getState().chat.socket === socket;
        if (!isMounted.current || !isCurrent || appState.current === 'background' || pending.timer) return;
        if (pending.openedAt && Date.now() - pending.openedAt >= SOUND_CONNECTION_MS) {
          pending.delay = RECONNECT_DELAY_MS.first;
        }
        pending.openedAt = 0;
        const wait = pending.delay;
        pending.delay = nextReconnectDelay(wait);
        pending.timer = setTimeout(() => {
          pending.timer = null;
          // Nothing to do when another socket has come meanwhile.
          if (isMounted.current && getState().chat.socket === socket) reopen();
        }, wait);
      };

      socket.onopen = onOpen;
      socket.onclose = onClose;
      socket.onerror = () => {
        dispatch(SET_STATUS('disconnected'));
      };
      socket.onmessage = (event: MessageEvent) => {
        const action = chatFrameAction(event.data);
        if (!action) return;
        dispatch(action);
        if (PUSH_MESSAGE.match(action)) noticeMessage(action.payload);
      };
      // A socket quicker than this step has already opened or closed, and those events are gone.
      if (socket.readyState === OPEN) onOpen();
      else if (socket.readyState === CLOSED) onClose();
    }

    appState.current = 'active';
    // Set from going to the background until the next "active": a way back through "inactive" (the app
    // switcher) still reopens the socket closed on the way out.
    let hasBeenInBackground = false;
    return subscribeAppState((next) => {
      appState.current = next;
      if (next === 'background') {
        hasBeenInBackground = true;
        cancelReconnect();
        dispatch(DISCONNECT_TO_CHAT_SERVER());
      } else if (next === 'active' && hasBeenInBackground) {
        hasBeenInBackground = false;
        pending.delay = RECONNECT_DELAY_MS.first;
        reopen();
      }
    });
  }, [socket, store]);
}
