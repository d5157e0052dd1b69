import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardBrandPictureUrl, noImageUrl, supportPhoneNumber } from '@/app/constants';
import { BigInput, Button, Card, Container, Header, Icon, Rating } from '@/components';
import { CommentModal } from '@/components/CommentModal';
import { DocumentModal, useDocumentViewer } from '@/components/DocumentModal';
import { hitSlopFor } from '@/components/hitSlop';
import { SheetModal, type SheetModalHandle } from '@/components/SheetModal';
import { StarInput } from '@/components/StarInput';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { AppParamList } from '@/navigation/params';
import { routes } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/openUrl';
import { documentUrlOf } from '@/platform/webViewDocument';
import { colors, radius, sizes, spacing, textColors, wrapsLongWords } from '@/theme';
import { shortDate } from '@/utils/shortDate';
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
  const shownId = useRef(id);
  useEffect(() => {
    shownId.current = id;
    setOrder(undefined);
    fetchServiceOrder(side, id).then(
      (answer) => {
        if (shownId.current === id) setOrder(answer);
      },
      () => undefined,
    );
  }, [side, id]);
  // A later answer about the same order (a cancellation, a comment) replaces it whole.
  const replace = (answer: ServiceOrder) => {
    if (shownId.current === answer.id) setOrder(answer);
  };
  return { order, replace };
}

function DetailScreen({ testID, children }: { testID: string; children: ReactNode }) {
  const { t } = useTranslations();
  return (
    <Container
      testID={testID}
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
              onPress: () => void openUrl(`tel:${supportPhoneNumber}`),
            },
          ]}
        />
      }
    >
      {children}
    </Container>
  );
}

/** Stands in for the content while the order has not come. */
const Waiting = ({ testID }: { testID: string }) => (
  <View style={styles.waiting} testID={testID}>
    <ActivityIndicator size={56} color={colors.primary} />
  </View>
);

type MoneyCardProps = { order: ServiceOrder; lines: MoneyLine[]; onInvoice: (url: string) => void; testID: string };

/** The order's status, date and number, its invoice when there is one, and its money. */
const MoneyCard = memo(function MoneyCard({ order, lines, onInvoice, testID }: MoneyCardProps) {
  const { t } = useTranslations();
  const look = serviceStatusStyle(order.status);
  const invoice = documentUrlOf(order.invoicePath);
  return (
    <Card testID={testID}>
      <View style={styles.headRow}>
        <View style={styles.start}>
          <View style={[styles.bar, { backgroundColor: look.color }]} />
          <View style={styles.texts}>
            <Text style={[styles.definition, { color: look.color }]} numberOfLines={2}>
              {order.caregiverDefinition?.definition ?? ''}
            </Text>
            <Text style={styles.small}>{`${t.OrderDate} : ${shortDate(order.createdDate)}`}</Text>
            <Text style={styles.small} numberOfLines={1}>{`${t.OrderNumber} : ${order.orderNumber ?? ''}`}</Text>
          </View>
        </View>
        <View style={styles.end}>
          <ServiceStatusBadge status={order.status} testID={`${testID}-status`} />
          {invoice ? (
            <Pressable
              testID={`${testID}-invoice`}
              accessibilityRole="button"
              accessibilityLabel={t.Invoice}
              onPress={() => onInvoice(invoice)}
              hitSlop={hitSlopFor(40)}
              style={styles.invoiceButton}
            >
              <Icon name="document-text-outline" size={22} color={colors.primary} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      {lines.map((line) => (
        <View key={line.key} testID={`${testID}-${line.key}`} style={styles.line}>
          <Text style={[styles.lineText, toneStyles[line.tone]]}>{line.label}</Text>
          <Text style={[styles.lineText, toneStyles[line.tone]]}>{line.amount}</Text>
        </View>
      ))}
    </Card>
  );
});

/** When the service starts, how long it runs, and the caregiver's note. */
const ServiceCard = memo(function ServiceCard({ order, testID }: { order: ServiceOrder; testID: string }) {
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
      <View style={styles.divider} />
      <Text style={styles.explanation}>{order.explanation ?? ''}</Text>
    </Card>
  );
});

type PersonCardProps = { order: ServiceOrder; rated?: boolean; onPress?: () => void; testID: string };

/** The other party: the caregiver with their rating (opens their profile), or the customer. */
function PersonCard({ order, rated = false, onPress, testID }: PersonCardProps) {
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

function ShownInvoice({ viewer }: { viewer: ReturnType<typeof useDocumentViewer> }) {
  return <DocumentModal testID="ServiceInvoice" title="Fatura" url={viewer.url} onClose={viewer.close} />;
}

/** One service order from its receiver's side: cancel it while it waits, rate it once it is completed. */
export function ReceivedServiceDetail() {
  const { t } = useTranslations();
  const { id } = useRoute<RouteProp<AppParamList, 'ReceivedServiceDetail'>>().params;
  const { order, replace } = useServiceOrder('received', id);
  const invoice = useDocumentViewer();
  const [isCancelling, setCancelling] = useState(false);
  const [isCommentShown, setCommentShown] = useState(false);
  const sheet = useRef<SheetModalHandle>(null);

  // One press, one request: the button waits while its request runs.
  const cancel = (current: ServiceOrder) => {
    setCancelling(true);
    cancelServiceOrder(current.id)
      .then(replace, () => undefined)
      .finally(() => setCancelling(false));
  };
  const askToCancel = (current: ServiceOrder) =>
    showAlert(t.Warning, t.AreYouSureCancelService, [
      { text: t.Cancel, style: 'cancel' },
      { text: t.Yes, onPress: () => cancel(current) },
    ]);

  const commented = order?.comment ?? undefined;

  return (
    <DetailScreen testID="ReceivedServiceDetail">
      {order ? (
        <View style={styles.cards}>
          <MoneyCard
            testID="ReceivedServiceMoney"
            order={order}
            lines={receivedMoneyLines(order, t)}
            onInvoice={invoice.open}
          />
          <ServiceCard testID="ReceivedServiceService" order={order} />
          <PersonCard
            testID="ReceivedServiceProvider"
            order={order}
            rated
            onPress={
              typeof order.caregiverId === 'number'
                ? () => navigate(routes.ProviderProfile, { id: order.caregiverId as number })
                : undefined
            }
          />
          <PaymentCard order={order} />
          {order.status === 'WAIT' ? (
            <Button
              testID="ReceivedServiceCancel"
              title={t.Cancel}
              rounded
              theme="red"
              disabled={isCancelling}
              onPress={() => askToCancel(order)}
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
          ) : order.status === 'COMPLETED' ? (
            <Button testID="ReceivedServiceRate" title="Yorum Yap" rounded onPress={() => sheet.current?.present()} />
          ) : null}
        </View>
      ) : (
        <Waiting testID="ReceivedServiceDetailLoading" />
      )}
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
            replace(answer);
            sheet.current?.dismiss();
          }}
        />
      ) : null}
      <ShownInvoice viewer={invoice} />
    </DetailScreen>
  );
}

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

const ratingSnapPoints = ['60%'];

type RatingSheetProps = {
  ref: Ref<SheetModalHandle>;
  order: ServiceOrder;
  onAnswer: (order: ServiceOrder) => void;
};

/**
 * The receiver's stars and comment. Both stay as they were when the sheet closes without sending, and after
 * a failed send, which leaves the sheet open. Send waits while its request runs.
 */
function RatingSheet({ ref, order, onAnswer }: RatingSheetProps) {
  const { t } = useTranslations();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [isSending, setSending] = useState(false);
  const send = () => {
    setSending(true);
    commentServiceOrder({ comment, rating, caregiverOfferId: order.id })
      .then(onAnswer, () => undefined)
      .finally(() => setSending(false));
  };
  return (
    <SheetModal ref={ref} snapPoints={ratingSnapPoints} keyboardBehavior="interactive">
      <View testID="ReceivedServiceRating" style={styles.sheet}>
        <Text style={styles.question}>
          <Text style={styles.caregiver}>{order.fullName ?? ''}</Text>
          {` ' ${t.RateService}`}
        </Text>
        <StarInput testID="ReceivedServiceRatingStar" rating={rating} onChange={setRating} />
        <BigInput
          testID="ReceivedServiceRatingText"
          value={comment}
          onChange={setComment}
          placeholder={t.ReviewOptional}
          style={styles.input}
        />
        <Button
          testID="ReceivedServiceRatingSend"
          title={t.Send}
          rounded
          disabled={isSending}
          onPress={send}
          style={styles.send}
        />
      </View>
    </SheetModal>
  );
}

/** One service order from its caregiver's side: the earnings and the customer; nothing to do. */
export function ProvidedServiceDetail() {
  const { t } = useTranslations();
  const { id } = useRoute<RouteProp<AppParamList, 'ProvidedServiceDetail'>>().params;
  const { order } = useServiceOrder('provided', id);
  const invoice = useDocumentViewer();
  return (
    <DetailScreen testID="ProvidedServiceDetail">
      {order ? (
        <View style={styles.cards}>
          <MoneyCard
            testID="ProvidedServiceMoney"
            order={order}
            lines={providedMoneyLines(order, t)}
            onInvoice={invoice.open}
          />
          <ServiceCard testID="ProvidedServiceService" order={order} />
          <PersonCard testID="ProvidedServiceCustomer" order={order} />
        </View>
      ) : (
        <Waiting testID="ProvidedServiceDetailLoading" />
      )}
      <ShownInvoice viewer={invoice} />
    </DetailScreen>
  );
}

const PICTURE = 44;

const toneStyles = StyleSheet.create({
  grey: { color: colors.solidGray },
  red: { color: colors.red },
  bold: { fontWeight: 'bold', color: colors.solid },
  green: { color: '#03ac12' },
});

const styles = StyleSheet.create({
  cards: { alignItems: 'center', gap: spacing.m, paddingTop: spacing.s },
  waiting: { alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: spacing.s, flexShrink: 1 },
  end: { alignItems: 'flex-end', gap: spacing.xs, marginLeft: spacing.s },
  bar: { width: 4, height: 48, borderRadius: 2 },
  definition: { ...wrapsLongWords, fontSize: 15, fontWeight: 'bold' },
  small: { fontSize: 12, color: colors.solidGray, marginTop: 2 },
  invoiceButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: spacing.s },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2, gap: spacing.s },
  centred: { alignItems: 'center' },
  lineText: { fontSize: 14 },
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
  question: { ...wrapsLongWords, textAlign: 'center', fontSize: 16, color: textColors.primary },
  caregiver: { color: colors.primary, fontWeight: 'bold' },
  input: { width: sizes.width / 1.2, height: sizes.width / 3 },
  send: { width: sizes.width / 1.5, marginTop: spacing.m },
});
