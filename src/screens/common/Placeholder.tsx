import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, spacing, textStyles } from '@/theme';

type Props = { route: { name: string; params?: object } };

/** Stands in for a screen that is not built yet, so that every route exists. */
export function Placeholder({ route }: Props) {
  return (
    <ScrollView testID={route.name} style={styles.root} contentContainerStyle={styles.content}>
      <Text style={textStyles.title}>{route.name}</Text>
      {route.params ? <Text style={textStyles.small}>{JSON.stringify(route.params)}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.l, gap: spacing.s },
});
