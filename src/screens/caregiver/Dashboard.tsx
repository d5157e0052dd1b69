/*
 * Draws the caregiver's panel from the store's dashboard state and dispatches two requests: one
 * loads the figures, the other flips publication. Dashboard turns the held data and the load
 * status into an overlay, an empty state, a blank body or the full panel, and hands the data and
 * the flip down to Panel. Panel lays out the figures, asks dashboardNotice which notice applies
 * and has noticeText word it for NoticeBox.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Card, Container, Header, Rating } from '@/components';
import { NoItem } from '@/components/NoItem';
import { Switch } from '@/components/Switch';
import { Loading } from '@/feedback/Loading';
import { useTranslations } from '@/i18n';
import type { Dictionary } from '@/i18n/tr';
import { navigate } from '@/navigation/navigationService';
import { routes } from '@/navigation/routes';
import { ReceivedServiceCard } from '@/screens/services/ReceivedServiceCard';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  CAREGIVER_PUBLISH_REQUEST,
  GET_DASHBOARD_REQUEST,
  type CaregiverDashboard,
  type DashboardOrder,
} from '@/store/dashboard';
import { colors, radius, spacing, textColors, wrapsLongWords } from '@/theme';
import { parsePrice } from '@/utils/formatters';
import { shortDate } from '@/utils/shortDate';

import { awaitingApprovalText, dashboardNotice, type DashboardNotice } from './dashboardNotice';

/** The caregiver's panel: publication, approval, counts, money and the orders still waiting. */
export function Dashboard() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  // Null until a load has delivered. The data lives in the store, so it can already be there when
  // the screen mounts; the screen then starts as a reload instead of showing the overlay.
  const dashboard = useAppSelector((state) => state.dashboard.data);
  // The number is read in two ways here: 1 is a load under way and 3 a load that failed.
  const loadStatus = useAppSelector((state) => state.dashboard.getDashboard.status);
  const loading = loadStatus === 1;
  // Kept apart from the load status, so a flip under way locks the switch without hiding the
  // panel.
  const publishing = useAppSelector((state) => state.dashboard.publish.status === 1);

  // Shared by the first load and the pull-down. useCallback keeps its identity, without which the
  // effect below would ask again after every render.
  const refresh = useCallback(() => {
    void dispatch(GET_DASHBOARD_REQUEST());
  }, [dispatch]);

  // refresh can be the effect itself because its braces return nothing; a returned promise would
  // be taken by React for a cleanup function.
  useEffect(refresh, [refresh]);

  // One press, one request: the switch takes no flip until the server has answered and been read back.
  const togglePublish = () => {
    // The request carries no wanted value. The switch shows dashboard.isPublish, so its value
    // changes only when the store's data does, not at the press.
    if (publishing) return;
    void dispatch(CAREGIVER_PUBLISH_REQUEST());
  };

  // Once the panel has loaded, a reload hides it behind the pull-down spinner.
  const isRefreshing = dashboard !== null && loading;

  // With no data, status 3 shows the empty state and any other status the overlay, which also
  // covers the moment before the first request is marked as running. With data, status 1 leaves
  // the body blank; once the load ends, even with status 3, the panel is drawn from whatever data
  // the store holds.
  return (
    <Container
      testID="Dashboard"
      background
      bottomSpace
      header={<Header back bg={colors.background} title={t.ServicePanel} />}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={colors.primary} />}
      contentContainerStyle={styles.content}
    >
      {dashboard === null ? (
        // A first load that failed ends the overlay; pulling down asks again.
        loadStatus === 3 ? (
          <NoItem testID="DashboardMissing" />
        ) : (
          <Loading />
        )
      ) : isRefreshing ? null : (
        <Panel dashboard={dashboard} publishing={publishing} onTogglePublish={togglePublish} t={t} />
      )}
    </Container>
  );
}

/**
 * The dashboard here is never null: the parent draws the panel only after checking, so the panel
 * reads its fields directly.
 */
type PanelProps = {
  dashboard: CaregiverDashboard;
  publishing: boolean;
  onTogglePublish: () => void;
  t: Dictionary;
};

function Panel({ dashboard, publishing, onTogglePublish, t }: PanelProps) {
  // Worked out afresh at each render from the dashboard alone. Its kind picks the words and its
  // two colours dress the box, so text and colour come from the same decision.
  const notice = dashboardNotice(dashboard);
  const piece = (count: number) => `${count} ${t.Piece}`;
  // The line break in a title stacks its two words, which suits four narrow cards sharing one row.
  // The key ends the card's test id, as in "DashboardCount-waiting". A count of 3 is written by
  // piece as "3 " and the Piece text.
  const counts: { key: string; title: string; count: number; color: string }[] = [
    { key: 'total', title: `${t.Total}\n${t.Offer}`, count: dashboard.totalOfferCount, color: colors.primary },
    { key: 'accepted', title: `${t.Accepted}\n${t.Offer}`, count: dashboard.totalOfferAcceptedCount, color: '#34C759' },
    { key: 'waiting', title: `${t.Waiting}\n${t.Offer}`, count: dashboard.totalWaitOffer, color: '#68B6FF' },
    { key: 'cancelled', title: `${t.Cancelled}\n${t.Offer}`, count: dashboard.totalCancelOffer, color: '#FF3B30' },
  ];

  // The publish switch appears only while the reason is exactly an empty string; any other value
  // removes the whole row, and the notice below stays. The deduction is not a field of its own but
  // the order total less the progress amount: 1000 and 850 give 150. The waiting heading goes away
  // together with its list when no order waits.
  return (
    <View style={styles.panel}>
      {dashboard.reason === '' ? (
        <Card style={styles.publishRow} testID="DashboardPublishRow">
          <Text style={styles.publishLabel}>{t.AdvertActive}</Text>
          <Switch
            testID="DashboardPublish"
            value={dashboard.isPublish}
            onChange={onTogglePublish}
            disabled={publishing}
            accessibilityLabel={t.AdvertActive}
          />
        </Card>
      ) : null}
      <NoticeBox notice={notice} text={noticeText(notice, dashboard, t)} />
      <View style={styles.countRow}>
        {counts.map((entry) => (
          <Card key={entry.key} style={styles.countCard} testID={`DashboardCount-${entry.key}`}>
            <Text style={styles.countTitle}>{entry.title}</Text>
            <Text style={[styles.count, { color: entry.color }]}>
              {piece(entry.count)}
            </Text>
          </Card>
        ))}
      </View>
      <View style={styles.shortcuts}>
        <Pressable
          testID="DashboardProvidedServices"
          accessibilityRole="button"
          accessibilityLabel={t.ProvidedServices}
          onPress={() => navigate(routes.ProvidedServices)}
          style={styles.shortcut}
        >
          <Image source={{ uri: t.bannerImages.myServices }} style={styles.shortcutPicture} contentFit="contain" />
        </Pressable>
        <Pressable
          testID="DashboardServiceProfile"
          accessibilityRole="button"
          accessibilityLabel={t.ServiceProfile}
          onPress={() => navigate(routes.ServiceProfile)}
          style={styles.shortcut}
        >
          <Image source={{ uri: t.bannerImages.serviceProfile }} style={styles.shortcutPicture} contentFit="contain" />
        </Pressable>
      </View>
      <Card style={styles.ratingCard}>
        <Text style={styles.cardTitle}>{t.MyServiceRating}</Text>
        <Rating testID="DashboardRating" ratings={dashboard.rating} totalStar={5} starStyle={styles.star} />
      </Card>
      <Card style={[styles.moneyCard, styles.progressCard]}>
        <Text style={styles.cardTitle}>{t.ProgressPaymentAmount}</Text>
        <Text style={[styles.amount, { color: '#34C759' }]} testID="DashboardProgress">
          {parsePrice(dashboard.totalProgresPrice)}
        </Text>
      </Card>
      <View style={styles.moneyRow}>
        <Card style={[styles.moneyCard, styles.half]}>
          <Text style={styles.cardTitle}>{t.TotalOrderAmount}</Text>
          <Text style={[styles.amount, { color: colors.primary }]} testID="DashboardTotal">
            {parsePrice(dashboard.totalOfferPrice)}
          </Text>
        </Card>
        <Card style={[styles.moneyCard, styles.half]}>
          <Text style={styles.cardTitle}>{t.DeductionAmount}</Text>
          <Text style={[styles.amount, { color: '#FF3B30' }]} testID="DashboardDeduction">
            {parsePrice(dashboard.totalOfferPrice - dashboard.totalProgresPrice)}
          </Text>
        </Card>
      </View>
      {dashboard.waitCaregiver.length > 0 ? (
        <View testID="DashboardWaiting">
          <Text style={styles.heading}>{t.WaitingServices}</Text>
          {dashboard.waitCaregiver.map((order) => (
            <WaitingOrder key={order.id} order={order} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Adapts a dashboard order to the card shared with the services screens: the date and price are
 * turned into text here, and an order without a definition gets an empty title.
 */
function WaitingOrder({ order }: { order: DashboardOrder }) {
  return (
    <View style={styles.order}>
      <ReceivedServiceCard
        testID={`DashboardWaiting-${order.id}`}
        title={order.caregiverDefinition?.definition ?? ''}
        status={order.status}
        date={shortDate(order.createdDate)}
        price={parsePrice(order.totalPrice)}
        orderNumber={order.orderNumber}
        id={order.id}
        imagePath={order.imagePath}
        fullName={order.fullName}
        provide
      />
    </View>
  );
}

/**
 * Without a default case, a new kind of notice leaves a path with no return, which the compiler
 * reports against the string return type under strict null checks.
 */
function noticeText(notice: DashboardNotice, dashboard: CaregiverDashboard, t: Dictionary): string {
  switch (notice.kind) {
    case 'denied':
      // The caregiver's reason goes on its own line below the fixed heading, as it came from the
      // server.
      return `${t.YourDeniedReasonIs}\n${dashboard.reason}`;
    case 'awaitingApproval':
      return awaitingApprovalText;
    case 'active':
      return t.Active;
    case 'notActive':
      return t.NotActive;
  }
}

/**
 * The text arrives ready made, so the label read aloud and the words on screen are the same
 * string. Only the colours depend on the notice.
 */
function NoticeBox({ notice, text }: { notice: DashboardNotice; text: string }) {
  return (
    <View
      testID="DashboardNotice"
      accessibilityLabel={text}
      style={[styles.notice, { backgroundColor: notice.background, borderLeftColor: notice.color }]}
    >
      <Text style={[styles.noticeText, { color: notice.color }]}>{text}</Text>
    </View>
  );
}

/**
 * The undefined widths in countCard and half let flex share out the row. Order matters for half:
 * it comes after moneyCard in the style arrays, so it cancels that style's full width, while the
 * progress card keeps it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m, paddingTop: spacing.s, flexGrow: 1 },
  panel: { gap: spacing.s },
  publishRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  publishLabel: { fontSize: 15, fontWeight: '600', color: textColors.primary, flexShrink: 1 },
  notice: { borderLeftWidth: 4, borderRadius: radius.s, paddingVertical: spacing.s, paddingHorizontal: spacing.m },
  noticeText: { ...wrapsLongWords, fontSize: 14, fontWeight: '600' },
  countRow: { flexDirection: 'row', gap: spacing.xs },
  countCard: { flex: 1, width: undefined, alignItems: 'center', paddingHorizontal: spacing.xxs },
  countTitle: { fontSize: 12, color: colors.solidGray, textAlign: 'center' },
  // A long count wraps under its own box rather than losing digits.
  count: { fontSize: 14, fontWeight: '700', marginTop: spacing.xs, textAlign: 'center' },
  shortcuts: { flexDirection: 'row', gap: spacing.s },
  shortcut: { flex: 1 },
  shortcutPicture: { width: '100%', aspectRatio: 1.6 },
  ratingCard: { width: '100%', gap: spacing.xs },
  cardTitle: { fontSize: 14, fontWeight: '600', color: textColors.primary },
  star: { width: 24, height: 24 },
  moneyRow: { flexDirection: 'row', gap: spacing.s },
  moneyCard: { width: '100%', gap: spacing.xs },
  progressCard: { backgroundColor: '#EFFEF3' },
  half: { flex: 1, width: undefined },
  amount: { fontSize: 18, fontWeight: '700' },
  heading: { fontSize: 16, fontWeight: '700', color: textColors.primary, marginTop: spacing.s, marginBottom: spacing.xs },
  order: { marginBottom: spacing.s },
});
