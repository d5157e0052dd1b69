/*
 * Draws one row of the room list and reports a tap or a deletion back through its two callbacks.
 * The newest message supplies the date and the preview, the other party supplies the name and
 * face, and the read mark picks between a badge and ticks. It keeps no state of its own, and being
 * memoized it redraws only when a prop or the translations change.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { noImageUrl } from '@/app/constants';
import { DoubleTick } from '@/assets/pictures/DoubleTick';
import { PlaceholderFace } from '@/assets/pictures/PlaceholderFace';
import { Deletable } from '@/components/Deletable';
import { useTranslations } from '@/i18n';
import type { ChatRoom, ChatId, RoomUser } from '@/store/chat';
import { colors, sizes, spacing } from '@/theme';

import type { ReadMark } from './chatRoomRows';
import { messagePreview, previewKind } from './messagePreview';

// Adds fromNow to dayjs objects. It runs as the module loads, so it is in place before
// relativeDate is first called.
dayjs.extend(relativeTime);

export type ChatRoomRowProps = {
  room: ChatRoom;
  /** the other party; a room may have none */
  other: RoomUser | undefined;
  /**
   * Picks the sign before the preview: 'unreadBadge' gives the badge, 'readTicks' the active
   * ticks, and any other value the inactive ticks.
   */
  mark: ReadMark;
  /** the row's room picture; only whether it is empty shows */
  picture: string;
  /**
   * The row hands its own room and other party back, so the list can share one function among all
   * the rows instead of making a closure for each.
   */
  onOpen: (room: ChatRoom, other: RoomUser | undefined) => void;
  onDelete: (roomId: ChatId) => void;
};

/**
 * Both pictures scale with the screen. At a width of 375 the square is 50 and the circle 37.5; the
 * box around them is 50 + 37.5 / 3 = 62.5, so the circle in its corner reaches 12.5 beyond the
 * square to the right and below.
 */
const squareSize = sizes.width / 7.5;
const circleSize = sizes.width / 10;

/** "3 hours ago", in the app's language. */
const relativeDate = (date: string, locale: string) => {
  // The locale is set on this one dayjs object, not globally. Turkish is available through the
  // import above and English is built in. A date that can't be parsed gives an empty text instead
  // of "Invalid Date".
  const time = dayjs(date);
  return time.isValid() ? time.locale(locale).fromNow() : '';
};

/** One chat room: the other party, when the newest message came, the advert, a read mark and a preview. */
export const ChatRoomRow = memo(function ChatRoomRow({
  room,
  other,
  mark,
  picture,
  onOpen,
  onDelete,
}: ChatRoomRowProps) {
  const { t } = useTranslations();
  // Relies on messages being ordered newest first. A room without messages gives undefined here,
  // which leaves the date blank and hands undefined to the preview helpers.
  const newest = room.messages[0];
  const name = other?.fullName ?? '';
  // Can be a path, empty or missing, and the two pictures treat these differently. The square
  // shows noImageUrl for both empty and missing. The circle draws PlaceholderFace when it is empty
  // and falls back to noImageUrl when there is no other party.
  const face = other?.profileImagePath;
  const preview = messagePreview(newest?.message, t);
  // Changes only the colour and weight of the preview; the wording comes from messagePreview.
  const isOffer = previewKind(newest?.message) === 'offer';

  // The Pressable sits inside Deletable, so a tap opens the room and the swipe stays with the
  // wrapper. The badge's 1 is fixed, a sign that something is unread and not a count. When ticks
  // are drawn, the mark becomes part of their testID.
  return (
    <Deletable testID={`ChatMessages-row-${room.id}`} handleDelete={() => onDelete(room.id)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityHint={preview}
        onPress={() => onOpen(room, other)}
        style={styles.row}
      >
        <View style={styles.pictures}>
          <Image source={{ uri: face ? face : noImageUrl }} style={styles.square} contentFit="cover" />
          {picture !== '' ? (
            <View testID={`ChatMessages-circle-${room.id}`} style={styles.circle}>
              {face === '' ? (
                <PlaceholderFace width={circleSize} height={circleSize} />
              ) : (
                <Image source={{ uri: face ?? noImageUrl }} style={styles.circlePicture} contentFit="cover" />
              )}
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.date}>{newest ? relativeDate(newest.date, t.Locale) : ''}</Text>
          </View>
          {room.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {room.title}
            </Text>
          ) : null}
          <View style={styles.lastLine}>
            {mark === 'unreadBadge' ? (
              <View testID={`ChatMessages-unread-${room.id}`} style={styles.badge}>
                <Text style={styles.badgeText}>1</Text>
              </View>
            ) : (
              <DoubleTick testID={`ChatMessages-${mark}-${room.id}`} isActive={mark === 'readTicks'} />
            )}
            <Text style={[styles.preview, isOffer && styles.offerPreview]} numberOfLines={1}>
              {preview}
            </Text>
          </View>
        </View>
      </Pressable>
    </Deletable>
  );
});

/**
 * The circle's white border separates it from the square it overlaps, and its hidden overflow
 * clips the face to the round shape. In each line the flexible text takes what width is left, so a
 * long name is cut before it pushes the date out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    minHeight: 80,
    backgroundColor: colors.white,
  },
  pictures: { width: squareSize + circleSize / 3, height: squareSize + circleSize / 3 },
  square: { width: squareSize, height: squareSize, borderRadius: 12, backgroundColor: colors.lightGray },
  circle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
  },
  circlePicture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: spacing.m },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.solid },
  date: { fontSize: 12, color: colors.solidGray, marginLeft: spacing.s },
  title: { fontSize: 13, color: colors.darkGrey, marginTop: 2 },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: colors.white },
  preview: { flex: 1, fontSize: 13, color: colors.solidGray },
  // Offers stand out in the list.
  offerPreview: { color: colors.purple, fontWeight: '600' },
});
