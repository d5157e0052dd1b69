/*
 * Draws the loading placeholder that stands in for the advert list, taking its card width from the
 * real card so that the layout shifts little when the adverts arrive.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizes } from '@/theme';

import { Block, Row, skeletonStyles, useShine } from '../home/SkeletonHome';

import { CARD_WIDTH } from './ServiceProviderCard';

/**
 * Shared by the banner and search blocks. The banner's height follows a 1200 by 570 shape: a width
 * of 330 gives 156.75.
 */
const WIDE = sizes.width / 1.1;

/** Grey blocks in the shape of the Service tab: its header, the banner, the search bar and two adverts. */
export const SkeletonService = memo(function SkeletonService() {
  const shine = useShine();
  return (
    <View testID="SkeletonService" style={skeletonStyles.root} accessibilityRole="progressbar">
      <Block shine={shine} width={sizes.width / 3} height={20} style={styles.centre} />
      <Block shine={shine} width={WIDE} height={(WIDE * 570) / 1200} radius={10} />
      <Block shine={shine} width={WIDE} height={50} radius={10} />
      <Row style={skeletonStyles.spread}>
        <Block shine={shine} width={CARD_WIDTH} height={250} radius={16} />
        <Block shine={shine} width={CARD_WIDTH} height={250} radius={16} />
      </Row>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
});
