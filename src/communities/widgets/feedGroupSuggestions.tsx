import type { FeedGroupSuggestions } from '@/feed';
import { clearGroups, getGroupsSuggestions, type GroupsState } from '../state/groups';
import { Thumbnail, type ThumbnailRecord } from './Thumbnail';

/** The feed's "Groups you may know": the first group suggestions of the shared list, drawn as thumbnails. */
export const feedGroupSuggestions: FeedGroupSuggestions = {
  request: () => getGroupsSuggestions({ page: 1 }),
  clear: clearGroups,
  select: (state: { groups?: GroupsState }) => state.groups?.userGroups?.list,
  renderGroup: (group, open, testID) => (
    <Thumbnail data={group as ThumbnailRecord} goTo={open} testID={testID} />
  ),
};
