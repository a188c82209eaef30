import type { LinkedEntity } from '../state/post/types';

export const PAGE_TYPE_GROUP = 'GROUP';
export const PAGE_TYPE_COMPANY = 'COMPANY';
export const PAGE_TYPE_USER = 'USER';

export type PageType = typeof PAGE_TYPE_GROUP | typeof PAGE_TYPE_COMPANY | typeof PAGE_TYPE_USER;

/** Opens the page of one mentioned member, group or company, by the kind of entity. */
export type GoTo = Record<PageType, (entity: LinkedEntity) => void>;
