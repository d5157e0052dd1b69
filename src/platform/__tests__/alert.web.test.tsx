/*
 * Drives the browser alert from outside: showAlert queues an alert, the rendered AlertHost draws
 * the one at the front, and a button press takes it off the queue. The queue is the real one and
 * is shared by the tests, so each test answers every alert it raises. Back presses come from the
 * manual mock, which stands where the Escape subscription would be.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';
import { alertQueue } from '../alertQueue';

jest.mock('@/platform/hardwareBack');
/**
 * requireMock hands back the same module copy the host subscribes to, so a press here reaches the
 * handler the host registered. The type argument is needed because the press and count helpers are
 * exports of the mock.
 */
const { pressHardwareBack, hardwareBackHandlerCount } = jest.requireMock<
  typeof import('@/platform/__mocks__/hardwareBack')
>('@/platform/hardwareBack');

const dialog = () => screen.queryByTestId('alert-dialog');
const press = (text: string) =>
  fireEvent.press(within(screen.getByTestId('alert-dialog')).getByRole('button', { name: text }));

describe('the in-app alert of the browser build', () => {
  test('shows title, message and the buttons in order; a button takes it away first, then runs its action', () => {
    render(<AlertHost />);
    expect(dialog()).toBeNull();
    const seen: string[] = [];
    act(() =>
      showAlert('Warning', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: () => seen.push('cancel') },
        { text: 'Ok', onPress: () => seen.push(`ok, still queued: ${alertQueue.front() !== undefined}`) },
      ]),
    );

    expect(within(dialog()!).getByText('Warning')).toBeOnTheScreen();
    expect(within(dialog()!).getByText('Are you sure?')).toBeOnTheScreen();
    const labels = within(dialog()!)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Cancel', 'Ok']);

    press('Ok');
    expect(dialog()).toBeNull();
    // The action reads the queue while it runs, so "false" proves the alert was removed before
    // onPress was called.
    expect(seen).toEqual(['ok, still queued: false']);
  });

  test('alerts raised together are shown one after the other', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First', undefined, [{ text: 'Ok' }]);
      showAlert('Second', undefined, [{ text: 'Ok' }]);
    });
    // Both alerts were queued in one act, yet only the older is drawn; the second waits for the
    // first press.
    expect(within(dialog()!).getByText('First')).toBeOnTheScreen();
    press('Ok');
    expect(within(dialog()!).getByText('Second')).toBeOnTheScreen();
    press('Ok');
    expect(dialog()).toBeNull();
  });

  test('Escape answers as the cancel button; without one it is swallowed and the alert stays', () => {
    render(<AlertHost />);
    const onCancel = jest.fn();
    const buttons = [{ text: 'No', style: 'cancel' as const, onPress: onCancel }, { text: 'Yes' }];
    act(() => showAlert('With cancel', undefined, buttons));
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();

    act(() => showAlert('Without cancel', undefined, [{ text: 'Yes' }]));
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(within(dialog()!).getByText('Without cancel')).toBeOnTheScreen();
    press('Yes');
    // Zero handlers means the subscription ended with the alert, so a later back press is not
    // swallowed by an alert that has gone.
    expect(hardwareBackHandlerCount()).toBe(0);
  });
});
