import { Image, Pressable, StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { colors, height, shadow, sizes } from '@/theme';

export type SelectCardProps = AccessibilityProps & {
  title?: string;
  information?: string;
  onPress?: () => void;
  /** Drops the space above the card. */
  marginNull?: boolean;
  testID?: string;
};

/** An information box in the look of a field that opens something when pressed. */
export function SelectCard({ title, information, onPress, marginNull = false, ...pressableProps }: SelectCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, information].filter(Boolean).join(', ')}
      {...pressableProps}
      onPress={onPress}
      style={[styles.box, { marginTop: marginNull ? 0 : 22 }]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.information} numberOfLines={1}>
          {information}
        </Text>
      </View>
      <Image source={require('@/assets/images/Right.png')} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: sizes.width / 1.1,
    height: height.input,
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow.sm,
  },
  texts: { flex: 1 },
  title: { fontSize: 11, fontWeight: '400', color: colors.solidGray },
  information: { fontSize: 15, fontWeight: '500', color: colors.solid },
  arrow: { width: 24, height: 24 },
});
