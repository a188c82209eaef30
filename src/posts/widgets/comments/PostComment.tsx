/*
 * Draws one comment row and, below it, the thread of its replies, whose rows are drawn by this
 * same component through `renderReplyRow`. Edits, deletions and reply requests go up through
 * callbacks with the whole comment, while the menu and the photo viewer are kept in local state.
 * Layout sizes travel the other way: the last reply reports its rectangle, and the row combines it
 * with its own height to size the connecting line. The component is memoised, so a parent has to
 * keep its callbacks stable for a re-render to be skipped.
 */
import { decode } from 'html-entities';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import type { user as userState } from '@/accounts';
import { downloadUrl } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n } from '@/i18n';
import type { PostRecord } from '../../state/post/types';
import { PAGE_TYPE_USER, postMentionToText, type GoTo } from '../../text';
import { ResponsiveImage } from '../ResponsiveImage';
import {
  Avatar,
  AVATAR_SIZE_XS,
  ImageViewer,
  Popover,
  POPOVER_ALIGNMENT_LEFT,
  POPOVER_PLACEMENT_BOTTOM,
  PopoverActionMenu,
  TimeSince,
  Touchable,
} from '@/ui/all';
import type { CommentRecord } from '../../state/comment/types';
import { CommentFormContainer } from './CommentFormContainer';
import { CommentRepliesContainer } from './CommentRepliesContainer';
import { AVATAR_COLUMN, ThreadLine } from './connectors';
import { DeleteIcon, EditIcon, MoreIcon } from './icons';
import { PostCommentShimmerImage } from './PostCommentShimmer';

type Id = number | string;

export interface PostCommentProps {
  /**
   * Its `isReplying` flag swaps the reply button for the form, so the form opens and closes
   * through the record and not through local state.
   */
  comment: CommentRecord;
  post?: Partial<PostRecord>;
  postId?: Id;
  user?: userState.UserRecord;
  editComment: (comment: CommentRecord) => void;
  deleteComment: (comment: CommentRecord) => void;
  /**
   * Differs by level: the thread container supplies a version that marks the target as a reply,
   * and that one reaches the nested rows.
   */
  openReplyForm: (args: { comment: CommentRecord }) => void;
  goTo: Partial<GoTo>;
  /**
   * Receives this row's rectangle on each layout event, so it can be called again whenever the row
   * changes size.
   */
  onParentLayout?: (rect: LayoutRectangle) => void;
  testID?: string;
}

/**
 * Default for `onParentLayout`, which lets the layout handler call it without a check.
 */
const noop = () => undefined;
/**
 * Taken off the connecting line's height along with the last reply's height: a row 400 high whose
 * last reply is 120 high gets a line of 400 - 120 - 16 = 264.
 */
const CONNECTOR_GAP = 16;

/** One comment or reply: author, age, text, photo, gif, the owner's menu, the reply action and its replies. */
export const PostComment = memo(function PostComment({
  comment,
  post,
  postId,
  user,
  editComment,
  deleteComment,
  openReplyForm,
  goTo,
  onParentLayout = noop,
  testID = 'postComment',
}: PostCommentProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  // Has an effect only with a photo, since the viewer is mounted only when there is a photo
  // address.
  const [viewerOpen, setViewerOpen] = useState(false);
  // The owner's menu button toggles this; the popover and its action menu both close it through
  // `closeMenu`.
  const [menuOpen, setMenuOpen] = useState(false);
  // Starts at 0 and is replaced by the measured height, which includes the reply thread, so it
  // grows as replies open.
  const [rowHeight, setRowHeight] = useState(0);
  // Stays undefined until a last reply has been measured, and no connecting line is drawn before
  // that. PostCommentReplies passes the callback on only when no replies are left to show, so a
  // partly paged thread does not set it.
  const [lastReply, setLastReply] = useState<LayoutRectangle | undefined>();
  // Anchors the popover to the menu button. The button is rendered for the owner alone, so for
  // other members the ref stays null and the menu has no way to open.
  const menuAnchor = useRef<View>(null);

  const author = comment.author;
  // Both ids must be defined, or a visitor without an id would match a comment without an author,
  // as undefined equals undefined. The comparison is strict, so both ids need the same type.
  const isOwner = user?.id !== undefined && author?.id !== undefined && user.id === author.id;
  // Only the first photo is shown. A value that is not an array, an empty array or an item without
  // a key all give undefined, which leaves out both the picture and the viewer.
  const photoKey = Array.isArray(comment.photo) ? comment.photo[0]?.key : undefined;
  const photoUri = photoKey ? downloadUrl({ key: photoKey }) : undefined;
  // Anything but a string becomes empty text, which is falsy and so draws no gif.
  const gif = typeof comment.commentGiflink === 'string' ? comment.commentGiflink : '';
  // A missing or non-numeric count becomes 0, and then no thread container is mounted and no
  // replies can be requested from this row.
  const replies = typeof comment.subcomments === 'number' ? comment.subcomments : 0;

  // Does nothing when the comment has no author or when `goTo`, which is partial, has no handler
  // for user pages. The cast to `never` fits any parameter type, so the compiler does not check
  // the author's shape here.
  const openAuthor = useCallback(() => {
    if (author) goTo[PAGE_TYPE_USER]?.(author as never);
  }, [author, goTo]);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  // Entities are decoded because Text shows its string literally: `Tom &amp; Ann` would appear as
  // typed instead of as `Tom & Ann`. This happens before mentions are turned into pressable text,
  // so `postMentionToText` receives the decoded string. An empty result leaves out the text
  // element.
  const text = decode(typeof comment.msg === 'string' ? comment.msg : '', { level: 'html5' });

  return (
    <View
      testID={testID}
      style={styles.row}
      onLayout={(event) => {
        // The height is kept for this row's own line, and the same rectangle then goes to the
        // parent, which may need it for a line of its own.
        setRowHeight(event.nativeEvent.layout.height);
        onParentLayout(event.nativeEvent.layout);
      }}
    >
      {replies > 0 && lastReply ? <ThreadLine height={rowHeight - lastReply.height - CONNECTOR_GAP} /> : null}
      <Touchable testID={`${testID}_avatar`} accessibilityLabel={author?.username ?? ''} onPress={openAuthor}>
        <Avatar size={AVATAR_SIZE_XS} uri={downloadUrl(author?.avatar)} testID={`${testID}_avatarImage`} />
      </Touchable>
      <View style={styles.column}>
        <View style={styles.box}>
          <View style={styles.header}>
            <Touchable testID={`${testID}_author`} onPress={openAuthor} style={styles.authorPress}>
              <Text style={styles.author} numberOfLines={1}>
                {author?.username ?? ''}
              </Text>
            </Touchable>
            <TimeSince date={comment.createdAt} testID={`${testID}_time`} />
            {isOwner ? (
              <Touchable
                ref={menuAnchor}
                testID={`${testID}_menu`}
                accessibilityLabel={t('ViewPost.openMenu')}
                accessibilityState={{ expanded: menuOpen }}
                onPress={() => setMenuOpen((open) => !open)}
                style={styles.menu}
              >
                <MoreIcon />
              </Touchable>
            ) : null}
          </View>
          {text ? (
            <Text testID={`${testID}_text`} style={styles.text}>
              {postMentionToText(comment, text, goTo, `${testID}_mention`)}
            </Text>
          ) : null}
          {comment.loadingImage ? <PostCommentShimmerImage testID={`${testID}_loadingImage`} /> : null}
          {photoUri ? (
            <Touchable
              testID={`${testID}image`}
              accessibilityLabel={a11y('PostComment.photo')}
              onPress={() => setViewerOpen(true)}
              style={styles.media}
            >
              <ResponsiveImage
                uri={photoUri}
                alt={a11y('PostComment.photo')}
                testID={`${testID}_photo`}
                style={styles.picture}
              />
            </Touchable>
          ) : null}
          {gif ? (
            <ResponsiveImage
              uri={gif}
              alt={a11y('Picture.gif')}
              testID={`${testID}_gif`}
              style={[styles.media, styles.picture]}
            />
          ) : null}
        </View>
        {comment.isReplying ? (
          <CommentFormContainer
            postId={postId}
            post={post}
            parentCommentId={comment.id}
            isReply
            testID={`${testID}_replyForm`}
          />
        ) : (
          <Touchable
            testID={`${testID}_reply`}
            onPress={() => openReplyForm({ comment })}
            style={styles.reply}
          >
            <Text style={styles.replyText}>{t('PostComment.reply')}</Text>
          </Touchable>
        )}
        {replies > 0 ? (
          <CommentRepliesContainer
            parentCommentId={comment.id}
            postId={postId}
            post={post}
            numberOfReplies={replies}
            goTo={goTo}
            editComment={editComment}
            deleteComment={deleteComment}
            onLastReplyLayout={setLastReply}
            renderComment={renderReplyRow}
            testID={`${testID}_replies`}
          />
        ) : null}
      </View>
      <Popover
        target={menuAnchor}
        isVisible={menuOpen}
        onClose={closeMenu}
        placement={POPOVER_PLACEMENT_BOTTOM}
        alignment={POPOVER_ALIGNMENT_LEFT}
        testID={`${testID}_menuPopover`}
      >
        <PopoverActionMenu
          testID={`${testID}_menuItems`}
          closeMenu={closeMenu}
          menu={[
            {
              label: 'PostComment.edit',
              icon: EditIcon,
              // The row does not turn into a form by itself: CommentsContainer's handler first
              // clears any open reply and then selects this comment in the store.
              action: () => editComment(comment),
              testID: `${testID}_edit`,
            },
            {
              label: 'PostComment.delete',
              icon: DeleteIcon,
              // Passes the whole record because CommentsContainer's handler reads the parent's id
              // from it, so one callback serves first-level comments and replies alike.
              action: () => deleteComment(comment),
              testID: `${testID}_delete`,
            },
          ]}
        />
      </Popover>
      {photoUri ? (
        <ImageViewer
          visible={viewerOpen}
          images={[photoUri]}
          onClose={() => setViewerOpen(false)}
          testID={`${testID}_viewer`}
        />
      ) : null}
    </View>
  );
});

// A reply's row is a comment row again, one level further in.
const renderReplyRow = (props: PostCommentProps) => <PostComment {...props} />;

/**
 * `flexShrink` on the author's press area lets a long name be cut to one line instead of pushing
 * the age and menu out of the header, and the menu's automatic left margin holds it at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: spacing.SPACING_XS },
  column: { flex: 1, marginLeft: spacing.SPACING_XS, minWidth: 0 },
  box: {
    backgroundColor: colors.BG_COLOR_1,
    borderRadius: spacing.BORDER_RADIUS,
    paddingHorizontal: spacing.SPACING_SM,
    paddingVertical: spacing.SPACING_XS,
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: AVATAR_COLUMN - spacing.SPACING_XS },
  authorPress: { flexShrink: 1, marginRight: spacing.SPACING_XS },
  author: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_3,
  },
  menu: { marginLeft: 'auto', padding: spacing.SPACING_XXS },
  text: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_2,
    marginTop: spacing.SPACING_XXS,
  },
  media: { marginTop: spacing.SPACING_XS },
  picture: { borderRadius: 8 },
  reply: {
    alignSelf: 'flex-start',
    paddingVertical: spacing.SPACING_XS,
    paddingHorizontal: spacing.SPACING_SM,
  },
  replyText: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XS,
    color: colors.TEXT_COLOR_3,
  },
});
