import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useTranslations } from '@/i18n';

const binPicture = require('@/assets/bin.png');

export type DeletableProps = {
  /** The row. */
  children: ReactNode;
  /** Called by the delete button; an owner that wants a confirmation asks here. */
  handleDelete?: () => void;
  testID?: string;
};

const noop = () => undefined;

/** A row that uncovers a delete button when swiped to the left; the press deletes and slides the row back. */
export function Deletable({ children, handleDelete = noop, testID }: DeletableProps) {
  const { t } = useTranslations();

  // Nothing is drawn at the left, so a swipe to the right does not open the row.
  const renderDelete = (_progress: unknown, _translation: unknown, swipeable: SwipeableMethods) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.Delete}
      onPress={() => {
        handleDelete();
        swipeable.close();
      }}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Image source={binPicture} style={styles.bin} contentFit="contain" />
    </Pressable>
  );

  return (
    <ReanimatedSwipeable testID={testID} renderRightActions={renderDelete}>
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  bin: { width: 44, height: 44 },
});
