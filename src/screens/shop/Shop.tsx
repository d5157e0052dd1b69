/*
 * Draws the shop's front page from lists kept in the store and fetches them at mount and on
 * pull-down. A refresh resets the slices, sends the requests and notes which of them ended without
 * a list. The skeleton stays until each awaited list has either arrived or been given up. After
 * that the sections read their own lists from the store, and presses on them prepare the product
 * list slice before navigating there. Seller banners are fetched separately at mount and kept in
 * local state.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { Container, Header } from '@/components';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { TabScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { RESET_PRODUCT_LIST_STATE, SET_REQUEST_BODY, SET_TYPE, type ProductListType } from '@/store/listProduct';
import type { Product } from '@/store/productDetails';
import { GET_SHOP_CATEGORIES_REQUEST, RESET_SHOP_CATEGORIES_STATE, type Category } from '@/store/shopCategories';
import { GET_FAVORITES_REQUEST, GET_LAST_VISITED, GET_SHOP_MOST_REQUEST, RESET_SHOP_MOST_STATE } from '@/store/shopMost';
import { GET_SLIDER_REQUEST } from '@/store/slider';
import { colors, radius, shadow, spacing, textColors } from '@/theme';

import { Banner, CollarBanner } from '../home/HomeBanners';
import { Slider } from '../home/Slider';

import { BasketIcon } from './BasketIcon';
import { ProductsCarousel } from './ProductsCarousel';
import { fetchSuppliers, type Supplier } from './shopApi';
import { SkeletonShop } from './SkeletonShop';

const shopPicture = require('@/assets/images/shop.png');

/** The lists the skeleton waits for. */
type Part = 'categories' | 'bestSellers' | 'favorites' | 'lastVisited' | 'banners';
/**
 * The loading check walks this array, so a new Part must be added here too, or the skeleton will
 * not wait for it.
 */
const parts: Part[] = ['categories', 'bestSellers', 'favorites', 'lastVisited', 'banners'];

/**
 * The banners have no completed flag here. Their key being present is the sign, so an empty banner
 * list counts as arrived and only undefined counts as still awaited.
 */
const arrived = (state: RootState): Record<Part, boolean> => ({
  categories: state.shopCategories.isCompleted,
  bestSellers: state.shopMost.isCompleted,
  favorites: state.shopMost.favoritesCompleted,
  lastVisited: state.shopMost.lastVisitedCompleted,
  banners: state.slider.data.PRODUCT !== undefined,
});

/** Opens the product list on a list that the slice has been prepared for. */
function openList(dispatch: ReturnType<typeof useAppDispatch>, type: ProductListType, title: string) {
  // The slice is prepared before navigating, because the route carries just a title and the list
  // screen takes its type from the store.
  dispatch(RESET_PRODUCT_LIST_STATE());
  dispatch(SET_TYPE(type));
  navigate('ProductList', { title });
}

/**
 * The shop's front page. Its lists live in the store; only the sellers are its own. A list whose request
 * ended without it (failed, or answered wrongly) no longer holds the skeleton: the tab shows what did come,
 * and a pull-down asks again.
 */
export function Shop(_props: TabScreenProps<'Shop'>) {
  const dispatch = useAppDispatch();
  // Gives the request callbacks the state of the moment they run, without subscribing this
  // component to it.
  const store = useStore<RootState>();
  const { t, langType } = useTranslations();
  const [suppliers, setSuppliers] = useState<Supplier[]>([]);
  // The lists whose request of the current refresh has ended; a refresh started later is a new round.
  const [ended, setEnded] = useState<Partial<Record<Part, boolean>>>({});
  // Number of the latest refresh. It is a ref because callbacks must compare against the current
  // value and a change needs no render.
  const round = useRef(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      // Requests may end after the tab is gone, and their callbacks check this flag before setting
      // state.
      isMounted.current = false;
    },
    [],
  );
  // A list holds the skeleton while it is neither here nor ended. If favourites fail and the other
  // four arrive, `ended.favorites` is true and the page opens without them. The selector returns a
  // boolean, so a store change re-renders the page through it only when the answer flips.
  const isLoading = useAppSelector((state) => {
    const have = arrived(state);
    return parts.some((part) => !have[part] && !ended[part]);
  });

  // Its dependencies stay the same between renders, which keeps the mount effect below from
  // running again and fetching everything anew.
  const refresh = useCallback(() => {
    // Each callback remembers its own round. If a second pull starts round 2 while a request of
    // round 1 is open, the late end of round 1 finds 2 in the ref and is ignored, so it cannot
    // give up a list that round 2 is still fetching.
    const thisRound = ++round.current;
    setEnded({});
    // Only a request that ended without its list gives up on it: a list that came shows the skeleton again
    // whenever any screen fetches it anew.
    const end = (part: Part) => () => {
      // The store is asked at the moment the request ends, not at the last render, so a list that
      // has just arrived is not marked as given up.
      if (!isMounted.current || round.current !== thisRound || arrived(store.getState())[part]) return;
      // Builds on the held value because several requests can end close together, and each mark
      // must survive the next.
      setEnded((held) => ({ ...held, [part]: true }));
    };
    // Both resets come before the requests, so they cannot wipe anything a request below puts in
    // the store.
    dispatch(RESET_SHOP_CATEGORIES_STATE());
    dispatch(RESET_SHOP_MOST_STATE());
    // `finally` runs on success and failure alike, and `end` tells the two apart by looking for
    // the list itself.
    dispatch(GET_SHOP_CATEGORIES_REQUEST()).finally(end('categories'));
    dispatch(GET_FAVORITES_REQUEST()).finally(end('favorites'));
    dispatch(GET_SHOP_MOST_REQUEST()).finally(end('bestSellers'));
    dispatch(GET_LAST_VISITED()).finally(end('lastVisited'));
    dispatch(GET_SLIDER_REQUEST('PRODUCT')).finally(end('banners'));
    // Not one of the awaited parts, so it gets no `end` and a slow collar banner does not hold the
    // skeleton.
    dispatch(GET_SLIDER_REQUEST('COLLAR'));
  }, [dispatch, store]);

  // Sellers are fetched here and not in `refresh`, so a pull-down leaves the seller banners as
  // they are.
  useEffect(() => {
    refresh();
    fetchSuppliers()
      .then((list) => {
        if (isMounted.current) setSuppliers(list);
      })
      // No seller banners then; nothing to tell the user.
      .catch(() => undefined);
  }, [refresh]);

  // At the first opening and on every change of language: the banners' pictures are the server's.
  useEffect(() => {
    // Carries no `end`, so a failure here gives up nothing. Only the banner request of a refresh
    // can do that.
    dispatch(GET_SLIDER_REQUEST('PRODUCT'));
  }, [dispatch, langType]);

  // The reset has to come before SET_REQUEST_BODY, since it clears the request body and would take
  // the category with it. No filter settings go along with the route, so the list screen shows
  // what is prepared here.
  const openCategory = useCallback(
    (category: Category) => {
      dispatch(SET_TYPE('product'));
      dispatch(RESET_PRODUCT_LIST_STATE());
      dispatch(SET_REQUEST_BODY({ categoryId: category.id, perPage: 8 }));
      navigate('ProductList', { title: category.description });
    },
    [dispatch],
  );
  // Follows the same order as for a category, with the seller's id as the filter and the shop's
  // name as the heading.
  const openSupplier = useCallback(
    (supplier: Supplier) => {
      dispatch(SET_TYPE('product'));
      dispatch(RESET_PRODUCT_LIST_STATE());
      dispatch(SET_REQUEST_BODY({ supplierId: supplier.id, perPage: 8 }));
      navigate('ProductList', { title: supplier.storeName });
    },
    [dispatch],
  );
  // Taking the three texts out lets the callbacks depend on the words alone, so the memoised
  // carousels get new ones only when a word changes.
  const { BestSellers, LastVisited, Favorites } = t;
  const openBestSellers = useCallback(() => openList(dispatch, 'most', BestSellers), [dispatch, BestSellers]);
  const openLastVisited = useCallback(() => openList(dispatch, 'visit', LastVisited), [dispatch, LastVisited]);
  const openFavorites = useCallback(() => openList(dispatch, 'favorite', Favorites), [dispatch, Favorites]);

  // `refreshing` stays false because the skeleton is the sign of loading. While it shows, the
  // header and all sections are unmounted, and they mount again once the lists are in. The collar
  // banner leads to the best sellers.
  return (
    <Container
      testID="Shop"
      background
      bottomSpace
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={colors.primary} />}
    >
      {isLoading ? (
        <SkeletonShop />
      ) : (
        <View style={styles.sections}>
          <Header
            title={t.PetShop}
            rightComponent={<BasketIcon source={shopPicture} testID="ShopBasket" />}
          />
          <Slider bannerKey="PRODUCT" opensWeb={false} testID="ShopSlider" />
          <Categories onOpen={openCategory} />
          <Carousel testID="ShopBestSellers" title={BestSellers} select={bestSellersOf} onSeeAll={openBestSellers} />
          <CollarBanner testID="ShopCollar" onPress={openBestSellers} />
          <Carousel testID="ShopLastVisited" title={LastVisited} select={lastVisitedOf} onSeeAll={openLastVisited} />
          <Carousel testID="ShopFavorites" title={Favorites} select={favoritesOf} onSeeAll={openFavorites} />
          {suppliers.map((supplier) => (
            <SupplierBanner key={supplier.id} supplier={supplier} onOpen={openSupplier} />
          ))}
        </View>
      )}
    </Container>
  );
}

/**
 * These selectors stand outside the component to keep one identity across renders, which `memo` on
 * the carousel relies on. They hand back the store's own arrays, so a carousel re-renders when its
 * list is replaced and not on other changes of the store.
 */
const bestSellersOf = (state: RootState) => state.shopMost.data;
const lastVisitedOf = (state: RootState) => state.shopMost.lastVisited;
const favoritesOf = (state: RootState) => state.shopMost.favorites;

type CarouselProps = { testID: string; title: string; select: (state: RootState) => Product[]; onSeeAll: () => void };

/** A carousel of one list of the store, hidden with its heading while the list is empty. */
const Carousel = memo(function Carousel({ testID, title, select, onSeeAll }: CarouselProps) {
  const products = useAppSelector(select);
  if (products.length === 0) return null;
  return <ProductsCarousel testID={testID} title={title} data={products} onSeeAll={onSeeAll} />;
});

const categoryKey = (category: Category) => String(category.id);

/**
 * Reads the categories itself, so new ones re-render this row without the whole page. Unlike the
 * carousels, it keeps its heading when the list is empty.
 */
const Categories = memo(function Categories({ onOpen }: { onOpen: (category: Category) => void }) {
  const { t } = useTranslations();
  const categories = useAppSelector((state) => state.shopCategories.data);
  // Changes only with `onOpen`, so the list is not handed a new renderer on each render.
  const renderItem: ListRenderItem<Category> = useCallback(
    ({ item }) => <CategoryTile category={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <View testID="ShopCategories">
      <Text style={styles.heading}>{t.Categories}</Text>
      <FlatList
        horizontal
        data={categories}
        keyExtractor={categoryKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      />
    </View>
  );
});

type CategoryTileProps = { category: Category; onOpen: (category: Category) => void };

/**
 * The text is cut after two lines, while the accessibility label carries the full description.
 */
const CategoryTile = memo(function CategoryTile({ category, onOpen }: CategoryTileProps) {
  return (
    <Pressable
      testID={`ShopCategory-${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={category.description}
      onPress={() => onOpen(category)}
      style={styles.tile}
    >
      <View style={styles.tileBox}>
        <Image source={{ uri: category.imagePath }} style={styles.tilePicture} contentFit="contain" />
      </View>
      <Text style={styles.tileText} numberOfLines={2} ellipsizeMode="tail">
        {category.description}
      </Text>
    </Pressable>
  );
});

type SupplierBannerProps = { supplier: Supplier; onOpen: (supplier: Supplier) => void };

/**
 * Binds the seller to the press here, so the page can pass one shared callback to all seller
 * banners and `memo` can skip those whose seller is unchanged.
 */
const SupplierBanner = memo(function SupplierBanner({ supplier, onOpen }: SupplierBannerProps) {
  return (
    <Banner
      wide
      testID={`ShopSupplier-${supplier.id}`}
      accessibilityLabel={supplier.storeName}
      uri={supplier.imagePath}
      onPress={() => onOpen(supplier)}
    />
  );
});

/**
 * Edge of the category picture. The box around it is wider by spacing.s, which leaves half of that
 * on each side: with a spacing of 8, a box of 98 and a rim of 4.
 */
const TILE = 90;

const styles = StyleSheet.create({
  sections: { gap: spacing.xs },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: textColors.primary,
    marginHorizontal: spacing.m,
    marginTop: spacing.s,
  },
  tiles: { paddingHorizontal: spacing.m, paddingVertical: spacing.s, gap: spacing.m },
  tile: { width: TILE + spacing.s, alignItems: 'center' },
  tileBox: {
    width: TILE + spacing.s,
    height: TILE + spacing.s,
    borderRadius: radius.m,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.sm,
  },
  tilePicture: { width: TILE, height: TILE, borderRadius: radius.m },
  tileText: { marginTop: spacing.xs, fontSize: 13, color: colors.solid, textAlign: 'center' },
});
