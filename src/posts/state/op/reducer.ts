import { produce } from 'immer';

import { isRecord } from '@/core/utils/records';
import { GET_PREVIEW, RESET_INITIAL_STATE } from './constants';

/** A page's preview as the server answers it. */
export interface LinkPreview {
  title?: string;
  description?: string;
  url?: string;
  type?: string;
  image?: string;
  providerName?: string;
  imageWidth?: number;
  imageHeight?: number;
  [field: string]: unknown;
}

export interface OpState {
  preview: {
    urlPreview?: LinkPreview;
    loading?: boolean;
    failure?: boolean;
    success?: boolean;
    /** The address of the latest request; answers for any other are stale. */
    url?: string;
    /** The address `urlPreview` was answered for. */
    previewOf?: string;
  };
}

export const initialState: OpState = { preview: {} };

interface Action {
  type: string;
  payload?: any;
}

export const reducer = (state: OpState = initialState, action: Action): OpState =>
  produce(state, (draft) => {
    const { preview } = draft;
    const url = action.payload?.args?.url;
    switch (action.type) {
      case GET_PREVIEW.REQUESTED:
        Object.assign(preview, { loading: true, success: undefined, failure: undefined, url });
        break;
      case GET_PREVIEW.SUCCEEDED:
        if (url !== preview.url) break;
        Object.assign(preview, { loading: false, success: true, failure: undefined });
        preview.urlPreview = isRecord(action.payload?.data) ? action.payload.data : undefined;
        preview.previewOf = url;
        break;
      case GET_PREVIEW.FAILED:
        if (url !== preview.url) break;
        Object.assign(preview, { loading: false, success: undefined, failure: true });
        // A preview of an older address must not be published with the new link.
        if (preview.previewOf !== url) {
          preview.urlPreview = undefined;
          preview.previewOf = undefined;
        }
        break;
      case GET_PREVIEW.CLEAR:
        draft.preview = initialState.preview;
        break;
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
