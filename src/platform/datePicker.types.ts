import type { ReactElement } from 'react';

export type DatePickerMode = 'date' | 'datetime' | 'time';

export type DatePickerProps = {
  isVisible: boolean;
  mode: DatePickerMode;
  /** Where the picker starts; read when it opens. */
  date: Date;
  /** The earliest and latest day that can be picked; without them the platform picker's own range applies. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** "tr" or "en": the language of the picker's own month and weekday names. */
  locale: string;
  title: string;
  confirmText: string;
  cancelText: string;
  /** Called with the picked date and time, in every mode. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/** A date and time picker shown as a modal; it holds only what the user has turned to so far. */
export type DatePicker = (props: DatePickerProps) => ReactElement | null;
