import { StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { colors, height, shadow, sizes } from '@/theme';

export type StaticInputProps = AccessibilityProps & {
  title?: string;
  information?: string;
  width?: number;
  testID?: string;
};

/** A read-only box in the look of a field: a small title over its information. */
export function StaticInput({ title, information, width = sizes.width / 1.1, ...viewProps }: StaticInputProps) {
  return (
    <View {...viewProps} style={[styles.box, { width }]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.information} numberOfLines={1}>
          {information}
        </Text>
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: height.input,
    marginTop: 22,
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
  // Keeps the text clear of the right edge.
  spacer: { width: 24, height: 24 },
});
