import { resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'groups';

export const GROUPS_PER_PAGE = 10;
export const MEMBERS_PER_PAGE = 10;
export const GROUPS_LIST_CONST = 'groupsList';
export const GROUPS_INVITATIONS_CONST = 'groupsInvitations';
export const GROUPS_YOU_MAY_LIKE_CONST = 'groupsSuggestions';

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
