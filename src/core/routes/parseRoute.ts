export type RouteParamValue = string | number | null | undefined;
export type RouteParams = Record<string, RouteParamValue>;

// A value fills exactly one segment: its "/", "?" and "#" are escaped, and a bare "." or ".."
// is escaped too, so a hostile permalink cannot climb to, or add, another path.
export function encodePathValue(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Fills the ":name" parts of a path pattern, first occurrence per name, in the record's key order.
 * Parts the record does not name (or names without a value) stay as written; names the pattern
 * lacks change nothing.
 */
export function parseRoute(path: string, params: RouteParams = {}): string {
  return Object.keys(params).reduce((result, name) => {
    const value = params[name];
    if (value === undefined || value === null || name === '') {
      return result;
    }
    // Whole names only: "group" must not eat the start of ":groupId".
    const parameter = new RegExp(`:${escapeRegExp(name)}(?![A-Za-z0-9_])`);
    // A replacer function, so "$&" and friends in a value are not read as patterns.
    return result.replace(parameter, () => encodePathValue(value));
  }, path);
}
