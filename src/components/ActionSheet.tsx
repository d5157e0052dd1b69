/*
 * Shows a caller's list of texts as buttons inside a SlideModal and reports touches back. It holds
 * no state: the owner decides through `visible` whether the sheet shows, and neither callback
 * hides it by itself. A touched option goes to `onSelect` with its text and position, while the
 * backdrop, the back button and the cancel button share `onCancel`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, sizes, spacing, textStyles, wrapsLongWords } from '@/theme';

import { SlideModal } from './SlideModal';

export type ActionSheetProps = {
  visible: boolean;
  /**
   * Absent or empty, it draws no header, and the options start at the top of the group.
   */
  title?: string;
  /** The choices' texts, top to bottom. */
  options: string[];
  /** The cancel button's text. */
  cancelText: string;
  /** A choice was touched; the sheet stays open until the owner closes it. */
  onSelect: (option: string, index: number) => void;
  /** The cancel button, a touch beside the sheet or the back button. */
  onCancel: () => void;
  /**
   * Prefix for the ids of the inner parts: "menu" gives "menu-backdrop", "menu-option-0" and
   * "menu-cancel". Without it none of them gets an id.
   */
  testID?: string;
};

/** A list of choices under a title, sliding up from the bottom, with a cancel button apart below it. */
export function ActionSheet({ visible, title, options, cancelText, onSelect, onCancel, testID }: ActionSheetProps) {
  // Each option's text is also its React key, so the texts in one sheet must differ; the index
  // passed to `onSelect` counts from 0.
  return (
    <SlideModal
      visible={visible}
      onBackdropPress={onCancel}
      backdropLabel={cancelText}
      onBackButton={onCancel}
      style={styles.bottom}
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
    >
      <View testID={testID} style={styles.sheet}>
        <View style={styles.group}>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {options.map((option, index) => (
            <Pressable
              key={option}
              testID={testID ? `${testID}-option-${index}` : undefined}
              accessibilityRole="button"
              accessibilityLabel={option}
              onPress={() => onSelect(option, index)}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          testID={testID ? `${testID}-cancel` : undefined}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          onPress={onCancel}
          style={({ pressed }) => [styles.group, styles.cancel, pressed && styles.pressed]}
        >
          <Text style={[styles.optionText, styles.cancelText]}>{cancelText}</Text>
        </Pressable>
      </View>
    </SlideModal>
  );
}

/**
 * `overflow: 'hidden'` on the group clips the square-cornered options to its rounded corners. Each
 * option draws its line on its top edge, so the last one has none below it.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: sizes.width, paddingHorizontal: spacing.s, paddingBottom: spacing.xl, gap: spacing.s },
  group: { backgroundColor: colors.white, borderRadius: radius.m, overflow: 'hidden' },
  title: {
    ...wrapsLongWords,
    ...textStyles.small,
    color: colors.solidGray,
    textAlign: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  option: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.solidGrayLight,
  },
  optionText: { ...wrapsLongWords, fontSize: 18, color: colors.blue },
  cancel: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
