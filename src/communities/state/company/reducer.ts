import { enableMapSet, produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

type Outcome = { loading?: boolean; success?: boolean; failure?: unknown };
type Failer = { loading?: boolean; success?: boolean; failer?: unknown };
type Option = { label: string; value: string };

// The list cache and the subcategory table are Maps.
enableMapSet();

export type CompanyState = typeof initialState;

export const initialState = {
  categories: [] as Option[],
  subcategories: undefined as Map<string, Option[]> | undefined,
  companies: {
    list: [] as any[],
    map: new Map<string, unknown>(),
    loading: undefined as boolean | undefined,
    failure: undefined as unknown,
    success: undefined as boolean | undefined,
    loadingMore: false,
    loadCompleted: false,
    page: 1,
    count: 0,
    clickedId: undefined as number | undefined,
    followedCompanies: [] as number[],
  },
  unfollowCompany: {} as {
    unfollowCompanySuccess?: boolean;
    unfollowCompanyFailure?: unknown;
    unfollowCompanyLoading?: boolean;
    type?: 'unfollow' | 'leave';
  },
  followCompany: {} as {
    followCompanySuccess?: boolean;
    followCompanyFailure?: unknown;
    followCompanyLoading?: boolean;
  },
  companyInfo: {} as Outcome & { data?: Record<string, any> },
  companyMembers: { list: [] as any[], members: [] as any[], admins: [] as any[], count: 0 } as Outcome & {
    list: any[];
    members: any[];
    admins: any[];
    count: number;
    failer?: unknown;
  },
  createCompany: { companyId: undefined, loading: false } as Failer & {
    companyId?: number;
    permalink?: string;
  },
  userCompanies: { list: [] as any[], count: 0 } as Failer & { list: any[]; count: number },
  editCompany: { loading: false } as Failer,
  deleteCompany: { loading: false } as Failer,
  confirmation: {} as { action?: string; user?: Record<string, any>; loading?: boolean },
  companyMembersToAdd: { loading: false, list: [] as any[], count: 0 } as Failer & {
    list: any[];
    count: number;
  },
  addMember: { loading: false } as Failer,
};

export const reducer = (state: CompanyState = initialState, action: { type: string }): CompanyState =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
