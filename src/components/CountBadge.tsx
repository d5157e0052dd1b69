import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, textColors } from '@/theme';

export type CountBadgeProps = {
  count: number;
  /** Moves the badge from the icon's upper right corner. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The round count over an icon's corner (unread notifications, the cart's items); nothing while there are none. */
export function CountBadge({ count, style, testID }: CountBadgeProps) {
  if (!(count > 0)) return null;
  return (
    <View testID={testID} style={[styles.badge, style]}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: textColors.white, fontSize: 11, fontWeight: 'bold' },
});
