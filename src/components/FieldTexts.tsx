import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

export type FieldTextsProps = {
  title?: string;
  information?: string;
};

/** The inside of a box in the look of a field: a small title over one line of information. */
export function FieldTexts({ title, information }: FieldTextsProps) {
  return (
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.information} numberOfLines={1}>
        {information}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  title: { fontSize: 11, fontWeight: '400', color: colors.solidGray },
  information: { fontSize: 15, fontWeight: '500', color: colors.solid },
});
