import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { DraftDateSheet } from './datePicker.shared';
import type { DatePicker as DatePickerType, DatePickerProps } from './datePicker.types';

export const DatePicker: DatePickerType = (props) => {
  if (!props.isVisible) return null;
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <SpinnerPicker {...props} />;
};

// iOS: the system spinner inside the kit's sheet, which carries the title and the two buttons.
function SpinnerPicker({ mode, locale, minimumDate, maximumDate, testID = 'datePicker', ...sheet }: DatePickerProps) {
  return (
    <DraftDateSheet {...sheet} testID={testID}>
      {(draft, setDraft) => (
        <RNDateTimePicker
          value={draft}
          mode={mode}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          display="spinner"
          locale={locale}
          onValueChange={(_event, picked) => setDraft(picked)}
          style={styles.spinner}
          testID={`${testID}-spinner`}
        />
      )}
    </DraftDateSheet>
  );
}

// Android: the system dialogs, one for the date and then one for the time in "datetime" mode. They follow
// the device's language, and the classic dialog has no title line; the button texts are the app's.
function AndroidPicker({
  mode,
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const callbacks = useRef({ onConfirm, onCancel });
  callbacks.current = { onConfirm, onCancel };

  useEffect(() => {
    const buttons = { positiveButton: { label: confirmText }, negativeButton: { label: cancelText } };
    const askTime = (start: Date) =>
      DateTimePickerAndroid.open({
        ...buttons,
        mode: 'time',
        value: start,
        is24Hour: true,
        onValueChange: (_event, picked) => callbacks.current.onConfirm(picked),
        onDismiss: () => callbacks.current.onCancel(),
      });
    if (mode === 'time') {
      askTime(date);
      return;
    }
    DateTimePickerAndroid.open({
      ...buttons,
      mode: 'date',
      value: date,
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => (mode === 'datetime' ? askTime(picked) : callbacks.current.onConfirm(picked)),
      onDismiss: () => callbacks.current.onCancel(),
    });
    // Opened once per showing; the dialogs hold the choice until they close.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'stretch' },
});
