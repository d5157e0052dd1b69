/*
 * Frames a date chooser in a modal that slides up from the bottom, with a title above it and two
 * buttons below. It holds no state: the chooser comes in as children, and the buttons and the
 * backdrop only call back. The owner therefore keeps the date being edited and decides when the
 * sheet closes.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/theme';

type DatePickerSheetProps = {
  visible: boolean;
  title: string;
  confirmText: string;
  cancelText: string;
  /**
   * Carries no date; the owner passes on the value it has been collecting from the chooser.
   */
  onConfirm: () => void;
  /**
   * Shared by the cancel button, the backdrop and the system's request to close, so every way out
   * but confirm ends here.
   */
  onCancel: () => void;
  children: ReactNode;
  testID?: string;
};

/** The frame of the date pickers that the kit draws itself: a title, the chooser, cancel and confirm. */
export function DatePickerSheet({
  visible,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  children,
  testID = 'datePicker',
}: DatePickerSheetProps) {
  // `accessibilityViewIsModal` keeps VoiceOver inside the sheet, away from the backdrop next to
  // it. The test id is on the sheet itself, and the backdrop and buttons add their own endings to
  // it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityLabel={cancelText}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.sheet} testID={testID} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
          <View style={styles.buttons}>
            <SheetButton label={cancelText} onPress={onCancel} testID={`${testID}-cancel`} />
            <SheetButton label={confirmText} onPress={onConfirm} isPrimary testID={`${testID}-confirm`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

type SheetButtonProps = { label: string; onPress: () => void; isPrimary?: boolean; testID: string };

/**
 * One label serves as both the visible text and the spoken name, so the two cannot drift apart.
 */
function SheetButton({ label, onPress, isPrimary = false, testID }: SheetButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, isPrimary ? styles.primaryButton : styles.plainButton]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.buttonText, isPrimary ? styles.primaryText : styles.plainText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally however long their labels are.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: spacing.l,
    paddingBottom: spacing.xxl,
    paddingHorizontal: spacing.l,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.solid, textAlign: 'center', marginBottom: spacing.m },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.l, gap: spacing.s },
  button: { flex: 1, height: 48, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  primaryButton: { backgroundColor: colors.primary },
  plainButton: { borderWidth: 2, borderColor: colors.primary },
  buttonText: { fontSize: 15, fontWeight: '700' },
  primaryText: { color: colors.white },
  plainText: { color: colors.primary },
});
