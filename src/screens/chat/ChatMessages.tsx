/*
 * Draws the room list straight from the store's chat and auth slices. The rooms and the user's id
 * and type go through the chatRoomRows helpers, which settle the listed rows, whether the list
 * counts as empty, and each row's other party, read mark and picture; ChatRoomRow draws the
 * result. A tap leads to the Chat screen, and a deletion goes out as a DELETE_ROOM action, so a
 * row disappears only once the store's rooms change.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Container, Header } from '@/components';
import { NoItem } from '@/components/NoItem';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { DELETE_ROOM, type ChatId, type ChatRoom, type RoomUser } from '@/store/chat';
import { colors } from '@/theme';

import { hasActiveRoom, listedRooms, otherParty, readMark, roomPicture } from './chatRoomRows';
import { ChatRoomRow } from './ChatRoomRow';

const binPicture = require('@/assets/bin.png');

/**
 * FlatList wants string keys, so the id is turned into one.
 */
const keyOf = (room: ChatRoom) => String(room.id);

/**
 * The signed-in user's chat rooms, newest message first, as the Home tab keeps them: it fetches nothing,
 * and redraws whenever a room changes. A swipe deletes one room; the bin, after a warning, all of them.
 */
export function ChatMessages({ navigation }: StackScreenProps<'ChatMessages'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const rooms = useAppSelector((state) => state.chat.rooms);
  const userId = useAppSelector((state) => state.auth.userId);
  const userType = useAppSelector((state) => state.auth.userType);

  // One object for as long as id and type stay the same; a fresh one per render would make the
  // rows memo below compute again every time.
  const me = useMemo(() => ({ userId, userType }), [userId, userType]);
  const rows = useMemo(() => listedRooms(rooms, me), [rooms, me]);
  // Asked of all the rooms and not of rows.length, so the notice follows hasActiveRoom's own rule.
  // The FlatList stays mounted beside the notice.
  const isEmpty = !hasActiveRoom(rooms, me);

  // A room without another party still opens: title and picture are then undefined, while the ids
  // and the type come from the room itself.
  const onOpenMessage = useCallback(
    (room: ChatRoom, other: RoomUser | undefined) =>
      navigation.navigate('Chat', {
        title: other?.fullName,
        profileImagePath: other?.profileImagePath,
        roomId: room.id,
        metaId: room.metaId,
        roomType: room.roomType,
      }),
    [navigation],
  );

  // At once, without a question: the swipe and the delete box are the confirmation.
  const onDeleteRoom = useCallback((roomId: ChatId) => dispatch(DELETE_ROOM(roomId)), [dispatch]);

  // Every room held, the hidden ones too, one request each.
  const onClearMessages = () => rooms.forEach((room) => dispatch(DELETE_ROOM(room.id)));

  // Only Ok carries a handler, so Cancel closes the question without dispatching anything.
  const askToClear = () =>
    showAlert(t.Warning, t.AreYouSureDeleteAllMessages, [
      { text: t.Cancel, style: 'cancel' },
      { text: t.Ok, onPress: onClearMessages },
    ]);

  // Made anew on each render, so the list asks for its rows again; ChatRoomRow's memo then skips a
  // row whose six props are all identical. That is why onOpen and onDelete come from useCallback:
  // an inline function here would redraw every row.
  const renderRoom: ListRenderItem<ChatRoom> = ({ item }) => (
    <ChatRoomRow
      room={item}
      other={otherParty(item, me)}
      mark={readMark(item, me)}
      picture={roomPicture(item)}
      onOpen={onOpenMessage}
      onDelete={onDeleteRoom}
    />
  );

  const header = (
    <Header
      testID="ChatMessages-header"
      back
      title={t.Messages}
      icons={[{ source: binPicture, onPress: askToClear, accessibilityLabel: t.Delete }]}
    />
  );

  // The container's own scrolling is off because the FlatList scrolls itself; inside a scroll view
  // of the same direction it would lose its windowing.
  return (
    <Container testID="ChatMessages" header={header} scrollview={false}>
      {isEmpty ? <NoItem testID="ChatMessages-empty" title={t.NoMessageFound} containerStyle={styles.empty} /> : null}
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRoom}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
      />
    </Container>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  empty: { marginHorizontal: 0 },
  separator: { height: 1, backgroundColor: colors.lightGray },
});
