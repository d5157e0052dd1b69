/*
 * Renders the age picker's year and month strips and reads them back through their test IDs, which
 * end in the option's text. The owner supplies both values, so each case passes a year and a month
 * and looks at which option is marked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Birth } from '@/components/Birth';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

/**
 * Gives the texts of the selected options by cutting the prefix off their test IDs: "age-year-15"
 * becomes "15". An empty array means that nothing is marked.
 */
const chosen = (strip: 'year' | 'month') =>
  screen
    .getAllByTestId(new RegExp(`^age-${strip}-`))
    .filter((option) => option.props.accessibilityState?.selected)
    .map((option) => (option.props.testID as string).slice(`age-${strip}-`.length));

const renderBirth = (year: string | number, month: string | number) =>
  render(<Birth testID="age" year={year} month={month} onYearChanged={jest.fn()} onMonthChanged={jest.fn()} />);

test('offers the years 0 to 15 and "+", and the months 1 to 10', () => {
  renderBirth(0, 1);
  const texts = (strip: string) =>
    screen.getAllByTestId(new RegExp(`^age-${strip}-`)).map((option) => (option.props.testID as string).split('-')[2]);
  expect(texts('year')).toEqual([...Array.from({ length: 16 }, (_, index) => String(index)), '+']);
  expect(texts('month')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
});

// The number 0 and the string "0" must mark the same option, while "+" is offered in the strip but
// never drawn as chosen.
test.each([
  [0, ['0']],
  ['0', ['0']],
  ['15', ['15']],
  ['+', []],
])('year %p marks %p', (year, expected) => {
  renderBirth(year, 1);
  expect(chosen('year')).toEqual(expected);
  // The unit word appears once with a marked year and not at all without one.
  expect(screen.queryAllByText('Yıl')).toHaveLength(expected.length);
});

// 0 and 11 lie just outside the offered 1 to 10, so they mark nothing.
test.each([
  [1, ['1']],
  ['10', ['10']],
  [0, []],
  [11, []],
])('month %p marks %p', (month, expected) => {
  renderBirth('2', month);
  expect(chosen('month')).toEqual(expected);
  expect(screen.queryAllByText('Ay')).toHaveLength(expected.length);
});

test('a touch reports the option text, "+" included', () => {
  const onYearChanged = jest.fn();
  const onMonthChanged = jest.fn();
  render(<Birth testID="age" year={0} month={1} onYearChanged={onYearChanged} onMonthChanged={onMonthChanged} />);
  fireEvent.press(screen.getByTestId('age-year-+'));
  fireEvent.press(screen.getByTestId('age-month-7'));
  expect(onYearChanged).toHaveBeenCalledWith('+');
  expect(onMonthChanged).toHaveBeenCalledWith('7');
});
