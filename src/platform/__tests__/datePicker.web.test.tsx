/*
 * Works the browser's date picker by its test ids and labels, as a user would: open, turn months
 * or choose a year and month, set the time, then confirm or cancel. Picking changes only a draft
 * inside the picker, and onConfirm receives it when the confirm button is pressed. Most cases
 * therefore end with a confirm and compare the whole Date, which shows at once what changed and
 * what was kept. Months in the Date constructor count from 0, while those in the test ids count
 * from 01.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DatePicker } from '@/platform/datePicker.web';
import type { DatePickerProps } from '@/platform/datePicker.types';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

const start = new Date(2024, 2, 5, 14, 5);

/**
 * Props given by a test come last and win over the defaults. The callbacks do not close the
 * picker, so several presses can follow one another in one render.
 */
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

// The start date is in March, so the previous-month button must be named after February. The first
// weekday differs too: Monday in Turkish, Sunday in English.
test.each([
  ['tr', 'Mart 2024', 'Pt', 'Şubat 2024'],
  ['en', 'March 2024', 'Su', 'February 2024'],
])('in %s the month, the first weekday and the month buttons follow the locale', (locale, month, firstDay, previous) => {
  renderPicker({ locale });
  expect(screen.getByTestId('picker-month')).toHaveTextContent(month);
  // The pattern matches any non-empty text, so this collects the weekday names in drawing order
  // without knowing them.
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
  // Month index 3 is April: the day came from the April grid, while 14:05 came from the start
  // date.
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
  // The 9 and the 07 are taken, while 75 is no minute and leaves no trace; the day stays 5 March.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5, 9, 7));
});

test('a date-only picker has no time fields; cancel and the backdrop report a cancel and pick nothing', () => {
  const { onConfirm, onCancel } = renderPicker();
  expect(screen.queryByTestId('picker-hour')).toBeNull();
  fireEvent.press(screen.getByTestId('picker-day-2024-03-09'));
  fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
  // Screen readers stay inside the sheet, so the backdrop is hidden from them.
  fireEvent.press(screen.getByTestId('picker-backdrop', { includeHiddenElements: true }));
  // One cancel comes from the button and one from the backdrop. The 9 March picked before them
  // never reaches onConfirm.
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(onConfirm).not.toHaveBeenCalled();
});

describe('a year and a month picked from the heading', () => {
  // The heading is a toggle whose effect depends on the view: from the days or the months it leads
  // to the years, and from the years back to the days.
  const openYears = () => fireEvent.press(screen.getByTestId('picker-heading'));

  test('two touches reach a birth year from today, keeping the day and the time of day', () => {
    const { onConfirm } = renderPicker({ date: new Date(1999, 2, 5, 14, 5) });
    openYears();
    expect(screen.queryByTestId('picker-weekdays')).toBeNull();
    expect(screen.getByTestId('picker-year-1999')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('picker-year-1992'));
    // Choosing a year leads on to its months, not back to the days, so the heading now names the
    // year.
    expect(screen.getByTestId('picker-month')).toHaveTextContent('1992');
    fireEvent.press(screen.getByRole('button', { name: 'Haziran 1992' }));

    expect(screen.getByTestId('picker-month')).toHaveTextContent('Haziran 1992');
    expect(screen.getByTestId('picker-day-1992-06-05')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    confirm();
    // Only the year and month moved, from March 1999 to June 1992; day 5 and 14:05 are those of
    // the start date.
    expect(onConfirm).toHaveBeenCalledWith(new Date(1992, 5, 5, 14, 5));
  });

  test('a day the month lacks becomes its last; the heading goes back without changing the choice', () => {
    const { onConfirm } = renderPicker({ date: new Date(2024, 0, 31) });
    openYears();
    fireEvent.press(screen.getByTestId('picker-year-2023'));
    // From the months back to the years, then the days of the month shown before.
    openYears();
    expect(screen.getByTestId('picker-years')).toBeOnTheScreen();
    openYears();
    expect(screen.getByTestId('picker-month')).toHaveTextContent('Ocak 2023');
    openYears();
    fireEvent.press(screen.getByTestId('picker-year-2023'));
    fireEvent.press(screen.getByTestId('picker-monthOf-2023-02'));
    confirm();
    // The start day is the 31st and February 2023 has 28 days, so the day is cut to 28 instead of
    // running over into March.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 1, 28));
  });

  test('outside the earliest and latest days nothing can be picked or turned to', () => {
    const { onConfirm } = renderPicker({
      date: new Date(2024, 2, 10),
      minimumDate: new Date(2024, 2, 3),
      maximumDate: new Date(2024, 3, 20),
    });
    // Reads the state told to screen readers, which is also how a disabled cell is recognised
    // here.
    const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
    // February 2024 ends before the minimum of 3 March, so there is no day to turn back to.
    expect(isDisabled('picker-previousMonth')).toBe(true);
    // The limits themselves can be picked: 3 March is open and 2 March is not, just as 20 April is
    // open and 21 April is not further down.
    expect([isDisabled('picker-day-2024-03-02'), isDisabled('picker-day-2024-03-03')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('picker-day-2024-03-02'));
    fireEvent.press(screen.getByTestId('picker-nextMonth'));
    expect(isDisabled('picker-nextMonth')).toBe(true);
    expect([isDisabled('picker-day-2024-04-20'), isDisabled('picker-day-2024-04-21')]).toEqual([false, true]);

    openYears();
    // Both limits lie in 2024, so the list offers that single year.
    expect(screen.getAllByTestId(/^picker-year-/).map((cell) => cell.props.testID)).toEqual(['picker-year-2024']);
    fireEvent.press(screen.getByTestId('picker-year-2024'));
    const months = ['01', '02', '03', '04', '05'].map((month) => isDisabled(`picker-monthOf-2024-${month}`));
    // A month is open when at least one of its days is in range, which here leaves March and
    // April.
    expect(months).toEqual([true, true, false, false, true]);
    confirm();
    // Pressing a disabled day and turning to April change what is shown, not what is chosen, so 10
    // March is still the answer.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 10));
  });

  test('a start outside the range opens at the nearest month, and a month picked there stays in range', () => {
    const { onConfirm } = renderPicker({ date: new Date(2030, 5, 15, 9, 30), maximumDate: new Date(2025, 6, 10) });
    expect(screen.getByTestId('picker-month')).toHaveTextContent('Temmuz 2025');
    openYears();
    fireEvent.press(screen.getByTestId('picker-year-2025'));
    fireEvent.press(screen.getByTestId('picker-monthOf-2025-07'));
    confirm();
    // Keeping the 15th in July would pass the maximum of 10 July, so the day is pulled back to the
    // 10th; 9:30 is kept.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 6, 10, 9, 30));
  });
});
