import { decode } from 'html-entities';

import type { PostRecord } from '../state/post/types';
import { getMentions, mentionRuns, tagsIn, type MentionRun } from './mentions';
import { countLineBreaks, urlRegex } from './patterns';

/** Where a long text is cut: at most this many UTF-16 code units. */
export const SHORT_TEXT_LENGTH = 300;
/** A text with this many line breaks shows only its first lines. */
export const SHORT_TEXT_LINES = 4;
export const READ_MORE = ' Read More';
export const ELLIPSIS = '...';

export type TextRun = MentionRun | { kind: 'link'; text: string; url: string };

export interface PostTextLayout {
  runs: TextRun[];
  /** Shortened: the runs are to be followed by "..." and the " Read More" link. */
  shortened: boolean;
}

/**
 * How much of a long stored text a card decodes: the shown 300 units, each of which may be written as a
 * character reference of up to 32 characters ("&CounterClockwiseContourIntegral;").
 */
export const CARD_TEXT_WINDOW = SHORT_TEXT_LENGTH * 33;

/** The start of a stored text for the card, never cut inside a character reference. */
function cardWindow(stored: string): string {
  const window = stored.slice(0, CARD_TEXT_WINDOW);
  const lastAmpersand = window.lastIndexOf('&');
  return lastAmpersand >= 0 && !window.includes(';', lastAmpersand) ? window.slice(0, lastAmpersand) : window;
}

/** A post's text as it is read: trimmed, HTML character references decoded. */
export const readableText = (msg: unknown) =>
  decode(typeof msg === 'string' ? msg.trim() : '', { level: 'html5' });

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `length` code units, one fewer where the cut would part a surrogate pair. */
export function cutAt(text: string, length: number): string {
  if (text.length <= length) return text;
  return isHighSurrogate(text.charCodeAt(length - 1)) ? text.slice(0, length - 1) : text.slice(0, length);
}

/** The shown part of a text too long for the card, or undefined when it is shown whole. */
export function shortenedPart(text: string): string | undefined {
  if (countLineBreaks(text) >= SHORT_TEXT_LINES) {
    // The first four lines; lone CR breaks count as lines but give no place to cut.
    let at = -1;
    for (let n = 0; n < SHORT_TEXT_LINES; n++) {
      at = text.indexOf('\n', at + 1);
      if (at < 0) return text;
    }
    return text.slice(0, at);
  }
  return text.length > SHORT_TEXT_LENGTH ? cutAt(text, SHORT_TEXT_LENGTH) : undefined;
}

/** The text with its addresses as links and its mentions as names, in order. */
function fullRuns(post: Partial<PostRecord>, text: string): TextRun[] {
  const mentions = getMentions(post);
  // Splitting by a pattern with one group keeps each address at the odd places.
  return text.split(urlRegex).flatMap((piece, index): TextRun[] => {
    if (piece === '') return [];
    return index % 2 === 1 ? [{ kind: 'link', text: piece, url: piece }] : mentionRuns(mentions, piece);
  });
}

/**
 * What the post text block draws; null when the text is empty. Outside the single-post view a long
 * text is shortened until `expanded`; a shortened part shows its addresses as plain text.
 */
export function layoutPostText(
  post: Partial<PostRecord> | null | undefined,
  { viewPost = false, expanded = false }: { viewPost?: boolean; expanded?: boolean } = {},
): PostTextLayout | null {
  const stored = typeof post?.msg === 'string' ? post.msg.trim() : '';
  const whole = viewPost || expanded;
  // A card shortens first and decodes only what it may show: a text of a megabyte costs what 10 KB does.
  const cut = !whole && stored.length > CARD_TEXT_WINDOW;
  const text = readableText(cut ? cardWindow(stored) : stored);
  if (text === '') return null;
  const shown = whole ? undefined : (shortenedPart(text) ?? (cut ? text : undefined));
  if (shown === undefined) return { runs: fullRuns(post ?? {}, text), shortened: false };
  return { runs: mentionRuns(getMentions(post, tagsIn(shown)), shown), shortened: true };
}
