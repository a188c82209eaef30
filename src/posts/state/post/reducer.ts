import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

type Outcome = { loading?: boolean; success?: boolean; failure?: unknown };

export type PostState = typeof initialState;

export const initialState = {
  post: { data: {} } as Outcome & { data: Record<string, any> },
  newPost: {} as Outcome & { post?: Record<string, any>; filesToUpload?: number; filesToDelete?: number },
  sharePost: {} as Outcome,
  uploadPostPhoto: {} as {
    loadingUploadPostPhoto?: boolean;
    failureUploadPostPhoto?: unknown;
    successUploadPostPhoto?: boolean;
  },
  posts: {} as Record<string, { link?: string }>,
  editPost: {} as { editPostLoading?: boolean; editPostFailure?: unknown; editPostSuccess?: boolean },
  deleteFile: {} as { deleteFileLoading?: boolean; deleteFileFailure?: unknown; deleteFileSuccess?: boolean },
  reportPost: {} as { reportPostLoading?: boolean; reportPostFailure?: unknown; reportPostSuccess?: boolean },
  deletePost: {} as { deletePostLoading?: boolean; deletePostFailure?: unknown; deletePostSuccess?: boolean },
  savePost: {} as { savePostSuccess?: boolean; bookmarked?: 'add' | 'delete' },
};

export const reducer = (state: PostState = initialState, action: { type: string }): PostState =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
