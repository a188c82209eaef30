import type { ErrorDescriptor } from '@/core/state/connectivity';
import type { TranslationKey } from '@/i18n';

export type FormMessage = TranslationKey | ErrorDescriptor;
export type FormValues = Record<string, unknown>;

/** Returns a message when the value fails, nothing when it passes. */
export type Validator = (value: unknown, values: FormValues) => FormMessage | undefined;

// Only a text of length 0 is empty: a screen that refuses blanks checks them itself (the album title).
const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.length === 0) ||
  (Array.isArray(value) && value.length === 0);

const lengthOf = (value: unknown): number =>
  value === undefined || value === null
    ? 0
    : typeof value === 'string' || Array.isArray(value)
      ? value.length
      : String(value).length;

export const required = (): Validator => (value) => (isEmpty(value) ? 'useForm.required' : undefined);

export const minLength =
  (length: number): Validator =>
  (value) =>
    lengthOf(value) < length ? { id: 'useForm.minLength', length } : undefined;

export const maxLength =
  (length: number): Validator =>
  (value) =>
    lengthOf(value) > length ? { id: 'useForm.maxLength', length } : undefined;

// One "@", no blanks, and a dot inside the domain part.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** An empty value passes: `required()` is what asks for one. */
export const emailFormat = (): Validator => (value) =>
  isEmpty(value) || EMAIL.test(String(value)) ? undefined : 'useForm.email';

export const pattern =
  (regex: RegExp): Validator =>
  (value) => {
    if (isEmpty(value)) return undefined;
    // A fresh copy so a global pattern's lastIndex never carries over between checks.
    const fresh = new RegExp(regex.source, regex.flags.replace('g', '').replace('y', ''));
    return fresh.test(String(value)) ? undefined : 'useForm.pattern';
  };

/** The check is given the form's current values, including the value just typed. */
export const genericValidator =
  (check: (values: FormValues) => boolean, message: FormMessage = 'useForm.pattern'): Validator =>
  (_value, values) =>
    check(values) ? undefined : message;

export { passwordPattern } from './passwordRules';
