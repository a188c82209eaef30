/*
 * Lays out the body of a post from top to bottom: the text, then the gif, the photo gallery and
 * the link preview, the last three only when the post holds data for them. It keeps no state and
 * leaves navigation to the callbacks, and goToPostLink serves both the text and the preview.
 * Because of memo, a new post object or callback identity is what causes a fresh render from the
 * parent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useA11yLabel } from '@/i18n';
import type { PostRecord } from '../state/post/types';
import { PostText, type GoTo } from '../text';
import { BASE_HEIGHT, PhotosGallery } from './PhotosGallery';
import { UrlPreview } from './UrlPreview';

export interface PostContentProps {
  post: PostRecord;
  /** The single-post view: the text is never shortened. */
  viewPost?: boolean;
  shared?: boolean;
  /**
   * False hides only the photo gallery; the gif and the link preview still show.
   */
  showImages?: boolean;
  goToPostLink: (postId: number, link: string) => void;
  goToImagePreview: (target: { postId: number; imageId: number | undefined }) => void;
  goTo: GoTo;
  testID?: string;
}

/** A post's body: text, gif, photos and link preview. */
export const PostContent = memo(function PostContent({
  post,
  viewPost = false,
  showImages = true,
  goToPostLink,
  goToImagePreview,
  goTo,
  testID = 'Post',
}: PostContentProps) {
  const a11y = useA11yLabel();
  // A missing, null or malformed field becomes an empty list, so the length test below can't
  // throw.
  const photos = Array.isArray(post.photo) ? post.photo : [];
  // An empty or non-string link becomes undefined, so no image is mounted without an address.
  const gif = typeof post.gifLink === 'string' && post.gifLink ? post.gifLink : undefined;
  return (
    <View testID={`${testID}_content`}>
      <PostText
        testID={`${testID}_text`}
        post={post}
        viewPost={viewPost}
        goToPostLink={goToPostLink}
        goTo={goTo}
      />
      {gif ? (
        <Image
          testID={`${testID}_gif`}
          accessibilityLabel={a11y('Picture.gif')}
          source={{ uri: gif }}
          contentFit="cover"
          style={styles.gif}
        />
      ) : null}
      {photos.length > 0 && showImages ? (
        <View style={styles.block}>
          <PhotosGallery
            testID={`${testID}_photos`}
            post={post}
            photos={photos}
            countPhotos={photos.length}
            goToImagePreview={goToImagePreview}
          />
        </View>
      ) : null}
      {post.preview?.url ? (
        <View style={styles.block}>
          <UrlPreview
            testID={`${testID}_preview`}
            postId={post.id}
            preview={post.preview}
            goToPostLink={goToPostLink}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A remote image brings no height of its own to the layout, so minHeight keeps the gif from
 * collapsing.
 */
const styles = StyleSheet.create({
  gif: { width: '100%', minHeight: BASE_HEIGHT, marginTop: 12 },
  block: { marginTop: 12 },
});
