import { StyleSheet, View, type AccessibilityProps } from 'react-native';

import { colors, sizes } from '@/theme';

export type BarProps = AccessibilityProps & {
  testID?: string;
  /** Step n of a wizard passes n and the number of steps. */
  currentPage: number;
  totalPage: number;
};

const trackWidth = sizes.width / 1.1;

/** Step bar of the wizards: the track fills from the left as the steps go by. */
export function Bar({ currentPage, totalPage, testID, ...accessibility }: BarProps) {
  const share = totalPage > 0 ? Math.min(1, Math.max(0, currentPage / totalPage)) : 0;
  return (
    <View
      testID={testID}
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={totalPage}
      aria-valuenow={currentPage}
      {...accessibility}
    >
      <View style={[styles.fill, { width: trackWidth * share }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: 6,
    borderRadius: 99,
    alignSelf: 'center',
    backgroundColor: colors.lightGray,
  },
  fill: { height: 6, borderRadius: 99, backgroundColor: colors.primary },
});
