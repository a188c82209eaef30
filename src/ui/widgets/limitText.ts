const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Cuts `text` to `max` UTF-16 units without leaving half of a surrogate pair at the end. */
function cutTo(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  return cut.length > 0 && isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}

/**
 * Applies a length limit to an edit: what was inserted (typed or pasted) is cut so that the result fits,
 * and the text around the insertion is kept as it was.
 */
export function limitText(previous: string, next: string, max: number): string {
  if (next.length <= max) return next;
  let prefix = 0;
  const shortest = Math.min(previous.length, next.length);
  while (prefix < shortest && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shortest - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const kept = prefix + suffix;
  if (kept >= max) return cutTo(next, max);
  const inserted = next.slice(prefix, next.length - suffix);
  return next.slice(0, prefix) + cutTo(inserted, max - kept) + next.slice(next.length - suffix);
}
