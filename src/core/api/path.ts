export class InvalidPathValueError extends Error {
  constructor(readonly value: unknown) {
    super(`Invalid path value: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidPathValueError';
  }
}

export type PathValue = string | number;

/** Encodes one value for a path segment; dot segments and empty values could retarget the request. */
export function encodePathValue(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') throw new InvalidPathValueError(value);
  const text = String(value);
  if (
    text === '' ||
    text === '.' ||
    text === '..' ||
    (typeof value === 'number' && !Number.isFinite(value))
  ) {
    throw new InvalidPathValueError(value);
  }
  return encodeURIComponent(text);
}

/** Drops leading slashes so the path is always relative to the base address. */
export function relativePath(path: string): string {
  return path.replace(/^\/+/, '');
}

/** Tagged template for API paths: every value is encoded as one segment, e.g. apiPath`/api/users/${id}`. */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let path = strings[0];
  values.forEach((value, index) => {
    path += encodePathValue(value) + strings[index + 1];
  });
  return relativePath(path);
}
