import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { Selectable } from '@/components';
import type { SelectableProps } from '@/components/Selectable';
import { languageAtom, tr, TranslationsProvider } from '@/i18n';
import { colors } from '@/theme';

jest.mock('@/platform/hardwareBack');
const { pressHardwareBack } = jest.requireMock<typeof import('@/platform/__mocks__/hardwareBack')>(
  '@/platform/hardwareBack',
);

// Turkish in force: the search must still ignore the Turkish case rules.
beforeAll(() => languageAtom.set('tr'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const finishAnimation = () => act(() => jest.advanceTimersByTime(500));

type City = { label: string; selected?: boolean };
const cities: City[] = [
  { label: 'İstanbul' },
  { label: 'istanbul' },
  { label: 'Izmir' },
  { label: ' ankara' },
  { label: 'Ankara' },
];

function renderField(props: Partial<SelectableProps<City>> = {}) {
  const onSelect = jest.fn();
  const onChange = jest.fn();
  render(
    <TranslationsProvider>
      <Selectable<City> testID="city" title="City" data={cities} onSelect={onSelect} onChange={onChange} {...props} />
    </TranslationsProvider>,
  );
  return { onSelect, onChange };
}

const openList = () => fireEvent.press(screen.getByTestId('city'));
const isOpen = () => screen.queryByTestId('searchable-sheet') !== null;
const shownLabels = () =>
  within(screen.UNSAFE_getByType(ScrollView))
    .queryAllByRole(/button|checkbox/)
    .map((row) => row.props.accessibilityLabel as string);
const searchBox = () => screen.getByPlaceholderText('Please Search...');
const type = (text: string) => fireEvent.changeText(searchBox(), text);

describe('Selectable field', () => {
  test.each([
    ['absent', undefined, { top: 15, fontSize: 18, fontWeight: '400' }],
    ['empty', '', { top: 15, fontSize: 18, fontWeight: '400' }],
    ['given', 'Ankara', { top: 6, fontSize: 12, fontWeight: '500' }],
  ])('a value %s puts the label where it belongs', (_, value, labelStyle) => {
    renderField({ value });
    expect(screen.getByText('City')).toHaveStyle({ ...labelStyle, color: '#AFAFB1' });
  });

  test('a disabled field is greyed and does not open', () => {
    renderField({ disabled: true, value: 'Ankara' });
    expect(screen.getByText('City')).toHaveStyle({ color: colors.solidGrayLight });
    expect(screen.UNSAFE_getByProps({ name: 'chevron-down' }).props.color).toBe(colors.solidGrayLight);
    fireEvent.press(screen.getByTestId('city'));
    expect(isOpen()).toBe(false);
  });

  test('without data the list opens empty', () => {
    renderField({ data: undefined });
    openList();
    expect(isOpen()).toBe(true);
    expect(shownLabels()).toEqual([]);
  });

  test('rows come in the order of data, under the label key', () => {
    renderField({ data: [{ cityName: 'Rize' }, { cityName: 'Adana' }] as unknown as City[], labelKey: 'cityName' });
    openList();
    expect(shownLabels()).toEqual(['Rize', 'Adana']);
  });
});

describe('Selectable search', () => {
  test.each([
    ['capitals with the dotless I find the small-letter word', 'ISTANBUL', ['istanbul']],
    ['small letters with i do not find the dotted capital İ', 'ist', ['istanbul']],
    ['the dotted capital finds itself', 'İst', ['İstanbul']],
    ['case is ignored elsewhere', 'iZm', ['Izmir']],
    ['a leading blank counts like any other character', ' an', [' ankara']],
    ['a match anywhere in the label', 'kara', [' ankara', 'Ankara']],
    ['no match', 'xyz', []],
  ])('%s', (_, text, expected) => {
    const { onChange } = renderField();
    openList();
    type(text);
    expect(shownLabels()).toEqual(expected);
    expect(onChange).toHaveBeenCalledWith(text);
  });

  test('reopening shows every row under an empty box; the clearing is not reported', () => {
    const { onChange } = renderField();
    openList();
    type('ank');
    act(() => void pressHardwareBack());
    finishAnimation();
    expect(isOpen()).toBe(false);

    openList();
    expect(searchBox().props.value).toBe('');
    expect(shownLabels()).toHaveLength(cities.length);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('Selectable choice', () => {
  test('single choice: a touch reports the record itself once and closes the list', () => {
    const { onSelect } = renderField();
    openList();
    fireEvent.press(screen.getByRole('button', { name: 'Izmir' }));
    finishAnimation();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toBe(cities[2]);
    expect(isOpen()).toBe(false);
  });

  test.each([
    ['the apply button', () => fireEvent.press(screen.getByRole('button', { name: tr.Apply }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('searchable-backdrop'))],
    ['the back button', () => act(() => void pressHardwareBack())],
  ])('multiple choice stays open over three touches until %s', (_, close) => {
    const { onSelect } = renderField({ multiple: true });
    openList();
    for (const label of ['İstanbul', 'Izmir', 'Ankara']) fireEvent.press(screen.getByRole('checkbox', { name: label }));
    expect(onSelect).toHaveBeenCalledTimes(3);
    expect(isOpen()).toBe(true);
    close();
    finishAnimation();
    expect(isOpen()).toBe(false);
  });

  test('a selected row is drawn in the primary colour, with a radio mark only in multiple choice', () => {
    const data = [{ label: 'Cat', selected: true }, { label: 'Dog' }];
    renderField({ data });
    openList();
    expect(screen.getByText('Cat')).toHaveStyle({ color: colors.primary, fontWeight: '600' });
    expect(screen.getByText('Dog')).toHaveStyle({ color: colors.solid, fontWeight: '400' });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  test('in multiple choice the owner flips selected and the rows redraw under the same search', () => {
    function Owner() {
      const [brands, setBrands] = useState<City[]>([{ label: 'Acme' }, { label: 'Acorn' }, { label: 'Bolt' }]);
      const chosen = brands.filter((brand) => brand.selected).map((brand) => brand.label);
      return (
        <TranslationsProvider>
          <Text testID="chosen">{chosen.join(', ')}</Text>
          <Selectable<City>
            testID="city"
            title="Brands"
            multiple
            value={chosen.join(', ')}
            data={brands}
            onSelect={(row) =>
              setBrands((all) => all.map((brand) => (brand === row ? { ...brand, selected: !brand.selected } : brand)))
            }
          />
        </TranslationsProvider>
      );
    }
    render(<Owner />);
    openList();
    type('ac');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acorn' }));
    expect(screen.getByRole('checkbox', { name: 'Acorn' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Acme' })).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Bolt' })).toBeNull();
    expect(screen.getByTestId('chosen')).toHaveTextContent('Acorn');
  });
});
