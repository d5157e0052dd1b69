import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DatePicker } from '@/platform/datePicker.web';
import type { DatePickerProps } from '@/platform/datePicker.types';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

const start = new Date(2024, 2, 5, 14, 5);

function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker
      isVisible
      mode="date"
      date={start}
      locale="tr"
      title="Tarih Seçin"
      confirmText="Kaydet"
      cancelText="Vazgeç"
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="picker"
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

const confirm = () => fireEvent.press(screen.getByTestId('picker-confirm'));

test('draws nothing while closed', () => {
  renderPicker({ isVisible: false });
  expect(screen.queryByTestId('picker')).toBeNull();
});

test.each([
  ['tr', 'Mart 2024', 'Pt', 'Şubat 2024'],
  ['en', 'March 2024', 'Su', 'February 2024'],
])('in %s the month, the first weekday and the month buttons follow the locale', (locale, month, firstDay, previous) => {
  renderPicker({ locale });
  expect(screen.getByTestId('picker-month')).toHaveTextContent(month);
  const weekdays = within(screen.getByTestId('picker-weekdays')).getAllByText(/.+/);
  expect(weekdays).toHaveLength(7);
  expect(weekdays[0]).toHaveTextContent(firstDay);
  fireEvent.press(screen.getByRole('button', { name: previous }));
  expect(screen.getByTestId('picker-month')).toHaveTextContent(previous);
});

test('a picked day keeps the time of day, across months too', () => {
  const { onConfirm } = renderPicker({ mode: 'datetime' });
  fireEvent.press(screen.getByTestId('picker-nextMonth'));
  fireEvent.press(screen.getByTestId('picker-day-2024-04-30'));
  confirm();
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 3, 30, 14, 5));
});

test('the time fields set hours and minutes, and ignore what is out of range', () => {
  const { onConfirm } = renderPicker({ mode: 'time' });
  expect(screen.queryByTestId('picker-month')).toBeNull();
  expect(screen.getByLabelText('Saat').props.value).toBe('14');
  fireEvent.changeText(screen.getByTestId('picker-hour'), '9');
  fireEvent.changeText(screen.getByTestId('picker-minute'), '75');
  fireEvent.changeText(screen.getByTestId('picker-minute'), '07');
  confirm();
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5, 9, 7));
});

test('a date-only picker has no time fields; cancel and the backdrop report a cancel and pick nothing', () => {
  const { onConfirm, onCancel } = renderPicker();
  expect(screen.queryByTestId('picker-hour')).toBeNull();
  fireEvent.press(screen.getByTestId('picker-day-2024-03-09'));
  fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
  // Screen readers stay inside the sheet, so the backdrop is hidden from them.
  fireEvent.press(screen.getByTestId('picker-backdrop', { includeHiddenElements: true }));
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(onConfirm).not.toHaveBeenCalled();
});
