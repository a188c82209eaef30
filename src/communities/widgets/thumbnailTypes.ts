// One value per list kind: it decides a thumbnail's menu, its footer text and the follow button.
export const GROUP = 'group';
export const GROUPS_INVITATIONS = 'groupInvitations';
export const GROUP_SUGGESTED = 'groupSuggested';
export const COMPANY = 'company';
export const COMPANY_MANAGED = 'companyManaged';
export const COMPANY_SUGGESTED = 'companySuggested';

export type ThumbnailType =
  | typeof GROUP
  | typeof GROUPS_INVITATIONS
  | typeof GROUP_SUGGESTED
  | typeof COMPANY
  | typeof COMPANY_MANAGED
  | typeof COMPANY_SUGGESTED;
