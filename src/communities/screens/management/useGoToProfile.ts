/*
 * Turns a press on a member row into a route change, chosen by comparing permalinks.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useHistory } from 'react-router-native';

import { user as userModule } from '@/accounts';
import { OWN_PROFILE, PROFILE } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';

/** Opens a listed member: the viewer's own row opens their own profile. */
export function useGoToProfile(viewerPermalink: string | undefined) {
  const dispatch = useDispatch();
  const history = useHistory();
  return useCallback(
    (member: { permalink?: unknown }) => {
      // Without a permalink there is no route to build, so the press does nothing.
      if (typeof member.permalink !== 'string' || member.permalink === '') return;
      if (member.permalink === viewerPermalink) {
        history.push(parseRoute(OWN_PROFILE, { permalink: viewerPermalink }));
        return;
      }
      // Dispatched before the push, so the record has gone to the store when the profile route
      // renders.
      dispatch(userModule.setUserProfile(member as userModule.UserRecord));
      history.push(parseRoute(PROFILE, { permalink: member.permalink }));
    },
    [dispatch, history, viewerPermalink],
  );
}
