import type { TriggerData } from 'react-native-controlled-mentions/dist/types';

/** The kinds of entity a mention names, as they stand in the wire form. */
export type MentionType = 'user' | 'group' | 'company';

export interface MentionEntry {
  type: MentionType;
  name: string;
  id: number | string;
}

/** Editing form -> the entity it names; insertion order is kept. */
export type MentionMap = ReadonlyMap<string, MentionEntry>;

/** An entity already mentioned in a stored text, as a post or comment lists it. */
export interface MentionedEntity {
  id?: number | string;
  tag?: string;
  username?: string;
  name?: string;
  [field: string]: unknown;
}

export const MENTION_TRIGGER = '@';

/** One mention in the editing form, "@[<name>](<id>)", as its own group so that a split keeps it. */
export const EDITING_PATTERN = /(@\[[^\]]*\]\([^)]*\))/;
const EDITING_PARTS = /^@\[([^\]]*)\]\(([^)]*)\)$/;
const TAG_TYPE = /^@\[\[\d+\]\[(user|group|company)\]\]$/;

// A "]" or ")" in a name would end the editing form early, so the mention would not parse back to its id.
const nameForEditing = (name: string) => name.split(']').join('').split(')').join('');

export const editingFormOf = (name: string, id: number | string) => `@[${nameForEditing(name)}](${id})`;
export const wireFormOf = (id: number | string, type: MentionType) => `@[[${id}][${type}]]`;

/** Reads a match of `EDITING_PATTERN` for the mention input. */
export function triggerDataOf(match: string): TriggerData {
  const parts = EDITING_PARTS.exec(match);
  return { original: match, trigger: MENTION_TRIGGER, name: parts?.[1] ?? '', id: parts?.[2] ?? '' };
}

/** The map the field starts from: one entry per mentioned entity whose tag names its kind. */
export function mentionMapOf(mentions: readonly MentionedEntity[] | undefined): Map<string, MentionEntry> {
  const map = new Map<string, MentionEntry>();
  for (const entity of mentions ?? []) {
    const type = typeof entity?.tag === 'string' ? TAG_TYPE.exec(entity.tag)?.[1] : undefined;
    const name = entity.username || entity.name;
    if (!type || !name || entity.id === undefined || entity.id === null) continue;
    map.set(editingFormOf(name, entity.id), { type: type as MentionType, name, id: entity.id });
  }
  return map;
}

// Plain replacement of every occurrence: no pattern is ever built from a name.
const replaceAll = (text: string, from: string, to: string) => (from ? text.split(from).join(to) : text);

export function toWireForm(text: string, map: MentionMap): string {
  let result = text;
  for (const [editing, { id, type }] of map) result = replaceAll(result, editing, wireFormOf(id, type));
  return result;
}

/** A wire mention without an entry stays in wire form. */
export function toEditingForm(text: string, map: MentionMap): string {
  let result = text;
  for (const [editing, { id, type }] of map) result = replaceAll(result, wireFormOf(id, type), editing);
  return result;
}
