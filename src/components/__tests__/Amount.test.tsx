/*
 * Presses the stepper's two buttons by their accessibility names and checks what reaches
 * setAmount, then checks the Turkish texts given by the fixture's starting language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Amount } from '@/components/Amount';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

const renderAmount = (amount: number, setAmount: jest.Mock) =>
  render(
    <Amount amount={amount} setAmount={setAmount} decreaseAccessibilityLabel="Less" increaseAccessibilityLabel="More" />,
  );

test.each([
  [0, 'Less', null],
  [0, 'More', 1],
  [3, 'Less', 2],
  [99, 'More', 100],
])('at %i, %s gives %p', (amount, button, expected) => {
  const setAmount = jest.fn();
  renderAmount(amount, setAmount);
  fireEvent.press(screen.getByRole('button', { name: button }));
  // At 0 the Less button must stay silent, so the owner never receives -1; 99 to 100 shows that
  // two digits are no ceiling.
  if (expected === null) expect(setAmount).not.toHaveBeenCalled();
  else expect(setAmount).toHaveBeenCalledWith(expected);
});

test('shows the amount with the pills word', () => {
  renderAmount(2, jest.fn());
  expect(screen.getByText('2 Haplar')).toBeTruthy();
  expect(screen.getByText('Tutar')).toBeTruthy();
});
