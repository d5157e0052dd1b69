import { useState, type ReactNode } from 'react';

import { DatePickerSheet } from '@/components/DatePickerSheet';

import type { DatePickerProps } from './datePicker.types';

type DraftDateSheetProps = Pick<
  DatePickerProps,
  'date' | 'title' | 'confirmText' | 'cancelText' | 'onConfirm' | 'onCancel' | 'testID'
> & {
  /** The chooser, given the date turned to so far and the way to change it. */
  children: (draft: Date, setDraft: (date: Date) => void) => ReactNode;
};

/**
 * The kit's sheet around a chooser that it holds the choice for: the choice is confirmed only by the button.
 * Mounted afresh at each opening, so it starts from the given date.
 */
export function DraftDateSheet({
  date,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'datePicker',
  children,
}: DraftDateSheetProps) {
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
      {children(draft, setDraft)}
    </DatePickerSheet>
  );
}
