/*
 * Covers the field validators on their own and then the form hook that runs them. A validator
 * takes a value and the values of the whole form, and answers undefined for a pass or a message
 * for a failure. The hook returns a pair: bindings per field, and a form object that reads or
 * changes all fields together. Values read through result.current belong to the latest finished
 * draw, which is why changes are wrapped in act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForm } from './useForm';
import {
  emailFormat,
  genericValidator,
  maxLength,
  minLength,
  passwordPattern,
  pattern,
  required,
  type Validator,
} from './validators';

describe('validators', () => {
  // Each row gives a title, the validator, the value and the expected answer. Length failures
  // answer with an object that carries the limit beside the message id, the others with a plain
  // id.
  it.each<[string, Validator, unknown, unknown]>([
    ['required fails on absent', required(), undefined, 'useForm.required'],
    ['required fails on empty text', required(), '', 'useForm.required'],
    ['required passes on blanks (only a text of length 0 is empty)', required(), '   ', undefined],
    ['required fails on an empty list', required(), [], 'useForm.required'],
    ['minLength(1) passes on one blank', minLength(1), ' ', undefined],
    ['required passes on text', required(), 'a', undefined],
    ['minLength fails below n', minLength(3), 'ab', { id: 'useForm.minLength', length: 3 }],
    ['minLength passes at n', minLength(3), 'abc', undefined],
    ['maxLength fails above n', maxLength(3), 'abcd', { id: 'useForm.maxLength', length: 3 }],
    ['maxLength passes at n', maxLength(3), 'abc', undefined],
    ['emailFormat fails without domain dot', emailFormat(), 'a@b', 'useForm.email'],
    ['emailFormat fails with a blank', emailFormat(), 'a b@c.de', 'useForm.email'],
    ['emailFormat passes an address', emailFormat(), 'member@example.com', undefined],
    ['pattern fails on mismatch', pattern(/^\d+$/), '12a', 'useForm.pattern'],
    ['pattern passes on match', pattern(/^\d+$/), '123', undefined],
    ['passwordPattern takes a strong password', pattern(passwordPattern), 'Abcdef1!', undefined],
    ['passwordPattern wants a special character', pattern(passwordPattern), 'Abcdefg1', 'useForm.pattern'],
    ['passwordPattern wants 8 characters', pattern(passwordPattern), 'Ab1!xyz', 'useForm.pattern'],
    [
      'passwordPattern does not count ";" as special',
      pattern(passwordPattern),
      'Abcdef1;',
      'useForm.pattern',
    ],
  ])('%s', (_name, validate, value, expected) => {
    // The empty object stands for the form's values; none of the validators in this table needs
    // another field.
    expect(validate(value, {})).toEqual(expected);
  });

  it('minLength(6) with maxLength(6) asks for exactly six characters', () => {
    const both = [minLength(6), maxLength(6)];
    // A value passes only if no validator objects: five characters fail the minimum, seven the
    // maximum, and six pass both.
    const passes = (value: string) => both.every((validate) => validate(value, {}) === undefined);
    expect([passes('12345'), passes('123456'), passes('1234567')]).toEqual([false, true, false]);
  });

  // A regular expression with the g flag remembers where its last match ended. After matching
  // "abc" once, a plain second test would start at index 1, where ^ cannot match, and fail; the
  // validator must not let that position carry over.
  it('a global pattern gives the same answer when asked twice', () => {
    const validate = pattern(/^a/g);
    expect([validate('abc', {}), validate('abc', {})]).toEqual([undefined, undefined]);
  });
});

/**
 * The rules object is built anew on every draw, so the tests below also show that the form does
 * not depend on its identity. Only email has a starting value, and nickname has no validators, so
 * it can't fail.
 */
const useSignUpForm = () =>
  useForm(
    {
      email: [required(), emailFormat()],
      password: [required()],
      confirmPassword: [required(), genericValidator((values) => values.password === values.confirmPassword)],
      nickname: [],
    },
    { email: 'start@example.com' },
  );

describe('useForm', () => {
  it('binds each field with its value, first failing message and hidden errors', () => {
    const { result } = renderHook(useSignUpForm);
    const [fields, form] = result.current;
    expect(fields.email).toMatchObject({
      value: 'start@example.com',
      errorMessage: undefined,
      showErrors: false,
    });
    // The message is worked out from the start, while showErrors stays false until the form is
    // told to reveal it. A screen needs both to decide what to display.
    expect(fields.password.errorMessage).toBe('useForm.required');
    expect(fields.nickname.errorMessage).toBeUndefined();
    expect(form.value).toEqual({
      email: 'start@example.com',
      password: undefined,
      confirmPassword: undefined,
      nickname: undefined,
    });
  });

  it('isValid() reflects every validator and reveals nothing', () => {
    const { result } = renderHook(useSignUpForm);
    // With both password fields undefined the equality check holds, so it is required() that makes
    // the untouched form invalid.
    expect(result.current[1].isValid()).toBe(false);
    expect(result.current[0].password.showErrors).toBe(false);
    act(() => result.current[1].setData({ password: 'secret', confirmPassword: 'secret' }));
    expect(result.current[1].isValid()).toBe(true);
  });

  it('a generic check sees the value just typed, even before the next draw', () => {
    const { result } = renderHook(useSignUpForm);
    let valid: boolean | undefined;
    // All three calls run inside one act, through functions taken from the same draw. isValid()
    // must therefore read the values just set, not those captured when that draw was made;
    // otherwise it would still see two absent passwords.
    act(() => {
      result.current[0].password.onChange('secret');
      result.current[0].confirmPassword.onChange('secret');
      valid = result.current[1].isValid();
    });
    expect(valid).toBe(true);
    act(() => result.current[0].confirmPassword.onChange('other'));
    // The field is filled, so required() passes and the message comes from the failed comparison
    // with the password.
    expect(result.current[0].confirmPassword.errorMessage).toBe('useForm.pattern');
    expect(result.current[1].isValid()).toBe(false);
  });

  it('showErrors() turns on showErrors of every binding', () => {
    const { result } = renderHook(useSignUpForm);
    act(() => result.current[1].showErrors());
    const fields = result.current[0];
    // Fields that are valid or have no validators are switched on too; the flag does not depend on
    // there being an error.
    expect(
      [fields.email, fields.password, fields.confirmPassword, fields.nickname].map((f) => f.showErrors),
    ).toEqual([true, true, true, true]);
  });

  it('form.value is a new object after a change and the same object otherwise', () => {
    const { result, rerender } = renderHook(useSignUpForm);
    const first = result.current[1].value;
    rerender({});
    expect(result.current[1].value).toBe(first);
    // Setting a field to the value it already has must not produce a new object, so code that
    // compares form.value by identity sees no change.
    act(() => result.current[0].email.onChange('start@example.com'));
    expect(result.current[1].value).toBe(first);
    act(() => result.current[0].email.onChange('new@example.com'));
    expect(result.current[1].value).not.toBe(first);
    expect(result.current[1].value.email).toBe('new@example.com');
  });

  it('setData() sets the named fields and leaves the others', () => {
    const { result } = renderHook(useSignUpForm);
    act(() => result.current[0].nickname.onChange('nick'));
    act(() => result.current[1].setData({ password: 'p' }));
    // toEqual treats a key holding undefined like an absent one, so this checks the values, not
    // whether confirmPassword exists as a key.
    expect(result.current[1].value).toEqual({
      email: 'start@example.com',
      password: 'p',
      confirmPassword: undefined,
      nickname: 'nick',
    });
  });

  it('resetForm() restores the starting values and hides errors again', () => {
    const { result } = renderHook(useSignUpForm);
    act(() => {
      result.current[0].email.onChange('changed@example.com');
      result.current[0].password.onChange('p');
      result.current[1].showErrors();
    });
    // Run in a second act, so the changes above are already drawn when the reset happens. Fields
    // without a starting value return to undefined, not to an empty text.
    act(() => result.current[1].resetForm());
    expect(result.current[1].value.email).toBe('start@example.com');
    expect(result.current[1].value.password).toBeUndefined();
    expect(result.current[0].email.showErrors).toBe(false);
  });

  it('onChange accepts an absent value', () => {
    const { result } = renderHook(useSignUpForm);
    act(() => result.current[0].email.onChange(undefined));
    // The absent value replaces the starting address instead of falling back to it; a fallback
    // would leave the field valid, with no message.
    expect(result.current[0].email.errorMessage).toBe('useForm.required');
  });
});
