/*
 * Turns one room message into a bubble whose shape depends on what messageKind finds in its
 * content. Sender, time and read tick are worked out once and shared by the branches, while taps
 * on a picture, a position or an offer's button go out through the callbacks. The bubble holds no
 * state and is memoized, so a long conversation redraws only the bubbles whose props changed.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DoubleTick } from '@/assets/pictures/DoubleTick';
import { Button } from '@/components';
import { StaticMap } from '@/components/StaticMap';
import { useTranslations } from '@/i18n';
import type { RoomMessage } from '@/store/chat';
import { colors, sizes, spacing } from '@/theme';
import { positionOf } from '@/utils/mapLinks';

import { messageKind, type LocationElement } from './chatElements';

export type MessageBubbleProps = {
  message: RoomMessage;
  isMine: boolean;
  /** only my bubbles carry a tick */
  isRead: boolean;
  onOpenImage: (path: string) => void;
  /**
   * Receives the sender's side with the position, so the receiver can tell my own location from
   * the other party's.
   */
  onOpenLocation: (position: LocationElement, isMine: boolean) => void;
  /** the offer's id, digits only */
  onReview: (offerId: string) => void;
};

/**
 * The shared width of offers, pictures and maps, and the upper limit for texts: on a screen 360
 * wide it is 200.
 */
const bubbleWidth = sizes.width / 1.8;
const offerPurple = '#E9E1FF';
const myBubble = '#FFF4E1';

// A frame may carry anything; only a text or a number is ever drawn.
const textOf = (message: unknown) =>
  typeof message === 'string' ? message : typeof message === 'number' ? String(message) : '';

/**
 * The hour and minute in the device's time zone, such as 09:05 or 21:40; a date that can't be
 * parsed leaves the time blank.
 */
const timeOf = (date: string) => {
  const time = dayjs(date);
  return time.isValid() ? time.format('HH:mm') : '';
};

/** One message of the room, drawn by what its text is: a text, an offer, a picture or a position. */
export const MessageBubble = memo(function MessageBubble({
  message,
  isMine,
  isRead,
  onOpenImage,
  onOpenLocation,
  onReview,
}: MessageBubbleProps) {
  const { t } = useTranslations();
  // Worked out again only when the content changes, so a bubble that redraws because its tick
  // turned to read keeps the earlier result.
  const kind = useMemo(() => messageKind(message.message), [message.message]);
  const time = timeOf(message.date);
  // Carries the background colour as well as the side, so only the text bubble uses it. Offers,
  // pictures and maps have a background of their own and take just alignRight or alignLeft.
  const side = isMine ? styles.mine : styles.theirs;
  const testID = `Chat-message-${message.id}`;
  // Null for the other party's messages, which React draws as nothing. The offer branch leaves the
  // tick out even for my own offers.
  const tick = isMine ? (
    <DoubleTick testID={`${testID}-${isRead ? 'read' : 'unread'}`} isActive={isRead} />
  ) : null;

  switch (kind.kind) {
    case 'offer': {
      // Kept in a constant so that the check for undefined below still holds inside the onPress
      // closure, where TypeScript would not keep it for a property. An offer without an id shows
      // its title and time but no button.
      const offerId = kind.offer.id;
      return (
        <View testID={testID} style={[styles.bubble, styles.offer, isMine ? styles.alignRight : styles.alignLeft]}>
          <Text style={styles.offerTitle}>{t.OfferSent}</Text>
          <Text style={styles.offerTime}>{time}</Text>
          {offerId !== undefined ? (
            <Button testID={`${testID}-review`} title={t.Review} rounded onPress={() => onReview(offerId)} />
          ) : null}
        </View>
      );
    }
    // The whole picture is one button with the time strip inside it, so a tap on the strip opens
    // the picture too.
    case 'image':
      return (
        <Pressable
          testID={testID}
          accessibilityRole="imagebutton"
          accessibilityLabel={t.ChatPicture}
          onPress={() => onOpenImage(kind.image.path)}
          style={[styles.media, isMine ? styles.alignRight : styles.alignLeft]}
        >
          <Image source={{ uri: kind.image.path }} style={styles.picture} contentFit="cover" />
          <View style={styles.overlay}>
            <Text style={styles.overlayTime}>{time}</Text>
            {tick}
          </View>
        </Pressable>
      );
    // Here the strip lies beside the map and not inside its pressable, so it has to ignore touches
    // for a tap on the lowest 28 points to reach the map. The map is drawn from positionOf's
    // result, while the tap hands on the location as messageKind gave it.
    case 'location':
      return (
        <View testID={testID} style={[styles.media, isMine ? styles.alignRight : styles.alignLeft]}>
          <StaticMap
            testID={`${testID}-map`}
            position={positionOf(kind.location.latitude, kind.location.longitude)}
            accessibilityLabel={t.Location}
            onPress={() => onOpenLocation(kind.location, isMine)}
            style={styles.map}
          />
          <View style={styles.overlay} pointerEvents="none">
            <Text style={styles.overlayTime}>{time}</Text>
            {tick}
          </View>
        </View>
      );
    // Takes texts and whatever the other cases don't claim. The content goes through textOf, so
    // the number 0 reads "0" while an object or null gives an empty bubble with its time, where
    // drawing an object directly would make React throw.
    default:
      return (
        <View testID={testID} style={[styles.bubble, side]}>
          <Text style={isMine ? styles.myText : styles.theirText}>{textOf(message.message)}</Text>
          <View style={styles.footer}>
            <Text style={isMine ? styles.myTime : styles.theirTime}>{time}</Text>
            {tick}
          </View>
        </View>
      );
  }
});

/**
 * Later entries of a style array win, so offer can set its colour and fixed width on top of
 * bubble. The media style hides its overflow to round the corners of the picture and of the map,
 * whose own radius is 0.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: bubbleWidth,
    borderRadius: 14,
    paddingHorizontal: spacing.s,
    paddingVertical: 6,
    marginVertical: 3,
    marginHorizontal: spacing.s,
  },
  mine: { alignSelf: 'flex-end', backgroundColor: myBubble },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.primary },
  alignRight: { alignSelf: 'flex-end' },
  alignLeft: { alignSelf: 'flex-start' },
  myText: { fontSize: 15, color: colors.solid },
  theirText: { fontSize: 15, color: colors.white },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginTop: 2 },
  myTime: { fontSize: 11, color: colors.solidGray },
  theirTime: { fontSize: 11, color: colors.white },
  offer: { backgroundColor: offerPurple, width: bubbleWidth, gap: 4 },
  offerTitle: { fontSize: 15, fontWeight: '700', color: colors.purple },
  offerTime: { fontSize: 11, color: colors.solidGray },
  media: {
    width: bubbleWidth,
    borderRadius: 14,
    overflow: 'hidden',
    marginVertical: 3,
    marginHorizontal: spacing.s,
    backgroundColor: colors.lightGray,
  },
  picture: { width: bubbleWidth, height: 170 },
  map: { width: bubbleWidth, height: 110, borderRadius: 0 },
  // Darkens the lower edge so that the time reads on any picture.
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 28,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  overlayTime: { fontSize: 11, color: colors.white },
});
