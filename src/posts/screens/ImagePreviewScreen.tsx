import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { clearPost, getPost } from '../state/post/actions';
import { selectSinglePostData } from '../state/post/selectors';
import { ImagePreview, type PreviewPicture } from '../widgets/imagePreview';
import { ViewPostScreen } from './ViewPostScreen';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A post's photos as a strip above its single-post view, starting at the pressed photo. */
export function ImagePreviewScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { postId = '', imageId = '' } = useParams<{ postId?: string; imageId?: string }>();
  const data = useSelector(selectSinglePostData);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (postId) dispatch(getPost({ postId }));
    return () => void dispatch(clearPost());
    // The view below asks for the same post on its own; this one follows the route's first post.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadingPost = !sameId(data?.id, Number(postId));
  // Another post still held shows only the placeholder, never its photos.
  const photos = data?.photo;
  const pictures = useMemo<PreviewPicture[]>(
    () => (!loadingPost && Array.isArray(photos) ? photos.filter((p) => p && typeof p.key === 'string') : []),
    [loadingPost, photos],
  );

  // A new photo list (of more than one) starts at the route's photo; an unknown one keeps the index.
  const [placedFor, setPlacedFor] = useState<PreviewPicture[] | undefined>();
  if (pictures !== placedFor) {
    setPlacedFor(pictures);
    const at =
      pictures.length > 1 ? pictures.findIndex((picture) => sameId(picture.id, Number(imageId))) : -1;
    if (at >= 0) setIndex(at);
  }

  return (
    <ViewPostScreen
      imagePreview={
        <ImagePreview
          pictures={pictures}
          imageIdIndex={index}
          loadingPost={loadingPost}
          setIndex={setIndex}
        />
      }
    />
  );
}
