/*
 * Shows the cart held in the store and lets the user change quantities, remove lines, empty the
 * basket or go on to the order details. The screen fetches the cart when it mounts and afterwards
 * renders whatever the store holds. Each line reads its own pressed quantity and dispatches its
 * own updates and deletions, while the screen watches the shared deletion request and reloads the
 * cart and the item count once it succeeds. Lines and screen therefore communicate only through
 * the store.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { noImageUrl } from '@/app/constants';
import { BasketCard, Container, Header } from '@/components';
import { NoItem } from '@/components/NoItem';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  CLEAR_CART_REQUEST,
  DELETE_CART_REQUEST,
  GET_CART_REQUEST,
  GET_TOTAL_ITEMS_COUNT,
  UPDATE_CART_REQUEST,
  type CartLine,
} from '@/store/cart';
import { colors, radius, sizes, spacing, textColors } from '@/theme';
import { parsePrice } from '@/utils/formatters';

const binPicture = require('@/assets/bin.png');

/**
 * Kept at module level so the list receives the same function on each render; list keys must be
 * strings, hence the conversion.
 */
const lineKey = (line: CartLine) => String(line.id);

/**
 * The basket: its lines with their quantities, emptying it, the amount to pay and the way on to the
 * checkout. A pressed quantity shows at once; the line settles on the server's answer.
 */
export function Basket() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const lines = useAppSelector((state) => state.cart.data.data);
  // The amount is read from the store and not summed from the lines here, so it changes only when
  // the store's cart data does.
  const finalPrice = useAppSelector((state) => state.cart.data.finalPrice);
  const getCart = useAppSelector((state) => state.cart.getCart);
  const deleteCart = useAppSelector((state) => state.cart.deleteCart);
  // Gates the bin button, the Continue button with its colours, and the empty-state text together.
  const hasLines = lines.length > 0;

  // The empty-state text waits for the first answer of this opening.
  const [hasFetched, setFetched] = useState(false);
  // `finally` sets the flag after a failed request too, so the empty state is not held back
  // forever by an error.
  useEffect(() => {
    dispatch(GET_CART_REQUEST()).finally(() => setFetched(true));
  }, [dispatch]);

  useRequestStatus(undefined, undefined, getCart);
  // The deletion is dispatched by `BasketLine` but its outcome is handled here, because the line
  // may be gone from the list by then. On success the count is requested separately from the cart,
  // since `BasketIcon` reads its badge from `totalItemsCount` and not from these lines.
  useRequestStatus(
    () => {
      notify({ title: t.ProductDeleteSuccess, type: 'success' });
      dispatch(GET_CART_REQUEST());
      dispatch(GET_TOTAL_ITEMS_COUNT());
    },
    () => notify({ title: t.ProductDeleteError, type: 'error' }),
    deleteCart,
  );

  // Nothing is dispatched until Yes is pressed; Cancel carries no handler.
  const confirmClear = () =>
    showAlert(t.Warning, t.AlertDeleteAllItemsInCart, [
      { text: t.Cancel, style: 'cancel' },
      { text: t.Yes, onPress: () => dispatch(CLEAR_CART_REQUEST()) },
    ]);

  // The empty dependency list is sound because the line arrives as an argument. A stable function
  // also keeps the list from redrawing its rows whenever the screen renders.
  const renderLine: ListRenderItem<CartLine> = useCallback(({ item }) => <BasketLine line={item} />, []);
  // `hasFetched` is never reset, so after the first answer the text can also appear when the last
  // line is removed. The status check holds it back while `getCart.status` is 1, even with no
  // lines.
  const isEmpty = !hasLines && hasFetched && getCart.status !== 1;

  // The container's own scrolling is off because the `FlatList` scrolls; nesting it in a vertical
  // scroll view would defeat its virtualization.
  return (
    <Container
      testID="Basket"
      scrollview={false}
      background
      header={
        <Header
          back
          bg={colors.background}
          title={t.Basket}
          icons={[
            {
              source: binPicture,
              onPress: confirmClear,
              disabled: !hasLines,
              accessibilityLabel: t.ClearBasket,
            },
          ]}
        />
      }
    >
      {isEmpty ? <NoItem testID="BasketEmpty" title={t.CanNotFoundProductOnCart} /> : null}
      <FlatList
        testID="BasketLines"
        data={lines}
        keyExtractor={lineKey}
        renderItem={renderLine}
        contentContainerStyle={styles.lines}
      />
      <Pressable
        testID="BasketContinue"
        accessibilityRole="button"
        accessibilityLabel={`${t.Continue} ${parsePrice(finalPrice)}`}
        accessibilityState={{ disabled: !hasLines }}
        disabled={!hasLines}
        onPress={() => navigate('OrderInformation')}
        style={[styles.continue, hasLines ? styles.continueOn : styles.continueOff]}
      >
        <Text style={[styles.continueText, hasLines ? styles.continueTextOn : styles.continueTextOff]}>
          {t.Continue}
        </Text>
        <Text
          testID="BasketFinalPrice"
          style={[styles.continueText, hasLines ? styles.continueTextOn : styles.continueTextOff]}
        >
          {parsePrice(finalPrice)}
        </Text>
      </Pressable>
    </Container>
  );
}

/** One line; its counter shows the quantity pressed last until the server's answer comes. */
const BasketLine = memo(function BasketLine({ line }: { line: CartLine }) {
  const dispatch = useAppDispatch();
  // Selecting by this line's id means that a quantity pressed on another line does not redraw this
  // one through the selector.
  const shown = useAppSelector((state) => state.cart.shownQuantities[line.id]);
  // `??` keeps a shown 0, which `||` would replace with the old quantity. With 2 in the cart and 3
  // pressed the counter shows 3; with nothing held for the line it shows 2.
  const quantity = shown ?? line.quantity;
  // `next` is the resulting quantity, not a step: going from 2 to 3 sends 3, and going from 1 to 0
  // deletes the line.
  const setNumber = useCallback(
    (next: number) => {
      // Down to nothing: the line goes at once, without asking.
      if (next === 0) dispatch(DELETE_CART_REQUEST(line.id));
      else dispatch(UPDATE_CART_REQUEST({ cartId: line.id, quantity: next }));
    },
    [dispatch, line.id],
  );
  // The price comes from `totalAmount` and is not worked out from the counter, so a pressed
  // quantity alone does not change it. `||` makes an empty image path fall back to the placeholder
  // as well as a missing one.
  return (
    <BasketCard
      testID={`BasketLine-${line.id}`}
      label={line.product?.description ?? ''}
      image={line.product?.images?.[0]?.imagePath || noImageUrl}
      price={parsePrice(line.totalAmount)}
      number={quantity}
      setNumber={setNumber}
    />
  );
});

/**
 * The On and Off styles hold only colours, so the button keeps its size and place when the basket
 * empties. Its width is `sizes.width` divided by 1.1, about 355 for a width of 390.
 */
const styles = StyleSheet.create({
  lines: { paddingVertical: spacing.s },
  continue: {
    width: sizes.width / 1.1,
    height: 56,
    alignSelf: 'center',
    marginVertical: spacing.m,
    paddingHorizontal: spacing.l,
    borderRadius: radius.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  continueOn: { backgroundColor: colors.primary },
  continueOff: { backgroundColor: '#E4E9E9' },
  continueText: { fontSize: 16, fontWeight: 'bold' },
  continueTextOn: { color: textColors.white },
  continueTextOff: { color: colors.solidGray },
});
