import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory, useLocation } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import type { user as userState } from '@/accounts';
import { uploadForm } from '@/core/api/upload';
import { ALBUMS } from '@/core/routes/constants';
import { useRouteParams } from '@/core/routes/params';
import { failApiCall } from '@/core/state/connectivity/actions';
import { addInlineNotification } from '@/core/state/notifications/actions';
import { selectPictures as pickFromLibrary, takePortraitPhoto, type PickedImage } from '@/ui/all';
import {
  albumAdditionalPhotos,
  albumPhotos,
  clearAlbumPhotos,
  clearDeletePhoto,
  clearUploadPhotos,
  deletePhoto as deletePhotoAction,
  selectDeletePhoto,
  selectListPhotos,
  selectUploadImage,
  UPLOAD_PHOTO,
  uploadPhoto,
} from '../state/gallery';
import { useDeletionNotices, type AlbumRouteState } from '../widgets/albums';
import { PhotosList } from '../widgets/albumPhotos';

/** At most this many photos go up from one library pick. */
export const MAX_PICKED_PHOTOS = 10;

const selectLoggedUser = (state: { user?: userState.UserState }) => state.user?.loggedUser;

/** The file part is named after the picked path's last segment. */
const fileOf = (picture: PickedImage) => {
  const name = /^data:/i.test(picture.uri) ? undefined : picture.uri.slice(picture.uri.lastIndexOf('/') + 1);
  return {
    uri: picture.uri,
    type: picture.type,
    ...(name ? { name } : {}),
    ...(picture.file ? { file: picture.file } : {}),
  };
};

/** One upload per picture, side by side; a picture whose form cannot be built counts as a failed upload. */
async function uploadAll(dispatch: Dispatch<Action>, pictures: readonly PickedImage[], albumId: string) {
  await Promise.all(
    pictures.map(async (picture) => {
      try {
        dispatch(uploadPhoto(await uploadForm(fileOf(picture), albumId, 'galleryphoto')));
      } catch {
        dispatch(failApiCall(UPLOAD_PHOTO.FAILED, {}, { dictionaryCode: 'genericError' }));
      }
    }),
  );
}

/** An album's photo grid: loads and pages the photos, uploads picked ones and deletes them. */
export function AlbumPhotosListScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { albumId } = useRouteParams<'albumId'>();
  const { state } = useLocation<AlbumRouteState | undefined>();
  const owner = state?.user;
  const ownerId = owner?.id;
  const loggedUser = useSelector(selectLoggedUser);
  const { count, page, list, loading, loadCompleted, loadingMore } = useSelector(selectListPhotos);
  const { deletePhotoSuccess, deletePhotoFailure, deletePhotoLoading } = useSelector(selectDeletePhoto);
  const { filesUploaded, filesFailed } = useSelector(selectUploadImage);
  const [showChooseFrom, setShowChooseFrom] = useState(false);
  const [uploading, setUploading] = useState(false);
  const expected = useRef(0);
  const isLoggedUser = ownerId !== undefined && loggedUser?.id !== undefined && ownerId === loggedUser.id;

  // Without the album's owner (an address typed in) there is nothing to ask for.
  const known = ownerId !== undefined && albumId !== undefined;
  useEffect(() => {
    if (known) return;
    if (history.length > 1) history.goBack();
    else history.replace(ALBUMS);
  }, [known, history]);

  useEffect(() => {
    if (ownerId !== undefined && albumId !== undefined) {
      dispatch(albumPhotos({ userId: ownerId, albumId, page: 1 }));
    }
  }, [ownerId, albumId, dispatch]);
  useEffect(
    () => () => {
      dispatch(clearAlbumPhotos());
      dispatch(clearUploadPhotos());
    },
    [dispatch],
  );

  const loadMore = useCallback(() => {
    if (loadingMore || loadCompleted || loading || ownerId === undefined || albumId === undefined) return;
    dispatch(albumAdditionalPhotos({ userId: ownerId, albumId, page: page + 1 }));
  }, [loadingMore, loadCompleted, loading, ownerId, albumId, page, dispatch]);

  const startUploads = useCallback(
    (pictures: PickedImage[]) => {
      if (albumId === undefined) return;
      setShowChooseFrom(false);
      setUploading(true);
      // A pick made while the last one is still going up waits for both.
      expected.current += pictures.length;
      void uploadAll(dispatch, pictures, albumId);
    },
    [albumId, dispatch],
  );
  const selectPictures = useCallback(async () => {
    // Cut to the limit, which the web and older phones ignore; files that are no pictures are left out.
    const { pictures } = await pickFromLibrary({ selectionLimit: MAX_PICKED_PHOTOS });
    if (pictures.length > 0) startUploads(pictures);
  }, [startUploads]);
  const openCamera = useCallback(async () => {
    const picture = await takePortraitPhoto();
    if (picture) startUploads([picture]);
  }, [startUploads]);

  useEffect(() => {
    if (filesUploaded === 0 || filesUploaded !== expected.current) return;
    setUploading(false);
    // Some uploads failed: that is no success.
    dispatch(
      addInlineNotification(
        filesFailed > 0
          ? { type: 'error', message: 'Backend.genericError' }
          : { type: 'success', message: 'PhotosList.uploadedSuccess' },
      ),
    );
    dispatch(clearUploadPhotos());
    expected.current = 0;
  }, [filesUploaded, filesFailed, dispatch]);

  const deletePhoto = useCallback((key: string) => dispatch(deletePhotoAction(key)), [dispatch]);
  useDeletionNotices(deletePhotoSuccess, deletePhotoFailure, 'PhotosList.deleteSuccess', clearDeletePhoto);

  return (
    <PhotosList
      count={count}
      albumName={state?.albumName}
      list={list}
      loading={loading}
      loadMore={loadMore}
      loadCompleted={loadCompleted}
      selectPictures={selectPictures}
      openCamera={openCamera}
      showChooseFrom={showChooseFrom}
      setShowChooseFrom={setShowChooseFrom}
      uploading={uploading}
      deletePhoto={deletePhoto}
      deletePhotoLoading={Boolean(deletePhotoLoading)}
      isLoggedUser={isLoggedUser}
    />
  );
}
