/*
 * Draws placeholder blocks for the shop's header, slider, categories and two carousels, using the
 * building blocks of the home skeleton.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizes, spacing } from '@/theme';

import { Block, CardsSkeleton, Row, skeletonStyles, TitleSkeleton, useShine } from '../home/SkeletonHome';

/**
 * The slider block keeps a 1200 by 570 shape at this width: on a screen 390 wide it is about 354.5
 * by 168.4.
 */
const WIDE = sizes.width / 1.1;

/** Grey blocks in the shape of the Shop tab, header included, shown while its lists load. */
export const SkeletonShop = memo(function SkeletonShop() {
  // One shine value goes to all the blocks, so they shimmer in step instead of each running its
  // own animation.
  const shine = useShine();
  return (
    <View testID="SkeletonShop" style={skeletonStyles.root} accessibilityRole="progressbar">
      <Row style={skeletonStyles.spread}>
        <Block shine={shine} width={sizes.width / 3} height={20} />
        <Block shine={shine} width={44} height={44} radius={22} />
      </Row>
      <Block shine={shine} width={WIDE} height={(WIDE * 570) / 1200} radius={10} />
      <Block shine={shine} width={sizes.width / 3} height={20} />
      <Row style={styles.tiles}>
        {[0, 1, 2].map((key) => (
          <Block key={key} shine={shine} width={90} height={90} radius={12} />
        ))}
      </Row>
      <TitleSkeleton shine={shine} />
      <CardsSkeleton shine={shine} />
      <TitleSkeleton shine={shine} />
      <CardsSkeleton shine={shine} />
    </View>
  );
});

const styles = StyleSheet.create({
  tiles: { gap: spacing.m },
});
