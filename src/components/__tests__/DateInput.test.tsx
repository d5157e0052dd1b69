/*
 * Takes the date field through its whole round: the shown text, opening the picker, choosing a
 * day, then confirm or cancel. Two languages are kept apart, as the field's value is always
 * written in Turkish while the picker's texts follow the app language. The test language is set
 * through the same fixture module that replaces the translations hook, so it must be set before
 * rendering. The owner holds the value, and the field reports a new one through onSelect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTestLanguage } from '@/components/__fixtures__/translations';
import { DateInput } from '@/components/DateInput';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));
// The kit's own picker stands in for the platform's, so the whole round trip runs here.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));

/**
 * Months count from 0, so 2 is March; the 5 in the minutes shows that they are padded to "14:05".
 */
const fifthOfMarch = new Date(2024, 2, 5, 14, 5);

// The language lives in a module variable and the clock is global, so both would leak into the
// next test without this.
afterEach(() => {
  setTestLanguage('tr');
  jest.useRealTimers();
});

const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
const open = () => fireEvent.press(screen.getByTestId('birthDate'));

describe('DateInput shows its value in Turkish whatever the app language', () => {
  // Each mode is run in both languages with the same expected text, so a value that followed the
  // app language would fail in the "en" rows.
  test.each([
    ['tr', 'date', '5 Mart 2024'],
    ['en', 'date', '5 Mart 2024'],
    ['tr', 'datetime', '5 Mart 2024 - 14:05'],
    ['en', 'datetime', '5 Mart 2024 - 14:05'],
    ['tr', 'time', '14:05'],
    ['en', 'time', '14:05'],
  ] as const)('in %s, mode %s: %p', (lang, mode, text) => {
    setTestLanguage(lang);
    render(<DateInput testID="birthDate" title="Doğum Tarihi" value={fifthOfMarch} mode={mode} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the default mode is "date", and single-digit hours keep two digits', () => {
    // The day stays "9" without a leading zero, while the same date's time becomes "07:03".
    const { rerender } = render(<DateInput testID="birthDate" title="Doğum Tarihi" value={new Date(2024, 0, 9, 7, 3)} />);
    expect(screen.getByText('9 Ocak 2024')).toBeTruthy();
    rerender(<DateInput testID="birthDate" title="Doğum Tarihi" value={new Date(2024, 0, 9, 7, 3)} mode="time" />);
    expect(screen.getByText('07:03')).toBeTruthy();
  });
});

describe('DateInput picker', () => {
  // The month heading is the contrast to the field: "March 2024" in English, although the field
  // itself still says "Mart".
  test.each([
    ['tr', 'Tarih Seçin', 'Kaydet', 'Vazgeç', 'Mart 2024'],
    ['en', 'Select Date', 'Save', 'Cancel', 'March 2024'],
  ] as const)('in %s its own texts follow the app language', (lang, title, save, cancel, month) => {
    setTestLanguage(lang);
    render(<DateInput testID="birthDate" title="Birthday" value={fifthOfMarch} />);
    open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: save })).toBeTruthy();
    expect(screen.getByRole('button', { name: cancel })).toBeTruthy();
    expect(screen.getByTestId('birthDate-picker-month')).toHaveTextContent(month);
  });

  test('without a value: the label rests in the middle, the picker opens now, and cancel leaves it unset', () => {
    // The clock is fixed before the render because the picker falls back to the current moment;
    // month 6 is July, hence "Temmuz 2025" and day 14.
    jest.useFakeTimers({ now: new Date(2025, 6, 14, 9, 30) });
    const onSelect = jest.fn();
    render(<DateInput testID="birthDate" title="Doğum Tarihi" onSelect={onSelect} />);
    expect(labelStyle('Doğum Tarihi')).toMatchObject({ top: 15, fontSize: 18, fontWeight: '400' });
    open();
    expect(screen.getByTestId('birthDate-picker-month')).toHaveTextContent('Temmuz 2025');
    expect(screen.getByTestId('birthDate-picker-day-2025-07-14').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('birthDate-picker-cancel'));
    expect(screen.queryByTestId('birthDate-picker')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    // The label is back at its resting place, which shows that the date the picker opened on was
    // not kept as a value.
    expect(labelStyle('Doğum Tarihi')).toMatchObject({ top: 15, fontSize: 18 });
  });

  test('confirm closes the picker and hands the picked date to the owner', () => {
    const onSelect = jest.fn();
    render(<DateInput testID="birthDate" title="Doğum Tarihi" value={fifthOfMarch} mode="datetime" onSelect={onSelect} />);
    open();
    fireEvent.press(screen.getByTestId('birthDate-picker-day-2024-03-20'));
    fireEvent.press(screen.getByTestId('birthDate-picker-confirm'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The day moves from 5 to 20 while 14:05 is carried over from the value, so picking a day must
    // not reset the time.
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 2, 20, 14, 5));
    expect(screen.queryByTestId('birthDate-picker')).toBeNull();
  });

  test('holds no value of its own: the field shows what the owner passes', () => {
    const onSelect = jest.fn();
    render(<DateInput testID="birthDate" title="Doğum Tarihi" value={fifthOfMarch} onSelect={onSelect} />);
    open();
    fireEvent.press(screen.getByTestId('birthDate-picker-day-2024-03-20'));
    fireEvent.press(screen.getByTestId('birthDate-picker-confirm'));
    // onSelect is a bare mock that passes no new value back, so the field has to go on showing the
    // 5th after the 20th is confirmed.
    expect(screen.getByText('5 Mart 2024')).toBeTruthy();
  });

  test('a value raises the label, and a placeholder labels the field before the title', () => {
    render(<DateInput testID="birthDate" title="Title" placeholder="Tarih" value={fifthOfMarch} />);
    expect(screen.queryByText('Title')).toBeNull();
    expect(labelStyle('Tarih')).toMatchObject({ top: 6, fontSize: 12, fontWeight: '500' });
    // Label and shown date are joined into one accessibility label, so the value is announced
    // along with the field's name.
    expect(screen.getByTestId('birthDate').props.accessibilityLabel).toBe('Tarih, 5 Mart 2024');
  });
});
