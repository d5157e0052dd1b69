/*
 * Checks the card preview, the brand and number rules behind it, and the expiry picker, without a
 * store or a back-end. The rules are called directly with tables of inputs, while the components
 * are rendered and read through their test ids, texts and styles. Where a component has to
 * remember something, the test renders again in place or closes and reopens it, since a new mount
 * would start without that memory. Translations come from a fixture whose language the picker
 * tests switch.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { setTestLanguage } from '@/components/__fixtures__/translations';
import { CreditCard, MonthYearInput, detectCardBrand, groupCardNumber, isCardNumberEdit } from '@/screens/shop/payment';
import { expiryYears } from '@/screens/shop/payment/MonthYearInput';

// The fixture is required inside the factory because Jest moves `jest.mock` calls above the
// imports, where an imported name would not be ready yet.
jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

const logoOf = () => screen.UNSAFE_queryByType(Image)?.props.source?.uri as string | undefined;
/**
 * The last part of the picture's address names the brand, so the tests need not know where the
 * pictures are kept.
 */
const logoName = () => logoOf()?.split('/').pop();

describe('brand recognition', () => {
  // Length counts as well as prefix: a number starting with 4 is Visa at 13 or 16 digits but
  // nothing at 14 or 15. The cases from 2221 to 2720 are the two ends of a Mastercard range, and
  // 2721 falls just outside it.
  test.each([
    ['4111111111111', 'visa'],
    ['4111111111111111', 'visa'],
    ['41111111111111', undefined],
    ['411111111111111', undefined],
    ['341111111111111', 'amex'],
    ['371111111111111', 'amex'],
    ['36111111111111', 'troy'],
    ['9792111111111111', 'troy'],
    ['2205111111111111', 'troy'],
    ['6511111111111111', 'troy'],
    ['5111111111111111', 'mastercard'],
    ['5511111111111111', 'mastercard'],
    ['2221111111111111', 'mastercard'],
    ['2720111111111111', 'mastercard'],
    ['2721111111111111', undefined],
    ['5611111111111111', undefined],
    ['', undefined],
  ])('%s is %s', (number, brand) => {
    expect(detectCardBrand(number)).toBe(brand);
  });

  test('typing a Visa number shows its logo from the thirteenth digit, and the logo stays while it is edited', () => {
    const number = '4111111111111111';
    const { rerender } = render(<CreditCard testID="card" cardNumber="" />);
    const shown: (string | undefined)[] = [];
    // Goes through lengths 1 to 16, so index 12 of `shown` belongs to the thirteenth digit. At 14
    // and 15 digits no brand is recognised, and the logo seen there is the one kept from 13.
    for (let length = 1; length <= 16; length += 1) {
      rerender(<CreditCard testID="card" cardNumber={number.slice(0, length)} />);
      shown.push(logoName());
    }
    expect(shown.slice(0, 12)).toEqual(Array(12).fill(undefined));
    expect(shown.slice(12)).toEqual(Array(4).fill('VISA.png'));
    rerender(<CreditCard testID="card" cardNumber="41" />);
    expect(logoName()).toBe('VISA.png');
    rerender(<CreditCard testID="card" cardNumber="" />);
    expect(logoName()).toBe('VISA.png');
    // Another brand's complete number replaces it.
    rerender(<CreditCard testID="card" cardNumber="5511111111111111" />);
    expect(logoName()).toBe('MASTER_CARD.png');
    rerender(<CreditCard testID="card" cardNumber="371111111111111" />);
    expect(logoName()).toBe('AMEX.png');
  });

  test('a saved card tile shows its own picture whatever the number, and its masked number in groups', () => {
    // The masked number has 6 digits and 8 stars, 14 characters in all, so the last group holds
    // only two.
    render(<CreditCard testID="card" cardNumber={'552879' + '********'} image="https://pictures/own.png" />);
    expect(logoOf()).toBe('https://pictures/own.png');
    expect(screen.getByTestId('card-number')).toHaveTextContent('5528 79** **** **');
  });
});

describe('the preview', () => {
  // Groups are cut from the left and a short last group is not padded: five digits give one group
  // of four and a single digit.
  test.each([
    ['', '**** **** **** ****'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['1234', '1234'],
  ])('number %p shows as %p', (number, shown) => {
    expect(groupCardNumber(number)).toBe(shown);
  });

  test('name in capitals or underscores, expiry only with both parts', () => {
    // A month without a year must leave the expiry out altogether rather than show half of it.
    const { rerender } = render(<CreditCard testID="card" month="07" />);
    expect(screen.getByTestId('card-name')).toHaveTextContent('________');
    expect(screen.queryByTestId('card-expiry')).toBeNull();
    rerender(<CreditCard testID="card" fullName="ayşe yılmaz" month="07" year="29" />);
    expect(screen.getByTestId('card-name')).toHaveTextContent('AYŞE YILMAZ');
    expect(screen.getByTestId('card-expiry')).toHaveTextContent('07 / 29');
  });

  // Sixteen digits is the longest text taken; a seventeenth digit, a letter or a space refuses the
  // whole edit.
  test.each([
    ['', true],
    ['1234567890123456', true],
    ['12345678901234567', false],
    ['1234a', false],
    ['12 34', false],
  ])('card number edit %p is taken: %p', (text, taken) => {
    expect(isCardNumberEdit(text)).toBe(taken);
  });
});

describe('MonthYearInput', () => {
  // The language is shared by the tests, so it is set back to 'tr' after each one that may have
  // changed it.
  afterEach(() => setTestLanguage('tr'));

  test('the years run from this year to ten years on, as two digits', () => {
    // Both ends count, which makes eleven entries. The second date crosses a century: 2095 plus 4
    // is '99' and plus 5 is '00'.
    expect(expiryYears(new Date(2025, 5, 1))).toEqual(['25', '26', '27', '28', '29', '30', '31', '32', '33', '34', '35']);
    expect(expiryYears(new Date(2095, 0, 1)).slice(4, 6)).toEqual(['99', '00']);
  });

  // The last part of the test id is also the text looked for, so 'expiry-month-11' reads the
  // colour of the '11' inside that entry.
  const colourOf = (testID: string) =>
    StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(testID.split('-').pop() ?? '').props.style).color;

  test('pressing entries calls the setters at once, highlights the last one and keeps it after reopening', () => {
    setTestLanguage('en');
    const setMonth = jest.fn();
    const setYear = jest.fn();
    // Taken from the picker's own list, two years ahead, so the entry exists whenever the test
    // runs.
    const year = expiryYears()[2];
    render(
      <MonthYearInput testID="expiry" selectedMonth="" setSelectedMonth={setMonth} selectedYear="" setSelectedYear={setYear} />,
    );
    expect(screen.queryByTestId('expiry-value')).toBeNull();
    fireEvent.press(screen.getByTestId('expiry'));
    expect(screen.getByText('Months')).toBeTruthy();
    expect(screen.getByText('Years')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expiry-month-03'));
    fireEvent.press(screen.getByTestId('expiry-month-11'));
    fireEvent.press(screen.getByTestId(`expiry-year-${year}`));
    expect(setMonth.mock.calls).toEqual([['03'], ['11']]);
    expect(setYear.mock.calls).toEqual([[year]]);
    // The mocked setters never change the selected props, so this highlight must come from what
    // the picker itself remembers of the presses.
    expect(colourOf('expiry-month-11')).toBe('#323232');
    expect(colourOf('expiry-month-03')).toBe('#E5E5E5');

    fireEvent.press(screen.getByTestId('expiry-done'));
    fireEvent.press(screen.getByTestId('expiry'));
    expect(colourOf('expiry-month-11')).toBe('#323232');
    expect(colourOf(`expiry-year-${year}`)).toBe('#323232');
  });

  test('the field shows its value only when month and year are both set, and the label moves up then', () => {
    setTestLanguage('en');
    // Read from the style so that the two positions can be compared; the test asks only that the
    // label is higher, not by how much.
    const labelTop = () => StyleSheet.flatten(screen.getByText('Expiry MM/YY').props.style).top;
    const { rerender } = render(<MonthYearInput testID="expiry" selectedMonth="07" selectedYear="" />);
    expect(screen.queryByTestId('expiry-value')).toBeNull();
    const lowered = labelTop();
    rerender(<MonthYearInput testID="expiry" selectedMonth="07" selectedYear="29" />);
    expect(screen.getByTestId('expiry-value')).toHaveTextContent('07 / 29');
    expect(labelTop()).toBeLessThan(lowered);
    // A sheet opened on a field that holds a value highlights nothing; without setters a press changes nothing.
    fireEvent.press(screen.getByTestId('expiry'));
    expect(colourOf('expiry-month-07')).toBe('#E5E5E5');
    fireEvent.press(screen.getByTestId('expiry-month-05'));
    expect(screen.getByTestId('expiry-value')).toHaveTextContent('07 / 29');
  });
});
