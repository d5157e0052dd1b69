import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslations } from '@/i18n';
import { bannerTarget } from '@/navigation/bannerTarget';
import { navigate } from '@/navigation/navigationService';
import { useAppSelector } from '@/store';
import type { Banner } from '@/store/slider';
import { colors, sizes, spacing } from '@/theme';

export const AUTOPLAY_MS = 5000;
const PAGE = sizes.width;
const SLIDE_WIDTH = sizes.width / 1.1;
const SLIDE_HEIGHT = (SLIDE_WIDTH * 570) / 1200;
// Room under the slides for the page dots.
const SWIPER_HEIGHT = SLIDE_HEIGHT + 60;

const openAnyRoute = navigate as (name: string, params?: object) => void;

/**
 * What touching a banner does: a route of the app, an http(s) page in the system browser (where the slider
 * opens web pages), or nothing.
 */
export function openBanner(banner: Banner, opensWeb = true) {
  const target = bannerTarget(banner);
  if (target.kind === 'route') openAnyRoute(target.name, target.params ?? undefined);
  else if (target.kind === 'web' && opensWeb) Linking.openURL(target.url).catch(() => undefined);
}

type SlideProps = { banner: Banner; index: number; label: string; testID: string; opensWeb: boolean };

const Slide = memo(function Slide({ banner, index, label, testID, opensWeb }: SlideProps) {
  return (
    <View style={styles.page}>
      <Pressable
        testID={`${testID}-${index}`}
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        onPress={() => openBanner(banner, opensWeb)}
      >
        <Image source={{ uri: banner.imagePath }} style={styles.slide} contentFit="contain" />
      </Pressable>
    </View>
  );
});

const keyOf = (banner: Banner, index: number) => `${index}-${banner.imagePath}`;

export type SliderProps = {
  /** the banner list shown: Home's, the shop's or the caregivers' */
  bannerKey?: 'HOME' | 'PRODUCT' | 'CAREGIVER';
  /** banners leading to a web page open it; off, they do nothing */
  opensWeb?: boolean;
  /** of the swiper; its slides and dots are named after it */
  testID?: string;
};

const noBanners: Banner[] = [];

/**
 * Server banners as a swiper that moves on by itself every five seconds and loops. A server sends a handful
 * of banners, so all slides are drawn at once.
 */
export const Slider = memo(function Slider({ bannerKey = 'HOME', opensWeb = true, testID = 'HomeSlider' }: SliderProps) {
  const { t } = useTranslations();
  const banners = useAppSelector((state) => state.slider.data[bannerKey] ?? noBanners);
  const slideID = testID.replace(/Slider$/, 'Slide');
  const list = useRef<ScrollView>(null);
  const shown = useRef(0);
  const [dot, setDot] = useState(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE);
    if (index === shown.current) return;
    shown.current = index;
    setDot(index);
  }, []);

  useEffect(() => {
    // A new list starts again at its first slide.
    if (shown.current !== 0) {
      shown.current = 0;
      setDot(0);
      list.current?.scrollTo({ x: 0, animated: false });
    }
    if (banners.length < 2) return undefined;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % banners.length;
      shown.current = next;
      setDot(next);
      // From the last slide straight back to the first.
      list.current?.scrollTo({ x: next * PAGE, animated: next !== 0 });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [banners]);

  return (
    <View style={styles.swiper} testID={testID}>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
      >
        {banners.map((banner, index) => (
          <Slide
            key={keyOf(banner, index)}
            banner={banner}
            index={index}
            label={`${t.Banner} ${index + 1}`}
            testID={slideID}
            opensWeb={opensWeb}
          />
        ))}
      </ScrollView>
      {banners.length > 1 ? (
        <View style={styles.dots} testID={`${testID}Dots`}>
          {banners.map((banner, index) => (
            <View
              key={keyOf(banner, index)}
              testID={`${testID}Dot-${index}`}
              style={[styles.dot, index === dot && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  swiper: { height: SWIPER_HEIGHT, marginTop: spacing.m },
  page: { width: PAGE, height: SLIDE_HEIGHT, alignItems: 'center' },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: spacing.s },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.solidGrayLight },
  activeDot: { width: 16, backgroundColor: colors.primary },
});
