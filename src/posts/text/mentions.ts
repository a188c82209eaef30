import type { LinkedEntity, PostRecord } from '../state/post/types';
import { PAGE_TYPE_COMPANY, PAGE_TYPE_GROUP, PAGE_TYPE_USER, type PageType } from './pageTypes';
import { mentionsRegex } from './patterns';

/** A mentioned entity with the kind of page it opens. */
export type Mention = LinkedEntity & { type: PageType };

type WithLinked = Pick<PostRecord, 'linkedUsers' | 'linkedGroups' | 'linkedCompanies'>;

const entriesOf = (list: unknown, type: PageType, only: ReadonlySet<string> | undefined): Mention[] =>
  Array.isArray(list)
    ? list
        .filter(
          (entry): entry is LinkedEntity =>
            typeof entry === 'object' && entry !== null && (!only || only.has(entry.tag)),
        )
        .map((entry) => ({ ...entry, type }))
    : [];

/**
 * Groups, then companies, then members mentioned in a post's or comment's text; new copies. With `only`,
 * just the entities of those tags (a card's shortened text names a few of a long text's many).
 */
export function getMentions(
  record: Partial<WithLinked> | null | undefined,
  only?: ReadonlySet<string>,
): Mention[] {
  if (!record) return [];
  return [
    ...entriesOf(record.linkedGroups, PAGE_TYPE_GROUP, only),
    ...entriesOf(record.linkedCompanies, PAGE_TYPE_COMPANY, only),
    ...entriesOf(record.linkedUsers, PAGE_TYPE_USER, only),
  ];
}

/** The mention tags of a text. */
export const tagsIn = (text: string): Set<string> => new Set(text.match(mentionsRegex) ?? []);

export type MentionRun = { kind: 'text'; text: string } | { kind: 'mention'; text: string; mention: Mention };

/**
 * A text cut into plain runs and mention runs: each wire tag that a linked entity answers becomes that
 * entity's name; any other tag stays as it is.
 */
export function mentionRuns(mentions: Mention[], text: string): MentionRun[] {
  return text
    .split(mentionsRegex)
    .filter((piece) => piece !== '')
    .map((piece): MentionRun => {
      const mention = mentions.find((entry) => entry.tag === piece);
      if (!mention) return { kind: 'text', text: piece };
      const name = mention.username || mention.name;
      return { kind: 'mention', text: typeof name === 'string' ? name : piece, mention };
    });
}
