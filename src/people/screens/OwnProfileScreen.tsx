/*
 * Connects the member's own profile widget to the store and holds the local state of its picture
 * edits. The widget sets the picture kind and opens the chooser or the delete dialog; the
 * callbacks here read that kind to choose the action to dispatch. The member is requested on
 * mount, and the feed and the upload state are cleared on closing.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { user as userModule, type PictureKind } from '@/accounts';
import { uploadForm } from '@/core/api';
import { useEffectOnce } from '@/core/hooks';
import { feed } from '@/feed';
import { selectPortraitPicture, takePortraitPhoto, type PickedImage } from '@/ui/all';
import { OwnProfile } from '../widgets/ownProfile/OwnProfile';

type State = { user: userModule.UserState };
const selectLoggedUser = (state: State) => state.user.loggedUser;
const selectLoadingPicture = (state: State) => state.user.uploadPicture.loading === true;
const selectLoadingCover = (state: State) => state.user.uploadCover.loading === true;

/**
 * A null file, a missing key and an empty key all give undefined, so callers need a single check.
 */
const keyOf = (file: { key?: string } | null | undefined) =>
  typeof file?.key === 'string' && file.key !== '' ? file.key : undefined;

/** The signed-in member's own profile (the route's permalink is not read), with picture edits. */
export function OwnProfileScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const loggedUser = useSelector(selectLoggedUser);
  const loadingPicture = useSelector(selectLoadingPicture);
  const loadingCover = useSelector(selectLoadingCover);
  // An empty string means no picture has been chosen yet; both callbacks then send nothing.
  const [type, setType] = useState<PictureKind | ''>('');
  const [showChooseFrom, setShowChooseFrom] = useState(false);
  const [showDeleteMessage, setShowDeleteMessage] = useState(false);

  useEffectOnce(() => {
    dispatch(userModule.getCurrentUser());
    return () => {
      dispatch(feed.clearFeeds());
      dispatch(userModule.clearUploadPostPhoto());
    };
  });

  const memberId = loggedUser?.id;
  // Camera and library alike: a cancelled or failed pick sends nothing and leaves the chooser open.
  const upload = useCallback(
    async (pick: () => Promise<PickedImage | undefined>) => {
      if (type === '' || memberId === undefined) return;
      const picture = await pick();
      if (!picture) return;
      let form: FormData;
      try {
        // A picture that cannot be made into a form ends like a cancelled pick: the chooser and
        // the kind stay, ready for another try.
        form = await uploadForm(picture, memberId, type);
      } catch {
        return;
      }
      setShowChooseFrom(false);
      // The kind is the one from the render that created this callback, so it holds steady across
      // the awaits above.
      dispatch(type === 'useravatar' ? userModule.uploadPicture(form) : userModule.uploadCover(form));
      setType('');
    },
    [dispatch, memberId, type],
  );

  const deletePicture = useCallback(() => {
    // Closing comes before the checks, so the dialog goes away even when nothing is sent.
    setShowDeleteMessage(false);
    if (type === '') return;
    const key = keyOf(type === 'useravatar' ? loggedUser?.avatar : loggedUser?.cover);
    // The menu offers a delete only for a picture with a key; an empty key is never sent.
    if (key) dispatch(userModule.deleteImage({ key, type }));
  }, [dispatch, loggedUser, type]);

  return (
    <OwnProfile
      user={loggedUser}
      type={type}
      setType={setType}
      showChooseFrom={showChooseFrom}
      setShowChooseFrom={setShowChooseFrom}
      showDeleteMessage={showDeleteMessage}
      setShowDeleteMessage={setShowDeleteMessage}
      loadingPicture={loadingPicture}
      loadingCover={loadingCover}
      goBack={history.goBack}
      takePicture={() => void upload(takePortraitPhoto)}
      choosePicture={() => void upload(selectPortraitPicture)}
      deletePicture={deletePicture}
    />
  );
}
