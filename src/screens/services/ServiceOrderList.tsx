/*
 * Shows the service orders of one side as a list that grows while it is scrolled. The two exported
 * screens only choose the side; ServiceOrderList turns it into a page fetch, and useShortPages
 * calls that fetch and gathers the answers into `items`. Reaching the end of the list asks for the
 * next page, and `end` decides between the spinner and, for an empty list, the notice.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Container, Header } from '@/components';
import { NoItem } from '@/components/NoItem';
import { useTranslations } from '@/i18n';
import { colors, spacing } from '@/theme';
import { parsePrice } from '@/utils/formatters';
import { shortDate } from '@/utils/shortDate';

import { ReceivedServiceCard } from './ReceivedServiceCard';
import type { ServiceOrder } from './serviceOrder';
import { fetchServiceOrderPage, type ServiceSide } from './servicesApi';
import { useShortPages } from './useShortPages';

/**
 * `side` decides which of the order's fields are read; `index` serves only the testID.
 */
type RowProps = { order: ServiceOrder; side: ServiceSide; index: number };

const OrderRow = memo(function OrderRow({ order, side, index }: RowProps) {
  // The receiver sees what was paid, the caregiver the total: an order of 1500 paid with 1450
  // shows 1450 in one list and 1500 in the other. The rating is passed for the receiver only.
  const isReceived = side === 'received';
  return (
    <View style={styles.row}>
      <ReceivedServiceCard
        testID={`${isReceived ? 'ReceivedServices' : 'ProvidedServices'}-${index}`}
        title={order.caregiverDefinition?.definition ?? ''}
        status={order.status}
        date={shortDate(order.createdDate)}
        price={parsePrice(isReceived ? order.paidPrice : order.totalPrice)}
        orderNumber={order.orderNumber}
        id={order.id}
        imagePath={order.imagePath}
        fullName={order.fullName}
        totalRating={isReceived ? order.totalRating : undefined}
        totalComment={isReceived ? order.totalComment : undefined}
        provide={!isReceived}
      />
    </View>
  );
});

// Keyed by place: the server's pages carry no order of their own that a key could follow.
const keyOf = (_order: ServiceOrder, index: number) => String(index);

/** A side's service orders, page by page from the first at every opening; not refreshed on return. */
function ServiceOrderList({ side }: { side: ServiceSide }) {
  const { t } = useTranslations();
  // One name with three uses: the screen's testID, the start of the testIDs inside it, and the
  // dictionary key of the title. Changing it changes all of them.
  const route = side === 'received' ? 'ReceivedServices' : 'ProvidedServices';
  // Stays the same function while the side does, so that a mere render does not hand the hook a
  // new fetch.
  const fetchPage = useCallback((page: number) => fetchServiceOrderPage(side, page), [side]);
  const { items, end, loadMore } = useShortPages<ServiceOrder>(fetchPage);
  const renderItem = useCallback<ListRenderItem<ServiceOrder>>(
    ({ item, index }) => <OrderRow order={item} side={side} index={index} />,
    [side],
  );

  // The notice needs both conditions, since an empty list before `end` is still waiting for its
  // first page. The container's own scrolling is off because FlatList scrolls itself. With a
  // threshold of 0.8 a list 700 high asks for more from 560 before its end.
  return (
    <Container
      testID={route}
      scrollview={false}
      background
      header={<Header back bg={colors.background} title={t[route]} />}
    >
      {items.length === 0 && end ? <NoItem testID={`${route}Empty`} title={t.CanNotFoundOrder} /> : null}
      <FlatList
        testID={`${route}List`}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.8}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          <View style={styles.footer}>
            {end ? null : <ActivityIndicator testID={`${route}Spinner`} size="large" color={colors.primary} />}
          </View>
        }
      />
    </Container>
  );
}

export function ReceivedServices() {
  return <ServiceOrderList side="received" />;
}

export function ProvidedServices() {
  return <ServiceOrderList side="provided" />;
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.s },
  row: { alignItems: 'center', marginBottom: spacing.s },
  footer: { paddingTop: 40, paddingBottom: spacing.l },
});
