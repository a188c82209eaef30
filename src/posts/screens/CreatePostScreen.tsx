/*
 * Runs the new-post composer in two stages, because pictures can go up only against the id of a
 * post that exists. Saving checks the draft, keeps the picture list in a ref and dispatches the
 * post. The store's answer then drives the effects: a post id starts the uploads, and a failure
 * unlocks the form and shows the error. The draft itself lives in useComposer, and the drawing is
 * left to CreatePost.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router-native';

import { clearGifs } from '../state/gif/actions';
import { clearPreview } from '../state/op/actions';
import { clearNewPost, newPost } from '../state/post/actions';
import { USER, type PostType } from '../state/post/constants';
import { selectNewPost } from '../state/post/selectors';
import { CreatePost } from '../widgets/createPost';
import { fileCounter, postBody, uploadPictures, useComposer, useFilesSent } from './composerState';

/** What the feed pushes with the new-post path. */
export interface NewPostRouteState {
  propType?: PostType;
  entityId?: number | string;
  showImage?: boolean;
  showGifsMessage?: boolean;
}

/** Writes a new post: the text, gif and kept preview in one request, then one upload per picture. */
export function CreatePostScreen() {
  const { state: routeState } = useLocation<NewPostRouteState | undefined>();
  const composer = useComposer({ showImage: Boolean(routeState?.showImage) });
  const { dispatch, fields, form, text, preview, state, set, handlers, pick } = composer;
  const created = useSelector(selectNewPost);

  // Read when an answer arrives, after the send that caused it.
  const sent = useRef({ pictures: state.pictures });

  // The store outlives this screen, so the answer, preview and gifs are cleared on leaving;
  // otherwise the next opening would start with them.
  useEffect(
    () => () => {
      dispatch(clearNewPost());
      dispatch(clearPreview());
      dispatch(clearGifs());
    },
    [dispatch],
  );

  const onSave = () => {
    set.setLoading(true);
    const { gif, pictures } = state;
    // One of the three is enough: a picture alone passes even when the form is invalid. Both early
    // returns lift the loading flag again, or the composer would stay locked.
    if (!(form.isValid() || gif || pictures.length > 0)) {
      set.setLoading(false);
      form.showErrors();
      return;
    }
    // An id from the route wins, even 0, because ?? passes over null and undefined alone. With
    // neither id there is nobody to post to, and nothing is sent.
    const entityId = routeState?.entityId ?? composer.loggedUser?.id;
    if (entityId === undefined) {
      set.setLoading(false);
      return;
    }
    sent.current = { pictures };
    watchFiles();
    dispatch(
      newPost({
        postType: routeState?.propType ?? USER,
        entityId,
        filesToUpload: fileCounter(pictures.length),
        post: postBody(text, gif, preview, Boolean(fields.togglePreview.value)),
      }),
    );
  };

  // The post exists: its pictures go up against its id.
  const postId = created.success ? created.post?.id : undefined;
  // Depends on the id and not on the pictures, so changing the list after the send starts no
  // second upload. A post without pictures skips this step.
  useEffect(() => {
    const { pictures } = sent.current;
    if (postId !== undefined && pictures.length > 0) void uploadPictures(dispatch, pictures, postId);
  }, [postId, dispatch]);

  // Declared below onSave but usable there, since onSave runs on a press, after the render has
  // assigned it.
  const watchFiles = useFilesSent(Boolean(created.success) && created.filesToUpload === 1);

  useEffect(() => {
    if (!created.failure) return;
    set.setLoading(false);
    set.setErrorMessages({ failure: created.failure });
  }, [created.failure, set]);

  const append = async (source: 'library' | 'camera') => {
    // The picker is awaited, so the list may have changed meanwhile; the updater form adds to the
    // current list instead of an outdated copy.
    const added = await pick(source);
    if (added.length > 0) set.setPictures((before) => [...before, ...added]);
  };

  return (
    <CreatePost
      user={composer.loggedUser}
      fields={fields}
      onSave={onSave}
      loading={state.loading}
      errorMessages={state.errorMessages}
      getPreview={handlers.getPreview}
      removePreview={handlers.removePreview}
      preview={preview}
      suggestions={composer.suggestions}
      searchUsers={handlers.searchUsers}
      clearSearch={handlers.clearSearch}
      pictures={state.pictures}
      setPictures={set.setPictures}
      selectedPicture={state.selectedPicture}
      setSelectedPicture={set.setSelectedPicture}
      showActions={state.showActions}
      displaySelectImage={handlers.displaySelectImage}
      closeSelectImage={handlers.closeSelectImage}
      selectPictures={() => append('library')}
      openCamera={() => append('camera')}
      gif={state.gif}
      setGif={set.setGif}
      selectedGif={state.selectedGif}
      setSelectedGif={set.setSelectedGif}
      showGifs={state.showGifs}
      setShowGifs={handlers.setShowGifs}
      closeGifs={handlers.closeGifs}
      disabled={state.disabled}
    />
  );
}
