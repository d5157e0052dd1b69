import { StyleSheet, View, type AccessibilityProps } from 'react-native';

import { sizes } from '@/theme';

import { FieldTexts } from './FieldTexts';
import { infoFieldBox } from './fieldStyles';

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
      <FieldTexts title={title} information={information} />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...infoFieldBox, marginTop: 22 },
  // Keeps the text clear of the right edge.
  spacer: { width: 24, height: 24 },
});
