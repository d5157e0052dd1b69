/*
 * Checks Input in two parts: where its label sits, and how it hands props, ref and changes to the
 * text input inside it. The label is animated, so the tests run on fake timers: a render or an
 * event starts the movement, settle lets it finish, and the style is then compared with the raised
 * or the lowered one. The second part looks at the props that reach the inner field and at the
 * callbacks it triggers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Input, type InputProps } from '@/components/Input';

/**
 * 250 ms is a little more than the 200 ms the label takes, so the movement is over afterwards. The
 * act wrapper applies the updates before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

// The label is hidden from screen readers: the text input carries it as its accessibility label.
const labelOf = (label: string) => screen.getByText(label, { includeHiddenElements: true });
const labelStyle = (label: string) => StyleSheet.flatten(labelOf(label).props.style);

/**
 * Raised means top 6, size 12 and weight 500; lowered means top 15, size 18 and weight 400. These
 * are end states, so call settle first.
 */
function expectRaised(label: string, isRaised: boolean) {
  expect(labelStyle(label)).toMatchObject(
    isRaised ? { top: 6, fontSize: 12, fontWeight: '500' } : { top: 15, fontSize: 18, fontWeight: '400' },
  );
}

function renderInput(props: InputProps = {}) {
  return render(<Input placeholder="Name" testID="name" {...props} />);
}

// The timers must be faked before the render, or an animation started by the first draw would run
// on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input label', () => {
  test.each([
    ['empty', '', false],
    ['filled', 'Ada', true],
  ])('starts from nothing and grows into place when first drawn %s', (_case, value, isRaised) => {
    renderInput({ value });
    // Both cases begin at top 0 and size 0, so a field that is already filled grows its label too
    // instead of showing it in place.
    expect(labelStyle('Name')).toMatchObject({ top: 0, fontSize: 0 });
    settle();
    expectRaised('Name', isRaised);
  });

  test('focus raises an empty field; blur lowers it only while still empty', () => {
    const { rerender } = renderInput({ value: '' });
    settle();
    fireEvent(screen.getByTestId('name'), 'focus');
    // The weight changes at once, the size and place over 200 ms.
    expect(labelStyle('Name')).toMatchObject({ fontWeight: '500', fontSize: 18 });
    // Halfway through the 200 ms the size must lie strictly between 18 and 12, which a label that
    // jumps to its end state would fail.
    act(() => jest.advanceTimersByTime(100));
    expect(labelStyle('Name').fontSize).toBeGreaterThan(12);
    expect(labelStyle('Name').fontSize).toBeLessThan(18);
    settle();
    expectRaised('Name', true);

    fireEvent(screen.getByTestId('name'), 'blur');
    settle();
    expectRaised('Name', false);

    // The value arrives while the field has focus. The blur must then look at the current value
    // and not at the empty one the field was focused with.
    fireEvent(screen.getByTestId('name'), 'focus');
    rerender(<Input placeholder="Name" testID="name" value="Ada" />);
    fireEvent(screen.getByTestId('name'), 'blur');
    settle();
    expectRaised('Name', true);
  });

  test('a value filled or emptied by the screen while unfocused moves the label', () => {
    const { rerender } = renderInput({ value: '' });
    settle();
    // No focus event is fired here, so the change of value alone has to start the movement, in
    // both directions.
    rerender(<Input placeholder="Name" testID="name" value="From the list" />);
    settle();
    expectRaised('Name', true);
    rerender(<Input placeholder="Name" testID="name" value="" />);
    settle();
    expectRaised('Name', false);
  });

  test('the right title moves with the label: lower and larger while empty and idle', () => {
    const { rerender } = renderInput({ value: '', rightTitle: '₺' });
    settle();
    // The right title has its own two states, top 0 with size 18 and top 6 with size 16, so
    // expectRaised does not fit it.
    expect(StyleSheet.flatten(screen.getByText('₺').props.style)).toMatchObject({ top: 0, fontSize: 18 });
    rerender(<Input placeholder="Name" testID="name" value="12" rightTitle="₺" />);
    settle();
    expect(StyleSheet.flatten(screen.getByText('₺').props.style)).toMatchObject({ top: 6, fontSize: 16 });
  });

  // The placeholder wins over the title, and an empty placeholder counts as none. The chosen text
  // becomes the label, and the inner field gets an empty placeholder so that the text is not drawn
  // twice.
  test.each([
    [{ placeholder: 'Name', title: 'Title' }, 'Name'],
    [{ placeholder: '', title: 'Title' }, 'Title'],
    [{ title: 'Title' }, 'Title'],
  ])('the label of %p is %p, and the text area never shows a placeholder', (props, label) => {
    render(<Input {...props} testID="field" />);
    expect(labelOf(label)).toBeTruthy();
    expect(screen.getByTestId('field').props.placeholder).toBe('');
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(label);
  });
});

describe('Input props', () => {
  test('is controlled: each change goes to the owner, and the owner value is shown', () => {
    function Owner() {
      const [value, setValue] = useState('');
      // Upper-casing makes the owner's value differ from the typed one: "ada" goes out and "ADA"
      // comes back. A field that kept its own copy of the text would show "ada".
      return <Input placeholder="Name" testID="name" value={value} onChangeText={(text) => setValue(text.toUpperCase())} />;
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId('name'), 'ada');
    expect(screen.getByTestId('name').props.value).toBe('ADA');
  });

  test('passes the text input props on, and drops the ones it ignores', () => {
    const onSubmitEditing = jest.fn();
    const onFocus = jest.fn();
    render(
      <Input
        placeholder="Phone"
        testID="phone"
        keyboardType="number-pad"
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        accessibilityHint="digits only"
        leftIcon="person"
        borderColor="red"
      />,
    );
    const field = screen.getByTestId('phone');
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', accessibilityHint: 'digits only' });
    // The ignored props must be absent from the inner field altogether; an undefined value under
    // the same key is not what is asked.
    expect(field.props).not.toHaveProperty('leftIcon');
    expect(field.props).not.toHaveProperty('borderColor');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'focus');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test('types into the InputComponent it is given, with the ref on it', () => {
    const seen: (TextInputProps & { ref?: unknown })[] = [];
    function SheetInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
      seen.push(props);
      // The testID comes after the spread, so it replaces whatever Input passes and lets the test
      // find this component's own field.
      return <TextInput {...props} testID="sheet-input" />;
    }
    const ref = { current: null as TextInput | null };
    const onChangeText = jest.fn();
    render(<Input placeholder="Price" InputComponent={SheetInput} ref={ref} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('sheet-input'), '5');
    expect(onChangeText).toHaveBeenCalledWith('5');
    // The last render counts. The ref is expected among the ordinary props, and SheetInput's
    // spread is what carries it on to the real TextInput.
    expect(seen.at(-1)).toMatchObject({ placeholder: '', ref });
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  test('forwards its ref to the inner text input', () => {
    const ref = { current: null as TextInput | null };
    render(<Input placeholder="Name" ref={ref} />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  test.each<[string, string | false, boolean]>([
    ['a dictionary text', 'Enter a valid name', true],
    ['false', false, false],
    ['an empty text', '', false],
  ])('errorMessage %s: the text under the box shows only for a text', (_case, errorMessage, shows) => {
    // The text is looked up with a query that gives null when nothing matches, so the rows with
    // false and an empty text can compare with shows directly.
    render(<Input placeholder="Name" errorMessage={errorMessage} />);
    expect(screen.queryByText('Enter a valid name') !== null).toBe(shows);
  });
});
