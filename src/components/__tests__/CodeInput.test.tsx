/*
 * Drives the code field through one text entry and reads the result from the separate cells that
 * show its characters. A small owner component keeps the code in state, so a change makes the full
 * trip: entry, setValue, owner, then back into the cells. Focus, blur and keyboard calls are
 * watched with spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { CodeInput } from '@/components/CodeInput';

/**
 * Keeps the code as a real parent would, since the cells show nothing new until value changes.
 * onValue lets a test see each code before it is stored.
 */
function Owner({ initial = '', onValue }: { initial?: string; onValue?: (code: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <CodeInput
      testID="code"
      value={value}
      setValue={(code) => {
        onValue?.(code);
        setValue(code);
      }}
    />
  );
}

const cellText = (index: number) => screen.getByTestId(`code-cell-${index}`);

// The text input mock shares one focus and one blur mock across instances and tests.
beforeEach(() => jest.clearAllMocks());
// Puts the spied focus, blur and dismiss methods back, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

test('one number-pad entry of at most four characters that takes the one-time code', () => {
  render(<Owner />);
  expect(screen.getByTestId('code').props).toMatchObject({
    maxLength: 4,
    keyboardType: 'number-pad',
    textContentType: 'oneTimeCode',
    autoComplete: 'one-time-code',
  });
});

test('cell i shows the i-th character, and every change goes to the owner whole', () => {
  const onValue = jest.fn();
  render(<Owner onValue={onValue} />);
  fireEvent.changeText(screen.getByTestId('code'), '12');
  expect(onValue).toHaveBeenLastCalledWith('12');
  expect(cellText(0)).toHaveTextContent('1');
  expect(cellText(1)).toHaveTextContent('2');
  expect(cellText(2)).toHaveTextContent('');
});

test('the fourth digit gives up the focus and closes the keyboard, not before', () => {
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<Owner />);
  fireEvent.changeText(screen.getByTestId('code'), '123');
  // Three characters must leave the keyboard open; the check has to come before the fourth, as the
  // mock counts both changes.
  expect(blur).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('code'), '1234');
  expect(blur).toHaveBeenCalledTimes(1);
  expect(dismiss).toHaveBeenCalledTimes(1);
});

// The code is cut at the tapped index: a tap on cell 2 of "1234" keeps "12", and cell 0 empties
// it.
test.each([
  [0, ''],
  [1, '1'],
  [2, '12'],
  [3, '123'],
])('a tap on cell %i clears the code from there on and focuses the entry', (index, expected) => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const onValue = jest.fn();
  render(<Owner initial="1234" onValue={onValue} />);
  fireEvent.press(cellText(index));
  expect(onValue).toHaveBeenCalledWith(expected);
  expect(focus).toHaveBeenCalled();
});

test('a tap on an empty cell only focuses the entry', () => {
  const onValue = jest.fn();
  render(<Owner initial="1" onValue={onValue} />);
  fireEvent.press(cellText(3));
  // "1" has nothing at index 3, so there is nothing to cut and the owner must not be called.
  expect(onValue).not.toHaveBeenCalled();
});

test('the focused empty cell shows a blinking cursor', () => {
  // The fake clock has to be in place before the render, so that the blink runs on it.
  jest.useFakeTimers();
  render(<Owner initial="1" />);
  expect(screen.queryByText('|')).toBeNull();
  fireEvent(screen.getByTestId('code'), 'focus');
  expect(cellText(1)).toHaveTextContent('|');
  const opacityAt = () => screen.getByText('|').props.style;
  // The style is kept as text, so a later change to the same object cannot alter the earlier
  // reading.
  const before = JSON.stringify(opacityAt());
  act(() => jest.advanceTimersByTime(500));
  expect(JSON.stringify(opacityAt())).not.toBe(before);
  fireEvent(screen.getByTestId('code'), 'blur');
  expect(screen.queryByText('|')).toBeNull();
  jest.useRealTimers();
});
