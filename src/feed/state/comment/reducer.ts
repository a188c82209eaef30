/*
 * Holds the comment state and its starting shape, and returns to that shape on a reset; other
 * actions leave the state as it is.
 */
import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

type Outcome = { loading?: boolean; success?: boolean; failure?: unknown };

export type CommentState = typeof initialState;

/**
 * CommentState is derived from this object, so the casts are needed: a bare undefined would allow
 * no other value later.
 */
export const initialState = {
  comments: {
    list: [] as any[],
    page: 1,
    loading: undefined as boolean | undefined,
    loadingMore: false,
    loadCompleted: false,
    success: undefined as boolean | undefined,
    failure: undefined as unknown,
  },
  newComment: {} as Outcome & { comment?: Record<string, any>; filesToUpload?: boolean },
  updateComment: {} as Outcome,
  uploadImage: {} as Outcome,
  deleteFile: {} as Outcome,
  comment: undefined as Record<string, any> | undefined,
  replies: {} as Record<string, Record<string, any>>,
};

export const reducer = (state: CommentState = initialState, action: { type: string }): CommentState =>
  produce(state, () => {
    // With nothing returned and nothing changed, immer hands back the same state object.
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
