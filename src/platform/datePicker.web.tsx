import { DateTimeChooser } from '@/components/DateTimeChooser';

import { DraftDateSheet } from './datePicker.shared';
import type { DatePicker as DatePickerType, DatePickerProps } from './datePicker.types';

// Browsers have no date picker that takes a title and button texts, so the kit draws its own.
export const DatePicker: DatePickerType = (props) => (props.isVisible ? <OpenPicker {...props} /> : null);

function OpenPicker({ mode, locale, minimumDate, maximumDate, testID = 'datePicker', ...sheet }: DatePickerProps) {
  return (
    <DraftDateSheet {...sheet} testID={testID}>
      {(draft, setDraft) => (
        <DateTimeChooser
          mode={mode}
          value={draft}
          onChange={setDraft}
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          testID={testID}
        />
      )}
    </DraftDateSheet>
  );
}
