import type { LinkedEntity, PostRecord } from '../state/post/types';
import { PAGE_TYPE_COMPANY, PAGE_TYPE_GROUP, PAGE_TYPE_USER, type PageType } from './pageTypes';
import { mentionsRegex } from './patterns';

/** A mentioned entity with the kind of page it opens. */
export type Mention = LinkedEntity & { type: PageType };

type WithLinked = Pick<PostRecord, 'linkedUsers' | 'linkedGroups' | 'linkedCompanies'>;

const entriesOf = (list: unknown, type: PageType): Mention[] =>
  Array.isArray(list)
    ? list
        .filter((entry): entry is LinkedEntity => typeof entry === 'object' && entry !== null)
        .map((entry) => ({ ...entry, type }))
    : [];

/** Groups, then companies, then members mentioned in a post's or comment's text; new copies. */
export function getMentions(record: Partial<WithLinked> | null | undefined): Mention[] {
  if (!record) return [];
  return [
    ...entriesOf(record.linkedGroups, PAGE_TYPE_GROUP),
    ...entriesOf(record.linkedCompanies, PAGE_TYPE_COMPANY),
    ...entriesOf(record.linkedUsers, PAGE_TYPE_USER),
  ];
}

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
