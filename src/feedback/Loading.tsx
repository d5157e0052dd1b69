import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, sizes } from '@/theme';

/** The app-wide busy layer: covers the window, shows a spinner, takes every touch beneath it. */
export function Loading() {
  const { t } = useTranslations();
  return (
    <View style={styles.overlay} testID="Loading" accessibilityRole="progressbar" accessibilityLabel={t.Loading}>
      <ActivityIndicator size={56} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    width: sizes.width,
    height: sizes.height,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
