/*
 * Builds the actions of the feed list, which serves the home feed and the timelines alike. First
 * and further pages use the same server calls but different action groups, and by the group the
 * reducer knows whether to replace the list or to append to it.
 */
import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import {
  FEEDS_PER_PAGE,
  GET_ADDITIONAL_FEEDS,
  GET_ADDITIONAL_TIMELINE,
  GET_FEEDS,
  GET_PEOPLE_MAY_KNOW,
  GET_TIMELINE,
  MODULE_NAME,
  PEOPLE_YOU_MAY_KNOW_COUNT,
  REFRESH_FEEDS,
  type TimelineEntityType,
} from './constants';

type Timeline = { entityType: TimelineEntityType; entityId: number | string; page: number };

export const getFeeds = ({ page }: { page: number }) =>
  requestApiCall('getFeeds', { page, perPage: FEEDS_PER_PAGE }, GET_FEEDS);

export const getTimeline = ({ entityType, entityId, page }: Timeline) =>
  requestApiCall('getTimeline', { entityType, entityId, page, perPage: FEEDS_PER_PAGE }, GET_TIMELINE);

export const getAdditionalFeeds = ({ page }: { page: number }) =>
  requestApiCall('getFeeds', { page, perPage: FEEDS_PER_PAGE }, GET_ADDITIONAL_FEEDS);

export const getAdditionalTimeline = ({ entityType, entityId, page }: Timeline) =>
  requestApiCall(
    'getTimeline',
    { entityType, entityId, page, perPage: FEEDS_PER_PAGE },
    GET_ADDITIONAL_TIMELINE,
  );

export const getSugg = () =>
  requestApiCall('getSugg', { perPage: PEOPLE_YOU_MAY_KNOW_COUNT }, GET_PEOPLE_MAY_KNOW);

/**
 * Sends no request itself; it only puts the list into its loading state.
 */
export const refreshFeeds = () => ({ type: REFRESH_FEEDS });

/**
 * Clears the list on screen, a timeline as well, though the type belongs to GET_FEEDS.
 */
export const clearFeeds = () => ({ type: GET_FEEDS.CLEAR });

export const { resetInitialState } = resetState(MODULE_NAME);
