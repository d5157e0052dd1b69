import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslations } from '@/i18n';

const binPicture = require('@/assets/bin.png');

export type DeletableProps = {
  /** The row. */
  children: ReactNode;
  /** Called by the delete button; an owner that wants a confirmation asks here. */
  handleDelete?: () => void;
  testID?: string;
};

/** The width of the button a swiped row uncovers. */
export const ACTION_WIDTH = 100;

/** The button a swiped row uncovers: it deletes, then has the row slide back. */
export function DeleteAction({ onDelete, close }: { onDelete: () => void; close: () => void }) {
  const { t } = useTranslations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.Delete}
      onPress={() => {
        onDelete();
        close();
      }}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Image source={binPicture} style={styles.bin} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, height: 80, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  bin: { width: 44, height: 44 },
});
