import camelCase from 'lodash/camelCase';
import isPlainObject from 'lodash/isPlainObject';

// Server answers use snake_case and mixed keys; the app reads camelCase only.
export function camelizeKeys(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(camelizeKeys);
  }
  if (isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      // defineProperty keeps a hostile "__proto__"-like key an own field, never the prototype.
      Object.defineProperty(result, camelCase(key), {
        value: camelizeKeys(inner),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return result;
  }
  return value;
}
