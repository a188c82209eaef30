/*
 * Builds the plain actions that drive the company state. A request creator hands a call name, its
 * arguments and a request group to requestApiCall, which puts them in the payload as callName,
 * args and actions. The reducer handles the outcomes of that group and reads the arguments back
 * from payload.args, so argument names such as companyId and userId are a contract with it. The
 * other creators return bare actions that clear state, bring back the unfiltered list or drive the
 * confirmation.
 */
import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import {
  ADD_MEMBER,
  CHANGE_RULE,
  CLEAR_CONFIRMATION,
  COMPANY_MEMBERS_PER_PAGE,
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
  MEMBERS_TO_ADD_PER_PAGE,
  MODULE_NAME,
  SEARCH_COMPANIES,
  SET_CONFIRMATION,
  SWITCH_LIST_COMPANY,
  TYPE_SEARCH_ALL,
  TYPE_SEARCH_MY,
  UNFOLLOW_COMPANY,
  UPLOAD_IMAGE,
} from './constants';

type Id = number | string;
type Paged = { page?: number; term?: string };
type OfMember = Paged & { userId: Id };
/** How a company stops being the member's: "unfollow" or "leave"; it words the notice. */
type Parting = { companyId: Id; type?: 'unfollow' | 'leave' };

const perPage = COMPANY_PER_PAGE;

/**
 * Fixes the search type and the request group, and leaves a creator that takes the member and the
 * page. The group decides what the reducer does with the answer: GET_COMPANIES replaces the rows,
 * GET_ADDITIONAL_COMPANIES appends them. An omitted term goes out as an empty text.
 */
const companiesOf =
  (typeSearch: string, group: typeof GET_COMPANIES) =>
  ({ userId, page, term = '' }: OfMember) =>
    requestApiCall('getCompanies', { userId, page, perPage, term, typeSearch }, group);
/**
 * The whole argument may be left out here, because it defaults to an empty object; page then goes
 * out as undefined.
 */
const suggestedOf =
  (group: typeof GET_COMPANIES) =>
  ({ page, term = '' }: Paged = {}) =>
    requestApiCall('getSuggestedCompanies', { page, perPage, term }, group);

export const getUserCompanies = companiesOf(TYPE_SEARCH_ALL, GET_COMPANIES);
export const getManagedCompanies = companiesOf(TYPE_SEARCH_MY, GET_COMPANIES);
export const getSuggestedCompanies = suggestedOf(GET_COMPANIES);
/**
 * Same calls as the three above, but asked under the group whose answer extends the list. The
 * caller passes the page, which the reducer keeps in companies.page.
 */
export const getAdditionalUserCompanies = companiesOf(TYPE_SEARCH_ALL, GET_ADDITIONAL_COMPANIES);
export const getAdditionalManagedCompanies = companiesOf(TYPE_SEARCH_MY, GET_ADDITIONAL_COMPANIES);
export const getAdditionalSuggestedCompanies = suggestedOf(GET_ADDITIONAL_COMPANIES);

/**
 * Searches have their own group, so the answer replaces the visible rows and leaves the cached
 * unfiltered ones for switchList. The page defaults to 1 rather than companies.page, which still
 * belongs to the unfiltered list.
 */
export const searchUserCompanies = ({ userId, page = 1, term }: OfMember) =>
  requestApiCall(
    'getCompanies',
    { userId, page, perPage, term, typeSearch: TYPE_SEARCH_ALL },
    SEARCH_COMPANIES,
  );
export const searchManagedCompanies = ({ userId, page = 1, term }: OfMember) =>
  requestApiCall(
    'getCompanies',
    { userId, page, perPage, term, typeSearch: TYPE_SEARCH_MY },
    SEARCH_COMPANIES,
  );
export const searchSuggestedCompanies = ({ page = 1, term }: Paged) =>
  requestApiCall('getSuggestedCompanies', { page, perPage, term }, SEARCH_COMPANIES);

export const unfollowCompany = ({ companyId, type }: Parting) =>
  requestApiCall('unfollowCompany', { companyId, type }, UNFOLLOW_COMPANY);
/**
 * Shares UNFOLLOW_COMPANY with unfollowCompany, so both run through the same reducer cases and
 * only type tells them apart afterwards. The call name is a string of its own: renaming the export
 * does not rename the call.
 */
export const leaveComapny = ({ companyId, type }: Parting) =>
  requestApiCall('leaveComapny', { companyId, type }, UNFOLLOW_COMPANY);
export const followCompany = ({ companyId }: { companyId: Id }) =>
  requestApiCall('followCompany', { companyId }, FOLLOW_COMPANY);

export const getInfo = ({ permalink }: { permalink: string }) =>
  requestApiCall('getInfo', { permalink }, GET_INFO);
/**
 * The answer replaces companyMembers.list and splits it into admins and members, while
 * getCompanyMembers appends to that same list. Clear the slot between the two uses, or their rows
 * mix.
 */
export const getMembers = ({ id }: { id: Id }) => requestApiCall('getMembers', { id }, GET_MEMBERS);
/**
 * The reducer takes the categories from lists.companyCategories in this answer.
 */
export const getCategories = () => requestApiCall('getApiDict', {}, GET_COMPANY_CATEGORIES);

export interface CompanyFields {
  name?: string;
  category?: string;
  subcategory?: string;
  description?: string;
  /** 0 public, 1 private */
  privacy?: number;
}

export const createCompany = ({ name, category, subcategory, description, privacy }: CompanyFields) =>
  requestApiCall('createCompany', { name, category, subcategory, description, privacy }, CREATE_COMPANY);

/**
 * The company reducer has no case for UPLOAD_IMAGE, so the outcome does not show in this state.
 */
export const uploadImages = (form: FormData) => requestApiCall('uploadImage', { data: form }, UPLOAD_IMAGE);

/**
 * Sends the search type as type, where getCompanies takes it as typeSearch.
 */
export const fetchUserCompanies = ({ userId, term, page }: OfMember) =>
  requestApiCall(
    'getUserCompanies',
    { userId, type: TYPE_SEARCH_ALL, page, perPage, term },
    GET_USER_COMPANIES,
  );

/**
 * wall, photos and contacts arrive as option texts and go out as numbers: '1' becomes 1 and '0'
 * becomes 0. The text must start with a number for parseInt to give one.
 */
export const editCompany = ({
  name,
  category,
  subcategory,
  description,
  privacy,
  wall,
  photos,
  contacts,
  permalink,
  id,
}: CompanyFields & { wall?: string; photos?: string; contacts?: string; permalink?: string; id: Id }) =>
  requestApiCall(
    'editCompany',
    {
      name,
      category,
      subcategory,
      description,
      privacy,
      permalink,
      wall: parseInt(String(wall), 10),
      photos: parseInt(String(photos), 10),
      contacts: parseInt(String(contacts), 10),
      id,
    },
    EDIT_COMPANY,
  );

/**
 * The local name size keeps this argument apart from the module's perPage, which is the page size
 * of the company lists.
 */
export const getCompanyMembers = ({
  page,
  role,
  perPage: size = COMPANY_MEMBERS_PER_PAGE,
  search,
  id,
}: {
  page?: number;
  role?: string;
  perPage?: number;
  search?: string;
  id: Id;
}) => requestApiCall('getCompanyMembers', { perPage: size, page, role, search, id }, GET_COMPANY_MEMBERS);

export const removeUser = ({ companyId, userId }: { companyId: Id; userId: Id }) =>
  requestApiCall('deleteUser', { companyId, userId }, DELETE_USER);

/**
 * The outcome comes under CHANGE_RULE; on success the reducer writes this role into the member's
 * type.
 */
export const changeRole = ({ companyId, userId, role }: { companyId: Id; userId: Id; role: string }) =>
  requestApiCall('changeRole', { companyId, userId, role }, CHANGE_RULE);

export const getMembersToAdd = ({
  id,
  page,
  term,
  perPage: size = MEMBERS_TO_ADD_PER_PAGE,
}: {
  id: Id;
  page?: number;
  term?: string;
  perPage?: number;
}) => requestApiCall('getMembersToAdd', { id, page, term, perPage: size }, GET_MEMBERS_TO_ADD);

export const removeComapny = (id: Id) => requestApiCall('deleteCompany', { id }, DELETE_COMPANY);

/**
 * On success the reducer drops userId from the people to add; it does not put the person into
 * companyMembers.
 */
export const addMember = ({
  companyId,
  userId,
  position,
}: {
  companyId: Id;
  userId: Id;
  position?: string;
}) => requestApiCall('addMember', { companyId, userId, position }, ADD_MEMBER);

export const clearCompanies = () => ({ type: GET_COMPANIES.CLEAR });
export const clearUnfollowCompany = () => ({ type: UNFOLLOW_COMPANY.CLEAR });
export const clearFollowCompany = () => ({ type: FOLLOW_COMPANY.CLEAR });
/**
 * Empties the cached unfiltered list but not the visible rows. switchList then has nothing to
 * restore until another page answers.
 */
export const clearSearchCompanies = () => ({ type: SEARCH_COMPANIES.CLEAR });
export const clearInfo = () => ({ type: GET_INFO.CLEAR });
export const clearMembers = () => ({ type: GET_MEMBERS.CLEAR });
export const clearCreateCompany = () => ({ type: CREATE_COMPANY.CLEAR });
export const clearUserCompanies = () => ({ type: GET_USER_COMPANIES.CLEAR });
export const clearEditCompany = () => ({ type: EDIT_COMPANY.CLEAR });
/**
 * Resets the same slot as clearMembers.
 */
export const clearCompanyMembers = () => ({ type: GET_COMPANY_MEMBERS.CLEAR });
export const clearMembersToAdd = () => ({ type: GET_MEMBERS_TO_ADD.CLEAR });
export const clearDeleteCompany = () => ({ type: DELETE_COMPANY.CLEAR });
export const clearAddMember = () => ({ type: ADD_MEMBER.CLEAR });
export const switchList = () => ({ type: SWITCH_LIST_COMPANY });
/**
 * user and action sit directly in the payload, not under args, and the reducer reads them there.
 */
export const setConfirmation = ({ user, action }: { user: Record<string, any>; action: string }) => ({
  type: SET_CONFIRMATION,
  payload: { user, action },
});
export const clearConfirmation = () => ({ type: CLEAR_CONFIRMATION });

export const { resetInitialState } = resetState(MODULE_NAME);
