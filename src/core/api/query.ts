type Scalar = string | number | boolean;
export type QueryValue = Scalar | null | undefined | readonly (Scalar | null | undefined)[];

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;
const pair = (name: string, value: Scalar) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;

/**
 * A parameter record as a query: absent values are left out and a list gives one "name[]" pair per
 * element. Built by hand because axios writes spaces as "+" and encodes the brackets.
 */
export function recordQuery(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const element of value) {
        if (!isAbsent(element))
          pairs.push(`${encodeURIComponent(name)}[]=${encodeURIComponent(String(element))}`);
      }
    } else if (!isAbsent(value)) {
      pairs.push(pair(name, value as Scalar));
    }
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** A query whose every parameter is always sent, in the given order; an absent value is sent empty. */
export function fixedQuery(params: readonly (readonly [string, Scalar | null | undefined])[]): string {
  return `?${params.map(([name, value]) => pair(name, isAbsent(value) ? '' : value)).join('&')}`;
}
