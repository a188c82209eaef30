import type { GroupRecord } from '../state/groups';

/** Whether the viewer may write on the group's timeline, by the group's `postGroup` setting. */
export function showCreatePost({ postGroup, role }: Pick<GroupRecord, 'postGroup' | 'role'>): boolean {
  switch (postGroup) {
    case 'all':
      return true;
    case 'members':
      return Boolean(role);
    case 'moderators':
      return Boolean(role) && role !== 'member';
    default:
      return false;
  }
}
