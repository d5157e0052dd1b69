import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type SnapScroll = {
  /** given to the horizontal ScrollView */
  scrollProps: Pick<
    ScrollViewProps,
    'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum' | 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle' | 'style'
  >;
  /** given to each item, every one `step` wide */
  itemStyle: StyleProp<ViewStyle>;
};

/**
 * A horizontal strip that rests only at multiples of `step` and moves at most one step per fling;
 * `onSettled` gets the offset each time the strip has come to rest.
 */
export type UseSnapScroll = (step: number, onSettled: (offset: number) => void) => SnapScroll;
