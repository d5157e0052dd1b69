import { useState } from 'react';

import { DatePickerSheet } from '@/components/DatePickerSheet';
import { DateTimeChooser } from '@/components/DateTimeChooser';

import type { DatePicker as DatePickerType, DatePickerProps } from './datePicker.types';

// Browsers have no date picker that takes a title and button texts, so the kit draws its own.
export const DatePicker: DatePickerType = (props) => (props.isVisible ? <OpenPicker {...props} /> : null);

// Mounted afresh at each opening, so it starts from the given date.
function OpenPicker({ mode, date, locale, title, confirmText, cancelText, onConfirm, onCancel, testID = 'datePicker' }: DatePickerProps) {
  const [draft, setDraft] = useState(date);
  return (
    <DatePickerSheet
      visible
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(draft)}
      onCancel={onCancel}
      testID={testID}
    >
      <DateTimeChooser mode={mode} value={draft} onChange={setDraft} locale={locale} testID={testID} />
    </DatePickerSheet>
  );
}
