import { Image } from 'expo-image';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useTranslations } from '@/i18n';
import { useSwipeClickGuard } from '@/platform/swipeClickGuard';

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

  // A swipe that begins on the row's own button must not press it as well.
  const row = useRef<View>(null);
  const { markSwiped } = useSwipeClickGuard(row);

  return (
    <ReanimatedSwipeable testID={testID} renderRightActions={renderDelete} onSwipeableOpenStartDrag={markSwiped}>
      <View ref={row}>{children}</View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  bin: { width: 44, height: 44 },
});
