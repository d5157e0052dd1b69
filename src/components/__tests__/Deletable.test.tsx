import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Deletable } from '@/components/Deletable';
import { en, languageAtom, TranslationsProvider } from '@/i18n';

beforeAll(() => languageAtom.set('en'));

// The swipeable row of the gesture library, reduced to what the row hands it: the actions it draws at each
// side, and the row's own close.
type SwipeableProps = {
  children?: ReactNode;
  renderLeftActions?: unknown;
  renderRightActions?: (progress: unknown, translation: unknown, swipeable: { close: () => void }) => ReactNode;
};
/**
 * The name must begin with "mock", as Jest lifts jest.mock above the other code and allows its
 * factory to use outside variables with that prefix. They are read at render time, when this
 * constant already exists.
 */
const mockSwipeable = { props: undefined as SwipeableProps | undefined, close: jest.fn() };

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual('react-native');
  function ReanimatedSwipeable(props: SwipeableProps) {
    mockSwipeable.props = props;
    return (
      <View>
        {props.children}
        {props.renderRightActions?.(0, 0, { close: mockSwipeable.close })}
      </View>
    );
  }
  // __esModule makes the default import resolve to the component and not to the whole object.
  return { __esModule: true, default: ReanimatedSwipeable };
});

function renderRow(handleDelete?: () => void) {
  render(
    <TranslationsProvider>
      <Deletable handleDelete={handleDelete}>
        <Text>Home address</Text>
      </Deletable>
    </TranslationsProvider>,
  );
}

const bin = () => screen.getByRole('button', { name: en.Delete });

describe('Deletable', () => {
  // Clears the recorded calls, since the close mock is shared by all tests here.
  beforeEach(() => mockSwipeable.close.mockClear());

  test('only the right side has an action, so only a swipe to the left opens the row', () => {
    renderRow();
    expect(screen.getByText('Home address')).toBeOnTheScreen();
    expect(mockSwipeable.props?.renderLeftActions).toBeUndefined();
    expect(bin()).toHaveStyle({ width: 100, height: 80 });
  });

  test('the delete press calls handleDelete once, then closes the row', () => {
    const calls: string[] = [];
    // Both callbacks write to one array, because two separate mocks would show the counts but not
    // the order.
    mockSwipeable.close.mockImplementation(() => calls.push('close'));
    renderRow(() => calls.push('handleDelete'));
    fireEvent.press(bin());
    expect(calls).toEqual(['handleDelete', 'close']);
  });

  test('without handleDelete the press only closes the row', () => {
    renderRow();
    fireEvent.press(bin());
    expect(mockSwipeable.close).toHaveBeenCalledTimes(1);
  });
});
