/*
 * Shows products as cards in a horizontal list under a title, with a link beside the title that
 * calls back to the parent. The products and the callback come in as props, so the component
 * fetches nothing and decides nothing about where the link leads.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useTranslations } from '@/i18n';
import type { Product } from '@/store/productDetails';
import { colors, sizes, spacing, textColors, wrapsLongWords } from '@/theme';

import { ProductCard } from './ProductCard';

export type ProductsCarouselProps = {
  title: string;
  data: Product[];
  onSeeAll: () => void;
  /**
   * Also the base of the link's own id: "ShopFavorites" gives "ShopFavorites-seeAll". Without it
   * the link has no id.
   */
  testID?: string;
};

/**
 * Ids have to be unique within one list, since React tells the cards apart by these keys.
 */
const keyOf = (item: Product) => String(item.id);
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderItem: ListRenderItem<Product> = ({ item }) => <ProductCard item={item} />;

/** A titled row of products with a see-all link. */
export const ProductsCarousel = memo(function ProductsCarousel({ title, data, onSeeAll, testID }: ProductsCarouselProps) {
  const { t } = useTranslations();
  // The wrapper drops the press event, so the parent's callback runs without arguments.
  const seeAll = useCallback(() => onSeeAll(), [onSeeAll]);
  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID={testID ? `${testID}-seeAll` : undefined}
          accessibilityRole="link"
          onPress={seeAll}
          hitSlop={spacing.s}
        >
          <Text style={styles.seeAll}>{t.SeeAll}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        initialNumToRender={4}
        windowSize={5}
      />
    </View>
  );
});

/**
 * The row's side padding is half of what the title row leaves free, which lines the first card up
 * with the title. At a width of 390 the title row is about 354.5 and the padding about 17.7.
 */
const styles = StyleSheet.create({
  root: { marginVertical: spacing.s },
  titleRow: {
    width: sizes.width / 1.1,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xs,
  },
  title: { ...wrapsLongWords, flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: textColors.primary },
  seeAll: { fontSize: 13, color: colors.primary, fontWeight: '600' },
  row: { paddingHorizontal: (sizes.width - sizes.width / 1.1) / 2, paddingBottom: spacing.xs },
});
