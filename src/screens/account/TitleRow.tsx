/*
 * Draws a screen heading that assistive technology announces as a header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes, spacing, textStyles } from '@/theme';

type TitleRowProps = { title: string };

/** The sign-in screens' title: the word with a short underline in the primary colour. */
export function TitleRow({ title }: TitleRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.underline} />
    </View>
  );
}

/**
 * The row is as wide as Register's heading and prompt, sizes.width / 1.1, so their left edges line
 * up when these are centred.
 */
const styles = StyleSheet.create({
  row: { width: sizes.width / 1.1, alignSelf: 'center', marginTop: spacing.l, marginBottom: spacing.m },
  title: { ...textStyles.title },
  underline: { width: 32, height: 3, borderRadius: 2, marginTop: spacing.xs, backgroundColor: colors.primary },
});
