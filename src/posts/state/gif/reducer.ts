import { produce } from 'immer';

import { getErrorFrom, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import { recordsOf } from '@/core/utils/records';
import { GET_ADDITIONAL_GIFS, GET_GIFS, GIFS_PER_PAGE, RESET_INITIAL_STATE } from './constants';

/** One gif search result. */
export interface GifRecord {
  id?: string;
  images?: {
    downsized?: { url?: string };
    fixedWidthSmall?: { url?: string };
  };
  [field: string]: unknown;
}

export interface GifState {
  gifs: {
    list: GifRecord[];
    /** Results already asked for: the offset of the next page. */
    offset: number;
    failure?: ErrorDescriptor;
    /** The search of the latest first page; answers for any other are stale. */
    search?: string;
  };
}

export const initialState: GifState = {
  gifs: { list: [], offset: 0, failure: undefined, search: undefined },
};

interface Action {
  type: string;
  payload?: any;
}

const searchOf = (args: Record<string, any> | undefined) => String(args?.search ?? '');

export const reducer = (state: GifState = initialState, action: Action): GifState =>
  produce(state, (draft) => {
    const { gifs } = draft;
    const args = action.payload?.args;
    const current = gifs.search !== undefined && searchOf(args) === gifs.search;
    // A further page counts only for the offset it was asked at: a late or repeated page is dropped.
    const inStep = current && args?.offset === gifs.offset;
    switch (action.type) {
      case GET_GIFS.REQUESTED:
        gifs.search = searchOf(args);
        gifs.failure = undefined;
        break;
      case GET_ADDITIONAL_GIFS.REQUESTED:
        if (current) gifs.failure = undefined;
        break;
      case GET_GIFS.SUCCEEDED:
        if (!current) break;
        gifs.failure = undefined;
        gifs.list = recordsOf(action.payload?.data?.list);
        gifs.offset = GIFS_PER_PAGE;
        break;
      case GET_ADDITIONAL_GIFS.SUCCEEDED:
        if (!inStep) break;
        gifs.offset += GIFS_PER_PAGE;
        gifs.list.push(...recordsOf(action.payload?.data?.list));
        break;
      case GET_GIFS.FAILED:
        if (current) gifs.failure = getErrorFrom(action.payload?.error);
        break;
      case GET_ADDITIONAL_GIFS.FAILED:
        if (inStep) gifs.failure = getErrorFrom(action.payload?.error);
        break;
      case GET_GIFS.CLEAR:
        draft.gifs = initialState.gifs;
        break;
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
