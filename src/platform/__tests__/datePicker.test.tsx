/*
 * Checks one picker component on two systems that work in opposite ways. On iOS it draws a spinner
 * in a sheet, so the tests read the rendered tree and press its buttons. On Android it draws
 * through imperative dialogs, so the tests read the arguments of the mocked open call and run its
 * callbacks by hand. Platform.OS is switched before each render and put back after each test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import type { DatePickerProps } from '@/platform/datePicker.types';

// The factory is hoisted above the imports, so it has to require React and the view itself. The
// spinner becomes a plain View carrying the same props, which lets a test read them and call
// onValueChange as the native control would.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

/**
 * Just the part of the open call's argument that these tests read or call.
 */
type OpenArgs = {
  mode: string;
  value: Date;
  positiveButton: { label: string };
  negativeButton: { label: string };
  onValueChange: (event: object, date: Date) => void;
  onDismiss: () => void;
};

const open = DateTimePickerAndroid.open as jest.Mock;
const start = new Date(2024, 2, 5, 14, 5);
const realOS = Platform.OS;

function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker
      isVisible
      mode="date"
      date={start}
      locale="en"
      title="Select Date"
      confirmText="Save"
      cancelText="Cancel"
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="picker"
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

/**
 * The property stays configurable so that the next call can define it again; without that,
 * restoring the real system would throw.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// Rendering an Android picker already opens a dialog, so the call count has to start from zero in
// each test.
beforeEach(() => open.mockClear());
afterEach(() => setOS(realOS));

describe('on iOS', () => {
  beforeEach(() => setOS('ios'));

  test('shows the system spinner in the kit sheet, in the given mode and language', () => {
    renderPicker({ mode: 'datetime' });
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByTestId('picker-spinner').props).toMatchObject({ mode: 'datetime', locale: 'en', value: start });
  });

  test('confirm hands over the turned-to value; cancel hands over nothing', () => {
    const { onConfirm, onCancel } = renderPicker();
    const turned = new Date(2024, 5, 1, 8, 0);
    // The callback is called straight from the props, not through fireEvent, so act is needed for
    // the new value to be in place before Save is pressed.
    act(() => screen.getByTestId('picker-spinner').props.onValueChange({}, turned));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onConfirm).toHaveBeenCalledWith(turned);
    // The Cancel button is still there after Save because isVisible is fixed by the test: closing
    // is left to the owner of the picker.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('on Android', () => {
  beforeEach(() => setOS('android'));

  // Takes the newest call, which in datetime mode is the time dialog once a date has been picked.
  const lastOpen = (): OpenArgs => open.mock.calls.at(-1)[0];

  test.each(['date', 'time'] as const)('mode %s opens one system dialog with the app button texts', (mode) => {
    const { onConfirm } = renderPicker({ mode });
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpen()).toMatchObject({
      mode,
      value: start,
      positiveButton: { label: 'Save' },
      negativeButton: { label: 'Cancel' },
    });
    const picked = new Date(2024, 6, 1, 10, 0);
    lastOpen().onValueChange({}, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  test('mode datetime asks the date, then the time from the picked date', () => {
    const { onConfirm } = renderPicker({ mode: 'datetime' });
    const day = new Date(2024, 6, 1, 14, 5);
    lastOpen().onValueChange({}, day);
    // A date alone is half an answer, so nothing is confirmed until the second dialog has replied.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(2);
    // The time dialog starts from the picked day, so its reply carries both parts: 1 July from the
    // first dialog and 18:30 from the second.
    expect(lastOpen()).toMatchObject({ mode: 'time', value: day });
    const dayAndTime = new Date(2024, 6, 1, 18, 30);
    lastOpen().onValueChange({}, dayAndTime);
    expect(onConfirm).toHaveBeenCalledWith(dayAndTime);
  });

  test('dismissing a dialog is a cancel', () => {
    const { onConfirm, onCancel } = renderPicker();
    lastOpen().onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
