import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

type Outcome = { loading?: boolean; success?: boolean; failure?: unknown };
type Option = { label: string; value: string };

export type GroupsState = typeof initialState;

export const initialState = {
  confirmation: {} as Outcome,
  dict: {} as { categories?: Option[]; subcategories?: Record<string, Option[]>; loading?: boolean },
  userGroups: {
    list: [] as any[],
    map: {} as Record<string, unknown>,
    loading: undefined as boolean | undefined,
    failure: undefined as unknown,
    success: undefined as boolean | undefined,
    loadingMore: false,
    loadCompleted: false,
    page: 1,
    count: 0,
  },
  leaveGroup: {} as { leaveGroupSuccess?: boolean; leaveGroupFailure?: unknown; leaveGroupLoading?: boolean },
  joinGroup: {} as { joinGroupSuccess?: boolean; joinGroupFailure?: unknown; joinGroupLoading?: boolean },
  cancelJoin: {} as { cancelJoinSuccess?: boolean; cancelJoinFailure?: unknown; cancelJoinLoading?: boolean },
  acceptInvite: {} as {
    acceptInviteSuccess?: boolean;
    acceptInviteFailure?: unknown;
    acceptInviteLoading?: boolean;
  },
  createAndEditGroup: { loading: false } as Outcome & { permalink?: string },
  deleteGroup: { deleteGroupLoading: false } as {
    deleteGroupSuccess?: boolean;
    deleteGroupFailure?: unknown;
    deleteGroupLoading: boolean;
  },
  groupInfo: {} as Outcome & { data?: Record<string, any> },
  groupMembers: { list: [] as any[], page: 1 } as Outcome & {
    list: any[];
    members?: any[];
    admins?: any[];
    page: number;
    loadCompleted?: boolean;
    loadingMore?: boolean;
  },
  usersToInvite: { list: [] as any[], page: 1 } as Outcome & {
    list: any[];
    page: number;
    loadCompleted?: boolean;
    loadingMore?: boolean;
  },
};

export const reducer = (state: GroupsState = initialState, action: { type: string }): GroupsState =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
