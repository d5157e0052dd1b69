import { Image, StyleSheet, Text, View, type AccessibilityProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export type RatingProps = AccessibilityProps & {
  /** The score; star i (from 1) is full while i is not above it, so there are no half stars. */
  ratings?: number | string | null;
  totalStar?: number;
  /** A count shown in brackets after the stars; absent or null shows none. */
  views?: number | string | null;
  style?: StyleProp<ViewStyle>;
  starStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

const fullStar = require('@/assets/images/starFull.png');
const emptyStar = require('@/assets/images/starEmpty.png');

/** A row of stars for a score. */
export function Rating({ ratings, totalStar = 5, views, style, starStyle, ...viewProps }: RatingProps) {
  const stars = Array.from({ length: totalStar }, (_, index) => index + 1);
  return (
    <View {...viewProps} style={[styles.row, style]}>
      {stars.map((star) => {
        // A star is empty only when its number is above the score: no score at all leaves every star full.
        const isEmpty = ratings !== undefined && star > Number(ratings ?? 0);
        return (
          <Image
            key={star}
            source={isEmpty ? emptyStar : fullStar}
            resizeMode="contain"
            style={[styles.star, starStyle]}
            testID={viewProps.testID ? `${viewProps.testID}-star-${star}-${isEmpty ? 'empty' : 'full'}` : undefined}
          />
        );
      })}
      {views !== undefined && views !== null ? <Text style={styles.views}>{`(${views})`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  star: { width: 15, height: 15 },
  views: { marginLeft: 3, color: colors.solidGray },
});
