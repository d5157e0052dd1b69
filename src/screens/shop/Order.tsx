/*
 * Shows the signed-in user's order list out of the order slice and asks that slice for pages. On
 * mount one effect empties the slice's list, and a second one finds it empty and asks for the
 * first page; reaching the bottom asks for the next. The selectors drive what is drawn, while the
 * effect and the scroll handler read the store at the moment they run, so they act on the current
 * state and not on the last render's.
 */
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { Container, Header, OrderCard } from '@/components';
import { NoItem } from '@/components/NoItem';
import { useTranslations } from '@/i18n';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { GET_ORDER_LIST, RESET_ORDER_LIST, type OrderSummary } from '@/store/order';
import { colors, spacing } from '@/theme';
import { parsePrice } from '@/utils/formatters';
import { shortDate } from '@/utils/shortDate';

const orderKey = (order: OrderSummary) => String(order.id);

/**
 * Memoized on the order object: when a page is appended, rows whose order keeps its reference are
 * not drawn again.
 */
const OrderRow = memo(function OrderRow({ order }: { order: OrderSummary }) {
  return (
    <View style={styles.row}>
      <OrderCard
        testID={`Order-${order.id}`}
        accessibilityLabel={order.orderNumber}
        id={order.id}
        status={order.deliveryStatus}
        statusId={order.deliveryStatusId}
        date={shortDate(order.createdDate)}
        orderNumber={order.orderNumber}
        price={parsePrice(order.finalPrice)}
        productImages={Array.isArray(order.orderProductImage) ? order.orderProductImage : []}
      />
    </View>
  );
});

/**
 * Kept outside the component so that its identity is the same at each render and gives the list no
 * reason to redraw its rows.
 */
const renderOrder: ListRenderItem<OrderSummary> = ({ item }) => <OrderRow order={item} />;

/** The user's past orders, page by page from the first at every opening. */
export function Order() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslations();
  const orders = useAppSelector((state) => state.order.data.orderList);
  const endList = useAppSelector((state) => state.order.data.endList);

  // Must stay declared before the fetching effect: React runs a component's effects in order of
  // declaration, and the other way round the fetch would judge the list left by the previous
  // opening.
  useEffect(() => {
    dispatch(RESET_ORDER_LIST());
  }, [dispatch]);

  // An empty list is at its end as soon as it shows, so it asks for its first page. Read from the store: the
  // restart above ran in the same pass.
  const isEmpty = orders.length === 0;
  // With 20 orders left from before, isEmpty is false at the first render, yet the store already
  // holds 0 after the reset, so the page is asked for here. The next render turns isEmpty true and
  // runs the effect again; the slice drops that second request while the first is under way.
  useEffect(() => {
    const { orderList, endList: ended } = store.getState().order.data;
    if (orderList.length === 0 && !ended) dispatch(GET_ORDER_LIST());
  }, [dispatch, store, isEmpty]);

  // The slice asks for nothing past the end and no page twice at once.
  const onEndReached = useCallback(() => {
    // Reading the end flag at call time keeps it out of the dependencies, so the callback stays
    // the same as pages arrive.
    if (!store.getState().order.data.endList) dispatch(GET_ORDER_LIST());
  }, [dispatch, store]);

  // An empty list alone is not enough for the notice: until the end is known, the list is drawn
  // with its spinner in the footer.
  return (
    <Container testID="Order" scrollview={false} background header={<Header back bg={colors.background} title={t.Order} />}>
      {isEmpty && endList ? (
        <NoItem testID="OrderEmpty" title={t.CanNotFoundOrder} />
      ) : (
        <FlatList
          testID="OrderList"
          data={orders}
          keyExtractor={orderKey}
          renderItem={renderOrder}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.8}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={
            <View style={styles.footer}>
              {endList ? null : <ActivityIndicator testID="OrderSpinner" size="large" color={colors.primary} />}
            </View>
          }
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.s },
  row: { alignItems: 'center', marginBottom: spacing.s },
  footer: { paddingTop: 40, paddingBottom: spacing.l },
});
