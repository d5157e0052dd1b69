/*
 * Loads one advert by the id in the route, draws it, and turns a press on the chat button into a
 * chat room with the advert's owner. The advert lives in local state while the room request lives
 * in the store: the press dispatches the creation, and a status watcher on that request opens the
 * chat once the room is there. Until the advert arrives, or when its call fails, the page is drawn
 * with empty texts and the chat button stays off. The enlarged picture is a modal over the page,
 * driven by a local flag.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Card, Container, Header } from '@/components';
import { hitSlopFor } from '@/components/hitSlop';
import { Icon, IonicIcons } from '@/components/Icon';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import type { AdoptionAdDetails } from '@/store/adoption';
import { CREATE_CHAT_ROOM, sameId } from '@/store/chat';
import { colors, sizes, spacing } from '@/theme';

import { localShortDate } from './AdoptionCard';
import { fetchAdoptionDetail } from './adoptionApi';
import { PetFacts } from './PetFacts';

/** One advert: the pet, the advert, its owner and the owner's text, and the chat with the owner. */
export function AdoptionDetails({ route }: StackScreenProps<'AdoptionDetails'>) {
  const { adoptionId } = route.params;
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const me = useAppSelector((state) => state.auth);
  const addChatRoom = useAppSelector((state) => state.chat.addChatRoom);
  // Null covers both an advert still on its way and a failed call; the page looks the same in both
  // cases.
  const [advert, setAdvert] = useState<AdoptionAdDetails | null>(null);
  const [isPictureOpen, setPictureOpen] = useState(false);

  useEffect(() => {
    // The flag belongs to one run of the effect. If the id goes from 1 to 2 before advert 1 has
    // answered, the cleanup sets the first run's flag to false, so the late answer can't overwrite
    // advert 2. Leaving the page drops a late answer the same way.
    let isCurrent = true;
    fetchAdoptionDetail(adoptionId)
      .then((found) => isCurrent && setAdvert(found))
      // A failed call leaves the page empty.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [adoptionId]);

  // Follows the store's room request to its success. The failure callback is left undefined, so
  // after a failed creation this page does nothing more and the user stays on it.
  useRequestStatus(() => {
    const room = addChatRoom.room;
    // The first member who differs from the signed-in user in id or in type is taken as the other
    // side. Both are compared because an id alone doesn't settle it: for user 7 of type USER, a
    // member 7 of another type is still someone else.
    const owner = (room.users ?? []).find((user) => !sameId(user.userId, me.userId) || user.userType !== me.userType);
    if (room.id === undefined) return;
    // The title comes from the room's members but the picture from the advert, so this handler has
    // to see the advert of the current render.
    navigate('Chat', { title: owner?.fullName ?? '', profileImagePath: advert?.profileImage ?? '', roomId: room.id });
  }, undefined, addChatRoom);

  // Starts the creation and returns at once; the navigation happens later, in the status handler
  // above. The check also narrows the type, since the advert's ids are read below it.
  const onChatPress = () => {
    if (!advert) return;
    dispatch(CREATE_CHAT_ROOM({ metaId: advert.id, userId: advert.userId, userType: 'USER', roomType: 'ADOPTION' }));
  };

  // A room needs the advert's ids, so the chat waits for the advert; the own advert has no chat.
  const isOwn = advert !== null && sameId(advert.userId, me.userId);
  // The owner's display name for the contact card, built from the advert, unlike the room member
  // of the same name inside the handler above. "Ada" and "Kaya" give "Ada Kaya"; with no advert it
  // is empty.
  const owner = advert ? `${advert.firstName ?? ''} ${advert.lastName ?? ''}` : '';

  // The fallbacks let the whole layout stand before the advert comes. With no picture path and sex
  // id 1, for instance, the pet's box is a plain light blue circle. The contact rows use their
  // icon as key, so two rows must not share one. In the modal the backdrop wraps the picture, so a
  // tap on the picture closes it as well.
  return (
    <Container testID="AdoptionDetails" header={<Header back title={t.AdvertDetails} />} background>
      <PetFacts
        testID="AdoptionDetails-pet"
        pet={{
          petImagePath: advert?.petImagePath,
          petSexId: advert?.petSexId ?? 1,
          petName: advert?.petName ?? '',
          petKindName: advert?.petKindName ?? '',
          petRaceName: advert?.petRaceName ?? '',
          isInfertility: advert?.isInfertility === true,
          petSexName: advert?.petSexName ?? '',
          year: advert?.year ?? 0,
          month: advert?.month ?? 0,
        }}
        onPicturePress={() => setPictureOpen(true)}
      />
      <Card testID="AdoptionDetails-advert" style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>{t.AdvertNumber}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {advert ? `#${advert.advertNumber}` : ''}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t.AdvertDate}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {localShortDate(advert?.startDate, t.Locale)}
          </Text>
        </View>
      </Card>
      <Card testID="AdoptionDetails-owner" style={styles.card}>
        <Text style={styles.heading}>{t.OwnerInfos}</Text>
        <View style={styles.ownerRow}>
          <View style={styles.ownerPicture}>
            {advert?.profileImage ? (
              <Image source={{ uri: advert.profileImage }} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : null}
          </View>
          <View style={styles.contacts}>
            {(
              [
                [IonicIcons.Person, owner],
                [IonicIcons.Email, advert?.email ?? ''],
                [IonicIcons.Call, advert?.phone ?? ''],
              ] as const
            ).map(([icon, value]) => (
              <View key={icon} style={styles.contact}>
                <Icon name={icon} size={18} color={colors.solidGray} />
                <Text style={styles.contactText} numberOfLines={1} ellipsizeMode="tail">
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </Card>
      <Card testID="AdoptionDetails-description" style={[styles.card, styles.description]}>
        <Text style={styles.heading}>{t.Description}</Text>
        <Text style={styles.explanation} numberOfLines={8} ellipsizeMode="tail">
          {advert?.explanation ?? ''}
        </Text>
      </Card>
      <Button
        testID="AdoptionDetails-chat"
        title={t.StartChat}
        rounded
        disabled={advert === null || isOwn}
        onPress={onChatPress}
      />
      <Modal visible={isPictureOpen} transparent animationType="fade" onRequestClose={() => setPictureOpen(false)}>
        <Pressable testID="AdoptionDetails-pictureBackdrop" style={styles.backdrop} onPress={() => setPictureOpen(false)}>
          <View style={styles.pictureBox}>
            <Pressable
              testID="AdoptionDetails-pictureClose"
              accessibilityRole="button"
              accessibilityLabel={t.Cancel}
              hitSlop={hitSlopFor(20)}
              onPress={() => setPictureOpen(false)}
              style={styles.cross}
            >
              <Icon name={IonicIcons.Close} size={20} color={colors.white} />
            </Pressable>
            {advert?.petImagePath ? (
              <Image source={{ uri: advert.petImagePath }} style={styles.picture} contentFit="contain" />
            ) : null}
          </View>
        </Pressable>
      </Modal>
    </Container>
  );
}

/**
 * A radius of 35 on a 70 by 70 box makes the owner's circle, and the hidden overflow cuts the
 * absolutely filled image to it. The modal's box is as wide as its picture, which keeps the close
 * cross above the picture's right edge; on a 390 wide screen the picture gets about 355 by 527.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.m, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xxs },
  label: { fontSize: 14, color: colors.solidGray },
  value: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.solid },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.primary, marginBottom: spacing.s },
  ownerRow: { flexDirection: 'row', alignItems: 'center' },
  ownerPicture: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden', backgroundColor: colors.lightGray },
  contacts: { flex: 1, marginLeft: spacing.m, gap: spacing.xs },
  contact: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  contactText: { flex: 1, fontSize: 14, color: colors.solid },
  description: { minHeight: sizes.width / 2 },
  explanation: { fontSize: 14, color: colors.solid },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: sizes.width / 1.1 },
  cross: { alignSelf: 'flex-end', marginBottom: spacing.s },
  picture: { width: sizes.width / 1.1, height: sizes.width * 1.35 },
});
