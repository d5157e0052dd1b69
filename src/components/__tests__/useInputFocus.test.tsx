/*
 * Draws a small form whose return keys call the hook's focus function, then watches the focus
 * method on the TextInput prototype to see which input, if any, received the cursor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Input } from '@/components/Input';
import { useInputFocus } from '@/components/useInputFocus';

// The text input mock shares one focus and one blur mock across instances and tests.
beforeEach(() => {
  jest.clearAllMocks();
  // The fields' label animations run on timers.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Form({ showSurname = true }: { showSurname?: boolean }) {
  // The const assertion narrows the names to a union, which is why the third field below needs a
  // cast to pass a name outside it.
  const [handles, focus] = useInputFocus(['name', 'surname'] as const);
  return (
    <>
      <Input placeholder="Name" testID="name" ref={handles.name} onSubmitEditing={() => focus('surname')} />
      {showSurname ? <Input placeholder="Surname" testID="surname" ref={handles.surname} /> : null}
      <Input placeholder="Other" testID="other" onSubmitEditing={() => (focus as (name: string) => void)('email')} />
    </>
  );
}

test("the return key of one field puts the cursor into the next one's input", () => {
  const focused: TextInput[] = [];
  // A plain function rather than an arrow, so that this is the input instance focus was called on
  // and its testID can be read.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(this);
  });
  render(<Form />);
  fireEvent(screen.getByTestId('name'), 'submitEditing');
  expect(focus).toHaveBeenCalledTimes(1);
  expect((focused[0] as unknown as { props: { testID: string } }).props.testID).toBe('surname');
});

// In the first case the surname handle exists but its current is null; in the second, email is no
// key of the handles at all.
test.each([
  ['a field that is not drawn', <Form showSurname={false} />, 'name'],
  ['a name outside the list', <Form />, 'other'],
])('focus on %s does nothing', (_case, element, field) => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  render(element);
  expect(() => fireEvent(screen.getByTestId(field), 'submitEditing')).not.toThrow();
  expect(focus).not.toHaveBeenCalled();
});
