/*
 * Replaces Keyboard.addListener with a fake that keeps the listeners by event name, so the test
 * can fire them by hand and read the hook's value after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

import { useKeyboardVisible } from '@/components/useKeyboardVisible';

test('follows the keyboard shown and hidden events, and stops listening on unmount', () => {
  const listeners = new Map<KeyboardEventName, () => void>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: KeyboardEventName, listener: () => void) => {
    listeners.set(event, listener);
    return { remove };
  }) as unknown as typeof Keyboard.addListener);

  const { result, unmount } = renderHook(() => useKeyboardVisible());
  expect(result.current).toBe(false);
  act(() => listeners.get('keyboardDidShow')?.());
  expect(result.current).toBe(true);
  act(() => listeners.get('keyboardDidHide')?.());
  expect(result.current).toBe(false);

  unmount();
  // Both subscriptions share one remove mock, so two calls mean that the shown and the hidden
  // listener were each released.
  expect(remove).toHaveBeenCalledTimes(2);
});
