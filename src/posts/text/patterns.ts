// The text patterns that the post card, the comments and the composer share. Each takes every match,
// so it keeps a position between calls when used with `test` or `exec`: use them only with `split`,
// `match`, `matchAll` or `replace`, which start from the beginning each time.

/** One mention in wire form, "@[[<id>][<type>]]", as one capturing group. */
export const mentionsRegex = /(@\[\[\d+\]\[\w+\]\])/gim;

/** One line break: CR LF, a lone CR or a lone LF, each counted once. */
export const newlineRegex = /(\r\n|\r|\n)/g;

/** A web address: "http://" or "https://" and every character up to the next white space. */
export const urlRegex = /(https?:\/\/[^\s]+)/g;

/** An address with or without scheme, as the composer looks for one to preview. */
export const linkRegex = /((https?:\/\/)?[\w-]+(\.[\w-]+)+\.?(:\d+)?(\/\S*)?)/gi;

/** The first address in a text that the composer may preview, or undefined. */
export const firstLink = (text: string | null | undefined): string | undefined =>
  text ? (text.match(linkRegex) ?? [])[0] : undefined;

/** The number of line breaks in a text. */
export const countLineBreaks = (text: string) => (text.match(newlineRegex) ?? []).length;
