import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type AccessibilityProps } from 'react-native';

import { useTranslations } from '@/i18n';
import { DatePicker } from '@/platform/datePicker';
import type { DatePickerMode } from '@/platform/datePicker.types';
import { colors, height, shadowOf, sizes, type ShadowName } from '@/theme';

import { fieldLabelColor, fieldRadius } from './fieldStyles';

export type DateInputProps = AccessibilityProps & {
  /** The label when no `placeholder` is given. */
  title?: string;
  placeholder?: string;
  /** The chosen date and time; null or absent shows an empty field. */
  value?: Date | null;
  /** What the picker asks and what the field shows. */
  mode?: DatePickerMode;
  /** Called with the confirmed date and time. */
  onSelect?: (date: Date) => void;
  width?: number;
  /** Corner radius 16; false gives the theme's small radius. */
  rounded?: boolean;
  shadowType?: ShadowName;
  testID?: string;
};

// The day as a bare number: Turkish writes the day of a date without an ordinal mark.
const PATTERNS: Record<DatePickerMode, string> = {
  date: 'D MMMM YYYY',
  datetime: 'D MMMM YYYY - HH:mm',
  time: 'HH:mm',
};

/** Writes a picked value the way the kit shows dates: in Turkish whatever the app's language. */
const formatDateInputValue = (value: Date, mode: DatePickerMode) =>
  dayjs(value).locale('tr').format(PATTERNS[mode]);

const doNothing = () => undefined;

/** The kit's date field: shows the owner's date and opens the date and time picker. */
export function DateInput({
  title,
  placeholder,
  value,
  mode = 'date',
  onSelect = doNothing,
  width = sizes.width / 1.1,
  rounded = true,
  shadowType = 'sm',
  testID,
  accessibilityLabel,
  ...accessibilityProps
}: DateInputProps) {
  const { t, langType } = useTranslations();
  const [isOpen, setIsOpen] = useState(false);
  const label = placeholder || title;
  const hasValue = value instanceof Date && !Number.isNaN(value.getTime());
  const shown = hasValue ? formatDateInputValue(value, mode) : '';

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? [label, shown].filter(Boolean).join(', ')}
        {...accessibilityProps}
        testID={testID}
        onPress={() => setIsOpen(true)}
        style={[styles.box, shadowOf(shadowType), { width, borderRadius: fieldRadius(rounded) }]}
      >
        {label ? (
          <Text style={[styles.label, hasValue ? styles.raised : styles.lowered]} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
        {hasValue ? (
          <Text style={styles.value} numberOfLines={1}>
            {shown}
          </Text>
        ) : null}
      </Pressable>
      <DatePicker
        isVisible={isOpen}
        mode={mode}
        date={hasValue ? value : new Date()}
        locale={t.Locale || langType}
        title={t.SelectDate ?? ''}
        confirmText={t.Save ?? ''}
        cancelText={t.Cancel ?? ''}
        onConfirm={(picked) => {
          setIsOpen(false);
          onSelect(picked);
        }}
        onCancel={() => setIsOpen(false)}
        testID={testID ? `${testID}-picker` : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: height.input,
    backgroundColor: colors.white,
    marginBottom: 24,
  },
  label: { position: 'absolute', left: 15, right: 15, color: fieldLabelColor },
  raised: { top: 6, fontSize: 12, fontWeight: '500' },
  lowered: { top: 15, fontSize: 18, fontWeight: '400' },
  value: { position: 'absolute', top: 23, left: 15, right: 15, fontSize: 16, color: colors.solid },
});
