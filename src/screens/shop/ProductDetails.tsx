/*
 * Fetches one product by the route's id and shows its pictures, offers and description from the
 * product-details slice. The screen itself keeps only the chosen seller's id, which each change of
 * the slice sets back to the first offer and which is checked against the current offers before
 * anything is added to the cart. Adding and the favourite go out as store requests: the cart's
 * request record brings the message, and the favourite shows the loading overlay meanwhile. The
 * description is an HTML page in a web view that reports its own height, so that the surrounding
 * scroll view can do the scrolling.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { noImageUrl } from '@/app/constants';
import { Button, ChooseCard, Container, Header, Icon } from '@/components';
import { hitSlopFor } from '@/components/hitSlop';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { WebView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/store';
import { ADD_CART_REQUEST } from '@/store/cart';
import { ADD_OR_DELETE_FAVORITE_REQUEST } from '@/store/listProduct';
import { TOGGLE_LOADING } from '@/store/loading';
import {
  GET_PRODUCT_DETAILS_REQUEST,
  RESET_PRODUCT_DETAILS_STATE,
  type ProductImage,
  type SupplierProduct,
} from '@/store/productDetails';
import { colors, sizes, spacing } from '@/theme';
import { parsePrice } from '@/utils/formatters';

import { readPageHeight } from '../blog/blogPostPage';

import { BasketIcon } from './BasketIcon';
import { pageHeightScript, productDetailsPage } from './productPage';

const shopPicture = require('@/assets/images/shop.png');

/**
 * The box around the pictures is 20 taller than this, which leaves room for the dots: 6 of margin
 * and 7 of dot.
 */
const PICTURE_HEIGHT = sizes.height / 3;
/**
 * Shared by the description's page and the styles of the texts around it, so they line up. A
 * screen 396 wide gives 360.
 */
const pageWidth = sizes.width / 1.1;
const FAVORITE_SIZE = 44;

/**
 * One product: its pictures, its sellers' offers, its description, and adding it to the basket from the
 * chosen seller. The page holds only that choice; the product is the store's.
 */
export function ProductDetails({ route }: StackScreenProps<'ProductDetails'>) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const details = useAppSelector((state) => state.productDetails);
  const addCart = useAppSelector((state) => state.cart.addCart);
  const product = details.data;
  const offers = product.supplierProducts;
  // A supplier id, not a position in the offers; undefined until a product with at least one
  // seller has come.
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  // Runs again when the screen is given another id. Both dispatches happen in one synchronous
  // pass, so an answer from the network is stored after the reset and not wiped by it.
  useEffect(() => {
    dispatch(GET_PRODUCT_DETAILS_REQUEST(id));
    // Nothing of the product shown before stays while this one comes, and no overlay covers the first load.
    dispatch(RESET_PRODUCT_DETAILS_STATE());
  }, [dispatch, id]);

  // Every change of the product record (its answer, each fetch again) brings the choice back to the first seller.
  useEffect(() => {
    const first = details.data.supplierProducts[0];
    // With no seller the old choice stays. That does no harm, because isChosenOffered below tests
    // it against the offers on show.
    if (first) setChosen(first.supplierId);
  }, [details]);

  useRequestStatus(undefined, undefined, details.getProduct);
  // The first callback answers a successful add and the second a failed one; the cart slice's
  // record tells which.
  useRequestStatus(
    () => notify({ title: t.ProductAddSuccess, type: 'success' }),
    () => notify({ title: t.ProductAddError, type: 'error' }),
    addCart,
  );

  // An undefined id means that no product is loaded. It disables the favourite, stops both
  // handlers and keeps the no-picture image from showing too early.
  const productId = product.id;
  // If seller 7 was chosen and the next product has only sellers 3 and 5, this is false and the
  // button stays disabled until the choice is one of those two.
  const isChosenOffered = offers.some((offer) => offer.supplierId === chosen);
  const addToBasket = () => {
    // Repeats the button's condition and also narrows both ids to numbers for the request.
    if (productId === undefined || chosen === undefined || !isChosenOffered) return;
    dispatch(ADD_CART_REQUEST({ productId, supplierId: chosen, quantity: 1 }));
  };

  // The overlay goes up before the request leaves. A success leaves it up here, to be taken down
  // with the fetch that follows.
  const toggleFavorite = () => {
    if (productId === undefined) return;
    dispatch(TOGGLE_LOADING(true));
    // The promise of a Redux Toolkit thunk resolves even when the request fails, so the failure is
    // recognised in then() by its action, and a catch would not see it.
    dispatch(ADD_OR_DELETE_FAVORITE_REQUEST(productId)).then((result) => {
      // A refused turn fetches nothing again, so nothing else would take the overlay away.
      if (ADD_OR_DELETE_FAVORITE_REQUEST.rejected.match(result)) dispatch(TOGGLE_LOADING(false));
    });
  };

  // The basket and favourite buttons lie over the pictures. The add button stands outside the
  // scroll view, so it stays in sight however long the description is.
  return (
    <Container testID="ProductDetails" header={<Header back />} scrollview={false} background>
      <View>
        <Pictures images={product.images} isLoaded={productId !== undefined} label={t.ProductPictures} />
        <View style={styles.corner}>
          <BasketIcon source={shopPicture} testID="ProductDetailsBasket" />
          <Pressable
            testID="ProductDetailsFavorite"
            accessibilityRole="button"
            accessibilityLabel={product.isFavorite ? t.RemoveFromFavorites : t.AddToFavorites}
            accessibilityState={{ selected: product.isFavorite, disabled: productId === undefined }}
            disabled={productId === undefined}
            onPress={toggleFavorite}
            hitSlop={hitSlopFor(FAVORITE_SIZE)}
            style={styles.favorite}
          >
            <Icon name={product.isFavorite ? 'heart' : 'heart-outline'} size={30} color={colors.red} />
          </Pressable>
        </View>
      </View>
      <View style={styles.sheet}>
        <ScrollView style={styles.area} contentContainerStyle={styles.areaContent} showsVerticalScrollIndicator={false}>
          <Text testID="ProductDetailsName" style={styles.name}>
            {product.description ?? ''}
          </Text>
          <Text style={styles.heading}>{t.ChooseSupplier}</Text>
          <Offers offers={offers} chosen={chosen} onChoose={setChosen} freeText={t.Free} />
          <Text style={styles.heading}>{t.Details}</Text>
          <Explanation html={product.explanation} label={product.description ?? t.Details} />
        </ScrollView>
        <Button
          testID="ProductDetailsAdd"
          title={t.AddBasket}
          rounded
          height={56}
          disabled={!isChosenOffered}
          onPress={addToBasket}
        />
      </View>
    </Container>
  );
}

/**
 * The position keeps keys apart when one picture occurs twice: "0:a.jpg" and "1:a.jpg".
 */
const pictureKey = (image: ProductImage, index: number) => `${index}:${image.imagePath}`;

/**
 * isLoaded tells a product without pictures from one that has not come yet; both have an empty
 * images list.
 */
type PicturesProps = { images: ProductImage[]; isLoaded: boolean; label: string };

/** The product's pictures, swiped sideways, with their page dots; a product without any shows the no-picture one. */
const Pictures = memo(function Pictures({ images, isLoaded, label }: PicturesProps) {
  const [page, setPage] = useState(0);
  // While nothing is loaded the empty list is shown as it is, and only a loaded product without
  // pictures gets the placeholder. The memo also keeps the placeholder array the same between
  // renders; a new one each time would set off the effect below at every render.
  const shown = useMemo(
    () => (images.length || !isLoaded ? images : [{ imagePath: noImageUrl }]),
    [images, isLoaded],
  );
  // A new set of pictures puts the marked dot back to the first.
  useEffect(() => setPage(0), [shown]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the mark at the halfway point: on a width of 400, an offset of 190 gives page
    // 0 and 210 gives page 1. This holds only while each picture is exactly sizes.width wide, as
    // its style makes it.
    setPage(Math.round(event.nativeEvent.contentOffset.x / sizes.width));
  }, []);
  const renderItem: ListRenderItem<ProductImage> = useCallback(
    ({ item }) => <Image source={{ uri: item.imagePath || noImageUrl }} style={styles.picture} contentFit="contain" />,
    [],
  );
  // Dots appear from two pictures up; a single one has nothing to swipe to.
  return (
    <View testID="ProductDetailsPictures" accessibilityLabel={label} style={styles.pictures}>
      <FlatList
        horizontal
        pagingEnabled
        data={shown}
        keyExtractor={pictureKey}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
      />
      {shown.length > 1 ? (
        <View style={styles.dots}>
          {shown.map((image, index) => (
            <View key={pictureKey(image, index)} style={[styles.dot, index === page && styles.dotShown]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

type OffersProps = {
  offers: SupplierProduct[];
  /**
   * While undefined, no card is marked as selected.
   */
  chosen: number | undefined;
  /**
   * Gets the supplier id, which the screen stores as its choice.
   */
  onChoose: (supplierId: number) => void;
  freeText: string;
};

/**
 * A rating that is missing or not numeric becomes 0, while "4.5" becomes 4.5. The price before
 * discount is passed as an empty text when the discount is 0, so only the amount is left to show.
 */
const Offers = memo(function Offers({ offers, chosen, onChoose, freeText }: OffersProps) {
  // Exactly one offer. An empty list is not alone and takes the sideways scroll view below, with
  // nothing in it.
  const isAlone = offers.length === 1;
  const cards = offers.map((offer, index) => (
    <ChooseCard
      key={`${index}:${offer.supplierId}`}
      testID={`ProductDetailsOffer-${offer.supplierId}`}
      label={offer.supplier?.storeName ?? ''}
      rating={Number(offer.rating) || 0}
      delivery={freeText}
      price={Number(offer.discount) === 0 ? '' : parsePrice(offer.price)}
      amount={parsePrice(offer.amount)}
      selected={offer.supplierId === chosen}
      isAlone={isAlone}
      accessibilityLabel={offer.supplier?.storeName ?? ''}
      onSelect={() => onChoose(offer.supplierId)}
    />
  ));
  // A single card is centred and needs no scrolling; two or more go in a row that scrolls
  // sideways.
  if (isAlone) return <View style={styles.offers}>{cards}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.offerRow}>
      {cards}
    </ScrollView>
  );
});

/** Room below the reported page, and the view's height until a report comes. */
const EXTRA_HEIGHT = 24;

/** The description as a page without its scripts; a link in it opens in the system browser. */
const Explanation = memo(function Explanation({ html, label }: { html: string | undefined; label: string }) {
  // Starting from 0, the view is 24 high until the page reports; a report of 600 makes it 624.
  const [height, setHeight] = useState(0);
  // Built again only when the description changes, so a new height, which renders this component
  // again, leaves the page's HTML as it was.
  const page = useMemo(() => productDetailsPage(html, pageWidth), [html]);
  const onMessage = useCallback((data: string) => {
    // A message that holds no readable height gives undefined and leaves the last height in place.
    const reported = readPageHeight(data);
    if (reported !== undefined) setHeight(reported);
  }, []);
  // The web view does not scroll by itself, so its height has to follow the page's; too small a
  // height would cut the text off.
  return (
    <WebView
      testID="ProductDetailsExplanation"
      source={{ html: page }}
      injectedScript={pageHeightScript}
      openLinksOutside
      onMessage={onMessage}
      scrollEnabled={false}
      accessibilityLabel={label}
      style={[styles.explanation, { height: height + EXTRA_HEIGHT }]}
    />
  );
});

/**
 * The sheet's negative top margin slides its rounded corners over the pictures, and the equal top
 * padding brings its content back to where the pictures end. Changing one of the two without the
 * other shifts the content.
 */
const styles = StyleSheet.create({
  pictures: { height: PICTURE_HEIGHT + 20, backgroundColor: colors.white },
  picture: { width: sizes.width, height: PICTURE_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#D6D6D6' },
  dotShown: { backgroundColor: '#000000' },
  corner: { position: 'absolute', top: spacing.s, right: spacing.m, alignItems: 'center', gap: spacing.s },
  favorite: { width: FAVORITE_SIZE, height: FAVORITE_SIZE, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    flex: 1,
    marginTop: -spacing.m,
    paddingTop: spacing.m,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.background,
  },
  area: { maxHeight: 300, flexGrow: 1 },
  areaContent: { paddingBottom: spacing.m },
  name: { width: pageWidth, alignSelf: 'center', fontSize: 18, fontWeight: 'bold', color: colors.solid },
  heading: {
    width: pageWidth,
    alignSelf: 'center',
    marginTop: spacing.m,
    marginBottom: spacing.s,
    fontSize: 15,
    fontWeight: '600',
    color: colors.solid,
  },
  offers: { alignItems: 'center' },
  offerRow: { paddingRight: 17 },
  explanation: { width: pageWidth, alignSelf: 'center', backgroundColor: colors.white },
});
