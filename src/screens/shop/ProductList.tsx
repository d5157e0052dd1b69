import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { Container, Header, SearchFilter } from '@/components';
import { NoItem } from '@/components/NoItem';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  GET_PRODUCT_LIST_REQUEST,
  RESET_DATA,
  RESET_PRODUCT_LIST_STATE,
  SET_REQUEST_BODY,
  SET_TYPE,
} from '@/store/listProduct';
import type { Product } from '@/store/productDetails';
import { colors, sizes, spacing } from '@/theme';

import { BasketIcon } from './BasketIcon';
import { ProductCard } from './ProductCard';
import { productListTitle } from './productListTitle';

// Items are only ever appended, or all dropped at once, so a position keeps its product.
const productKey = (item: Product, index: number) => `${index}:${item.id}`;
const renderProduct: ListRenderItem<Product> = ({ item }) => <ProductCard item={item} isTile />;
const shopPicture = require('@/assets/images/shop.png');

/**
 * One paged product list in two columns, over the product-list slice: what the opener prepared there, or
 * what the `filterSettings` parameter asks for. The search bar and the filter sheet work on the same slice.
 */
export function ProductList({ route }: StackScreenProps<'ProductList'>) {
  const { title, filterSettings } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslations();
  const data = useAppSelector((state) => state.listProduct.data);
  const isItemsEnd = useAppSelector((state) => state.listProduct.isItemsEnd);
  const isLoading = useAppSelector((state) => state.listProduct.getProducts.isLoading);
  const listTitle = useAppSelector((state) => productListTitle(state.listProduct, title));
  // The search bar says when a typed text is still settling; it fetches for that text itself. The ref is
  // read by the rule below, which may run in the very pass in which the bar has just started settling.
  const isSettlingRef = useRef(false);
  const [isSearchSettling, setSearchSettling] = useState(false);
  const onSettlingChange = useCallback((isSettling: boolean) => {
    isSettlingRef.current = isSettling;
    setSearchSettling(isSettling);
  }, []);

  // A list opened with its own filters replaces whatever the slice held.
  useEffect(() => {
    if (!filterSettings) return;
    dispatch(SET_TYPE('product'));
    dispatch(RESET_PRODUCT_LIST_STATE());
    dispatch(SET_REQUEST_BODY({ ...filterSettings }));
    dispatch(RESET_DATA());
    dispatch(GET_PRODUCT_LIST_REQUEST());
  }, [dispatch, filterSettings]);

  // An empty list is at its end as soon as it shows, so it asks for a page, unless one is on its way, the
  // list has ended, or a typed search is settling (the search bar asks for that text's page itself).
  // Read from the store: the opening above may have asked already in the same pass.
  const isEmpty = data.length === 0;
  useEffect(() => {
    if (isSettlingRef.current) return;
    const list = store.getState().listProduct;
    if (list.data.length === 0 && !list.isItemsEnd && !list.getProducts.isLoading) {
      dispatch(GET_PRODUCT_LIST_REQUEST());
    }
  }, [dispatch, store, isEmpty, isItemsEnd, isLoading, isSearchSettling]);

  // Nothing more once the list has ended, and nothing while a page is on its way.
  const onEndReached = () => {
    if (data.length > 0 && !isLoading && !isItemsEnd) dispatch(GET_PRODUCT_LIST_REQUEST());
  };

  return (
    <Container testID="ProductList" header={
        <Header back title={listTitle} rightComponent={<BasketIcon source={shopPicture} testID="ProductListBasket" />} />
      } scrollview={false} background>
      <View style={styles.search}>
        <SearchFilter title={`${t.Search} ${listTitle}...`} onSettlingChange={onSettlingChange} />
      </View>
      <SubCategoryChips />
      <FlatList
        testID="ProductList-list"
        data={data}
        numColumns={2}
        keyExtractor={productKey}
        renderItem={renderProduct}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        // Five screens of rows either side: fewer rows alive on a long list, shorter frames while scrolling.
        windowSize={11}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          isItemsEnd ? null : (
            <ActivityIndicator
              testID="ProductList-spinner"
              size="large"
              color={colors.primary}
              style={styles.spinner}
            />
          )
        }
        ListEmptyComponent={
          isItemsEnd ? (
            <NoItem testID="ProductList-empty" title={t.CanNotFoundProduct} containerStyle={styles.empty} />
          ) : null
        }
      />
    </Container>
  );
}

/** The sub-categories of the list's first page as chips, "All" first; hidden when there are none. */
function SubCategoryChips() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const subCategories = useAppSelector((state) => state.listProduct.filterSetting.subCategory);
  const chosen = useAppSelector((state) => state.listProduct.requestBody.subCategory);
  const isLoading = useAppSelector((state) => state.listProduct.getProducts.isLoading);

  // Pressing the chosen chip again restarts the list as it is.
  const choose = useCallback(
    (subCategory: string) => {
      if (isLoading) return;
      dispatch(SET_REQUEST_BODY({ subCategory }));
      dispatch(RESET_DATA());
      dispatch(GET_PRODUCT_LIST_REQUEST());
    },
    [dispatch, isLoading],
  );

  if (subCategories.length === 0) return null;
  const chips = [
    { label: t.All, value: '' },
    ...subCategories.map(({ description }) => ({ label: description, value: description })),
  ];

  return (
    <FlatList
      testID="ProductList-chips"
      horizontal
      data={chips}
      keyExtractor={(chip, index) => `${index}:${chip.value}`}
      renderItem={({ item }) => (
        <Chip label={item.label} value={item.value} isChosen={item.value === chosen} onChoose={choose} />
      )}
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
    />
  );
}

type ChipProps = { label: string; value: string; isChosen: boolean; onChoose: (value: string) => void };

const Chip = memo(function Chip({ label, value, isChosen, onChoose }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isChosen }}
      onPress={() => onChoose(value)}
      style={[styles.chip, isChosen ? styles.chipChosen : styles.chipPlain]}
    >
      <Text style={[styles.chipText, isChosen ? styles.chipTextChosen : styles.chipTextPlain]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  search: { marginVertical: spacing.s },
  content: { paddingTop: spacing.s, paddingRight: spacing.m, flexGrow: 1 },
  spinner: { marginVertical: spacing.l },
  empty: { marginHorizontal: 0 },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: spacing.m, gap: spacing.s, paddingVertical: spacing.xs },
  // A sub-category's name from the server ends in an ellipsis past two thirds of the screen.
  chip: {
    minHeight: 36,
    maxWidth: (sizes.width * 2) / 3,
    paddingHorizontal: spacing.m,
    borderRadius: 18,
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipPlain: { backgroundColor: colors.white, borderColor: colors.primary },
  chipText: { fontSize: 14, fontWeight: '500' },
  chipTextChosen: { color: colors.white },
  chipTextPlain: { color: colors.primary },
});
