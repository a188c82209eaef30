/*
 * Holds the company state: the shared company list with its unfiltered cache, the members, the
 * forms and the outcomes of requests. An action goes through one immer recipe that takes args,
 * data, rows and total from the payload and then changes the slot its type belongs to. Typically a
 * request turns loading on, an answer or failure turns it off, and a clear puts the slot back to
 * its start. Browsing, searching and further pages share one list, so the unfiltered rows must be
 * in companies.map before a search replaces them. The followed ids decide whether an unfollow
 * removes a row.
 */
import { produce } from 'immer';

import { getErrorFrom, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import { isRecord, recordsOf, sameId, type PlainRecord } from '@/core/utils/records';
import {
  ADD_MEMBER,
  CHANGE_RULE,
  CLEAR_CONFIRMATION,
  COMPANY_PER_PAGE,
  CREATE_COMPANY,
  DELETE_COMPANY,
  DELETE_USER,
  EDIT_COMPANY,
  FOLLOW_COMPANY,
  GET_ADDITIONAL_COMPANIES,
  GET_COMPANIES,
  GET_COMPANY_CATEGORIES,
  GET_COMPANY_MEMBERS,
  GET_INFO,
  GET_MEMBERS,
  GET_MEMBERS_TO_ADD,
  GET_USER_COMPANIES,
  RESET_INITIAL_STATE,
  SEARCH_COMPANIES,
  SET_CONFIRMATION,
  SWITCH_LIST_COMPANY,
  UNFOLLOW_COMPANY,
} from './constants';

/**
 * success and failure stay undefined while no outcome is known, so undefined does not mean
 * refused.
 */
type Outcome = { loading?: boolean; success?: boolean; failure?: ErrorDescriptor };
/**
 * The same idea with the error under failer. companyMembers carries both names: GET_MEMBERS writes
 * failure and GET_COMPANY_MEMBERS writes failer.
 */
type Failer = { loading?: boolean; success?: boolean; failer?: ErrorDescriptor | false };
type Option = { label: string; value: string };

/** A company as the server sends it. */
export interface CompanyRecord {
  id: number;
  name?: string;
  permalink?: string;
  privacy?: number;
  category?: string;
  subcategory?: string;
  description?: string;
  aboutUs?: string;
  role?: 'owner' | 'moderator' | 'member' | null;
  membersCnt?: number;
  followers?: number;
  isFollow?: boolean;
  owner?: { id: number; username?: string; avatar?: { key: string } | null };
  avatar?: { key: string } | null;
  cover?: { key: string } | null;
  /** Client-side only, on a member's companies tab: a follow or unfollow of this row is under way. */
  loading?: boolean;
  /**
   * Rows are stored whole, so fields not listed above stay in the state as they came.
   */
  [field: string]: unknown;
}

export interface CompanyMemberEntry {
  user: PlainRecord & { id: number };
  position?: string;
  /**
   * The role: 'member' puts the entry under members, any other value under admins.
   */
  type: string;
}

/**
 * The unfiltered list, kept while a search fills the visible rows. An empty record means there is
 * nothing to go back to.
 */
export interface CompanyListCache {
  NO_FILTER?: CompanyRecord[];
  NO_FILTER_PAGE?: number;
  NO_FILTER_COUNT?: number;
  /**
   * Taken from loadCompleted at the moment a search answers.
   */
  NO_FILTER_COMPLETED?: boolean;
}

export interface CompanyState {
  categories: Option[];
  subcategories?: Record<string, Option[]>;
  companies: Outcome & {
    list: CompanyRecord[];
    map: CompanyListCache;
    /**
     * Set for further pages only; loading covers the first page and searches.
     */
    loadingMore: boolean;
    loadCompleted: boolean;
    /**
     * The next page to ask for: 1 at the start, 2 once the first page has answered. Searches do
     * not move it.
     */
    page: number;
    count: number;
    /**
     * The company of the latest follow request, kept through its success or failure.
     */
    clickedId?: number | string;
    /**
     * Companies followed since the list was last cleared; an unfollow of one of these keeps its
     * row.
     */
    followedCompanies: (number | string)[];
  };
  unfollowCompany: {
    unfollowCompanySuccess?: boolean;
    unfollowCompanyFailure?: ErrorDescriptor;
    unfollowCompanyLoading?: boolean;
    /**
     * Copied from the arguments of the answered request, since unfollowing and leaving share this
     * slot.
     */
    type?: 'unfollow' | 'leave';
  };
  followCompany: {
    followCompanySuccess?: boolean;
    followCompanyFailure?: ErrorDescriptor;
    followCompanyLoading?: boolean;
  };
  companyInfo: Outcome & { data?: CompanyRecord };
  companyMembers: Outcome & {
    list: CompanyMemberEntry[];
    /**
     * Only GET_MEMBERS fills members and admins; the pages of GET_COMPANY_MEMBERS extend list
     * alone.
     */
    members: CompanyMemberEntry[];
    admins: CompanyMemberEntry[];
    count: number;
    failer?: ErrorDescriptor | false;
  };
  createCompany: Failer & { companyId?: number; permalink?: string };
  userCompanies: Failer & { list: CompanyRecord[]; count: number };
  editCompany: Failer;
  deleteCompany: Failer;
  confirmation: { action?: string; user?: PlainRecord; loading?: boolean };
  companyMembersToAdd: Failer & { list: PlainRecord[]; count: number };
  addMember: Failer;
}

/**
 * A function, so initialState and each clear get an object of their own.
 */
const companiesInitial = (): CompanyState['companies'] => ({
  list: [],
  map: {},
  loading: undefined,
  failure: undefined,
  success: undefined,
  loadingMore: false,
  loadCompleted: false,
  page: 1,
  count: 0,
  clickedId: undefined,
  followedCompanies: [],
});
const membersInitial = (): CompanyState['companyMembers'] => ({
  list: [],
  members: [],
  admins: [],
  count: 0,
});

export const initialState: CompanyState = {
  categories: [],
  subcategories: undefined,
  companies: companiesInitial(),
  unfollowCompany: {},
  followCompany: {},
  companyInfo: {},
  companyMembers: membersInitial(),
  createCompany: { companyId: undefined, loading: false },
  userCompanies: { list: [], count: 0 },
  editCompany: { loading: false },
  deleteCompany: { loading: false },
  confirmation: {},
  companyMembersToAdd: { loading: false, list: [], count: 0 },
  addMember: { loading: false },
};

interface Action {
  type: string;
  payload?: any;
}

/**
 * Anything but a finite number gives 0: a missing count, NaN and the text '14' alike.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * A page of 10 may have a successor; 9 or 0 rows mean the end. With exactly 20 companies, the
 * third page comes back empty and ends the paging.
 */
const isShort = (rows: unknown[]) => rows.length < COMPANY_PER_PAGE;

/** `list` followed by the rows of `more` whose key is not held yet; the held row wins. */
function appendUnique<T>(list: T[], more: T[], keyOf: (row: T) => unknown): T[] {
  // Keys are compared as text, so 3 and '3' are one row. Rows without a key all read as
  // 'undefined', and just the first of them is kept.
  const held = new Set(list.map((row) => String(keyOf(row))));
  const added: T[] = [];
  for (const row of more) {
    const key = String(keyOf(row));
    if (held.has(key)) continue;
    // Recording the key here also drops a row that comes twice within the new page.
    held.add(key);
    added.push(row);
  }
  return [...list, ...added];
}
/**
 * An entry whose user is not a record has no key and gives undefined.
 */
const userIdOf = (entry: PlainRecord) => (isRecord(entry.user) ? entry.user.id : undefined);

/**
 * Builds the options for both levels: { category: 'Tech', sub: ['Apps'] } gives the option Tech
 * and, under the key Tech, the option Apps. A category listed twice appears twice in categories,
 * and its later subcategories win.
 */
function categoriesOf(data: unknown) {
  const categories: Option[] = [];
  const subcategories: Record<string, Option[]> = {};
  const entries = isRecord(data) && isRecord(data.lists) ? recordsOf(data.lists.companyCategories) : [];
  for (const { category, sub } of entries) {
    if (typeof category !== 'string') continue;
    categories.push({ label: category, value: category });
    // A sub that is not an array leaves the category with no options, and entries that are not
    // text are dropped.
    const options = (Array.isArray(sub) ? sub : [])
      .filter((text): text is string => typeof text === 'string')
      .map((text) => ({ label: text, value: text }));
    // Defined, not assigned: a category named "__proto__" stays a plain key.
    Object.defineProperty(subcategories, category, {
      value: options,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { categories, subcategories };
}

/**
 * immer lets the cases write to draft and builds a new state from the changes, sharing the
 * untouched parts. An action without a case leaves the draft alone, so the same state object comes
 * back.
 */
export const reducer = (state: CompanyState = initialState, action: Action): CompanyState =>
  produce(state, (draft) => {
    // Actions without a payload, such as the clears, get empty records here, so the cases can read
    // args and data without checks of their own.
    const payload: PlainRecord = isRecord(action.payload) ? action.payload : {};
    const args: PlainRecord = isRecord(payload.args) ? payload.args : {};
    const { data } = payload;
    const rows = recordsOf(isRecord(data) ? data.list : undefined);
    const total = count(isRecord(data) ? data.count : undefined);
    // A function, so the error is worked out only in the cases that store it.
    const failure = () => getErrorFrom(payload.error);
    // Refers to the slot as it was when the action came in. A case that replaces draft.companies
    // must not write through this name afterwards, or the change is lost.
    const { companies } = draft;
    // The same company on a member's companies tab, or undefined when it is not listed there. The
    // row found is a draft, so writing to it changes the state.
    const userCompanyRow = () => draft.userCompanies.list.find((row) => sameId(row.id, args.companyId));

    switch (action.type) {
      case GET_COMPANIES.REQUESTED:
        // Emptying map along with list means a switchList before the answer finds nothing to
        // restore.
        Object.assign(companies, {
          map: {},
          loading: true,
          success: undefined,
          failure: undefined,
          list: [],
        });
        break;
      case GET_COMPANIES.SUCCEEDED:
        // Comes before the cache is written, because NO_FILTER_PAGE must hold the same next page:
        // 2 after the first answer.
        companies.page += 1;
        companies.list = rows as CompanyRecord[];
        companies.map = {
          ...companies.map,
          NO_FILTER_PAGE: companies.page,
          NO_FILTER: rows as CompanyRecord[],
          NO_FILTER_COUNT: total,
        };
        Object.assign(companies, {
          loading: false,
          loadCompleted: isShort(rows),
          success: true,
          failure: undefined,
          count: total,
        });
        break;
      case GET_COMPANIES.FAILED:
        // An earlier list is not kept on failure, unlike with a failed further page.
        Object.assign(companies, { loading: false, list: [], success: undefined, failure: failure() });
        break;
      case GET_COMPANIES.CLEAR:
        draft.companies = companiesInitial();
        break;

      case SEARCH_COMPANIES.REQUESTED:
        // The rows stay in place until the search answers.
        companies.loading = true;
        break;
      case SEARCH_COMPANIES.SUCCEEDED:
        // Must run before loadCompleted is overwritten below, since this keeps the value of the
        // unfiltered list. After a full first page false is saved, even if a search of 3 rows then
        // sets loadCompleted to true.
        companies.map = { ...companies.map, NO_FILTER_COMPLETED: companies.loadCompleted };
        // page is left alone, as it counts the unfiltered pages. NO_FILTER and its count stay too,
        // ready for switchList.
        Object.assign(companies, { loading: false, list: rows, loadCompleted: isShort(rows), count: total });
        break;
      case SEARCH_COMPANIES.FAILED:
        // No reason is stored; the rows and the count stay as they were.
        companies.loading = false;
        break;
      case SEARCH_COMPANIES.CLEAR:
        companies.map = {};
        break;

      case GET_ADDITIONAL_COMPANIES.REQUESTED:
        Object.assign(companies, { loadingMore: true, success: undefined, failure: undefined });
        break;
      case GET_ADDITIONAL_COMPANIES.SUCCEEDED:
        companies.page += 1;
        companies.list.push(...(rows as CompanyRecord[]));
        // The cache grows with the list, so returning from a search brings back the further pages
        // too. NO_FILTER_COUNT keeps the total of the first page, because the count of a further
        // answer is not used.
        companies.map = { ...companies.map, NO_FILTER_PAGE: companies.page, NO_FILTER: [...companies.list] };
        Object.assign(companies, { loadingMore: false, success: true, loadCompleted: isShort(rows) });
        break;
      case GET_ADDITIONAL_COMPANIES.FAILED:
        // The rows stay, so paging can be tried again.
        Object.assign(companies, { loadingMore: false, success: undefined, failure: failure() });
        break;

      case SWITCH_LIST_COMPANY: {
        const cache = companies.map;
        // Without a loaded page in the cache there is nothing to go back to, and going on would
        // empty the list.
        if (!isRecord(cache) || cache.NO_FILTER_PAGE === undefined) break;
        // A stored page that is not a finite number, or is 0, falls back to 1.
        companies.page = count(cache.NO_FILTER_PAGE) || 1;
        companies.list = Array.isArray(cache.NO_FILTER) ? [...cache.NO_FILTER] : [];
        companies.count = count(cache.NO_FILTER_COUNT);
        companies.loadCompleted = cache.NO_FILTER_COMPLETED === true;
        break;
      }

      case UNFOLLOW_COMPANY.REQUESTED: {
        const row = userCompanyRow();
        if (row) row.loading = true;
        draft.unfollowCompany = {
          ...draft.unfollowCompany,
          unfollowCompanyLoading: true,
          unfollowCompanyFailure: undefined,
          unfollowCompanySuccess: undefined,
        };
        break;
      }
      case UNFOLLOW_COMPANY.SUCCEEDED: {
        // Splits two cases: a company followed since the list was cleared keeps its row, any other
        // loses it. With a count of 12, following and then unfollowing company 7 keeps 12, while
        // leaving company 4 gives 11.
        const followedHere = companies.followedCompanies.some((id) => sameId(id, args.companyId));
        if (followedHere) {
          companies.followedCompanies = companies.followedCompanies.filter(
            (id) => !sameId(id, args.companyId),
          );
        } else {
          // The company leaves the rows and the cached unfiltered list, so erasing a search keeps it out.
          const stays = (row: CompanyRecord) => !sameId(row.id, args.companyId);
          companies.count -= 1;
          companies.list = companies.list.filter(stays);
          // The map is empty after a cleared search, so the cached rows and their count are
          // adjusted only where they exist.
          if (Array.isArray(companies.map.NO_FILTER))
            companies.map.NO_FILTER = companies.map.NO_FILTER.filter(stays);
          if (typeof companies.map.NO_FILTER_COUNT === 'number') companies.map.NO_FILTER_COUNT -= 1;
        }
        // Runs in both cases: the member's tab keeps the row and only has its flags changed.
        const row = userCompanyRow();
        if (row) Object.assign(row, { isFollow: false, loading: false });
        draft.unfollowCompany = {
          type: args.type,
          unfollowCompanySuccess: true,
          unfollowCompanyFailure: undefined,
          unfollowCompanyLoading: undefined,
        };
        break;
      }
      case UNFOLLOW_COMPANY.FAILED: {
        // A failure stops the row's loading and does not touch isFollow.
        const row = userCompanyRow();
        if (row) row.loading = false;
        draft.unfollowCompany = {
          type: args.type,
          unfollowCompanyLoading: undefined,
          unfollowCompanySuccess: undefined,
          unfollowCompanyFailure: failure(),
        };
        break;
      }
      case UNFOLLOW_COMPANY.CLEAR:
        draft.unfollowCompany = {};
        break;

      case FOLLOW_COMPANY.REQUESTED: {
        const row = userCompanyRow();
        if (row) row.loading = true;
        companies.clickedId = args.companyId;
        draft.followCompany = {
          followCompanyLoading: true,
          followCompanyFailure: undefined,
          followCompanySuccess: undefined,
        };
        break;
      }
      case FOLLOW_COMPANY.SUCCEEDED: {
        const row = userCompanyRow();
        if (row) Object.assign(row, { loading: false, isFollow: true });
        // The id is stored as the request gave it, number or text. A repeated follow adds it
        // again, and the unfollow filter takes out all the copies.
        if (args.companyId !== undefined) companies.followedCompanies.push(args.companyId);
        draft.followCompany = {
          followCompanySuccess: true,
          followCompanyFailure: undefined,
          followCompanyLoading: undefined,
        };
        break;
      }
      case FOLLOW_COMPANY.FAILED: {
        const row = userCompanyRow();
        if (row) row.loading = false;
        draft.followCompany = {
          followCompanyLoading: undefined,
          followCompanySuccess: undefined,
          followCompanyFailure: failure(),
        };
        break;
      }
      case FOLLOW_COMPANY.CLEAR:
        draft.followCompany = {};
        companies.clickedId = undefined;
        break;

      case GET_INFO.REQUESTED:
        // An earlier record stays readable while the new request runs.
        draft.companyInfo.loading = true;
        break;
      case GET_INFO.SUCCEEDED:
        draft.companyInfo = {
          loading: false,
          success: true,
          failure: undefined,
          data: isRecord(data) ? (data as CompanyRecord) : undefined,
        };
        break;
      case GET_INFO.FAILED:
        // Drops the earlier record too, so no old company is left beside the error.
        draft.companyInfo = { loading: false, data: undefined, success: undefined, failure: failure() };
        break;
      case GET_INFO.CLEAR:
        draft.companyInfo = {};
        break;

      // Both member requests share one slot, and so one loading flag.
      case GET_MEMBERS.REQUESTED:
      case GET_COMPANY_MEMBERS.REQUESTED:
        draft.companyMembers.loading = true;
        break;
      case GET_MEMBERS.SUCCEEDED: {
        const members = rows as CompanyMemberEntry[];
        // Replaces the rows and splits them by type: an owner, a moderator and a member give two
        // admins and one member.
        Object.assign(draft.companyMembers, {
          loading: false,
          success: true,
          failure: undefined,
          list: members,
          admins: members.filter((entry) => entry.type !== 'member'),
          members: members.filter((entry) => entry.type === 'member'),
        });
        break;
      }
      case GET_MEMBERS.FAILED:
        Object.assign(draft.companyMembers, {
          loading: false,
          list: [],
          success: undefined,
          failure: failure(),
        });
        break;
      case GET_MEMBERS.CLEAR:
      case GET_COMPANY_MEMBERS.CLEAR:
        draft.companyMembers = membersInitial();
        break;
      case GET_COMPANY_MEMBERS.SUCCEEDED:
        // Appends a page; a member already held keeps the older entry. Rows add up whatever
        // company they belong to, so the slot has to be cleared before another company is shown.
        Object.assign(draft.companyMembers, {
          loading: false,
          success: true,
          failer: false,
          count: total,
          list: appendUnique(draft.companyMembers.list, rows as CompanyMemberEntry[], userIdOf),
        });
        break;
      case GET_COMPANY_MEMBERS.FAILED:
        Object.assign(draft.companyMembers, { loading: false, success: false, failer: failure() });
        break;

      case DELETE_USER.REQUESTED:
        draft.confirmation.loading = true;
        break;
      case DELETE_USER.SUCCEEDED:
        // By the member the request named: the dialog may be gone by the time the answer comes.
        draft.companyMembers.list = draft.companyMembers.list.filter(
          (entry) => !sameId(userIdOf(entry), args.userId),
        );
        draft.confirmation = {};
        break;
      case DELETE_USER.FAILED:
        // action and user stay, so the confirmation still knows what it was about.
        draft.confirmation.loading = false;
        break;
      case CHANGE_RULE.SUCCEEDED: {
        const entry = draft.companyMembers.list.find((member) => sameId(userIdOf(member), args.userId));
        // The role comes from the request, as the answer's data is not read here. A member not in
        // the list, or a role that is not text, changes nothing.
        if (entry && typeof args.role === 'string') entry.type = args.role;
        break;
      }
      case SET_CONFIRMATION:
        // Replaces the slot as a whole, which also drops a loading flag from an earlier removal.
        draft.confirmation = { action: payload.action, user: payload.user };
        break;
      case CLEAR_CONFIRMATION:
        draft.confirmation = {};
        break;

      case GET_MEMBERS_TO_ADD.REQUESTED:
        draft.companyMembersToAdd.loading = true;
        break;
      case GET_MEMBERS_TO_ADD.SUCCEEDED:
        // People to add are matched by their own id, while members are matched by user.id. Pages
        // add up until the slot is cleared.
        Object.assign(draft.companyMembersToAdd, {
          loading: false,
          success: true,
          failer: undefined,
          count: total,
          list: appendUnique(draft.companyMembersToAdd.list, rows, (row) => row.id),
        });
        break;
      case GET_MEMBERS_TO_ADD.FAILED:
        Object.assign(draft.companyMembersToAdd, { loading: false, success: false, failer: failure() });
        break;
      case GET_MEMBERS_TO_ADD.CLEAR:
        // Putting the initial object itself into the state works because immer does not write to
        // it; a later change goes to a copy.
        draft.companyMembersToAdd = initialState.companyMembersToAdd;
        break;

      case ADD_MEMBER.REQUESTED:
        draft.addMember.loading = true;
        break;
      case ADD_MEMBER.SUCCEEDED:
        draft.addMember = { loading: false, success: true, failer: undefined };
        // The added person is no longer a candidate: of 5 and 6, adding 5 leaves 6.
        draft.companyMembersToAdd.list = draft.companyMembersToAdd.list.filter(
          (row) => !sameId(row.id, args.userId),
        );
        break;
      case ADD_MEMBER.FAILED:
        draft.addMember = { loading: false, success: false, failer: failure() };
        break;
      case ADD_MEMBER.CLEAR:
        draft.addMember = initialState.addMember;
        break;

      case CREATE_COMPANY.REQUESTED:
        draft.createCompany.loading = true;
        break;
      case CREATE_COMPANY.SUCCEEDED:
        Object.assign(draft.createCompany, {
          loading: false,
          success: true,
          failer: undefined,
          companyId: isRecord(data) ? data.id : undefined,
          permalink: isRecord(data) ? data.permalink : undefined,
        });
        break;
      case CREATE_COMPANY.FAILED:
        // Assigned into the slot rather than replacing it, so fields not named here keep their
        // values.
        Object.assign(draft.createCompany, { loading: false, success: undefined, failer: failure() });
        break;
      case CREATE_COMPANY.CLEAR:
        draft.createCompany = initialState.createCompany;
        break;

      case EDIT_COMPANY.REQUESTED:
      case DELETE_COMPANY.REQUESTED: {
        // Edit and delete take the same steps here, so the action type only picks the slot.
        const slot = action.type === EDIT_COMPANY.REQUESTED ? 'editCompany' : 'deleteCompany';
        draft[slot].loading = true;
        break;
      }
      case EDIT_COMPANY.SUCCEEDED:
      case DELETE_COMPANY.SUCCEEDED: {
        const slot = action.type === EDIT_COMPANY.SUCCEEDED ? 'editCompany' : 'deleteCompany';
        draft[slot] = { loading: false, success: true, failer: undefined };
        break;
      }
      // Kept apart from the failed deletion because success differs: undefined here, false there.
      case EDIT_COMPANY.FAILED:
        draft.editCompany = { loading: false, success: undefined, failer: failure() };
        break;
      case DELETE_COMPANY.FAILED:
        draft.deleteCompany = { loading: false, success: false, failer: failure() };
        break;
      case EDIT_COMPANY.CLEAR:
        draft.editCompany = initialState.editCompany;
        break;
      case DELETE_COMPANY.CLEAR:
        draft.deleteCompany = initialState.deleteCompany;
        break;

      case GET_COMPANY_CATEGORIES.SUCCEEDED:
        // The keys of the result are the names of two state fields, so renaming a field means
        // renaming it in categoriesOf as well.
        Object.assign(draft, categoriesOf(data));
        break;

      case GET_USER_COMPANIES.REQUESTED:
        draft.userCompanies.loading = true;
        break;
      case GET_USER_COMPANIES.SUCCEEDED:
        // Pages add up until the slot is cleared, whoever the member is. With 10 rows held and 5
        // arriving, one of them a repeat, 14 remain, and loading is set to false on held and new
        // rows alike.
        Object.assign(draft.userCompanies, {
          success: true,
          loading: false,
          failer: undefined,
          count: total,
          list: appendUnique(draft.userCompanies.list, rows as CompanyRecord[], (row) => row.id).map(
            (row) => ({
              ...row,
              loading: false,
            }),
          ),
        });
        break;
      case GET_USER_COMPANIES.FAILED:
        Object.assign(draft.userCompanies, { loading: false, success: false, failer: failure() });
        break;
      case GET_USER_COMPANIES.CLEAR:
        draft.userCompanies = initialState.userCompanies;
        break;

      case RESET_INITIAL_STATE:
        // immer accepts a returned value only while the draft is unmodified, so nothing ahead of
        // the switch may write to it.
        return initialState;
    }
  });
