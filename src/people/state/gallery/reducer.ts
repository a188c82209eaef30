import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

const listState = () => ({
  list: [] as any[],
  page: 1,
  count: undefined as number | undefined,
  loading: false,
  loadingMore: false,
  loadCompleted: false,
  success: undefined as boolean | undefined,
  failure: undefined as unknown,
});

export type GalleryState = typeof initialState;

export const initialState = {
  listAlbums: listState(),
  listPhotos: listState(),
  deleteAlbum: {} as {
    deleteAlbumLoading?: boolean;
    deleteAlbumSuccess?: boolean;
    deleteAlbumFailure?: unknown;
  },
  create: {} as { createAlbumLoading?: boolean; createAlbumSuccess?: boolean; createAlbumFailure?: unknown },
  uploadImage: { filesUploaded: 0 },
  deletePhoto: {} as {
    deletePhotoLoading?: boolean;
    deletePhotoSuccess?: boolean;
    deletePhotoFailure?: unknown;
  },
};

export const reducer = (state: GalleryState = initialState, action: { type: string }): GalleryState =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
