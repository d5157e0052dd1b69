import { StyleSheet, Text } from 'react-native';

import { colors, height } from '@/theme';

export type FieldErrorProps = {
  /** A dictionary text; false, null or an empty text draws nothing. */
  message?: string | false | null;
};

/** The line under a field's box while the owner's check fails. */
export function FieldError({ message }: FieldErrorProps) {
  if (typeof message !== 'string' || message === '') return null;
  return (
    <Text style={styles.error} accessibilityLiveRegion="polite" numberOfLines={1}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: height.input + 4,
    fontSize: 11,
    color: colors.tertiary,
  },
});
