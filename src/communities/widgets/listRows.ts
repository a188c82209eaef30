import { entryIdOf, groupOf, type GroupListEntry } from '../state/groups';
import type { ThumbnailRecord } from './Thumbnail';

/** A row of a group or company list: the record itself, or an invitation holding its group. */
export type ListEntry = ThumbnailRecord | { id?: number; group: ThumbnailRecord; [field: string]: unknown };

/** The record a row shows: the entry's group when there is one. */
export const listRecordOf = (entry: ListEntry) => groupOf(entry as GroupListEntry) as ThumbnailRecord;

/** The row key: the entry's id, else its group's. */
export const listEntryId = (entry: ListEntry) => String(entryIdOf(entry as GroupListEntry));

/** Where a row stands in the one bordered panel the rows form; a single row is a first row. */
export const rowPlace = (index: number, length: number) =>
  index === 0 ? 'first' : index === length - 1 ? 'last' : 'middle';
