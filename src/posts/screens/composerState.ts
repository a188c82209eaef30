import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import type { user as userModule } from '@/accounts';
import { uploadForm, type LocalFile } from '@/core/api/upload';
import { failApiCall } from '@/core/state/connectivity/actions';
import { addInlineNotification } from '@/core/state/notifications/actions';
import { INLINE_NOTIFICATION_ERROR } from '@/core/state/notifications/constants';
import { useDebounce } from '@/ui/debounce/useDebounce';
import { useForm } from '@/ui/form/useForm';
import { minLength, required } from '@/ui/form/validators';
import { selectPictures as pickFromLibrary, takePhoto, type PickedImage } from '@/ui/imageSource/pickImage';
import { clearGifs } from '../state/gif/actions';
import { clearPreview, getPreview as requestPreview } from '../state/op/actions';
import type { LinkPreview, OpState } from '../state/op/reducer';
import { selectUrlPreview } from '../state/op/selectors';
import { uploadPostPhoto } from '../state/post/actions';
import { PHOTO_CAMERA } from '../cameraOptions';
import { UPLOAD_POST_PHOTO } from '../state/post/constants';
import type { PostState } from '../state/post/reducer';
import * as search from '../state/search';
import { NO_SELECTION, type ComposerPicture, type SelectedPicture } from '../widgets/createPost';

/** The composer takes this many pictures at most. */
export const MAX_PICTURES = 20;
/** A mention search needs this many characters. */
export const MIN_MENTION_SEARCH = 3;

type Store = {
  user: userModule.UserState;
  op: OpState;
  post: PostState;
  search: search.SearchState;
};

const NO_PICTURES: ComposerPicture[] = [];
const NOT_A_PICTURE = 'CreatePost.notAPicture';
const TOO_MANY_PICTURES = { id: 'CreatePost.tooManyPictures', count: MAX_PICTURES };
const DIALOG_LIBRARY = { selectionLimit: MAX_PICTURES } as const;

const pictureOf = (picked: PickedImage): ComposerPicture =>
  picked.file
    ? { path: picked.uri, mime: picked.type, file: picked.file }
    : { path: picked.uri, mime: picked.type };

/** The record a post's text, gif and, when kept, its link preview are sent in. */
export function postBody(
  text: string | undefined,
  gif: string | null | undefined,
  preview: LinkPreview | null | undefined,
  keepPreview: boolean,
): Record<string, unknown> {
  const body = { post: text, gif_link: gif ?? null };
  if (!keepPreview || !preview) return body;
  return {
    ...body,
    previewName: preview.title,
    previewDescription: preview.description,
    previewUrl: preview.url,
    previewType: preview.type,
    previewImage: preview.image,
    previewProviderName: preview.providerName,
    previewWidth: preview.imageWidth,
    previewHeight: preview.imageHeight,
  };
}

/** The file part of an upload: the name is what the address holds after its last "/". */
export function fileOf(picture: ComposerPicture): LocalFile {
  const name = /^data:/i.test(picture.path)
    ? undefined
    : picture.path.slice(picture.path.lastIndexOf('/') + 1);
  const file: LocalFile = { uri: picture.path, type: picture.mime ?? 'image/jpeg' };
  if (name) file.name = name;
  if (picture.file) file.file = picture.file;
  return file;
}

/**
 * Sends one upload per picture, in their order, against the post. A picture whose form cannot be built
 * counts as a failed upload, so the counter still reaches its end.
 */
export async function uploadPictures(
  dispatch: Dispatch<Action>,
  pictures: readonly ComposerPicture[],
  postId: number,
) {
  const forms = await Promise.all(
    pictures.map((picture) =>
      uploadForm(fileOf(picture), postId, 'postphoto').catch((error: unknown) => error),
    ),
  );
  for (const form of forms) {
    if (form instanceof FormData) dispatch(uploadPostPhoto(form));
    else dispatch(failApiCall(UPLOAD_POST_PHOTO.FAILED, {}, { dictionaryCode: 'genericError' }));
  }
}

/**
 * Remembers the first failure among the uploads and deletions of one send, as each answer arrives: the
 * sub-states keep only the latest answer, so a later success would hide it.
 */
export function useFileFailures() {
  const store = useStore<Store>();
  const first = useRef<unknown>(undefined);
  const watching = useRef(false);
  useEffect(() => {
    let { failureUploadPostPhoto: upload } = store.getState().post.uploadPostPhoto;
    let { deleteFileFailure: removal } = store.getState().post.deleteFile;
    return store.subscribe(() => {
      const { post } = store.getState();
      const nextUpload = post.uploadPostPhoto.failureUploadPostPhoto;
      const nextRemoval = post.deleteFile.deleteFileFailure;
      if (watching.current && first.current === undefined) {
        if (nextUpload && nextUpload !== upload) first.current = nextUpload;
        else if (nextRemoval && nextRemoval !== removal) first.current = nextRemoval;
      }
      upload = nextUpload;
      removal = nextRemoval;
    });
  }, [store]);
  return useMemo(
    () => ({
      watch: () => {
        first.current = undefined;
        watching.current = true;
      },
      firstFailure: () => first.current,
    }),
    [],
  );
}

/** Where a send's counter of uploads (or deletions) starts: one more than its files, or 1 without any. */
export const fileCounter = (count: number) => (count > 0 ? count + 1 : 1);

/**
 * The counting of one send's uploads and deletions, which both composer screens share. Call the
 * function it answers as the send goes out; once `settled` (the post stored and every file answered) the
 * screen shows the first failure among the files, if any, and goes back, once.
 */
export function useFilesSent(settled: boolean) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const failures = useFileFailures();
  const wentBack = useRef(false);
  useEffect(() => {
    if (!settled || wentBack.current) return;
    wentBack.current = true;
    const failure = failures.firstFailure();
    if (failure) dispatch(addInlineNotification({ type: 'error', message: failure as any }));
    history.goBack();
  }, [settled, dispatch, history, failures]);
  return failures.watch;
}

/** What both composer screens share: the form, the pictures, the gif, the preview and the mention search. */
export interface ComposerStart {
  showImage?: boolean;
  /** The edited post's text, switch, gif, photos and preview. */
  text?: string;
  togglePreview?: boolean;
  gif?: string;
  pictures?: ComposerPicture[];
  seededPreview?: LinkPreview;
}

export function useComposer({
  showImage = false,
  text: startText,
  togglePreview: startToggle,
  gif: startGif,
  pictures: startPictures = NO_PICTURES,
  seededPreview,
}: ComposerStart) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loggedUser = useSelector((state: Store) => state.user.loggedUser);
  const urlPreview = useSelector(selectUrlPreview);
  const suggestions = useSelector((state: Store) => state.search.quick);
  const [fields, form] = useForm<'newPost' | 'togglePreview', any>(
    { newPost: [required(), minLength(1)], togglePreview: [] },
    { newPost: startText, togglePreview: startToggle },
  );

  const [gif, setGif] = useState<string | null | undefined>(startGif);
  const [selectedGif, setSelectedGif] = useState<string | null | undefined>(undefined);
  const [pictures, setPictures] = useState<ComposerPicture[]>(startPictures);
  const [selectedPicture, setSelectedPicture] = useState<SelectedPicture>(NO_SELECTION);
  const [showActions, setShowActions] = useState(showImage);
  const [showGifs, setShowGifsFlag] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorMessages, setErrorMessages] = useState<{ failure?: any }>({});
  // The post's own preview in the edit screen, kept until the member changes or removes the link.
  const [ownPreview, setOwnPreview] = useState<LinkPreview | undefined>(seededPreview);
  const lastPreviewText = useRef('');

  const text: string | undefined = fields.newPost.value;
  const disabled = !((typeof text === 'string' && text.trim() !== '') || gif || pictures.length > 0);
  const preview = urlPreview ?? ownPreview;

  const getPreview = useCallback(
    (links: string) => {
      const last = lastPreviewText.current;
      if (!links || links === last || last.includes(links)) return;
      // The first request of an edit is for the post's own link: its stored preview stays if it fails.
      if (last !== '') setOwnPreview(undefined);
      lastPreviewText.current = links;
      dispatch(requestPreview(links));
    },
    [dispatch],
  );

  const { setData } = form;
  const removePreview = useCallback(() => {
    dispatch(clearPreview());
    lastPreviewText.current = '';
    setOwnPreview(undefined);
    setData({ togglePreview: false });
  }, [dispatch, setData]);

  const searchUsers = useDebounce((keyword: string) => {
    if (keyword.length >= MIN_MENTION_SEARCH && !suggestions.loading)
      dispatch(search.quickSearch({ term: keyword }));
  });
  const clearSearch = useCallback(() => dispatch(search.clearSearch()), [dispatch]);

  const displaySelectImage = useCallback(() => {
    setSelectedPicture(NO_SELECTION);
    setShowActions((open) => !open);
  }, []);
  const closeSelectImage = useCallback(() => setShowActions(false), []);
  const setShowGifs = useCallback(() => setShowGifsFlag(true), []);
  const closeGifs = useCallback(() => {
    setShowGifsFlag(false);
    dispatch(clearGifs());
  }, [dispatch]);

  /**
   * Opens the library or the camera; a cancel changes nothing. A file that is no picture is refused and more
   * than 20 pictures are cut to 20, each with a notice, and the chooser closes.
   */
  const pick = useCallback(
    async (source: 'library' | 'camera'): Promise<ComposerPicture[]> => {
      let picked: PickedImage[];
      if (source === 'library') {
        const { pictures, refused, overLimit } = await pickFromLibrary(DIALOG_LIBRARY);
        picked = pictures;
        const notice = overLimit ? TOO_MANY_PICTURES : refused > 0 ? NOT_A_PICTURE : undefined;
        if (notice) {
          setShowActions(false);
          dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: notice }));
        }
      } else {
        picked = [await takePhoto(PHOTO_CAMERA)].filter((photo): photo is PickedImage => photo !== undefined);
      }
      if (picked.length === 0) return [];
      setShowActions(false);
      return picked.map(pictureOf);
    },
    [dispatch],
  );

  // Stable records, so that effects that use them run on their own changes only.
  const set = useMemo(
    () => ({
      setGif,
      setSelectedGif,
      setPictures,
      setSelectedPicture,
      setLoading,
      setErrorMessages,
      setOwnPreview,
    }),
    [],
  );
  const handlers = useMemo(
    () => ({
      getPreview,
      removePreview,
      searchUsers,
      clearSearch,
      displaySelectImage,
      closeSelectImage,
      setShowGifs,
      closeGifs,
    }),
    [
      getPreview,
      removePreview,
      searchUsers,
      clearSearch,
      displaySelectImage,
      closeSelectImage,
      setShowGifs,
      closeGifs,
    ],
  );

  return {
    dispatch,
    loggedUser,
    fields,
    form,
    text,
    preview,
    suggestions,
    state: {
      gif,
      selectedGif,
      pictures,
      selectedPicture,
      showActions,
      showGifs,
      loading,
      errorMessages,
      disabled,
    },
    set,
    handlers,
    pick,
  };
}
