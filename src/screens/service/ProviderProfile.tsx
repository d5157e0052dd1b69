/*
 * Loads one advert by the id in the route and shows it as a page, with a way to start a chat with
 * its owner. ProviderProfile settles the id, ProfilePage holds the request's state and the chosen
 * comment, and the memoized Profile and CommentStrip only draw what they are given. A press on a
 * comment travels back up through onComment to open the sheet. Contact works in two steps: onChat
 * dispatches the room request, and the room is then read from the store to open the chat.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { PlaceholderFace } from '@/assets/pictures/PlaceholderFace';
import { Button, Card, Container, Header, Rating } from '@/components';
import { CommentHead, commentCardWidth, CommentModal } from '@/components/CommentModal';
import { NoItem } from '@/components/NoItem';
import { Loading } from '@/feedback/Loading';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import { CREATE_CHAT_ROOM, sameId } from '@/store/chat';
import { colors, radius, sizes, spacing, textColors } from '@/theme';

import {
  fetchCaregiverAdvertDetail,
  profileAreas,
  profileIdOf,
  type CaregiverAdvertDetail,
  type CaregiverComment,
} from './providerProfile';

/** The fixed text of an advert that is gone or not yet approved, in both languages. */
const REMOVED = 'İlan Kaldırılmış veya Onay Bekliyor Olabilir';

/**
 * A caregiver's public profile: picture, name, rating and cover text, the services with their prices, the
 * places served by town, the comments, and "Contact", which opens a chat room about this advert.
 */
export function ProviderProfile({ route }: StackScreenProps<'ProviderProfile'>) {
  // May be undefined, when the route has no usable id; the page below then shows the removed
  // notice without asking the server.
  const id = profileIdOf(route.params?.id);
  // A link to another advert may reach this screen with new parameters: it starts afresh for them.
  return <ProfilePage key={id ?? 'none'} id={id} />;
}

/**
 * The key set by ProviderProfile gives each id its own mount, so id stays the same for the life of
 * this component and the initial states derived from it hold.
 */
function ProfilePage({ id }: { id: number | undefined }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const me = useAppSelector((state) => state.auth);
  const addChatRoom = useAppSelector((state) => state.chat.addChatRoom);
  const isFocused = useIsFocused();
  const [advert, setAdvert] = useState<CaregiverAdvertDetail | null>(null);
  // Loading and failed start as opposites: with an id the first draw shows the loader, without one
  // it shows the notice straight away, since no request will follow to change either.
  const [isLoading, setLoading] = useState(id !== undefined);
  const [isFailed, setFailed] = useState(id === undefined);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [chosen, setChosen] = useState<CaregiverComment | null>(null);

  useEffect(() => {
    if (id === undefined) return undefined;
    // Belongs to this run of the effect alone. The cleanup turns it false, so an answer that comes
    // after the page is left changes no state.
    let isCurrent = true;
    fetchCaregiverAdvertDetail(id)
      .then((found) => {
        if (isCurrent) setAdvert(found);
      })
      .catch(() => {
        // Every rejection ends in the same notice, whatever its cause; advert stays null, so
        // neither the profile nor the contact button is drawn.
        if (isCurrent) setFailed(true);
      })
      .finally(() => {
        // Runs after success and failure alike, so the loader cannot outlast the request.
        if (isCurrent) setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [id]);

  // The room is not returned to onChat; it arrives in the store under addChatRoom, and this
  // callback moves on to the chat from there.
  useRequestStatus(
    () => {
      const room = addChatRoom.room;
      // Without a room id there is no chat to open, and the advert is needed for the picture
      // passed along.
      if (room.id === undefined || !advert) return;
      const caregiver = (room.users ?? []).find((user) => !sameId(user.userId, me.userId) || user.userType !== me.userType);
      navigate('Chat', { title: caregiver?.fullName ?? '', profileImagePath: advert.profilePath ?? '', roomId: room.id });
    },
    undefined,
    addChatRoom,
  );

  const onChat = () => {
    if (!advert) return;
    // The room is tied to the advert through metaId, while userId names the advert's owner; the
    // two ids are not interchangeable.
    dispatch(CREATE_CHAT_ROOM({ metaId: advert.id, userId: advert.userId, userType: 'USER', roomType: 'SERVICE' }));
  };

  // Keeps one identity for the life of the page, so opening or closing the sheet does not redraw
  // the memoized Profile. Closing leaves chosen as it was, so the sheet keeps its text until
  // another comment is pressed.
  const openComment = useCallback((comment: CaregiverComment) => {
    setChosen(comment);
    setSheetOpen(true);
  }, []);

  // False until the advert has loaded, and for the owner looking at their own advert, so nobody is
  // offered a chat with themselves.
  const canContact = advert !== null && !sameId(advert.userId, me.userId);

  return (
    <View style={styles.screen}>
      <Container testID="ProviderProfile" header={<Header back title={t.ServiceProfile} />} background>
        {/* Only while shown: the screens after it, and the app once it is left, keep the root's look. */}
        {isFocused ? <StatusBar barStyle="light-content" backgroundColor="#000" /> : null}
        {isLoading ? <Loading /> : null}
        {isFailed ? <NoItem testID="ProviderProfile-removed" title={REMOVED} /> : null}
        {advert ? <Profile advert={advert} onComment={openComment} /> : null}
        <CommentModal
          testID="ProviderProfile-commentSheet"
          isVisible={isSheetOpen}
          setVisible={setSheetOpen}
          rate={chosen?.rating ?? 0}
          date={chosen?.createdDate ?? ''}
          comment={chosen?.comment ?? ''}
          fullName={chosen?.fullName}
        />
      </Container>
      {canContact ? (
        <View style={styles.contactBar}>
          <Button testID="ProviderProfile-contact" title={t.Contact} onPress={onChat} rounded />
        </View>
      ) : null}
    </View>
  );
}

type ProfileProps = { advert: CaregiverAdvertDetail; onComment: (comment: CaregiverComment) => void };

/**
 * Memoized because the page above redraws for focus, sheet and chat changes that leave the advert
 * as it was.
 */
const Profile = memo(function Profile({ advert, onComment }: ProfileProps) {
  const { t } = useTranslations();
  // Regrouped only when the area list itself changes; each group carries a town and its districts,
  // and its townId serves as the key, so it has to be unique among the groups.
  const groups = useMemo(() => profileAreas(advert.area), [advert.area]);
  // A service priced 250 with periodType DAILY reads 250₺ / followed by the daily word; any other
  // periodType gets the hourly word. Service and district keys include the index because two
  // entries may carry the same text, and equal keys would confuse React.
  return (
    <View style={styles.content}>
      {advert.profilePath ? (
        <Image testID="ProviderProfile-picture" source={{ uri: advert.profilePath }} style={styles.picture} contentFit="cover" />
      ) : (
        <View testID="ProviderProfile-anonymous" style={[styles.picture, styles.anonymous]}>
          <PlaceholderFace width={160} height={160} />
        </View>
      )}
      <View style={styles.about}>
        <Text testID="ProviderProfile-name" style={styles.name}>
          {advert.fullName}
        </Text>
        <Rating ratings={advert.totalRating} views={advert.totalComment} />
        <Text testID="ProviderProfile-aboutUser" style={styles.text}>
          {advert.aboutUser}
        </Text>
      </View>
      <Card testID="ProviderProfile-services" style={styles.card}>
        <Text style={styles.cardTitle}>{t.Services}</Text>
        {advert.service.map((service, index) => (
          <View key={`${index}-${service.definition}`} style={styles.serviceRow}>
            <Text style={styles.serviceName}>{service.definition}</Text>
            <Text style={styles.price}>{`${service.price}₺ / ${service.periodType === 'DAILY' ? t.Daily : t.Hourly}`}</Text>
          </View>
        ))}
      </Card>
      <Card testID="ProviderProfile-areas" style={styles.card}>
        <View style={styles.areaTitle}>
          <Text style={styles.cardTitle}>{t.ServiceLocations}</Text>
          <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">{`${advert.country} / ${advert.city}`}</Text>
        </View>
        {groups.map((group) => (
          <View key={group.townId} testID={`ProviderProfile-town-${group.townId}`} style={styles.group}>
            <Text style={styles.town}>{group.town}</Text>
            <View style={styles.chips}>
              {group.districts.map((district, index) => (
                <Text key={`${index}-${district}`} style={styles.chip}>
                  {district}
                </Text>
              ))}
            </View>
          </View>
        ))}
      </Card>
      <CommentStrip comments={advert.comment} onPress={onComment} />
    </View>
  );
});

type StripProps = { comments: readonly CaregiverComment[]; onPress: (comment: CaregiverComment) => void };

const CommentStrip = memo(function CommentStrip({ comments, onPress }: StripProps) {
  // Depends on the number of comments alone, so all cards in the strip share one width.
  const width = commentCardWidth(comments.length);
  // FlatList gets the same function until width or onPress changes. Width has to be among the
  // dependencies, or cards would keep the old size after the number of comments changed.
  const renderItem = useCallback<ListRenderItem<CaregiverComment>>(
    ({ item, index }) => (
      <Pressable
        testID={`ProviderProfile-comment-${index}`}
        accessibilityRole="button"
        accessibilityLabel={item.comment}
        onPress={() => onPress(item)}
        style={[styles.comment, { width }]}
      >
        <CommentHead rate={item.rating} date={item.createdDate} fullName={item.fullName} testID={`ProviderProfile-comment-${index}`} />
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {item.comment}
        </Text>
      </Pressable>
    ),
    [width, onPress],
  );
  // The index in the key tells apart comments that share a createdDate.
  return (
    <FlatList
      testID="ProviderProfile-comments"
      horizontal
      data={comments}
      keyExtractor={(comment, index) => `${index}-${comment.createdDate}`}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
});

/**
 * The text block under the picture is narrower than the picture: a sizes.width of 390 gives 390 /
 * 1.1, about 354. In the rows, serviceName takes the free space beside the price, and place may
 * shrink so that a long country and city are cut with an ellipsis on their one line.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.m, alignItems: 'center' },
  picture: { width: sizes.width, height: 300 },
  anonymous: { backgroundColor: colors.lightGray, alignItems: 'center', justifyContent: 'center' },
  about: { width: sizes.width / 1.1, gap: spacing.xs },
  name: { fontSize: 20, fontWeight: 'bold', color: textColors.primary },
  text: { fontSize: 14, lineHeight: 20, color: textColors.primary },
  card: { padding: spacing.m, gap: spacing.s },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: textColors.primary },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.s },
  serviceName: { flex: 1, fontSize: 14, color: textColors.primary },
  price: { fontSize: 14, fontWeight: 'bold', color: colors.primary },
  areaTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.s },
  place: { flexShrink: 1, fontSize: 13, color: colors.solidGray },
  group: { gap: spacing.xs },
  town: { fontSize: 14, fontWeight: '600', color: textColors.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    paddingHorizontal: spacing.s,
    paddingVertical: 4,
    borderRadius: radius.m,
    backgroundColor: colors.lightGray,
    fontSize: 12,
    color: textColors.primary,
  },
  strip: { paddingHorizontal: spacing.m, gap: spacing.m },
  comment: { padding: spacing.m, gap: spacing.xs, borderRadius: radius.l, backgroundColor: colors.white },
  screen: { flex: 1 },
  contactBar: { alignItems: 'center', paddingVertical: spacing.m, backgroundColor: colors.white },
});
