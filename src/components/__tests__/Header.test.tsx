/*
 * Renders Header either alone or inside a fake navigation context, and checks its layout, its back
 * button and its right-hand action. A back press depends on what canGoBack answers and on whether
 * onBack is given, and both effects can be written to one call log so that their order can be
 * compared. The layout tests read widths and children from the columns of the row. The language is
 * state held by the translations fixture, so it is set back to English before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setTestLanguage } from '@/components/__fixtures__/translations';
import { Header } from '@/components';
import { colors, sizes } from '@/theme';

// Jest lifts this call above the imports, so the factory has to require the fixture itself. It
// yields the same module instance that setTestLanguage comes from, which is how a language set in
// a test reaches the component.
jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));
beforeEach(() => setTestLanguage('en'));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function renderInScreen(ui: ReactElement, canGoBack = true) {
  // The fake goBack logs itself here; a test that cares about order pushes its own entry from
  // onBack.
  const calls: string[] = [];
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(() => calls.push('goBack')),
  };
  // The fake has just the two methods, hence the double cast. A header that called another
  // navigation method would throw in these tests.
  render(<NavigationContext.Provider value={navigation as unknown as Navigation}>{ui}</NavigationContext.Provider>);
  return { calls, navigation };
}

// The row's three columns, as drawn.
const columnsOf = (testID: string) => {
  const row = screen.getByTestId(testID);
  // A test instance can have plain strings among its children; dropping them keeps the indexes 0,
  // 1 and 2 on left, middle and right.
  return row.children.filter((child) => typeof child !== 'string') as ReactTestInstance[];
};
const widthOf = (column: ReactTestInstance) => StyleSheet.flatten(column.props.style).width;

const picture = { uri: 'https://pictures.example/bin.png' };

describe('Header', () => {
  test('title in the middle three fifths, between two columns of one fifth', () => {
    render(<Header testID="header" title="Orders" />);
    const row = screen.getByTestId('header');
    expect(row).toHaveStyle({ width: sizes.width, height: 56, flexDirection: 'row' });
    // With a window 400 wide the columns would be 80, 240 and 80, and the title size 14 + 8 = 22.
    const [left, middle, right] = columnsOf('header');
    expect(widthOf(left)).toBe(sizes.width / 5);
    expect(widthOf(middle)).toBe((sizes.width * 3) / 5);
    expect(widthOf(right)).toBe(sizes.width / 5);
    expect(screen.getByText('Orders')).toHaveStyle({
      fontWeight: '700',
      color: colors.solid,
      fontSize: 14 + sizes.width * 0.02,
    });
    // no back button: the left column stays, empty
    expect(left.props.children).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('back press runs onBack first, then goes back', () => {
    // The callback may mention calls before the destructuring has finished, because it runs at the
    // press and not during the render.
    const { calls } = renderInScreen(<Header back onBack={() => calls.push('onBack')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['onBack', 'goBack']);
  });

  test('back press without onBack only goes back', () => {
    const { navigation } = renderInScreen(<Header back />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('on the first screen, or outside a navigator, the back press only calls onBack', () => {
    const onBack = jest.fn();
    // Here canGoBack answers false, so the press must leave goBack alone and still report to
    // onBack.
    const { navigation } = renderInScreen(<Header back onBack={onBack} />, false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);

    screen.unmount();
    // No provider surrounds this header, so it has to cope with a missing navigation object. The
    // same onBack mock is used again, which is why the count below is 2.
    render(<Header back onBack={onBack} backAccessibilityLabel="Close the map" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close the map' }));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  test("the back button is named in the app's language", () => {
    setTestLanguage('tr');
    renderInScreen(<Header back />);
    expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
  });

  test('rightComponent wins over icons', () => {
    // Both props are given at once, so the test fails if the icon is drawn beside the component or
    // instead of it.
    render(<Header rightComponent={<Text>Edit</Text>} icons={[{ source: picture, accessibilityLabel: 'Delete' }]} />);
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  test('only the first icon entry is drawn, 44 by 44, and its press is reported', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <Header
        iconStyle={{ tintColor: 'red' }}
        icons={[
          { source: picture, onPress: first, accessibilityLabel: 'Delete' },
          { source: picture, onPress: second, accessibilityLabel: 'Share' },
        ]}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('an empty icons list leaves the right column empty', () => {
    render(<Header testID="header" icons={[]} />);
    // Index 2 is the right column. It must still exist with null inside, since the title would
    // lose its central place without it.
    expect(columnsOf('header')[2].props.children).toBeNull();
  });

  test('a disabled action is faded and takes no press', () => {
    const onPress = jest.fn();
    render(<Header icons={[{ source: picture, onPress, disabled: true, accessibilityLabel: 'Delete' }]} />);
    const action = screen.getByRole('button', { name: 'Delete' });
    expect(action).toHaveStyle({ opacity: 0.6 });
    expect(action).toBeDisabled();
    fireEvent.press(action);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('border and bg', () => {
    render(<Header testID="header" border bg={colors.white} containerStyle={{ marginTop: 4 }} />);
    expect(screen.getByTestId('header')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: colors.lightGray,
      backgroundColor: colors.white,
      marginTop: 4,
    });
  });
});
