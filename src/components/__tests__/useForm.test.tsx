/*
 * Runs the form hook through renderHook, first without a schema and then with one that answers
 * asynchronously. Changes go through act so that the re-render is done before result.current is
 * read again, and outcomes that depend on a settled promise are awaited with waitFor. Both groups
 * start from the same record, whose three keys decide which empty error texts are expected.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useForm, type FormSchema } from '@/components/useForm';

type Values = { name: string; age: number; isNeutered: boolean };
/**
 * These values pass the schema below: the name is not empty, and an age of 0 is not below 0.
 */
const initial: Values = { name: 'Pamuk', age: 0, isNeutered: true };

// A schema in yup's shape: rejects with one entry per failing field.
const schema: FormSchema<Values> = {
  validate: async (values) => {
    const inner = [
      ...(values.name === '' ? [{ path: 'name', message: 'Name is required' }] : []),
      ...(values.age < 0 ? [{ path: 'age', message: 'Age cannot be negative' }] : []),
    ];
    if (inner.length > 0) throw Object.assign(new Error('invalid'), { inner });
    return values;
  },
};

describe('useForm without a schema', () => {
  test('two setForm calls in a row keep both changes, and a new key is added', () => {
    const { result } = renderHook(() => useForm(initial));
    // All three calls run before the next render, so each must build on the queued result of the
    // one before; merging into the rendered form would keep only the breed.
    act(() => {
      result.current.setForm({ name: 'Boncuk' });
      result.current.setForm({ age: 3 });
      result.current.setForm({ breed: 'Tekir' });
    });
    expect(result.current.form).toEqual({ name: 'Boncuk', age: 3, isNeutered: true, breed: 'Tekir' });
  });

  test('isValid stays false whatever the values', () => {
    const { result } = renderHook(() => useForm(initial));
    act(() => result.current.setForm({ name: 'Boncuk' }));
    expect(result.current.isValid).toBe(false);
    expect(result.current.errors).toEqual({ name: '', age: '', isNeutered: '' });
  });

  test('takes its initial values once', () => {
    const { result, rerender } = renderHook(({ values }: { values: Values }) => useForm(values), {
      initialProps: { values: initial },
    });
    rerender({ values: { ...initial, name: 'Other' } });
    expect(result.current.form.name).toBe('Pamuk');
  });

  test('resetForm writes the empty text into every first key, whatever its type, and clears the flags', async () => {
    const { result } = renderHook(() => useForm(initial));
    act(() => {
      result.current.onFormSubmit();
      result.current.setError({ name: 'Taken' });
    });
    expect(result.current.isSubmitted).toBe(true);
    // The values are emptied directly, but the flags and errors are cleared by an effect that a
    // pending flag sets off, so isSubmitted is awaited.
    act(() => result.current.resetForm());
    expect(result.current.form).toEqual({ name: '', age: '', isNeutered: '' });
    await waitFor(() => expect(result.current.isSubmitted).toBe(false));
    expect(result.current.errors).toEqual({ name: '', age: '', isNeutered: '' });
  });

  test('setError merges, and two calls in a row keep both texts; clearErrors empties every first key', () => {
    const { result } = renderHook(() => useForm(initial));
    act(() => {
      result.current.setError({ name: 'Taken' });
      result.current.setError({ age: 'Too old' });
    });
    expect(result.current.errors).toEqual({ name: 'Taken', age: 'Too old', isNeutered: '' });
    act(() => result.current.clearErrors());
    expect(result.current.errors).toEqual({ name: '', age: '', isNeutered: '' });
  });
});

describe('useForm with a schema', () => {
  test('valid values give empty texts and isValid', async () => {
    const { result } = renderHook(() => useForm(initial, schema));
    await waitFor(() => expect(result.current.isValid).toBe(true));
    expect(result.current.errors).toEqual({ name: '', age: '', isNeutered: '' });
  });

  test('two failing fields give exactly those two keys, and fixing them validates again', async () => {
    const { result } = renderHook(() => useForm(initial, schema));
    // isValid starts out false, so without this wait the check for false further down could pass
    // before the schema has answered, with the errors still empty.
    await waitFor(() => expect(result.current.isValid).toBe(true));
    act(() => result.current.setForm({ name: '', age: -1 }));
    await waitFor(() => expect(result.current.isValid).toBe(false));
    // A failed check replaces the whole record instead of merging into it, so isNeutered has no
    // key here.
    expect(result.current.errors).toEqual({ name: 'Name is required', age: 'Age cannot be negative' });
    act(() => result.current.setForm({ name: 'Pamuk', age: 2 }));
    await waitFor(() => expect(result.current.isValid).toBe(true));
  });

  test('calls validate with the whole form and abortEarly false', async () => {
    const validate = jest.fn(async () => undefined);
    // The schema object is new at each render, but the hook keeps it in a ref and validates again
    // only when the form changes.
    renderHook(() => useForm(initial, { validate }));
    await waitFor(() => expect(validate).toHaveBeenCalledWith(initial, { abortEarly: false }));
  });

  test('an older check that answers late does not overwrite the newer outcome', async () => {
    // Holds one settling function per check in call order: index 0 belongs to the initial values,
    // index 1 to the form named Newer.
    const answers: ((ok: boolean) => void)[] = [];
    const slow: FormSchema<Values> = {
      validate: () =>
        new Promise((resolve, reject) =>
          answers.push((ok) => (ok ? resolve(undefined) : reject({ inner: [{ path: 'name', message: 'Bad' }] }))),
        ),
    };
    const { result } = renderHook(() => useForm(initial, slow));
    act(() => result.current.setForm({ name: 'Newer' }));
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1](true));
    // The older check's effect was already cleaned up, so its rejection is dropped; otherwise the
    // errors would become Bad under name and isValid would turn false.
    await act(async () => answers[0](false));
    expect(result.current.isValid).toBe(true);
    expect(result.current.errors).toEqual({ name: '', age: '', isNeutered: '' });
  });
});
