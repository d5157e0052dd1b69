import { createRef, useCallback, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

export type FocusHandles<K extends string> = Record<K, RefObject<TextInput | null>>;

/**
 * One focus handle per field name, so a field's return key can move the cursor to the next field.
 * The list must keep its length and order while the screen lives.
 */
export function useInputFocus<K extends string>(names: readonly K[]): [FocusHandles<K>, (name: K) => void] {
  const [handles] = useState(
    () => Object.fromEntries(names.map((name) => [name, createRef<TextInput>()])) as FocusHandles<K>,
  );
  const focus = useCallback(
    (name: K) => {
      // A name outside the list, or a field not drawn yet, has nothing to focus.
      if (!Object.prototype.hasOwnProperty.call(handles, name)) return;
      handles[name].current?.focus();
    },
    [handles],
  );
  return [handles, focus];
}
