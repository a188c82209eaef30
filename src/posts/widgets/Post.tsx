/*
 * Draws one post as a card and holds no state of its own. Data, operations and dialog flags come
 * in as props; the component bundles the operations for the header and the body and hands the rest
 * to the footer and the dialogs. A shared parent goes through the same header and body components
 * in a box of its own, while the footer and most dialogs work on the outer post. Each dialog is
 * mounted only while its flag is true, so it starts with fresh local state at every opening and is
 * closed through its setter.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { HorizontalRule } from '@/ui';
import { postTypeOf, type PostAction } from '../state/post/constants';
import type { PostRecord } from '../state/post/types';
import type { GoTo } from '../text';
import { BoostPostContainer } from './BoostPost';
import { DeletePostContainer } from './DeletePost';
import { PostContent } from './PostContent';
import { PostFooter, type VotePress } from './PostFooter';
import { PostHeader } from './PostHeader';
import { PostLinkContainer } from './PostLink';
import { ReportPostContainer } from './ReportPost';
import { SharePostContainer } from './SharePost';

export interface PostOperations {
  goToPost: (postId: number) => void;
  goToPostComments: (postId: number) => void;
  goToEditPost: (target: { postContent: PostRecord }) => void;
  /**
   * The imageId is undefined for a photo that has no id.
   */
  goToImagePreview: (target: { postId: number; imageId: number | undefined }) => void;
  /**
   * The id is that of the post holding the link, which may be the shared parent.
   */
  goToPostLink: (postId: number, link: string) => void;
  goToSharePost: () => void;
  /**
   * Takes no id, like its neighbours for sharing, reporting and boosting: the dialogs that follow
   * get the outer post's id or none.
   */
  goToDeletePost: () => void;
  goToReportPost: () => void;
  goToBoostPost: () => void;
  powerUpPost: VotePress;
  powerDownPost: VotePress;
  /**
   * The whole record comes along with the id because the kind of post is derived from it.
   */
  onPostSave: (save: { postId: number; postAction: PostAction; postContent: PostRecord }) => void;
  copyToClipboard: (postId: number) => void;
  /**
   * Accepts any value, since a post without an author leads to a call with undefined.
   */
  checkPostOwner: (id: unknown) => boolean;
}

/**
 * Flags and setters come in pairs: the owner of the state raises a flag, and the dialog gets the
 * setter to lower it again.
 */
export interface PostDialogFlags {
  showDelete: boolean;
  showReport: boolean;
  showBoost: boolean;
  showShare: boolean;
  showPostLink: boolean;
  setShowDelete: (shown: boolean) => void;
  setShowReport: (shown: boolean) => void;
  setShowBoost: (shown: boolean) => void;
  setShowShare: (shown: boolean) => void;
  setShowPostLink: (shown: boolean) => void;
}

export interface PostProps extends PostOperations, PostDialogFlags {
  post: PostRecord;
  isSinglePost?: boolean;
  showImages?: boolean;
  goTo: GoTo;
  /**
   * True when the link pressed last stood in the shared parent; it decides whose id the link
   * dialog gets.
   */
  isPostChildLink?: boolean;
  testID?: string;
}

/** The card's frame: header, body, a shared parent in its own box, the footer and the open dialog. */
export const Post = memo(function Post(props: PostProps) {
  // Only the props with defaults and those used often are unpacked; operations, flags and setters
  // are read from props where they are needed.
  const {
    post,
    isSinglePost = false,
    showImages = true,
    goTo,
    isPostChildLink = false,
    testID = 'Post',
  } = props;
  // Only a loaded record counts as a parent; null, a bare id or any other value draws no box. The
  // truth test comes first because typeof null is "object" too.
  const parent = post.parent && typeof post.parent === 'object' ? post.parent : undefined;
  // Both headers get these same functions. Deleting and reporting carry no id and their dialogs
  // use post.id, so an entry for them in the parent's menu would act on the outer post.
  const header = {
    goToReportPost: props.goToReportPost,
    goToBoostPost: props.goToBoostPost,
    goToEditPost: props.goToEditPost,
    goToDeletePost: props.goToDeletePost,
    onPostSave: props.onPostSave,
    copyToClipboard: props.copyToClipboard,
    goTo,
  };
  const content = {
    goToPostLink: props.goToPostLink,
    goToImagePreview: props.goToImagePreview,
    showImages,
    goTo,
  };
  // The parent is drawn from header and body, not as another Post, so it has no footer and no
  // dialogs, and its own parent gets no box here. Ownership is worked out separately for each
  // author. The "_parent" suffix keeps the testIDs of the two halves apart. For the link dialog,
  // take post 5 sharing post 9: a link in the parent sets isPostChildLink and gives id 9, while
  // one in the post's own text gives 5. Without a loaded parent the id is always the post's.
  return (
    <View testID={testID} style={isSinglePost ? styles.single : styles.listed}>
      <PostHeader
        testID={testID}
        post={post}
        isPostOwner={props.checkPostOwner(post.author?.id)}
        {...header}
      />
      <PostContent testID={testID} post={post} viewPost={isSinglePost} {...content} />
      {parent ? (
        <View testID={`${testID}_parent`} style={styles.parent}>
          <PostHeader
            testID={`${testID}_parent`}
            post={parent}
            shared
            isPostOwner={props.checkPostOwner(parent.author?.id)}
            {...header}
          />
          <PostContent testID={`${testID}_parent`} post={parent} shared viewPost={false} {...content} />
        </View>
      ) : null}
      <HorizontalRule style={styles.rule} />
      <PostFooter
        testID={testID}
        post={post}
        powerUpPost={props.powerUpPost}
        powerDownPost={props.powerDownPost}
        goToPostComments={props.goToPostComments}
        goToSharePost={props.goToSharePost}
      />
      {props.showDelete ? (
        <DeletePostContainer
          postId={post.id}
          postType={postTypeOf(post)}
          setShowDelete={props.setShowDelete}
          isSinglePost={isSinglePost}
        />
      ) : null}
      {props.showReport ? (
        <ReportPostContainer
          postId={post.id}
          setShowReport={props.setShowReport}
          isSinglePost={isSinglePost}
        />
      ) : null}
      {props.showBoost ? <BoostPostContainer setShowBoost={props.setShowBoost} /> : null}
      {props.showShare ? <SharePostContainer postId={post.id} setShowShare={props.setShowShare} /> : null}
      {props.showPostLink ? (
        <PostLinkContainer
          postId={isPostChildLink && parent ? parent.id : post.id}
          setShowPostLink={props.setShowPostLink}
        />
      ) : null}
    </View>
  );
});

/**
 * Hiding the overflow clips photos and pictures to the rounded corners of a listed card and of the
 * parent's box. The single view has no frame, so it sets only a background. Off the web, the
 * spread of null adds nothing to the style.
 */
const styles = StyleSheet.create({
  listed: {
    backgroundColor: colors.BG_COLOR_0,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_4,
    borderRadius: spacing.BORDER_RADIUS,
    marginHorizontal: spacing.SPACING_SM,
    marginBottom: spacing.SPACING,
    overflow: 'hidden',
    // In a browser a card's layout and painting stay inside it: a card drawn anew while the feed scrolls
    // leaves the others alone.
    ...(Platform.OS === 'web' ? ({ contain: 'layout paint' } as object) : null),
  },
  single: { backgroundColor: colors.BG_COLOR_0 },
  parent: {
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_4,
    borderRadius: spacing.BORDER_RADIUS,
    marginHorizontal: spacing.SPACING_LG,
    marginTop: spacing.SPACING_SM,
    overflow: 'hidden',
  },
  rule: { marginTop: spacing.SPACING_SM },
});
