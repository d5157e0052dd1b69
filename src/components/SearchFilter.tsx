import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterPicture } from '@/assets/pictures/FilterPicture';
import { Loading } from '@/feedback/Loading';
import { useTranslations } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  ADD_BRAND,
  GET_PRODUCT_LIST_REQUEST,
  REMOVE_BRAND,
  RESET_DATA,
  RESET_PRODUCT_LIST_STATE,
  SET_REQUEST_BODY,
  SET_TYPE,
  type ProductBrandChoice,
  type ProductCategoryChoice,
  type ProductOrderChoice,
} from '@/store/listProduct';
import { colors, height, shadowOf, sizes, spacing } from '@/theme';

import { Button } from './Button';
import { ModalContainer } from './ModalContainer';
import { Selectable } from './Selectable';
import { focusedFieldStyle, TextField, useFieldFocus } from './TextField';

const searchPicture = require('@/assets/search.png');

/** How long the search text must stay unchanged before the list is fetched for it. */
export const SEARCH_SETTLE_MS = 1000;

export type SearchFilterProps = {
  /** Placeholder of the search field. */
  title: string;
  /**
   * True from a change of the search text until it has settled (and, when it differs from the text last
   * searched, its first page is asked for); the first text, at mount, does not count. The list uses it
   * to hold back its own first-page request while the user types.
   */
  onSettlingChange?: (isSettling: boolean) => void;
  testID?: string;
};

// Ids and codes from a link are texts; the server sends numbers.
const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The product list's search bar and its filter-and-sort sheet. Every choice goes straight into the
 * product-list slice; the list is emptied on every keystroke and fetched once the text has settled.
 */
export function SearchFilter({ title, onSettlingChange, testID = 'SearchFilter' }: SearchFilterProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const search = useAppSelector((state) => state.listProduct.requestBody.search);
  const [isOpen, setOpen] = useState(false);

  // The text last searched for; a settling that ends on it again fetches nothing.
  const settled = useRef('');
  const previousSearch = useRef(search);
  const onSettlingRef = useRef(onSettlingChange);
  useEffect(() => {
    onSettlingRef.current = onSettlingChange;
  });

  // Each new text (and the first, at mount) empties the list at once and restarts the one settling timer;
  // the cleanup cancels the timer pending, also at unmount.
  useEffect(() => {
    dispatch(RESET_DATA());
    const isTyped = previousSearch.current !== search;
    previousSearch.current = search;
    if (isTyped) onSettlingRef.current?.(true);
    const timer = setTimeout(() => {
      if (search !== settled.current) {
        settled.current = search;
        dispatch(GET_PRODUCT_LIST_REQUEST());
      }
      if (isTyped) onSettlingRef.current?.(false);
    }, SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [dispatch, search]);

  return (
    <>
      <SearchBar
        testID={testID}
        title={title}
        value={search}
        onChangeText={(text) => dispatch(SET_REQUEST_BODY({ search: text }))}
        onFilterPress={() => setOpen(true)}
      />
      <ModalContainer testID="FilterAndSort" visible={isOpen} setVisible={setOpen} title={t.FilterAndSort}>
        <FilterSheet close={() => setOpen(false)} />
      </ModalContainer>
    </>
  );
}

type SearchBarProps = {
  /** Placeholder and label of the search field. */
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onFilterPress: () => void;
  testID: string;
};

/** The white bar of a list: the search field, and beside it the press that opens the list's filter sheet. */
export function SearchBar({ title, value, onChangeText, onFilterPress, testID }: SearchBarProps) {
  const { t } = useTranslations();
  const [isFocused, focusHandlers] = useFieldFocus();
  return (
    <View testID={testID} style={[styles.bar, shadowOf('sm'), isFocused && focusedFieldStyle]}>
      <View style={styles.searchPart}>
        <Image source={searchPicture} style={styles.searchPicture} contentFit="contain" accessible={false} />
        <TextField
          {...focusHandlers}
          testID={`${testID}-input`}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={title}
          placeholderTextColor={colors.solidGray}
          accessibilityLabel={title}
          numberOfLines={1}
          returnKeyType="search"
        />
      </View>
      <Pressable
        testID={`${testID}-filter`}
        accessibilityRole="button"
        accessibilityLabel={t.Filter}
        onPress={onFilterPress}
        style={styles.filterPart}
      >
        <Text style={styles.filterText}>{t.Filter}</Text>
        <FilterPicture />
      </Pressable>
    </View>
  );
}

/** The sheet's content; it exists only while the sheet is open, and reads the slice only then. */
function FilterSheet({ close }: { close: () => void }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const filterSetting = useAppSelector((state) => state.listProduct.filterSetting);
  const categoryId = useAppSelector((state) => state.listProduct.requestBody.categoryId);
  const subCategory = useAppSelector((state) => state.listProduct.requestBody.subCategory);
  const orderCode = useAppSelector((state) => state.listProduct.requestBody.orderCode);
  const isFavorites = useAppSelector((state) => state.listProduct.type === 'favorite');
  const isLoadingFirstPage = useAppSelector((state) => state.listProduct.getProducts.status === 1);

  const category = filterSetting.category.find((entry) => sameValue(entry.id, categoryId));
  const categoryValue = sameValue(categoryId, 0) || !category ? '' : category.description;
  const brandValue = filterSetting.brand
    .filter((brand) => brand.selected)
    .map((brand) => brand.description)
    .join(', ');
  const orderValue = filterSetting.orderSetting.find((option) => sameValue(option.code, orderCode))?.text ?? '';

  // Only a new category fetches at once: its first page brings the sub-categories, brands and sort
  // options that the other pickers then offer.
  const onCategory = (row: ProductCategoryChoice) => {
    dispatch(SET_REQUEST_BODY({ categoryId: row.id, brands: [], subCategory: '', page: 1 }));
    dispatch(GET_PRODUCT_LIST_REQUEST());
  };
  const onBrand = (row: ProductBrandChoice) => dispatch(row.selected ? REMOVE_BRAND(row.id) : ADD_BRAND(row.id));

  const showProducts = () => {
    dispatch(RESET_DATA());
    dispatch(GET_PRODUCT_LIST_REQUEST());
    close();
  };

  // Back to an unfiltered list of the same kind: the favourites stay the favourites (without a category);
  // any other list becomes the general list of the category it showed.
  const clearFilters = () => {
    const keptCategory = categoryId;
    dispatch(RESET_PRODUCT_LIST_STATE());
    if (isFavorites) dispatch(SET_TYPE('favorite'));
    else dispatch(SET_REQUEST_BODY({ categoryId: keptCategory }));
    dispatch(GET_PRODUCT_LIST_REQUEST());
    close();
  };

  return (
    <View style={styles.sheet}>
      <View>
        <Selectable
          testID="SearchFilter-categories"
          title={t.Categories}
          value={categoryValue}
          data={filterSetting.category}
          labelKey="description"
          isSearchable={false}
          onSelect={onCategory}
        />
        <Selectable
          testID="SearchFilter-subCategories"
          title={t.SubCategories}
          value={subCategory}
          data={filterSetting.subCategory}
          labelKey="description"
          onSelect={(row) => dispatch(SET_REQUEST_BODY({ subCategory: row.description }))}
        />
        <Selectable
          testID="SearchFilter-brands"
          title={t.Brands}
          value={brandValue}
          data={filterSetting.brand}
          labelKey="description"
          multiple
          placeholder={`${t.Search} ${t.Brands}...`}
          onSelect={onBrand}
        />
        <Selectable
          testID="SearchFilter-orderBy"
          title={t.OrderBy}
          value={orderValue}
          data={filterSetting.orderSetting}
          labelKey="text"
          isSearchable={false}
          onSelect={(row: ProductOrderChoice) => dispatch(SET_REQUEST_BODY({ orderCode: row.code }))}
        />
      </View>
      <View style={styles.buttons}>
        <Button testID="SearchFilter-show" title={t.ShowProducts} onPress={showProducts} rounded height={56} />
        <Button
          testID="SearchFilter-clear"
          title={t.ClearFilters}
          onPress={clearFilters}
          revert
          buttonColor={colors.red}
          rounded
        />
      </View>
      {isLoadingFirstPage ? <Loading /> : null}
    </View>
  );
}

const barWidth = sizes.width / 1.1;

const styles = StyleSheet.create({
  bar: {
    width: barWidth,
    height: height.input,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchPart: {
    width: '55%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.m,
  },
  searchPicture: { width: 20, height: 20, opacity: 0.5 },
  input: { flex: 1, height: '100%', marginLeft: spacing.s, fontSize: 15, color: colors.solid },
  filterPart: {
    flex: 1,
    height: '70%',
    borderLeftWidth: 1,
    borderLeftColor: colors.solidGrayLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
  },
  filterText: { fontSize: 15, fontWeight: '500', color: colors.solid },
  sheet: { flex: 1, justifyContent: 'space-between', paddingTop: spacing.l, paddingBottom: spacing.xxl },
  buttons: { alignItems: 'center' },
});
