type CharKind = 'upper' | 'lower' | 'letter' | 'digit' | 'other';

const LETTER = /\p{L}/u;
const DIGIT = /\p{Nd}/u;

function kindOf(char: string): CharKind {
  if (DIGIT.test(char)) return 'digit';
  if (!LETTER.test(char)) return 'other';
  if (char !== char.toLowerCase()) return 'upper';
  if (char !== char.toUpperCase()) return 'lower';
  // Letters without case (such as CJK) still form words.
  return 'letter';
}

const isLetter = (kind: CharKind) => kind === 'upper' || kind === 'lower' || kind === 'letter';

/**
 * Words of a key: cut at every character that is neither letter nor digit, where a lower-case letter
 * or a digit meets an upper-case one after it, and where letters and digits meet. A run of capitals
 * stays one word, so "HTMLParser" is a single word.
 */
function wordsOf(key: string): string[] {
  const words: string[] = [];
  let word = '';
  let previous: CharKind = 'other';
  for (const char of key) {
    const kind = kindOf(char);
    if (kind === 'other') {
      if (word) words.push(word);
      word = '';
      previous = kind;
      continue;
    }
    const cut =
      word !== '' &&
      (((previous === 'lower' || previous === 'digit') && kind === 'upper') ||
        (previous === 'digit' && isLetter(kind)) ||
        (isLetter(previous) && kind === 'digit'));
    if (cut) {
      words.push(word);
      word = '';
    }
    word += char;
    previous = kind;
  }
  if (word) words.push(word);
  return words;
}

function capitalised(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** The camel-cased name of one answer key: first word in lower case, each further word capitalised. */
export function camelCaseKey(key: string): string {
  return wordsOf(key)
    .map((word, index) => (index === 0 ? word.toLowerCase() : capitalised(word)))
    .join('');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Server answers use snake_case and mixed keys; the app reads camelCase only.
export function camelizeKeys(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(camelizeKeys);
  }
  if (isPlainRecord(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      // defineProperty keeps a hostile "__proto__"-like key an own field, never the prototype.
      Object.defineProperty(result, camelCaseKey(key), {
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
