import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Container } from '@/components';
import { useTranslations, type LangType } from '@/i18n';
import type { TabScreenProps } from '@/navigation/params';
import { getCurrentPosition } from '@/platform/location';
import { getPushPlayerId } from '@/platform/push';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_MY_ADOPTIONS } from '@/store/adoption';
import { GET_LOGIN_INFO } from '@/store/auth';
import { CONNECT_TO_CHAT_SERVER, GET_CHAT_ROOMS } from '@/store/chat';
import { RESET_PRODUCT_LIST_STATE, SET_TYPE } from '@/store/listProduct';
import { GET_NOTIFICATION_REQUEST } from '@/store/others';
import { GET_PET_LIST_REQUEST, RESET_PETS_LOADED } from '@/store/pet';
import { GET_SHOP_CATEGORIES_REQUEST } from '@/store/shopCategories';
import { GET_SHOP_MOST_REQUEST } from '@/store/shopMost';
import { GET_SLIDER_REQUEST } from '@/store/slider';
import { GET_USER_INFO_REQUEST, RESET_USER_INFO_STATE } from '@/store/userInfo';
import { GET_LOCATION_VETERINARY_REQUEST, RESET_VETERINARY_STATE } from '@/store/veterinary';
import { colors, spacing } from '@/theme';

import { BlogsCarousel } from '../blog/BlogsCarousel';
import { ProductsCarousel } from '../shop/ProductsCarousel';
import { AddCommentModal } from '../vets/AddCommentModal';

import { AddToCartWatcher } from './AddToCartWatcher';
import { Friends } from './Friends';
import { Header } from './Header';
import { ClinicBanners, CollarBanner } from './HomeBanners';
import { fetchCaregiverAdverts, homeCaregiverFilter, sendPushPlayerId, type CaregiverAdvert } from './homeApi';
import { SkeletonHome } from './SkeletonHome';
import { Slider } from './Slider';
import { useChatEvents } from './useChatEvents';
import { useIncomingLinks } from './useIncomingLinks';
import { Vets } from './Vets';

type Props = TabScreenProps<'Home'>;
type Navigation = Props['navigation'];

const BestSellers = memo(function BestSellers({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  const products = useAppSelector((state) => state.shopMost.data);
  return <ProductsCarousel testID="HomeBestSellers" title={title} data={products} onSeeAll={onSeeAll} />;
});

/** Mounted only while nearby clinics are in the store. */
const ClinicSlot = memo(function ClinicSlot({ navigation }: { navigation: Navigation }) {
  const hasNearVets = useAppSelector((state) => state.veterinary.locationVeterinaries.length > 0);
  return hasNearVets ? <Vets navigation={navigation} /> : null;
});

/**
 * The signed-in app's hub. Besides its own sections it works for the whole app while it is mounted (which is
 * from the tab bar's first showing until sign-out): it loads the user's data, reports every add-to-cart,
 * handles incoming links and the chat socket's events, and registers the device's push id.
 */
export function Home({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { t, langType } = useTranslations();
  const isLoading = useAppSelector((state) => !state.pet.isPetsLoaded);
  // The skeleton stands in for sections that have never shown; a refresh keeps them under its spinner.
  const showsSkeleton = useAppSelector((state) => !state.pet.isPetsLoaded && !state.pet.hasPetList);
  const [caregiverAdverts, setCaregiverAdverts] = useState<CaregiverAdvert[]>([]);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const refresh = useCallback(() => {
    fetchCaregiverAdverts(homeCaregiverFilter)
      .then((adverts) => {
        if (isMounted.current) setCaregiverAdverts(adverts);
      })
      // The banners fall back to the clinics alone; nothing to tell the user.
      .catch(() => undefined);
    // The spinner shows until the pets are back, over the pets shown so far; the rating prompt asks again.
    dispatch(RESET_USER_INFO_STATE());
    dispatch(RESET_PETS_LOADED());
    dispatch(RESET_VETERINARY_STATE());
    dispatch(GET_USER_INFO_REQUEST());
    dispatch(GET_PET_LIST_REQUEST());
    dispatch(GET_MY_ADOPTIONS());
    dispatch(GET_SLIDER_REQUEST('HOME'));
    dispatch(GET_SLIDER_REQUEST('COLLAR'));
    dispatch(GET_SHOP_MOST_REQUEST());
    dispatch(GET_NOTIFICATION_REQUEST());
  }, [dispatch]);

  // The mount steps, in this order; React runs one component's effects in the order they are declared.
  useEffect(() => {
    dispatch(GET_LOGIN_INFO());
  }, [dispatch]);

  useIncomingLinks();

  // The language step: at mount and again on every change of language, the lists whose texts are the server's.
  const loadedLanguage = useRef<LangType | null>(null);
  useEffect(() => {
    if (loadedLanguage.current === langType) return;
    loadedLanguage.current = langType;
    dispatch(GET_PET_LIST_REQUEST());
    dispatch(GET_SHOP_CATEGORIES_REQUEST());
    dispatch(GET_SLIDER_REQUEST('HOME'));
    dispatch(GET_SLIDER_REQUEST('COLLAR'));
  }, [langType, dispatch]);

  useChatEvents();

  useEffect(() => {
    dispatch(GET_CHAT_ROOMS());
    dispatch(CONNECT_TO_CHAT_SERVER());
    getPushPlayerId()
      .then((playerId) => (playerId ? sendPushPlayerId(playerId) : undefined))
      .catch(() => undefined);
    refresh();
  }, [dispatch, refresh]);

  const bestSellersTitle = t.BestSellers;
  const openBestSellers = useCallback(() => {
    dispatch(RESET_PRODUCT_LIST_STATE());
    dispatch(SET_TYPE('most'));
    navigation.navigate('ProductList', { title: bestSellersTitle });
  }, [dispatch, navigation, bestSellersTitle]);

  const openNearVets = useCallback(() => {
    dispatch(RESET_VETERINARY_STATE());
    getCurrentPosition()
      .then((position) => {
        if (position) dispatch(GET_LOCATION_VETERINARY_REQUEST(position));
      })
      .catch(() => undefined);
    // The map asks for the position itself; it opens without waiting for this one.
    navigation.navigate('VetMap');
  }, [dispatch, navigation]);

  const openService = useCallback(() => navigation.navigate('Service'), [navigation]);
  const openBlog = useCallback(() => navigation.navigate('Blog'), [navigation]);

  return (
    <Container
      testID="Home"
      background
      bottomSpace
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} tintColor={colors.primary} />}
    >
      <AddToCartWatcher />
      {showsSkeleton ? (
        <SkeletonHome />
      ) : (
        <View style={styles.sections}>
          <Header navigation={navigation} />
          <Slider />
          <Friends />
          <CollarBanner onPress={openBestSellers} />
          <ClinicBanners hasCaregivers={caregiverAdverts.length > 0} onNearVets={openNearVets} onService={openService} />
          <BestSellers title={bestSellersTitle} onSeeAll={openBestSellers} />
          <ClinicSlot navigation={navigation} />
          <View testID="HomeBlogs">
            <BlogsCarousel onSeeAll={openBlog} />
          </View>
        </View>
      )}
      <AddCommentModal />
    </Container>
  );
}

const styles = StyleSheet.create({
  sections: { gap: spacing.xs },
});
