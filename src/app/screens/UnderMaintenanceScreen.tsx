/*
 * Connects the maintenance widget to the store: a press requests the status, and the loading flag
 * of that request comes back as the busy state.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { getStatus } from '@/core/state/status';
import { UnderMaintenance } from '../widgets/UnderMaintenance';

interface StatusSlice {
  status?: { status?: { loading?: boolean } };
}

/**
 * A missing slice counts as not loading, so the button starts out usable.
 */
const selectStatusLoading = (state: StatusSlice) => state.status?.status?.loading === true;

export function UnderMaintenanceScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loading = useSelector(selectStatusLoading);
  const tryAgain = useCallback(() => {
    dispatch(getStatus());
  }, [dispatch]);
  return <UnderMaintenance tryAgain={tryAgain} loading={loading} />;
}
