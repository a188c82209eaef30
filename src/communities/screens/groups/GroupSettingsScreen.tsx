/*
 * Loads one group's record by permalink and shows its settings in two tabs to the owner. The
 * record or a failure comes back through the `groupInfo` slice, and the cleanup clears that slice.
 * The tabs are rendered before the record arrives, so they must cope with a group that is not
 * loaded yet.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory, useParams } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { useEffectOnce } from '@/core/hooks';
import { GROUP_PAGE, GROUP_SETTINGS_BASIC, GROUP_SETTINGS_MEMBERS } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { ScreenWithTabs, type TabRoute } from '@/ui/all';
import { clearGroupInfo, getGroupInfo } from '../../state/groups';
import { CreateAndEditGroupScreen } from './CreateAndEditGroupScreen';
import { GroupMembersSettingsScreen } from './GroupMembersSettingsScreen';
import { selectGroupInfo } from './selectors';
import { useFailureNotice } from '../management/useResultEffects';

const TABS: TabRoute[] = [
  {
    route: GROUP_SETTINGS_BASIC,
    title: 'GroupSettings.basicInfo',
    component: CreateAndEditGroupScreen,
    props: { isEdit: true },
  },
  { route: GROUP_SETTINGS_MEMBERS, title: 'GroupSettings.members', component: GroupMembersSettingsScreen },
];

/**
 * The owner's settings of a group, two tabs over one loaded record: the members tab needs the role, and
 * anyone else's visit is replaced by the group page.
 */
export function GroupSettingsScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { permalink, groupId } = useParams<{ permalink: string; groupId: string }>();
  const { data, failure } = useSelector(selectGroupInfo);

  useEffectOnce(() => {
    dispatch(getGroupInfo({ permalink }));
    return () => {
      dispatch(clearGroupInfo());
    };
  });

  // Stays false while `data` is undefined, so the owner is not sent away before the role is known.
  const notOwner = data !== undefined && data.role !== 'owner';
  useEffect(() => {
    if (notOwner) history.replace(parseRoute(GROUP_PAGE, { permalink }));
  }, [notOwner, history, permalink]);
  useFailureNotice(failure);

  // The redirect runs in an effect, after this render, so the tabs are kept off the screen until
  // it happens.
  if (notOwner) return null;
  return (
    <ScreenWithTabs routesMap={TABS} defaultRoute={GROUP_SETTINGS_BASIC} params={{ permalink, groupId }} />
  );
}
