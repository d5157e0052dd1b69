import { Image, type ImageSource } from 'expo-image';
import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CountBadge } from '@/components/CountBadge';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_TOTAL_ITEMS_COUNT } from '@/store/cart';

export type BasketIconProps = {
  /** the cart picture */
  source: ImageSource | number;
  /** the picture's size */
  style?: StyleProp<ImageStyle>;
  /** the count badge's size and place */
  circleStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

/** The cart icon: the basket's item count in a badge; it turns over each time the count changes. */
export const BasketIcon = memo(function BasketIcon({ source, style, circleStyle, testID = 'BasketIcon' }: BasketIconProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const count = useAppSelector((state) => state.cart.totalItemsCount);
  const turn = useRef(new Animated.Value(0)).current;
  const target = useRef(0);

  useEffect(() => {
    dispatch(GET_TOTAL_ITEMS_COUNT());
  }, [dispatch]);

  // On mount and on every new count: half a turn, alternately one way and back.
  useEffect(() => {
    target.current = target.current < 90 ? 180 : 0;
    Animated.spring(turn, { toValue: target.current, tension: 10, friction: 8, useNativeDriver: nativeDriver }).start();
  }, [count, turn]);

  const rotateY = turn.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });

  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={t.Basket} onPress={() => navigate('Basket')}>
      <Animated.View style={{ transform: [{ rotateY }] }}>
        <Image source={source} style={[styles.icon, style]} contentFit="contain" />
      </Animated.View>
      <CountBadge count={count} style={circleStyle} testID={`${testID}-count`} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  icon: { width: 44, height: 44 },
});
