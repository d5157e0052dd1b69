/*
 * Runs a chat room's screen: it reads the room from the store, draws its messages and turns the
 * user's actions into outgoing messages. Typed text goes out at once through `sendNow`, while
 * pictures, positions and offers become elements given to `enqueue`. The bottom sheets stay
 * mounted and are driven through refs; the picture and location views open when their state is
 * set. Offers take two paths: the form creates one and then announces it in the room, and the
 * review loads one by id and may lead to payment. Refs guard the asynchronous steps against an
 * unmounted screen.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { PlaceholderFace } from '@/assets/pictures/PlaceholderFace';
import { Button, Container, Header } from '@/components';
import { hitSlopFor } from '@/components/hitSlop';
import { Icon } from '@/components/Icon';
import { MapAppPicker } from '@/components/MapAppPicker';
import { ModalContainer } from '@/components/ModalContainer';
import type { SheetModalHandle } from '@/components/SheetModal';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { pickImage } from '@/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_ROOM_MESSAGES, sameId, type RoomMessage } from '@/store/chat';
import type { CaregiverDefinition } from '@/store/serviceApplicationForm';
import { colors, sizes, spacing } from '@/theme';
import { positionOf } from '@/utils/mapLinks';

import { AttachmentSheet, type AttachmentChoice } from './AttachmentSheet';
import { initialOfferForm, type CaregiverOffer, type CaregiverOfferForm } from './caregiverOffer';
import {
  createCaregiverOffer,
  fetchCaregiverDefinitions,
  fetchCaregiverOffer,
  uploadChatPicture,
} from './chatCalls';
import { imageElement, locationElement, offerElement, typedTextFrame, type LocationElement } from './chatElements';
import { isMessageRead, isParty, myRoomUser, otherParty } from './chatRoomRows';
import { LocationMap } from './LocationMap';
import { LocationSheet } from './LocationSheet';
import { MessageBubble } from './MessageBubble';
import { OfferFormSheet } from './OfferFormSheet';
import { OfferReviewSheet } from './OfferReviewSheet';
import { useChatOutbox, useReadMark } from './useChatOutbox';

// Pictures for chat are taken smaller than the app's usual ones.
const chatPickOptions = { width: 600, height: 900, cropping: true, compressImageQuality: 0.4 };
// The review sheet goes down before the payment opens.
const PAYMENT_DELAY_MS = 1000;
/**
 * One shared array for a room not found yet, so the fallback keeps its identity between renders.
 */
const noMessages: RoomMessage[] = [];
const keyOf = (message: RoomMessage) => String(message.id);

/**
 * One chat room: its messages newest at the bottom, older pages as the user scrolls up, read ticks, and
 * the bar that sends texts, pictures, positions and (for a service's caregiver) offers. The room is the
 * store's, kept current by the Home tab; the screen never fetches it.
 */
export function Chat({ navigation, route }: StackScreenProps<'Chat'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const params = route.params;
  const roomId = params.roomId;
  // Undefined while the store doesn't hold the room, so everything derived from it below needs a
  // fallback.
  const room = useAppSelector((state) => state.chat.rooms.find((candidate) => sameId(candidate.id, roomId)));
  const userId = useAppSelector((state) => state.auth.userId);
  const userType = useAppSelector((state) => state.auth.userType);
  const me = useMemo(() => ({ userId, userType }), [userId, userType]);

  const mine = room ? myRoomUser(room, me) : undefined;
  const other = room ? otherParty(room, me) : undefined;
  const isOwner = mine?.isOwner === true;
  // Route params win over the room's data, which lets the header show a name before the room is
  // known. With `??`, an empty title passed in the params is kept rather than replaced.
  const title = params.title ?? other?.fullName ?? '';
  const profileImagePath = params.profileImagePath ?? other?.profileImagePath ?? '';
  // 0 stands in until the params or the room give an id; the offer form is corrected by an effect
  // once they do.
  const metaId = params.metaId ?? room?.metaId ?? 0;
  const roomType = params.roomType ?? room?.roomType;
  const recipientId = other?.userId ?? 0;

  const messages = room?.messages ?? noMessages;
  const { enqueue, sendNow } = useChatOutbox(roomId);
  // Gets the room's own messages rather than the `noMessages` fallback, so a missing room arrives
  // as undefined and not as an empty list.
  useReadMark(roomId, room?.messages);

  // Text
  const [text, setText] = useState('');
  const onSendMessage = () => {
    if (text === '') return;
    // A text the socket cannot take stays in the field, with a word why.
    if (!sendNow(typedTextFrame(text))) {
      notify({ type: 'error', title: t.MessageNotSentOffline });
      return;
    }
    setText('');
  };

  // Older pages, whenever the oldest message held comes into view.
  const onEndReached = () => {
    // The list is inverted and held newest first, so the last element is the oldest: with ids 9,
    // 8, 7 the next page is asked for with `beforeId` 7. An empty room has no such id and asks for
    // nothing.
    const oldest = messages[messages.length - 1];
    if (oldest) void dispatch(GET_ROOM_MESSAGES({ roomId, beforeId: oldest.id }));
  };

  // Picture view
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const onOpenImage = useCallback((path: string) => setPicture(path), []);

  // Location view
  const [shownLocation, setShownLocation] = useState<{ position: LocationElement; isMine: boolean } | undefined>();
  const onOpenLocation = useCallback(
    (position: LocationElement, isMine: boolean) => setShownLocation({ position, isMine }),
    [],
  );
  const [isMapAppsOpen, setMapAppsOpen] = useState(false);
  // The marker carries the sender's name: the user's own for a position they sent, otherwise the
  // other party's, with the header title as a last resort.
  const markerName = shownLocation?.isMine ? (mine?.fullName ?? '') : (other?.fullName ?? title);
  const markerPicture = shownLocation?.isMine ? mine?.profileImagePath : profileImagePath;
  const openMapApps = useCallback(() => setMapAppsOpen(true), []);

  // Attachments
  const attachments = useRef<SheetModalHandle>(null);
  const locationSheet = useRef<SheetModalHandle>(null);
  const offerSheet = useRef<SheetModalHandle>(null);
  const reviewSheet = useRef<SheetModalHandle>(null);
  // Held here and not in the sheet, because `LocationSheet` changes it through `onPosition` and
  // `sendLocation` reads it when the user sends.
  const [positionToSend, setPositionToSend] = useState<LocationElement>({ latitude: 0, longitude: 0 });

  const onPick = async (source: 'camera' | 'library') => {
    const picked = await pickImage(source, chatPickOptions);
    // No picture came back, so there is nothing to upload or send.
    if (!picked) return;
    // The upload has to finish first, as the message element is built from the path it returns.
    const path = await uploadChatPicture(picked);
    // A failed upload is dropped without a word.
    if (path) enqueue(imageElement(path));
  };

  const sendLocation = () => {
    enqueue(locationElement(positionToSend));
    locationSheet.current?.dismiss();
  };

  // Offers
  const formStart = useMemo(() => ({ metaId, recipientId, roomId }), [metaId, recipientId, roomId]);
  // The initializer runs for the first render only; ids that become known later reach the form
  // through the effect below.
  const [form, setFormState] = useState<CaregiverOfferForm>(() => initialOfferForm(formStart));
  // Merges into the form as it stands at that moment, so two changes made before a render both
  // survive.
  const setForm = useCallback(
    (change: Partial<CaregiverOfferForm>) => setFormState((held) => ({ ...held, ...change })),
    [],
  );
  const [definitions, setDefinitions] = useState<CaregiverDefinition[]>([]);
  const [isSendingOffer, setSendingOffer] = useState(false);
  // Tells a closing caused by sending from one made by the user. `handleSendOffer` raises it and
  // `onOfferFormClosed` lowers it; as a ref it can be read at once, without waiting for a render.
  const isClosingBySend = useRef(false);
  // Checked after each offer request, so that an answer arriving after the screen has gone changes
  // no state.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // The form's fixed fields follow the room once it is known (a room opened by its id alone).
  useEffect(() => setForm({ caregiverId: metaId, serviceRecipientUserId: recipientId, roomId }), [
    metaId,
    recipientId,
    roomId,
    setForm,
  ]);

  const goToOffer = () => {
    // Both the offer bar and the attachment cell come through here, and in a room of another type
    // they open nothing.
    if (roomType !== 'SERVICE') return;
    offerSheet.current?.present();
    // The sheet is already opening by now with the definitions held so far; the fresh list
    // replaces them when it arrives.
    void fetchCaregiverDefinitions().then((list) => {
      // A failed list keeps the one shown.
      if (list && isMounted.current) setDefinitions(list);
    });
  };

  const handleSendOffer = async () => {
    setSendingOffer(true);
    // Must be set before the dismissal. Otherwise `onOfferFormClosed` would take it for the user's
    // own closing and reset the form, and a failed creation would have nothing left to send again.
    isClosingBySend.current = true;
    offerSheet.current?.dismiss();
    const created = await createCaregiverOffer(form);
    if (!isMounted.current) return;
    setSendingOffer(false);
    // A failed creation keeps the form as it was, to send again.
    if (!created) return;
    // The message is built from the created offer in the answer, not from what was typed, so its
    // id and totals are the service's. A missing period type or definition id is sent as ''.
    enqueue(
      offerElement({
        id: created.id,
        totalPrice: created.totalPrice,
        totalTime: created.totalTime,
        periodType: created.periodType ?? '',
        caregiverDefinitionId: created.caregiverDefinitionId ?? '',
      }),
    );
    // Only a successful creation reaches this reset, since the closing handler left the form
    // alone.
    setFormState(initialOfferForm(formStart));
  };

  const onOfferFormClosed = () => {
    // Closed by the user, the flag is false and the draft is thrown away. Closed by sending, the
    // flag is lowered for the next time and the draft stays until the creation's result is known.
    if (isClosingBySend.current) isClosingBySend.current = false;
    else setFormState(initialOfferForm(formStart));
  };

  // Review
  const [review, setReview] = useState<{ id: string; offer?: CaregiverOffer } | undefined>();
  const paymentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the payment, which would otherwise open over
  // whatever came next.
  useEffect(() => () => clearTimeout(paymentTimer.current), []);

  const onReview = useCallback((id: string) => {
    // Replaces the whole review, so the previous offer vanishes at once and can't be seen or paid
    // while the new one loads.
    setReview({ id });
    reviewSheet.current?.present();
    // If offer "5" is opened and then "8", the late answer for "5" finds "8" held and changes
    // nothing. After the sheet closes, `held` is undefined and stays so.
    void fetchCaregiverOffer(id).then((offer) => {
      if (!isMounted.current || !offer) return;
      // Only the answer for the offer still under review is shown.
      setReview((held) => (held?.id === id ? { id, offer } : held));
    });
  }, []);

  // Compared with `false` on purpose: an offer still loading gives undefined, which must not
  // enable payment. The room's owner made the offer and never pays.
  const canPay = !isOwner && review?.offer?.isPaid === false;
  const onPay = (offer: CaregiverOffer) => {
    reviewSheet.current?.dismiss();
    // A second press within the delay restarts the wait instead of opening the payment twice.
    clearTimeout(paymentTimer.current);
    paymentTimer.current = setTimeout(() => navigation.navigate('ServicePayment', { offer }), PAYMENT_DELAY_MS);
  };

  // The attachment sheet goes down before the next step starts. The final branch can only be
  // 'offer', the one choice left in the type.
  const onChoose = (choice: AttachmentChoice) => {
    attachments.current?.dismiss();
    if (choice === 'camera') void onPick('camera');
    else if (choice === 'gallery') void onPick('library');
    else if (choice === 'location') locationSheet.current?.present();
    else goToOffer();
  };

  const onAttach = () => {
    Keyboard.dismiss();
    attachments.current?.present();
  };

  // The bar follows the keyboard.
  const keyboardMargin = useKeyboardMargin();

  // Read ticks are worked out for the user's own messages alone. They depend on `room.users`,
  // which is therefore also the list's `extraData`; without it, a change in the users alone would
  // not redraw the rows.
  const renderMessage: ListRenderItem<RoomMessage> = ({ item }) => {
    const isMine = isParty(item, me);
    return (
      <MessageBubble
        message={item}
        isMine={isMine}
        isRead={isMine && room !== undefined && isMessageRead(room.users, item)}
        onOpenImage={onOpenImage}
        onOpenLocation={onOpenLocation}
        onReview={onReview}
      />
    );
  };

  const face = (
    <View style={styles.face}>
      {profileImagePath ? (
        <Image source={{ uri: profileImagePath }} style={styles.faceImage} contentFit="cover" />
      ) : (
        <PlaceholderFace width={40} height={40} />
      )}
    </View>
  );

  const header = <Header testID="Chat-header" back title={title} border bg={colors.white} rightComponent={face} />;

  // The list waits for the room, while the header and input bar show without it. Because the list
  // is inverted, its end is the visual top, so `onEndReached` fires when scrolling up. The two
  // modals open by state, so their `setVisible` only has to handle closing. The map picker also
  // needs a shown location, and so disappears with it.
  return (
    <Container testID="Chat" header={header} scrollview={false} background>
      <View style={styles.list}>
        {room ? (
          <FlatList
            testID="Chat-messages"
            data={messages}
            inverted
            keyExtractor={keyOf}
            renderItem={renderMessage}
            extraData={room.users}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            contentContainerStyle={styles.listContent}
          />
        ) : null}
      </View>
      {isOwner ? (
        <View style={styles.offerBar}>
          <Button testID="Chat-offerBar" title="Teklif Gönderin" rounded onPress={goToOffer} />
        </View>
      ) : null}
      <Animated.View style={[styles.inputBar, { marginBottom: keyboardMargin }]}>
        <Pressable
          testID="Chat-attach"
          accessibilityRole="button"
          accessibilityLabel={t.Attach}
          hitSlop={hitSlopFor(32)}
          onPress={onAttach}
          style={styles.barButton}
        >
          <Icon name="attach" size={26} theme="solidGray" />
        </Pressable>
        <TextInput
          testID="Chat-input"
          style={styles.input}
          placeholder={t.WriteHere}
          placeholderTextColor={colors.solidGray}
          value={text}
          onChangeText={setText}
          accessibilityLabel={t.WriteHere}
          multiline
        />
        <Pressable
          testID="Chat-send"
          accessibilityRole="button"
          accessibilityLabel={t.Send}
          hitSlop={hitSlopFor(32)}
          onPress={onSendMessage}
          style={[styles.barButton, styles.sendButton]}
        >
          <Icon name="send" size={18} theme="white" />
        </Pressable>
      </Animated.View>

      <AttachmentSheet ref={attachments} isOwner={isOwner} onChoose={onChoose} />
      <LocationSheet
        ref={locationSheet}
        position={positionToSend}
        onPosition={setPositionToSend}
        onSend={sendLocation}
      />
      <OfferFormSheet
        ref={offerSheet}
        form={form}
        setForm={setForm}
        definitions={definitions}
        isSending={isSendingOffer}
        onSend={() => void handleSendOffer()}
        onDismissed={onOfferFormClosed}
      />
      <OfferReviewSheet
        ref={reviewSheet}
        offer={review?.offer}
        canPay={canPay}
        onPay={onPay}
        onClose={() => setReview(undefined)}
      />

      <ModalContainer
        testID="Chat-picture"
        visible={picture !== undefined}
        setVisible={(visible) => !visible && setPicture(undefined)}
        title="Görsel"
      >
        {picture ? <Image source={{ uri: picture }} style={styles.wholePicture} contentFit="contain" /> : null}
      </ModalContainer>
      <ModalContainer
        testID="Chat-location"
        visible={shownLocation !== undefined}
        setVisible={(visible) => !visible && setShownLocation(undefined)}
        title="Konum"
      >
        {shownLocation ? (
          <View style={styles.locationView}>
            <LocationMap
              testID="Chat-location-map"
              position={shownLocation.position}
              focus={shownLocation.position}
              label={markerName}
              labelPicture={markerPicture || undefined}
              onMarkerPress={openMapApps}
              style={styles.locationMap}
            />
            <Button testID="Chat-location-open" title={t.OpenInMaps} rounded onPress={openMapApps} />
          </View>
        ) : null}
      </ModalContainer>
      <MapAppPicker
        testID="Chat-mapApps"
        visible={isMapAppsOpen && shownLocation !== undefined}
        onClose={() => setMapAppsOpen(false)}
        title="Harita Seçin"
        position={shownLocation ? positionOf(shownLocation.position.latitude, shownLocation.position.longitude) : undefined}
        name={markerName}
      />
    </Container>
  );
}

/** The keyboard's height less 10, while it shows; 0 otherwise, moving over 200 ms. */
function useKeyboardMargin() {
  // The ref keeps the first value across renders, so a running animation isn't lost when the
  // screen redraws.
  const margin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver is off because a margin is a layout property, which that driver can't
    // animate.
    const move = (to: number) =>
      Animated.timing(margin, { toValue: to, duration: 200, useNativeDriver: false }).start();
    // A keyboard 300 high gives a margin of 290; the lower bound of 0 keeps one under 10 from
    // giving a negative margin.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      move(Math.max(0, event.endCoordinates.height - 10)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => move(0));
    // Without the removal both listeners would outlive the screen and go on animating its margin.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [margin]);
  return margin;
}

/**
 * `face` clips its content to a circle with `overflow: 'hidden'`, since `faceImage` has no radius
 * of its own.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FBF7F0' },
  listContent: { paddingVertical: spacing.s },
  face: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', alignSelf: 'center' },
  faceImage: { width: 40, height: 40 },
  offerBar: { paddingHorizontal: spacing.l, paddingVertical: spacing.xs, backgroundColor: 'transparent' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    backgroundColor: colors.white,
    gap: spacing.xs,
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sendButton: { borderRadius: 20, backgroundColor: colors.primary },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderRadius: 20,
    paddingHorizontal: spacing.m,
    paddingVertical: 8,
    backgroundColor: colors.background,
    fontSize: 15,
    color: colors.solid,
  },
  wholePicture: { width: sizes.width, height: sizes.height * 0.8 },
  locationView: { flex: 1, padding: spacing.l, gap: spacing.m },
  locationMap: { width: '100%', height: sizes.height * 0.55, borderRadius: 12 },
});
