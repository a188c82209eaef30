/*
 * Opens the composer on an existing post and saves the changes in two stages. The outer component
 * admits the author alone and keys the inner one by post id; the inner one seeds the composer once
 * from the stored post. While editing, new pictures and the keys of removed photos are tracked
 * apart from the list on show. Saving freezes both in a ref and sends the edit, and once that
 * succeeds the uploads and deletions are dispatched from the ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Redirect, useLocation } from 'react-router-native';

import { downloadUrl } from '@/core/api/files';
import { HOME_FEED } from '@/core/routes/constants';
import { clearPreview } from '../state/op/actions';
import type { LinkPreview } from '../state/op/reducer';
import { clearEditPost, deleteFile, editPost } from '../state/post/actions';
import { postTypeOf, type PostType } from '../state/post/constants';
import { selectEditPost, selectNewPost } from '../state/post/selectors';
import type { PostPreview, PostRecord } from '../state/post/types';
import { getMentions } from '../text';
import { CreatePost, type ComposerPicture } from '../widgets/createPost';
import { fileCounter, postBody, uploadPictures, useComposer, useFilesSent } from './composerState';

/** What the post card pushes with the edit path. */
export interface EditPostRouteState {
  post?: PostRecord;
  propType?: PostType;
}

/** A stored post's preview in the shape the preview request answers. */
function linkPreviewOf(preview: PostPreview | null | undefined): LinkPreview | undefined {
  // Without a url there is nothing to preview, so the composer starts with its preview switched
  // off.
  if (!preview || typeof preview !== 'object' || !preview.url) return undefined;
  const stored = preview as PostPreview & Record<string, unknown>;
  // A missing title falls back to the name, though an empty title is kept. The type and the image
  // sizes pass only with the expected JavaScript type, so a width stored as "300" becomes
  // undefined.
  return {
    title: stored.title ?? stored.name,
    description: stored.description,
    url: stored.url,
    type: typeof stored.type === 'string' ? stored.type : undefined,
    image: stored.image,
    providerName: stored.providerName,
    imageWidth: typeof stored.imageWidth === 'number' ? stored.imageWidth : undefined,
    imageHeight: typeof stored.imageHeight === 'number' ? stored.imageHeight : undefined,
  };
}

/**
 * Route state is unchecked at run time, so the id is tested before the value is treated as a post.
 */
const isPost = (post: unknown): post is PostRecord =>
  typeof post === 'object' &&
  post !== null &&
  (typeof (post as PostRecord).id === 'number' || typeof (post as PostRecord).id === 'string');

/** Edits a post: only its author may, so any other opening returns to the home feed. */
export function EditPostScreen() {
  const { state: routeState } = useLocation<EditPostRouteState | undefined>();
  const member = useSelector((state: { user: { loggedUser?: { id?: number } } }) => state.user.loggedUser);
  const post = isPost(routeState?.post) ? routeState.post : undefined;
  // The member's id is tested for undefined first: otherwise a post without an author would match
  // a signed-out member, undefined against undefined. The comparison is strict, so 7 and "7" count
  // as different people.
  if (!post || member?.id === undefined || post.author?.id !== member.id) return <Redirect to={HOME_FEED} />;
  // Another post starts the composer afresh from its own text, gif, preview and photos.
  return <EditPost key={String(post.id)} post={post} propType={routeState?.propType} />;
}

function EditPost({ post, propType }: { post: PostRecord; propType?: PostType }) {
  // The initializer runs once per mount, so a later render with the same post id does not
  // overwrite what the member has typed. Photos without a string key are dropped, an empty gif
  // link becomes undefined, and a photo without a download address gets an empty path.
  const [start] = useState(() => {
    const seededPreview = linkPreviewOf(post.preview);
    const photos = Array.isArray(post.photo)
      ? post.photo.filter((photo) => typeof photo?.key === 'string')
      : [];
    return {
      text: post.msg ?? '',
      togglePreview: Boolean(seededPreview),
      gif: post.gifLink || undefined,
      pictures: photos.map((photo) => ({ key: photo.key, path: downloadUrl(photo) ?? '' })),
      seededPreview,
    };
  });
  const composer = useComposer(start);
  const { dispatch, fields, text, preview, state, set, handlers, pick } = composer;
  const edited = useSelector(selectEditPost);
  // The file counters are read through selectNewPost, while the outcome of the edit comes from
  // selectEditPost; both are needed to know when saving is over.
  const counters = useSelector(selectNewPost);
  const mentions = useMemo(() => getMentions(post), [post]);

  // These two lists hold just the changes: pictures still to upload, and keys of stored photos to
  // delete. The composer's own list holds what is on show, old and new together.
  const [uploads, setUploads] = useState<ComposerPicture[]>([]);
  const [deletions, setDeletions] = useState<string[]>([]);
  // Ids of new pictures: unique across every pick of the screen, library or camera.
  const nextId = useRef(1);
  // A ref, so the success effect can read the lists as they were at the send without running again
  // whenever they change.
  const sent = useRef({ uploads, deletions });

  useEffect(
    () => () => {
      dispatch(clearEditPost());
      dispatch(clearPreview());
    },
    [dispatch],
  );

  // The snapshot is taken before the dispatch so that the effect below finds this save's lists
  // when the answer comes. The counters in the request are made from the same two lists.
  const onSave = () => {
    set.setLoading(true);
    sent.current = { uploads, deletions };
    watchFiles();
    dispatch(
      editPost({
        postType: propType ?? postTypeOf(post),
        postId: post.id,
        filesToUpload: fileCounter(uploads.length),
        filesToDelete: fileCounter(deletions.length),
        post: postBody(text, state.gif, preview, Boolean(fields.togglePreview.value)),
      }),
    );
  };

  // The edit is stored: the new pictures go up, the removed photos are deleted.
  const succeeded = Boolean(edited.editPostSuccess);
  // No file is touched before the edit is stored, so a failed edit leaves the photos as they were.
  // Emptying the upload list does not disturb the ref, but the next save then snapshots an empty
  // list: two pictures picked and saved once are not uploaded again by a second save.
  useEffect(() => {
    if (!succeeded) return;
    const { uploads: toUpload, deletions: toDelete } = sent.current;
    if (toUpload.length > 0) void uploadPictures(dispatch, toUpload, post.id);
    // Sent: a later success must not send them again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUploads([]);
    for (const key of toDelete) dispatch(deleteFile({ key }));
  }, [succeeded, dispatch, post.id]);

  // Three conditions must hold together: the edit succeeded, and the upload counter and the delete
  // counter both read 1. Uploads finishing first is therefore not enough.
  const watchFiles = useFilesSent(succeeded && counters.filesToUpload === 1 && counters.filesToDelete === 1);

  // Unlocks the form and shows the error; the text and the picture lists stay, so the member can
  // try again.
  useEffect(() => {
    if (!edited.editPostFailure) return;
    set.setLoading(false);
    set.setErrorMessages({ failure: edited.editPostFailure });
  }, [edited.editPostFailure, set]);

  const append = useCallback(
    async (source: 'library' | 'camera') => {
      // The ref counts on without a render, so picks that overlap still get distinct ids: two
      // pictures take 1 and 2, the next pick starts at 3. The same objects then go into both
      // lists, which lets a picture be matched between them.
      const added = (await pick(source)).map((picture) => ({ ...picture, id: nextId.current++ }));
      if (added.length === 0) return;
      set.setPictures((before) => [...before, ...added]);
      setUploads((before) => [...before, ...added]);
    },
    [pick, set],
  );

  return (
    <CreatePost
      returnHeader="EditPost.editPost"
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
      mentions={mentions}
      pictures={state.pictures}
      setPictures={set.setPictures}
      selectedPicture={state.selectedPicture}
      setSelectedPicture={set.setSelectedPicture}
      uploadPictures={uploads}
      setUploadPictures={setUploads}
      deleteUploadedPictures={deletions}
      setDeleteUploadedPictures={setDeletions}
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
