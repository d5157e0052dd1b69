import { useCallback, useEffect, useRef, useState } from 'react';

export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string>;

/** A validation schema (yup's shape): resolves when the values pass, else rejects with one entry per failing field. */
export type FormSchema<T extends FormValues> = {
  validate: (values: T, options: { abortEarly: boolean }) => Promise<unknown>;
};

type ValidationFailure = { inner?: { path?: string; message?: string }[] };

export type Form<T extends FormValues> = {
  /** The current values; `resetForm` writes "" into every first key, whatever its type. */
  form: T;
  /** Merges a partial record into the values; calls in a row each build on the one before. */
  setForm: (changes: Partial<T> & FormValues) => void;
  errors: FormErrors;
  isValid: boolean;
  isSubmitted: boolean;
  /** Marks the form as submitted; it neither validates nor sends anything. */
  onFormSubmit: () => void;
  clearErrors: () => void;
  setError: (changes: FormErrors) => void;
  resetForm: () => void;
};

const emptyOf = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, '']));

/** A screen's form: its values, and with a schema its error texts and validity. */
export function useForm<T extends FormValues>(initialValues: T, schema?: FormSchema<T>): Form<T> {
  // Taken once: later changes of the argument do not reach the form.
  const [keys] = useState(() => Object.keys(initialValues));
  const [form, setFormState] = useState<T>(initialValues);
  const [errors, setErrors] = useState<FormErrors>(() => emptyOf(keys));
  const [isValid, setIsValid] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [isResetPending, setIsResetPending] = useState(false);
  const schemaRef = useRef(schema);
  schemaRef.current = schema;

  useEffect(() => {
    const current = schemaRef.current;
    if (!current) return;
    // A slower check of older values must not overwrite the outcome for the newer ones.
    let isLatest = true;
    current.validate(form, { abortEarly: false }).then(
      () => {
        if (!isLatest) return;
        setErrors(emptyOf(keys));
        setIsValid(true);
      },
      (failure: ValidationFailure) => {
        if (!isLatest) return;
        const failed: FormErrors = {};
        for (const entry of failure?.inner ?? []) {
          if (entry.path !== undefined) failed[entry.path] = entry.message ?? '';
        }
        setErrors(failed);
        setIsValid(false);
      },
    );
    return () => {
      isLatest = false;
    };
  }, [form, keys]);

  useEffect(() => {
    if (!isResetPending) return;
    setErrors(emptyOf(keys));
    setIsValid(false);
    setIsSubmitted(false);
    setIsResetPending(false);
  }, [isResetPending, keys]);

  const setForm = useCallback((changes: Partial<T> & FormValues) => {
    setFormState((previous) => ({ ...previous, ...changes }));
  }, []);

  const setError = useCallback((changes: FormErrors) => {
    setErrors((previous) => ({ ...previous, ...changes }));
  }, []);

  const clearErrors = useCallback(() => setErrors(emptyOf(keys)), [keys]);

  const onFormSubmit = useCallback(() => setIsSubmitted(true), []);

  const resetForm = useCallback(() => {
    setFormState((previous) => ({ ...previous, ...emptyOf(keys) }));
    setIsResetPending(true);
  }, [keys]);

  return { form, setForm, errors, isValid, isSubmitted, onFormSubmit, clearErrors, setError, resetForm };
}
