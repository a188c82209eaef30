/*
 * Keeps the values of one form in React state and hands back a binding for each defined field plus
 * a `form` object for whole-form actions. Bindings, `setData` and `resetForm` all write through
 * `update`, which sets `valuesRef` before it asks for a render. The callbacks read refs instead of
 * render variables, so they keep their identity and still see the latest definition. Error
 * messages are not stored: the validators run again whenever a message or `isValid` is asked for.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { FormMessage, FormValues, Validator } from './validators';

export interface FieldBinding<V = any> {
  value: V;
  onChange: (value?: V) => void;
  /** The first failing validator's message, if any. */
  errorMessage: FormMessage | undefined;
  showErrors: boolean;
}

export interface FormState<K extends string, V = any> {
  /** A new object whenever a value changes, the same object otherwise. */
  value: Record<K, V>;
  isValid: () => boolean;
  showErrors: () => void;
  setData: (values: Partial<Record<K, V>>) => void;
  resetForm: () => void;
  /** The fields changed through their own binding since the form started or was reset (not by `setData`). */
  touched: () => ReadonlySet<K>;
}

export type FormDefinition<K extends string> = Record<K, Validator[]>;

function messageOf(validators: Validator[] | undefined, value: unknown, values: FormValues) {
  for (const validate of validators ?? []) {
    const message = validate(value, values);
    if (message !== undefined) return message;
  }
  return undefined;
}

export function useForm<K extends string, V = any>(
  definition: FormDefinition<K>,
  initialValues?: Partial<Record<K, V>>,
): [Record<K, FieldBinding<V>>, FormState<K, V>] {
  const names = Object.keys(definition) as K[];
  // A string compares by content, so a definition rebuilt on every render with the same names in
  // the same order keeps the same handlers.
  const namesKey = names.join('\u0000');

  const makeStart = (): Record<K, V> => {
    const start = {} as Record<K, V>;
    // Every defined field gets a key, `undefined` when no initial value is given; initial values
    // for other names are dropped.
    for (const name of names) start[name] = initialValues?.[name] as V;
    return start;
  };

  const [values, setValues] = useState<Record<K, V>>(makeStart);
  const [errorsShown, setErrorsShown] = useState(false);

  // Handlers read and write through refs, so a check run right after a change sees the new value.
  const valuesRef = useRef(values);
  const touchedRef = useRef(new Set<K>());
  const definitionRef = useRef(definition);
  const initialRef = useRef(initialValues);
  // No dependency list: the refs are refreshed after every commit, before event handlers can run
  // against the new render.
  useLayoutEffect(() => {
    definitionRef.current = definition;
    initialRef.current = initialValues;
  });

  const update = useCallback((next: Record<K, V>) => {
    valuesRef.current = next;
    setValues(next);
  }, []);

  const onChanges = useMemo(() => {
    const handlers = {} as Record<K, (value?: V) => void>;
    for (const name of namesKey.split('\u0000') as K[]) {
      handlers[name] = (value?: V) => {
        // Setting the value a field already has neither marks it touched nor renders again.
        // Calling with no argument sets `undefined`.
        if (Object.is(valuesRef.current[name], value)) return;
        touchedRef.current.add(name);
        update({ ...valuesRef.current, [name]: value });
      };
    }
    return handlers;
  }, [namesKey, update]);

  const isValid = useCallback(() => {
    const current = valuesRef.current as FormValues;
    const defs = definitionRef.current as Record<string, Validator[]>;
    return Object.keys(defs).every((name) => messageOf(defs[name], current[name], current) === undefined);
  }, []);

  const showErrors = useCallback(() => setErrorsShown(true), []);

  const setData = useCallback(
    (data: Partial<Record<K, V>>) => {
      // A key that is present with `undefined` still counts, so `{ a: undefined }` clears `a`,
      // while leaving `a` out keeps its value.
      const known = Object.keys(data).filter((name) => name in definitionRef.current) as K[];
      if (known.length === 0) return;
      const next = { ...valuesRef.current };
      for (const name of known) next[name] = data[name] as V;
      update(next);
    },
    [update],
  );

  const resetForm = useCallback(() => {
    const start = {} as Record<K, V>;
    for (const name of Object.keys(definitionRef.current) as K[])
      start[name] = initialRef.current?.[name] as V;
    update(start);
    // A new set, not `clear()`, so a set handed out earlier by `touched` keeps its names.
    touchedRef.current = new Set<K>();
    setErrorsShown(false);
  }, [update]);

  const touched = useCallback((): ReadonlySet<K> => touchedRef.current, []);

  const fields = {} as Record<K, FieldBinding<V>>;
  for (const name of names) {
    const binding = {
      value: values[name],
      onChange: onChanges[name],
      showErrors: errorsShown,
    } as FieldBinding<V>;
    // Computed when read, so a check that closes over the returned form is never run before it exists.
    Object.defineProperty(binding, 'errorMessage', {
      enumerable: true,
      // Uses this render's values, not the refs. Being enumerable, it also runs when the binding
      // is spread into props.
      get: () => messageOf(definition[name], values[name], values as FormValues),
    });
    fields[name] = binding;
  }

  const form: FormState<K, V> = { value: values, isValid, showErrors, setData, resetForm, touched };
  return [fields, form];
}
