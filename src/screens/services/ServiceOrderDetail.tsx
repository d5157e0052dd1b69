/*
 * Draws one service order for either of its two parties. Each screen reads the order id from its
 * route, gives it to useServiceOrder together with its side, and passes the order, undefined until
 * the answer comes, to DetailScreen. That frame draws the money and service cards and calls its
 * children with the loaded order for the side's own cards. On the receiver's side a cancellation
 * or a comment is answered with a whole order, which goes through `replace` into the same state,
 * so the cards redraw from one source. The caregiver's side only reads.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { cardBrandPictureUrl, noImageUrl, supportPhoneNumber } from '@/app/constants';
import { Button, Card, Container, Header, Rating } from '@/components';
import { CommentModal } from '@/components/CommentModal';
import { DocumentModal, useDocumentViewer } from '@/components/DocumentModal';
import { AmountLine, InvoiceButton, OrderSummaryHead, SummaryDivider } from '@/components/OrderSummary';
import { RatingForm } from '@/components/RatingForm';
import { SheetModal, type SheetModalHandle } from '@/components/SheetModal';
import { useTranslations, type Dictionary } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { AppParamList } from '@/navigation/params';
import { routes } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/openUrl';
import { documentUrlOf } from '@/platform/webViewDocument';
import { colors, radius, sizes, spacing, textColors, wrapsLongWords } from '@/theme';
import { timeAgo } from '@/utils/relativeTime';

import { ServiceStatusBadge } from './ReceivedServiceCard';
import {
  providedMoneyLines,
  receivedMoneyLines,
  serviceDuration,
  serviceStart,
  serviceStatusStyle,
  type MoneyLine,
  type ServiceOrder,
} from './serviceOrder';
import { cancelServiceOrder, commentServiceOrder, fetchServiceOrder, type ServiceSide } from './servicesApi';

const headphone = require('@/assets/profile/Headphone.png');
const rightArrow = require('@/assets/images/Right.png');

/**
 * The order of the route's id, fetched once when the screen opens. An answer for another id than the one
 * shown now is dropped; a failed fetch leaves the spinner in place of the content, and the header usable.
 */
function useServiceOrder(side: ServiceSide, id: number) {
  const [order, setOrder] = useState<ServiceOrder | undefined>(undefined);
  // The id asked for last. It is a ref because the callbacks below outlive their render: a plain
  // variable would stay frozen at the id of that render, and the comparison would then pass for a
  // stale answer too.
  const shownId = useRef(id);
  useEffect(() => {
    // Set before the fetch, so that an answer still on its way for the former id fails the
    // comparison: after a change from 7 to 9, the answer for 7 finds 9 here and is dropped.
    shownId.current = id;
    // Brings the spinner back at once. Without it the cards of order 7 would stand on the screen
    // until order 9 had come.
    setOrder(undefined);
    // The rejection handler swallows the failure and leaves the order undefined. Nothing asks
    // again until the side or the id changes, or the screen is opened anew.
    fetchServiceOrder(side, id).then(
      (answer) => {
        if (shownId.current === id) setOrder(answer);
      },
      () => undefined,
    );
  }, [side, id]);
  // A later answer about the same order (a cancellation, a comment) replaces it whole.
  const replace = (answer: ServiceOrder) => {
    // The answer's own id is compared, since the caller does not say which order it asked about.
    // An answer that comes after the route has moved to another order changes nothing.
    if (shownId.current === answer.id) setOrder(answer);
  };
  // `replace` is a new function at each render, yet an older one held by a running request works
  // just as well: it touches only the ref and the state setter, and both stay the same.
  return { order, replace };
}

type DetailScreenProps = {
  /** the side's name, which starts the testIDs of the screen and its cards */
  name: 'ReceivedService' | 'ProvidedService';
  /**
   * Undefined stands both for an order still on its way and for a fetch that failed; the frame
   * draws the spinner for either.
   */
  order: ServiceOrder | undefined;
  /**
   * A function rather than finished lines, because the lines need an order and the dictionary, and
   * the frame calls it only once there is an order.
   */
  moneyLines: (order: ServiceOrder, t: Dictionary) => MoneyLine[];
  /** the side's own cards, under the money and the service */
  children: (order: ServiceOrder) => ReactNode;
  /** the side's own sheets, drawn over the screen */
  overlays?: ReactNode;
};

/** The frame both sides share: the money and the service cards, or a spinner until the order comes. */
function DetailScreen({ name, order, moneyLines, children, overlays }: DetailScreenProps) {
  const { t } = useTranslations();
  // One viewer serves the whole frame: the invoice button in MoneyCard hands its URL to
  // `invoice.open`, and the DocumentModal at the end draws `invoice.url` and closes through the
  // same object.
  const invoice = useDocumentViewer();
  return (
    <Container
      testID={`${name}Detail`}
      background
      bottomSpace
      header={
        <Header
          back
          bg={colors.background}
          title={t.ServiceDetail}
          icons={[
            {
              source: headphone,
              accessibilityLabel: t.CallSupport,
              // The tel: scheme passes the number on to the device's dialler. `void` drops the
              // promise, as a press handler has no use for it.
              onPress: () => void openUrl(`tel:${supportPhoneNumber}`),
            },
          ]}
        />
      }
    >
      {order ? (
        <View style={styles.cards}>
          <MoneyCard testID={`${name}Money`} order={order} lines={moneyLines(order, t)} onInvoice={invoice.open} />
          <ServiceCard testID={`${name}Service`} order={order} />
          {children(order)}
        </View>
      ) : (
        <Waiting testID={`${name}DetailLoading`} />
      )}
      {overlays}
      <DocumentModal testID="ServiceInvoice" title="Fatura" url={invoice.url} onClose={invoice.close} />
    </Container>
  );
}

/** Stands in for the content while the order has not come. */
const Waiting = ({ testID }: { testID: string }) => (
  <View style={styles.waiting} testID={testID}>
    <ActivityIndicator size={56} color={colors.primary} />
  </View>
);

/**
 * The lines arrive already worked out, so the card needs no knowledge of the side it is drawn for.
 * `onInvoice` receives a URL made from the order's invoice path, not the path itself.
 */
type MoneyCardProps = { order: ServiceOrder; lines: MoneyLine[]; onInvoice: (url: string) => void; testID: string };

/** The order's status, date and number, its invoice when there is one, and its money. */
const MoneyCard = memo(function MoneyCard({ order, lines, onInvoice, testID }: MoneyCardProps) {
  const { t } = useTranslations();
  // A status other than WAIT, COMPLETED or CANCEL, a missing one included, gets the look of a
  // service in progress, so there is a colour for the head in each case.
  const look = serviceStatusStyle(order.status);
  // Worked out before the button is drawn, because its result also decides whether there is a
  // button: an empty result hides it, and `onInvoice` is therefore never called without a URL.
  const invoice = documentUrlOf(order.invoicePath);
  return (
    <Card testID={testID}>
      <OrderSummaryHead
        color={look.color}
        title={order.caregiverDefinition?.definition ?? ''}
        createdDate={order.createdDate}
        orderNumber={order.orderNumber}
      >
        <View style={styles.end}>
          <ServiceStatusBadge status={order.status} testID={`${testID}-status`} />
          {invoice ? <InvoiceButton testID={`${testID}-invoice`} onPress={() => onInvoice(invoice)} /> : null}
        </View>
      </OrderSummaryHead>
      <SummaryDivider />
      {lines.map((line) => (
        <AmountLine key={line.key} testID={`${testID}-${line.key}`} label={line.label} value={line.amount} tone={line.tone} />
      ))}
    </Card>
  );
});

/** When the service starts, how long it runs, and the caregiver's note. */
const ServiceCard = memo(function ServiceCard({ order, testID }: { order: ServiceOrder; testID: string }) {
  // The dictionary is also passed to serviceDuration, which joins the number with its unit: a
  // total time of 3 reads as 3 days for the period type DAILY, and as 3 hours for HOURLY or when
  // the type is missing.
  const { t } = useTranslations();
  return (
    <Card testID={testID}>
      <View style={styles.line}>
        <Text style={styles.label}>{t.ServiceDate}</Text>
        <Text style={styles.value}>{serviceStart(order.startDate)}</Text>
      </View>
      <View style={[styles.line, styles.centred]}>
        <Text style={styles.label}>{t.ServiceDuration}</Text>
        <View style={styles.duration}>
          <Text style={styles.durationText} testID={`${testID}-duration`}>
            {serviceDuration(order, t)}
          </Text>
        </View>
      </View>
      <SummaryDivider />
      <Text style={styles.explanation}>{order.explanation ?? ''}</Text>
    </Card>
  );
});

/**
 * `onPress` settles three things at once: whether the card can be pressed, whether it has an
 * accessibility label, and whether the arrow is drawn. `rated` is separate and only adds the
 * stars.
 */
type PersonCardProps = { order: ServiceOrder; rated?: boolean; onPress?: () => void; testID: string };

/** The other party: the caregiver with their rating (opens their profile), or the customer. */
function PersonCard({ order, rated = false, onPress, testID }: PersonCardProps) {
  // The picture falls back with `||`, so an empty path also gives noImageUrl; `??` would let the
  // empty text through as an address. For the name `??` is enough, since an empty name and a
  // missing one are drawn alike. A missing rating or comment count is drawn as 0.
  return (
    <Card testID={testID} onPress={onPress} accessibilityLabel={onPress ? order.fullName : undefined}>
      <View style={styles.headRow}>
        <View style={styles.start}>
          <Image source={{ uri: order.imagePath || noImageUrl }} style={styles.picture} contentFit="cover" />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {order.fullName ?? ''}
            </Text>
            {rated ? <Rating ratings={order.totalRating ?? 0} totalStar={5} views={order.totalComment ?? 0} /> : null}
          </View>
        </View>
        {onPress ? <Image source={rightArrow} style={styles.arrow} contentFit="contain" /> : null}
      </View>
    </Card>
  );
}

/** One service order from its receiver's side: cancel it while it waits, rate it once it is completed. */
export function ReceivedServiceDetail() {
  const { t } = useTranslations();
  // The id is destructured without a fallback, so whoever navigates here has to pass the params.
  const { id } = useRoute<RouteProp<AppParamList, 'ReceivedServiceDetail'>>().params;
  const { order, replace } = useServiceOrder('received', id);
  // True only while the request runs, not while the question is open, so that an answer of no
  // leaves nothing to reset.
  const [isCancelling, setCancelling] = useState(false);
  // Held here because two separate parts use it: the comment card opens the modal, and the modal,
  // drawn among the overlays, closes itself through the setter.
  const [isCommentShown, setCommentShown] = useState(false);
  // Null until the order has come, because RatingSheet is mounted only with an order; hence the
  // optional calls on it.
  const sheet = useRef<SheetModalHandle>(null);

  // One press, one request: the button waits while its request runs.
  const cancel = (current: ServiceOrder) => {
    setCancelling(true);
    // The answer is the order as it stands after the cancellation. Once `replace` has stored its
    // status CANCEL, the button goes away, as it is drawn for WAIT only. A refused request leaves
    // the order as it was, and `finally` frees the button for another try.
    cancelServiceOrder(current.id)
      .then(replace, () => undefined)
      .finally(() => setCancelling(false));
  };
  // Only Yes sends the request. The order is handed along as an argument, so the request concerns
  // the one that was on show when the button was pressed.
  const askToCancel = (current: ServiceOrder) =>
    showAlert(t.Warning, t.AreYouSureCancelService, [
      { text: t.Cancel, style: 'cancel' },
      { text: t.Yes, onPress: () => cancel(current) },
    ]);

  // Null and a missing comment both count as none. A comment with 0 stars and empty text is still
  // an object and counts as given, so it must not be tested by its rating or its words.
  const commented = order?.comment ?? undefined;

  // The order decides what follows the payment card: WAIT brings the cancel button, a comment
  // brings its card, and COMPLETED without a comment brings the rate button. The comment is tested
  // before the status, so a commented order does not offer rating again. The provider's card can
  // be pressed only when caregiverId is a number, as the profile route needs an id.
  return (
    <DetailScreen
      name="ReceivedService"
      order={order}
      moneyLines={receivedMoneyLines}
      overlays={
        <>
          {commented ? (
            <CommentModal
              testID="ReceivedServiceCommentModal"
              isVisible={isCommentShown}
              setVisible={setCommentShown}
              rate={commented.rating}
              date={commented.createdDate}
              comment={commented.comment}
              fullName={commented.fullName}
            />
          ) : null}
          {order ? (
            <RatingSheet
              ref={sheet}
              order={order}
              onAnswer={(answer) => {
                // The stored answer carries the comment, so the rate button gives way to the
                // comment card. The sheet stays mounted through this change, since it depends on
                // the order and not on the comment, and its handle can still be used on the next
                // line.
                replace(answer);
                sheet.current?.dismiss();
              }}
            />
          ) : null}
        </>
      }
    >
      {(shown) => (
        <>
          <PersonCard
            testID="ReceivedServiceProvider"
            order={shown}
            rated
            onPress={
              typeof shown.caregiverId === 'number'
                ? () => navigate(routes.ProviderProfile, { id: shown.caregiverId as number })
                : undefined
            }
          />
          <PaymentCard order={shown} />
          {shown.status === 'WAIT' ? (
            <Button
              testID="ReceivedServiceCancel"
              title={t.Cancel}
              rounded
              theme="red"
              disabled={isCancelling}
              onPress={() => askToCancel(shown)}
            />
          ) : null}
          {commented ? (
            <Card
              testID="ReceivedServiceComment"
              onPress={() => setCommentShown(true)}
              accessibilityLabel={commented.comment || commented.fullName}
            >
              <View style={styles.commentHead}>
                <Text style={styles.name} numberOfLines={1}>
                  {commented.fullName}
                </Text>
                <Rating ratings={commented.rating} totalStar={5} style={styles.commentRating} />
                <Text style={styles.small}>{timeAgo(commented.createdDate, t.Locale)}</Text>
              </View>
              <Text style={styles.explanation} numberOfLines={2}>
                {commented.comment}
              </Text>
            </Card>
          ) : shown.status === 'COMPLETED' ? (
            <Button testID="ReceivedServiceRate" title="Yorum Yap" rounded onPress={() => sheet.current?.present()} />
          ) : null}
        </>
      )}
    </DetailScreen>
  );
}

/**
 * Copes with each field missing: without a cardAssociation no picture is asked for, and an absent
 * family or number is drawn as empty text.
 */
function PaymentCard({ order }: { order: ServiceOrder }) {
  const { t } = useTranslations();
  return (
    <Card testID="ReceivedServicePayment">
      <Text style={styles.title}>{t.PaymentMethods}</Text>
      <View style={styles.paymentRow}>
        {order.cardAssociation ? (
          <Image source={{ uri: cardBrandPictureUrl(order.cardAssociation) }} style={styles.brand} contentFit="contain" />
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.name}>{order.cardFamily ?? ''}</Text>
          <Text style={styles.small}>{order.cardNumber ?? ''}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * Kept outside the component so that each render passes the same array. A literal in the JSX would
 * be a new one at every letter typed into the comment.
 */
const ratingSnapPoints = ['60%'];

type RatingSheetProps = {
  /**
   * An ordinary prop, handed on to SheetModal unchanged, so that `present` and `dismiss` called by
   * the screen reach the sheet itself.
   */
  ref: Ref<SheetModalHandle>;
  order: ServiceOrder;
  /**
   * Called after a successful send only, with the order the server returned. Closing the sheet is
   * left to the caller.
   */
  onAnswer: (order: ServiceOrder) => void;
};

/**
 * The receiver's stars and comment. Both stay as they were when the sheet closes without sending, and after
 * a failed send, which leaves the sheet open. Send waits while its request runs.
 */
function RatingSheet({ ref, order, onAnswer }: RatingSheetProps) {
  const { t } = useTranslations();
  // The stars and the text are held above SheetModal, so they do not depend on whether the sheet
  // keeps its content mounted while it is closed.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [isSending, setSending] = useState(false);
  const send = () => {
    setSending(true);
    // The request's caregiverOfferId is filled with the id of the service order. `onAnswer` runs
    // before `finally`, so the sheet is already told to close when the send button is released.
    commentServiceOrder({ comment, rating, caregiverOfferId: order.id })
      .then(onAnswer, () => undefined)
      .finally(() => setSending(false));
  };
  return (
    <SheetModal ref={ref} snapPoints={ratingSnapPoints} keyboardBehavior="interactive">
      <View testID="ReceivedServiceRating" style={styles.sheet}>
        <RatingForm
          testID="ReceivedServiceRating"
          name={order.fullName ?? ''}
          rating={rating}
          onRatingChanged={setRating}
          comment={comment}
          onCommentChanged={setComment}
          isSending={isSending}
          onSend={send}
          inputStyle={styles.input}
        />
      </View>
    </SheetModal>
  );
}

/** One service order from its caregiver's side: the earnings and the customer; nothing to do. */
export function ProvidedServiceDetail() {
  const { id } = useRoute<RouteProp<AppParamList, 'ProvidedServiceDetail'>>().params;
  // `replace` is left aside, because this side sends nothing that could change the order.
  const { order } = useServiceOrder('provided', id);
  // Without `rated` and `onPress` the person card shows just the picture and the name, with no
  // stars, no arrow and no label.
  return (
    <DetailScreen name="ProvidedService" order={order} moneyLines={providedMoneyLines}>
      {(shown) => <PersonCard testID="ProvidedServiceCustomer" order={shown} />}
    </DetailScreen>
  );
}

/**
 * Side of the square picture. Half of it, 22, is the corner radius that turns the square into a
 * circle.
 */
const PICTURE = 44;

/**
 * React Native does not shrink flex items by default, so `start`, `texts` and `name` each need
 * flexShrink: a long name is then cut to its one line instead of pushing the arrow out of the row.
 * The comment input follows the width: 360 gives a field of 300 by 120.
 */
const styles = StyleSheet.create({
  cards: { alignItems: 'center', gap: spacing.m, paddingTop: spacing.s },
  waiting: { alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: spacing.s, flexShrink: 1 },
  end: { alignItems: 'flex-end', gap: spacing.xs, marginLeft: spacing.s },
  small: { fontSize: 12, color: colors.solidGray, marginTop: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2, gap: spacing.s },
  centred: { alignItems: 'center' },
  label: { fontSize: 14, color: colors.solidGray },
  value: { fontSize: 14, color: colors.solid, flexShrink: 1, textAlign: 'right' },
  duration: { paddingHorizontal: spacing.s, paddingVertical: 2, borderRadius: radius.s, backgroundColor: colors.primary },
  durationText: { fontSize: 13, fontWeight: '600', color: colors.white },
  explanation: { ...wrapsLongWords, fontSize: 14, color: textColors.primary },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { fontSize: 14, fontWeight: '600', color: textColors.primary, flexShrink: 1 },
  arrow: { width: 24, height: 24 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.solid },
  paymentRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  brand: { width: 48, height: 30 },
  commentHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.xs },
  commentRating: { marginTop: 0, flexShrink: 0 },
  sheet: { alignItems: 'center', paddingHorizontal: spacing.l },
  input: { width: sizes.width / 1.2, height: sizes.width / 3 },
});
