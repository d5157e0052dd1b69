import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import { Icon } from './Icon';

const STARS = [1, 2, 3, 4, 5] as const;

export type StarInputProps = {
  /** the stars lit, 0 for none */
  rating: number;
  onChange: (rating: number) => void;
  /** the row; each star gets this id + "-" + its number */
  testID: string;
};

/** Five stars in the primary colour; a press lights the stars up to the one pressed. */
export function StarInput({ rating, onChange, testID }: StarInputProps) {
  return (
    <View style={styles.stars} testID={testID}>
      {STARS.map((star) => (
        <Icon
          key={star}
          testID={`${testID}-${star}`}
          name={star <= rating ? 'star' : 'star-outline'}
          size={30}
          theme="primary"
          accessibilityLabel={String(star)}
          accessibilityState={{ selected: star === rating }}
          onPress={() => onChange(star)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', gap: spacing.s, marginVertical: spacing.m },
});
