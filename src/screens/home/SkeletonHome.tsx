/*
 * Draws grey placeholder blocks in the layout of the Home tab, with a light band sweeping across
 * them. One animated value made by useShine drives the whole skeleton: SkeletonHome creates it and
 * hands it down, directly or through TitleSkeleton and CardsSkeleton, to Block, so the bands move
 * in step. The smaller pieces are exported too, so another skeleton can be built from them as long
 * as it supplies a shine of its own.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { colors, sizes, spacing } from '@/theme';

const SHINE_MS = 1200;
// The browser has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

/**
 * The same division as in Slider and HomeBanners, so the placeholders are as wide as the pictures
 * that replace them: a screen 440 wide gives 400.
 */
const WIDE = sizes.width / 1.1;
const CARD = sizes.width / 2.6;

type BlockProps = { width: DimensionValue; height: number; radius?: number; style?: ViewStyle; shine: Animated.Value };

/** A grey block with the shine passing over it. */
export function Block({ width, height, radius = 4, style, shine }: BlockProps) {
  // The band travels by screen widths, not by the block's own width, and starts and ends outside
  // the block, where overflow hides it. On a screen 390 wide the band is 130 wide and goes from
  // -390 to 390, so the jump back to the start of a pass is not seen.
  const translateX = shine.interpolate({ inputRange: [0, 1], outputRange: [-sizes.width, sizes.width] });
  return (
    <View style={[styles.block, { width, height, borderRadius: radius }, style]}>
      <Animated.View style={[styles.shine, { transform: [{ translateX }] }]} />
    </View>
  );
}

export function Row({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** The shine that passes over a skeleton's blocks, for as long as it is shown. */
export function useShine() {
  // Kept in a ref so that a rerender goes on with the same value; a new one would leave the
  // running loop driving a value no block reads.
  const shine = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The loop sets the value back to 0 before each pass, and linear easing keeps the speed even.
    const loop = Animated.loop(
      Animated.timing(shine, { toValue: 1, duration: SHINE_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    // Without this the loop would run on after the skeleton has gone.
    return () => loop.stop();
  }, [shine]);
  return shine;
}

/** A carousel's heading with its see-all link. */
export function TitleSkeleton({ shine }: { shine: Animated.Value }) {
  return (
    <Row style={styles.spread}>
      <Block shine={shine} width={sizes.width / 2.6} height={20} />
      <Block shine={shine} width={80} height={10} />
    </Row>
  );
}

/** Two product cards of a carousel. */
export function CardsSkeleton({ shine }: { shine: Animated.Value }) {
  return (
    <Row style={styles.gapped}>
      {[0, 1].map((key) => (
        <View key={key} style={{ width: CARD }}>
          <Block shine={shine} width={CARD} height={170} radius={10} />
          <Block shine={shine} width={CARD} height={14} style={styles.line} />
          <Block shine={shine} width={CARD / 2} height={10} style={styles.line} />
          <Block shine={shine} width={CARD / 3} height={10} style={styles.line} />
          <Block shine={shine} width={30} height={30} radius={15} style={styles.add} />
        </View>
      ))}
    </Row>
  );
}

export const skeletonStyles = StyleSheet.create({
  root: { width: WIDE, alignSelf: 'center', gap: spacing.m, paddingTop: spacing.s },
  spread: { justifyContent: 'space-between' },
  gapped: { gap: spacing.s, alignItems: 'flex-start' },
});

/** Grey blocks in the shape of the Home tab, shown while it loads. */
export const SkeletonHome = memo(function SkeletonHome() {
  const shine = useShine();
  const title = <TitleSkeleton shine={shine} />;

  return (
    <View testID="SkeletonHome" style={styles.root} accessibilityRole="progressbar">
      <Row style={styles.spread}>
        <Block shine={shine} width={sizes.width / 2} height={20} />
        <Block shine={shine} width={45} height={45} radius={22.5} />
      </Row>
      <Block shine={shine} width={WIDE} height={(WIDE * 570) / 1200} radius={10} />
      <Row style={styles.gapped}>
        {[0, 1, 2].map((key) => (
          <Block key={key} shine={shine} width={60} height={60} radius={30} />
        ))}
      </Row>
      <Block shine={shine} width={WIDE} height={(WIDE * 81) / 330} radius={16} />
      {title}
      <CardsSkeleton shine={shine} />
      {title}
    </View>
  );
});

/**
 * The components above read this only when they render, so it may stand below them; skeletonStyles
 * must come first, because the spread runs while the module loads.
 */
const styles = StyleSheet.create({
  ...skeletonStyles,
  row: { flexDirection: 'row', alignItems: 'center' },
  // a grey that stands out from the screen's light background
  block: { backgroundColor: colors.solidGrayLight, opacity: 0.45, overflow: 'hidden' },
  shine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: sizes.width / 3,
    backgroundColor: 'rgba(255,255,255,0.55)',
  },
  line: { marginTop: spacing.xs },
  add: { marginTop: spacing.xs, alignSelf: 'flex-end' },
});
