/*
 * Checks the phone field from two sides: the rendered component with its country picker, and the
 * plain functions behind the list, its search and its dial codes. Component tests go through
 * shared helpers that find parts by test ids derived from "phone", so a picker test opens the
 * list, searches and then presses a row. Translations come from a fixture whose language is set
 * back to Turkish before each test. The list functions take the language as an argument and need
 * no rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTestLanguage } from '@/components/__fixtures__/translations';
import { PhoneInput, type PhoneInputProps } from '@/components/PhoneInput';
import { countryForDialCode, matchesCountrySearch, phoneCountries } from '@/components/phoneCountries';

// The fixture is required inside the factory because Jest hoists this call above the imports,
// where an imported binding could not be used yet.
jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

// The English test below changes this shared setting, so it is set again each time to keep the
// tests independent of their order.
beforeEach(() => setTestLanguage('tr'));

const renderPhone = (props: Partial<PhoneInputProps> = {}) =>
  render(<PhoneInput testID="phone" placeholder="Telefon Numarası" value="" {...props} />);

const countryButton = () => screen.getByTestId('phone-country');
const openPicker = () => fireEvent.press(countryButton());
const search = (text: string) => fireEvent.changeText(screen.getByTestId('phone-countryPicker-search'), text);

describe('PhoneInput', () => {
  test('starts on Türkiye, or on the country the caller names', () => {
    const { rerender } = renderPhone();
    expect(within(countryButton()).getByText('+90')).toBeTruthy();
    rerender(<PhoneInput testID="phone" defaultCode="DE" value="" />);
    expect(within(countryButton()).getByText('+49')).toBeTruthy();
  });

  test('keeps its label raised whether empty or filled, and shows the placeholder in the empty number', () => {
    const { rerender } = renderPhone();
    // The label is found even when it is hidden from accessibility, which the default query would
    // skip.
    const label = () => screen.getByText('Telefon Numarası', { includeHiddenElements: true });
    expect(StyleSheet.flatten(label().props.style)).toMatchObject({ top: 6, fontSize: 12, fontWeight: '500' });
    expect(screen.getByTestId('phone').props.placeholder).toBe('Telefon Numarası');
    rerender(<PhoneInput testID="phone" placeholder="Telefon Numarası" value="5321234567" />);
    expect(StyleSheet.flatten(label().props.style)).toMatchObject({ top: 6, fontSize: 12 });
  });

  test('a title labels the field when no placeholder is given, and width sets the box', () => {
    render(<PhoneInput testID="phone" title="Phone" width={200} />);
    expect(screen.getByText('Phone', { includeHiddenElements: true })).toBeTruthy();
    let node = screen.getByTestId('phone').parent;
    // Climbs from the native input to the nearest ancestor whose flattened style has a width, so
    // the test does not depend on how many views lie between. If none has one, the loop ends on
    // null and the next line fails.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).width).toBe(200);
  });

  test('reports the national number as typed, and the formatted number', () => {
    const onChangeText = jest.fn();
    const onChangeFormattedText = jest.fn();
    renderPhone({ onChangeText, onChangeFormattedText });
    // The selected country is still the default, so the formatted number is "+90" followed by the
    // typed digits, with no separator.
    fireEvent.changeText(screen.getByTestId('phone'), '5321234567');
    expect(onChangeText).toHaveBeenCalledWith('5321234567');
    expect(onChangeFormattedText).toHaveBeenCalledWith('+905321234567');
  });

  test('picking a country reports a record whose first calling code the owner keeps with "+"', () => {
    const onChangeCountry = jest.fn();
    renderPhone({ onChangeCountry });
    openPicker();
    search('Almanya');
    fireEvent.press(screen.getByTestId('phone-countryPicker-DE'));
    expect(onChangeCountry).toHaveBeenCalledTimes(1);
    // The record holds its calling codes as an array of bare digits, so the "+" has to be put in
    // front by whoever stores it.
    const country = onChangeCountry.mock.calls[0][0];
    expect(country).toMatchObject({ cca2: 'DE', callingCode: ['49'] });
    expect(`+${country.callingCode[0]}`).toBe('+49');
    // The list closes and the button shows the new country.
    expect(screen.queryByTestId('phone-countryPicker')).toBeNull();
    expect(within(countryButton()).getByText('+49')).toBeTruthy();
  });

  test('a later defaultCode chooses that country again', () => {
    const { rerender } = renderPhone();
    // The same instance is kept here, so the new code has to replace a choice already held in the
    // mounted field.
    rerender(<PhoneInput testID="phone" defaultCode="GB" value="" />);
    expect(within(countryButton()).getByText('+44')).toBeTruthy();
  });

  test('names the countries in the app language', () => {
    renderPhone();
    openPicker();
    // Searching by dial code keeps the query free of any language, so the row's name alone shows
    // which language is in force.
    search('+49');
    expect(within(screen.getByTestId('phone-countryPicker-DE')).getByText('Almanya')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ülke Ara')).toBeTruthy();
  });

  test('in English the list and its texts are English', () => {
    // Set before rendering, so that the field and picker are drawn in English from the start.
    setTestLanguage('en');
    renderPhone();
    openPicker();
    expect(screen.getByText('Select Country')).toBeTruthy();
    search('germ');
    expect(within(screen.getByTestId('phone-countryPicker-DE')).getByText('Germany')).toBeTruthy();
  });

  test('each opening starts with an empty search', () => {
    renderPhone();
    openPicker();
    search('Alm');
    // Closes without choosing, leaving "Alm" as the text that must not survive into the next
    // opening.
    fireEvent.press(screen.getByTestId('phone-countryPicker-close'));
    openPicker();
    expect(screen.getByTestId('phone-countryPicker-search').props.value).toBe('');
  });

  test('shows the owner error text under the box', () => {
    renderPhone({ errorMessage: 'Geçerli bir telefon girin' });
    expect(screen.getByText('Geçerli bir telefon girin')).toBeTruthy();
  });
});

describe('the country list', () => {
  test.each(['tr', 'en'] as const)('in %s every country has a name and a calling code', (lang) => {
    const list = phoneCountries(lang);
    expect(list.length).toBeGreaterThan(200);
    for (const country of list) {
      expect(country.name).not.toBe('');
      expect(country.callingCode[0]).toMatch(/^\d+$/);
    }
    // Codes must be unique because they name the picker rows' test ids and identify a country; a
    // duplicate would make the set smaller than the list.
    expect(new Set(list.map((country) => country.cca2)).size).toBe(list.length);
  });

  // Looked up while the tests are being collected, before any beforeEach runs, because the table
  // below needs the records at that moment. The language is therefore passed explicitly.
  const turkey = phoneCountries('tr').find((country) => country.cca2 === 'TR')!;
  const italy = phoneCountries('tr').find((country) => country.cca2 === 'IT')!;

  // Language-independent case mapping: "I" lowers to "i", and "İ" to "i" with a combining dot above.
  test.each([
    ['Türkiye', turkey, 'TÜRKIYE', true],
    ['Türkiye', turkey, 'türkiye', true],
    ['Türkiye', turkey, ' türkiye', false],
    ['Türkiye', turkey, '+90', true],
    ['Türkiye', turkey, '90', true],
    ['İtalya', italy, 'İtalya', true],
    ['İtalya', italy, 'italya', false],
    ['İtalya', italy, 'talya', true],
  ])('%s, searched as %p, matches: %p', (_name, country, text, expected) => {
    // The text is matched as a substring and is not trimmed, so the leading blank in " türkiye"
    // finds nothing. "İtalya" lowers to "i", a combining dot and "talya": "italya" lacks the dot
    // and fails, while "talya" starts after it and matches.
    expect(matchesCountrySearch(country, text)).toBe(expected);
  });

  test.each([
    ['+90', 'TR'],
    ['+1', 'US'],
    ['+7', 'RU'],
    ['+44', 'GB'],
    ['+999', undefined],
    ['90', undefined],
  ])('dial code %s stands for %p', (dialCode, expected) => {
    // Several countries share +1, +7 and +44, so one of them has to stand for each code. An
    // unknown code gives undefined, and so does "90", because the plus is required here although
    // the search accepts bare digits.
    expect(countryForDialCode(dialCode)).toBe(expected);
  });
});
