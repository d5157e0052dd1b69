/*
 * Draws one product as a pressable card, in a carousel size or as a tile of the two-column list.
 * Price, discount badge and the "+" all rest on the product's first offer, so what is shown is
 * what gets added. Pressing the card opens the product's page by its id; pressing "+" sends a cart
 * request and waits for nothing.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { noImageUrl } from '@/app/constants';
import { hitSlopFor } from '@/components/hitSlop';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { useAppDispatch } from '@/store';
import { ADD_CART_REQUEST } from '@/store/cart';
import type { Product } from '@/store/productDetails';
import { colors, radius, shadow, sizes, spacing, textColors } from '@/theme';
import { parsePrice } from '@/utils/formatters';

const addPicture = require('@/assets/images/added.png');

/**
 * Only isTile changes the layout and the test id; the content and both presses are the same in
 * either form.
 */
export type ProductCardProps = {
  item: Product;
  /** A tile of the two-column product list; otherwise a card of a carousel. */
  isTile?: boolean;
};

/**
 * Used for the picture, its hit area and the least height of the bottom row, so that row does not
 * shrink below the button.
 */
const ADD_SIZE = 30;
/**
 * On a screen 390 wide a carousel card is 150 wide, before its margins.
 */
const CARD_WIDTH = sizes.width / 2.6;
/** Two tiles and their gaps fill a row of the product list. */
export const productTileWidth = (sizes.width - spacing.m * 3) / 2;

/**
 * One product of the carousels and lists. Its "+" only asks for the product to be added: the Home tab
 * reports the outcome for the whole app. A product without a picture shows the no-picture one; one that
 * nobody sells has its "+" disabled.
 */
export const ProductCard = memo(function ProductCard({ item, isTile = false }: ProductCardProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  // The first offer stands for the product; later ones are not looked at here. It is undefined
  // when the list is missing or empty.
  const offer = item.supplierProducts?.[0];
  const picture = item.images?.[0]?.imagePath;
  // Number() makes a discount of 0 and of "0" count as none alike. It is true only when there is
  // an offer, which is what makes the offer! reads below hold.
  const hasDiscount = Boolean(offer && Number(offer.discount) !== 0);
  const testID = `${isTile ? 'ProductListItem' : 'ProductCard'}-${item.id}`;

  // Passes the id alone, and the details screen fetches the product for it.
  const open = useCallback(() => navigate('ProductDetails', { id: item.id }), [item.id]);
  const add = useCallback(() => {
    // The button is disabled in this case too; the check also lets the compiler accept
    // offer.supplierId below.
    if (!offer) return;
    // Each press asks for one piece from the seller whose price the card shows.
    dispatch(ADD_CART_REQUEST({ productId: item.id, supplierId: offer.supplierId, quantity: 1 }));
  }, [dispatch, item.id, offer]);

  // The "+" is a pressable inside a pressable: the inner one takes the touch, so adding does not
  // also open the product. With a discount, offer.price is struck through above offer.amount;
  // without one only offer.amount shows, and without an offer the price is empty.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.description}
      onPress={open}
      style={[styles.card, isTile ? styles.tile : styles.carousel]}
    >
      <View style={[styles.pictureBox, isTile && styles.tilePictureBox]}>
        <Image source={{ uri: picture || noImageUrl }} style={styles.picture} contentFit="contain" />
        {hasDiscount ? (
          <View style={styles.discount}>
            <Text style={styles.discountText}>{`% ${offer!.discount}`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {item.description}
      </Text>
      <View style={styles.bottom}>
        <View style={styles.prices}>
          {hasDiscount ? <Text style={styles.oldPrice}>{parsePrice(offer!.price)}</Text> : null}
          <Text style={[styles.price, hasDiscount && styles.discounted]}>{offer ? parsePrice(offer.amount) : ''}</Text>
        </View>
        <Pressable
          testID={`${testID}-add`}
          accessibilityRole="button"
          accessibilityLabel={t.AddBasket}
          accessibilityState={{ disabled: !offer }}
          disabled={!offer}
          onPress={add}
          hitSlop={hitSlopFor(ADD_SIZE)}
          style={!offer && styles.addDisabled}
        >
          <Image source={addPicture} style={styles.add} contentFit="contain" />
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * A tile has a margin only on its left, so the list must supply the gap at the right edge to make
 * up the three that productTileWidth subtracts. With a gap of 16 and a screen of 390, a tile is
 * (390 - 48) / 2 = 171, and 16 + 171 + 16 + 171 + 16 fills the row. The tile's style comes after
 * the card's in the style array, so its padding wins.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.xs,
    borderRadius: radius.m,
    backgroundColor: colors.white,
    ...shadow.sm,
  },
  carousel: { width: CARD_WIDTH, marginRight: spacing.s, marginVertical: spacing.xs },
  tile: { width: productTileWidth, marginLeft: spacing.m, marginBottom: spacing.m, padding: spacing.s },
  pictureBox: { height: 170, borderRadius: radius.m, overflow: 'hidden', justifyContent: 'flex-end' },
  tilePictureBox: { height: productTileWidth * 0.8 },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  discount: {
    alignSelf: 'flex-start',
    margin: spacing.xs,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.l,
    backgroundColor: colors.primary,
  },
  discountText: { color: textColors.white, fontSize: 12, fontWeight: 'bold' },
  description: { marginTop: spacing.xs, fontSize: 13, color: colors.solid },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: spacing.xxs,
    minHeight: ADD_SIZE,
  },
  prices: { flexShrink: 1 },
  oldPrice: { fontSize: 11, color: colors.solidGray, textDecorationLine: 'line-through' },
  price: { fontSize: 14, fontWeight: 'bold', color: textColors.primary },
  discounted: { color: colors.red },
  add: { width: ADD_SIZE, height: ADD_SIZE },
  addDisabled: { opacity: 0.4 },
});
