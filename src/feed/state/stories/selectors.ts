import { createSelector } from 'reselect';

import { isRecord } from '@/core/utils/records';

import { initialState, type StoriesState } from './reducer';
import type { ShortClipGroup } from './types';

interface WithStoriesSlice {
  stories?: StoriesState;
}

export const selectStories = (state: WithStoriesSlice) => state.stories?.stories ?? initialState.stories;
export const selectUploadVideo = (state: WithStoriesSlice) =>
  state.stories?.uploadVideo ?? initialState.uploadVideo;

const firstClipId = (group: ShortClipGroup) => group.shortclips[0]?.id;

/**
 * The owner list the strip and the player work on: groups without clips left out (their tile has
 * nothing to show), and a group whose first clip was already listed kept once.
 */
export function ownerList(list: readonly ShortClipGroup[]): ShortClipGroup[] {
  const seen = new Set<unknown>();
  const owners: ShortClipGroup[] = [];
  for (const group of list) {
    if (!Array.isArray(group.shortclips) || !isRecord(group.shortclips[0])) continue;
    const id = firstClipId(group);
    if (seen.has(id)) continue;
    seen.add(id);
    owners.push(group);
  }
  return owners;
}

export const selectStoryOwners = createSelector(
  [(state: WithStoriesSlice) => selectStories(state).list],
  ownerList,
);
