/*
 * Builds a table of press handlers keyed by page type, each turning an entity's permalink into a
 * router push and doing nothing when there is none. The user handler also picks between two
 * profile routes by comparing the permalink with the member's own.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useHistory } from 'react-router-native';

import { user } from '@/accounts';
import { COMPANY_HOME, GROUP_PAGE, OWN_PROFILE, PROFILE } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { PAGE_TYPE_COMPANY, PAGE_TYPE_GROUP, PAGE_TYPE_USER, type GoTo } from '../text';

const permalinkOf = (entity: { permalink?: unknown } | undefined) =>
  typeof entity?.permalink === 'string' && entity.permalink !== '' ? entity.permalink : undefined;

/** Where a pressed author, group, company or mention leads; the member's own permalink opens their own profile. */
export function useGoTo(memberPermalink: string | undefined): GoTo {
  const dispatch = useDispatch();
  const history = useHistory();
  return useMemo<GoTo>(
    () => ({
      [PAGE_TYPE_GROUP]: (entity) => {
        const permalink = permalinkOf(entity);
        if (permalink) history.push(parseRoute(GROUP_PAGE, { permalink }));
      },
      [PAGE_TYPE_COMPANY]: (entity) => {
        const permalink = permalinkOf(entity);
        if (permalink) history.push(parseRoute(COMPANY_HOME, { permalink }));
      },
      [PAGE_TYPE_USER]: (entity) => {
        const permalink = permalinkOf(entity);
        if (!permalink) return;
        // With memberPermalink undefined this never matches, because permalink is a non-empty
        // string here, so each user opens through PROFILE.
        if (permalink === memberPermalink) {
          history.push(parseRoute(OWN_PROFILE, { permalink }));
          return;
        }
        // Dispatched before the push, so the action has gone through the store when the route
        // changes.
        dispatch(user.setUserProfile(entity as user.UserRecord));
        history.push(parseRoute(PROFILE, { permalink }));
      },
    }),
    [dispatch, history, memberPermalink],
  );
}
