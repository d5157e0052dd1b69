/*
 * Draws one product as a tile of a two-column list. Price, discount badge and add button come from
 * the product's first supplier offer, while the picture and description come from the product
 * itself. Pressing the tile opens the details page by product id, and pressing the add button
 * dispatches a cart request for one piece. The tile keeps no state and shows no result of that
 * request.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { noImageUrl } from '@/app/constants';
import { hitSlopFor } from '@/components/hitSlop';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { useAppDispatch } from '@/store';
import { ADD_CART_REQUEST } from '@/store/cart';
import type { Product } from '@/store/productDetails';
import { colors, radius, shadowOf, sizes, spacing } from '@/theme';
import { parsePrice } from '@/utils/formatters';

const addPicture = require('@/assets/images/added.png');

export type ProductListItemProps = { item: Product };

/** Two tiles and their gaps fill a row of the list. */
export const productTileWidth = (sizes.width - spacing.m * 3) / 2;
/**
 * Used for the picture, its touch area and the bottom row's minimum height, so a tile without an
 * add button keeps the row as tall as one with it.
 */
const addSize = 32;

/**
 * One product of the product list: picture, name, price and an add button. A product without a picture
 * or without an offer still draws, without the part it lacks.
 */
export const ProductListItem = memo(function ProductListItem({ item }: ProductListItemProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  // A missing list and an empty one both give undefined, and the later checks on the offer cover
  // both cases.
  const offer = item.supplierProducts?.[0];
  const picture = item.images?.[0]?.imagePath;
  // Number makes 0 and a text such as "0.00" count alike as no discount. The flag decides the
  // badge, the struck-through price and the red colour together.
  const hasDiscount = Boolean(offer && Number(offer.discount) !== 0);

  // The outcome is reported app-wide, not here.
  const addToCart = () => {
    // The same offer supplies the price on the tile and the seller in the request, so what is
    // added is what was shown.
    if (offer) dispatch(ADD_CART_REQUEST({ productId: item.id, supplierId: offer.supplierId, quantity: 1 }));
  };

  // The add button lies inside the tile's own Pressable. The inner one takes the touch, so adding
  // to the cart does not also open the details. An empty picture path falls back to the
  // placeholder as a missing one does, because of `||`.
  return (
    <Pressable
      testID={`ProductListItem-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.description}
      onPress={() => navigate('ProductDetails', { id: item.id })}
      style={[styles.tile, shadowOf('sm')]}
    >
      <View>
        <Image source={{ uri: picture || noImageUrl }} style={styles.picture} contentFit="contain" />
        {hasDiscount ? (
          <View style={styles.discount}>
            <Text style={styles.discountText}>{`% ${offer?.discount}`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.description}
      </Text>
      <View style={styles.bottom}>
        <View style={styles.prices}>
          {hasDiscount ? <Text style={styles.oldPrice}>{parsePrice(offer?.price)}</Text> : null}
          <Text style={[styles.price, hasDiscount && styles.discounted]}>{parsePrice(offer?.amount)}</Text>
        </View>
        {offer ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.AddBasket}
            hitSlop={hitSlopFor(addSize)}
            onPress={addToCart}
          >
            <Image source={addPicture} style={styles.add} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Tiles carry a left margin and no right one. On a screen 390 wide with a gap of 16, a tile is
 * (390 - 48) / 2 = 171 wide, and 16 + 171 + 16 + 171 = 374 leaves the third gap at the right edge.
 */
const styles = StyleSheet.create({
  tile: {
    width: productTileWidth,
    marginLeft: spacing.m,
    marginBottom: spacing.m,
    padding: spacing.s,
    borderRadius: radius.m,
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: productTileWidth * 0.8, borderRadius: radius.s },
  discount: {
    position: 'absolute',
    left: 0,
    bottom: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderRadius: radius.m,
    backgroundColor: colors.red,
  },
  discountText: { fontSize: 12, fontWeight: '700', color: colors.white },
  name: { fontSize: 14, fontWeight: '500', color: colors.solid, marginTop: spacing.s },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spacing.xs, minHeight: addSize },
  prices: { flex: 1 },
  oldPrice: { fontSize: 11, color: colors.solidGray, textDecorationLine: 'line-through' },
  price: { fontSize: 15, fontWeight: '700', color: colors.solid },
  discounted: { color: colors.red },
  add: { width: addSize, height: addSize },
});
