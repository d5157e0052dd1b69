/*
 * Checks a search box whose right-hand part depends on its text: a plain picture while empty, a
 * clear button once there is something to clear. The last test covers the title and the return
 * key. The texts come from the translations fixture, so the button is found by its Turkish name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from '@/components/SearchInput';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

describe('SearchInput', () => {
  test('with an empty text shows the search picture, which takes no press', () => {
    const setText = jest.fn();
    render(<SearchInput testID="search" text="" setText={setText} placeholder="Search" />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // No element with the button role may exist at all, so the picture cannot be taken for a
    // control.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with a text shows the clear button, which empties the text', () => {
    const setText = jest.fn();
    render(<SearchInput testID="search" text="dog" setText={setText} value="dog" />);
    fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    // The box asks its owner to empty the text through setText and does not need the prop to
    // change itself.
    expect(setText).toHaveBeenCalledWith('');
  });

  test('sends the return key to onSubmitEditing and draws the title above the box', () => {
    const onSubmitEditing = jest.fn();
    render(<SearchInput testID="search" title="Clinics" onSubmitEditing={onSubmitEditing} />);
    expect(screen.getByText('Clinics')).toBeTruthy();
    expect(screen.getByTestId('search').props.returnKeyType).toBe('send');
    // Fires the native submit event, which is what the return key sends on a device.
    fireEvent(screen.getByTestId('search'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
