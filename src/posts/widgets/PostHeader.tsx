/*
 * Draws the top of a post: avatar, author, the group or company it was posted in, its age and a
 * button that opens the action menu. The header passes its own props to postMenu on each render,
 * so the entries follow the current bookmark and ownership values. A chosen entry calls back to
 * the parent, and the header itself changes nothing in the post. Its only state is whether the
 * menu is open.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { downloadUrl } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import {
  Avatar,
  Popover,
  POPOVER_ALIGNMENT_LEFT,
  POPOVER_PLACEMENT_BOTTOM,
  PopoverActionMenu,
  TimeSince,
  Touchable,
  type PopoverMenuEntry,
} from '@/ui/all';
import type { PostAction } from '../state/post/constants';
import type { LinkedEntity, PostRecord } from '../state/post/types';
import {
  BookmarkedIcon,
  BookmarkIcon,
  BoostIcon,
  CopyLinkIcon,
  DeleteIcon,
  EditIcon,
  MoreIcon,
  ReportIcon,
} from './icons';
import { PAGE_TYPE_COMPANY, PAGE_TYPE_GROUP, PAGE_TYPE_USER, type GoTo } from '../text';

export interface PostHeaderProps {
  post: PostRecord;
  /**
   * Decides between the edit and delete entries, shown to owners, and the report entry, shown to
   * others.
   */
  isPostOwner?: boolean;
  /**
   * True hides every menu entry, whoever owns the post.
   */
  shared?: boolean;
  goToReportPost?: () => void;
  goToBoostPost?: (postId: number) => void;
  goToEditPost?: (target: { postContent: PostRecord }) => void;
  goToDeletePost?: (postId: number) => void;
  onPostSave?: (save: { postId: number; postAction: PostAction; postContent: PostRecord }) => void;
  copyToClipboard?: (postId: number) => void;
  /**
   * A map of handlers keyed by page type; the header calls the one for the user, group or company
   * that was pressed.
   */
  goTo: GoTo;
  /** The card's id: the header's controls are named after it ("<id>_more", "<id>_save"...). */
  testID?: string;
}

/**
 * Default for handlers the caller leaves out, so choosing their entry does nothing instead of
 * throwing.
 */
const noop = () => undefined;

/** The more menu's entries for one post, in their order; only those that apply are listed. */
export function postMenu({
  post,
  isPostOwner = false,
  shared = false,
  goToReportPost = noop,
  goToBoostPost = noop,
  goToEditPost = noop,
  goToDeletePost = noop,
  onPostSave = noop,
  copyToClipboard = noop,
  testID = 'PostHeader',
}: Omit<PostHeaderProps, 'goTo'>): PopoverMenuEntry[] {
  // The strict comparison makes a missing or null flag count as not bookmarked.
  const bookmarked = post.bookmarked === true;
  // The array holds all the entries whatever the post, and isVisible marks those that apply. An
  // owner gets save, edit and delete, another reader gets save and report, and a shared post has
  // none marked visible.
  return [
    {
      label: 'PostHeader.save',
      icon: bookmarked ? BookmarkedIcon : BookmarkIcon,
      // The action is the opposite of the current state: a bookmarked post sends 'delete', any
      // other sends 'add'.
      action: () =>
        onPostSave({ postId: post.id, postAction: bookmarked ? 'delete' : 'add', postContent: post }),
      isVisible: !shared,
      testID: `${testID}_save`,
    },
    // Boosting and copying the link are not offered yet.
    { label: 'PostHeader.boost', icon: BoostIcon, action: () => goToBoostPost(post.id), isVisible: false },
    {
      label: 'PostHeader.copyLink',
      icon: CopyLinkIcon,
      action: () => copyToClipboard(post.id),
      isVisible: false,
    },
    {
      label: 'PostHeader.report',
      icon: ReportIcon,
      action: goToReportPost,
      isVisible: !isPostOwner && !shared,
      testID: `${testID}_report`,
    },
    {
      label: 'PostHeader.edit',
      icon: EditIcon,
      // Editing receives the whole post, while deleting receives only its id.
      action: () => goToEditPost({ postContent: post }),
      isVisible: isPostOwner && !shared,
      testID: `${testID}_edit`,
    },
    {
      label: 'PostHeader.delete',
      icon: DeleteIcon,
      action: () => goToDeletePost(post.id),
      isVisible: isPostOwner && !shared,
      testID: `${testID}_delete`,
    },
  ];
}

/**
 * The testID default here must equal the one in postMenu. The props are handed on as they came, so
 * when testID is absent each function fills in its own default.
 */
export const PostHeader = memo(function PostHeader(props: PostHeaderProps) {
  const { post, goTo, testID = 'PostHeader' } = props;
  const [t] = useI18n();
  const [menuOpen, setMenuOpen] = useState(false);
  // The more button is the anchor the menu is placed against.
  const moreRef = useRef<View>(null);
  const author = post.author;
  // A named group wins over a named company. A group whose name is empty is passed over, so the
  // company shows if it has a name, and with neither the whole line is left out.
  const place = post.group?.name ? post.group : post.company?.name ? post.company : null;
  // Repeats the group test from the line above, and the two must change together, or a press would
  // send one kind of entity to the other kind's handler. When place is null this value is not
  // used.
  const placeType = post.group?.name ? PAGE_TYPE_GROUP : PAGE_TYPE_COMPANY;
  // Without an author there is no handler, so the avatar and the name stay on screen with an empty
  // label and goTo is not called with undefined.
  const openAuthor = author ? () => goTo[PAGE_TYPE_USER](author as LinkedEntity) : undefined;

  return (
    <View testID={`${testID}_header`} style={styles.row}>
      <Touchable testID={`${testID}_avatar`} accessibilityLabel={author?.username ?? ''} onPress={openAuthor}>
        <Avatar uri={downloadUrl(author?.avatar)} />
      </Touchable>
      <View style={styles.column}>
        <Touchable testID={`${testID}_author`} onPress={openAuthor}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {author?.username ?? ''}
          </Text>
        </Touchable>
        {place ? (
          <View style={styles.place}>
            <Text style={styles.postedIn}>{t('PostHeader.postedIn')} </Text>
            <Touchable testID={`${testID}_place`} onPress={() => goTo[placeType](place as LinkedEntity)}>
              <Text style={styles.placeName} numberOfLines={1}>
                {place.name}
              </Text>
            </Touchable>
          </View>
        ) : null}
        <TimeSince testID={`${testID}_age`} date={post.createdAt} />
      </View>
      <Touchable
        ref={moreRef}
        testID={`${testID}_more`}
        accessibilityLabel={t('ViewPost.openMenu')}
        accessibilityState={{ expanded: menuOpen }}
        style={styles.more}
        onPress={() => setMenuOpen((open) => !open)}
      >
        <MoreIcon />
      </Touchable>
      <Popover
        testID={`${testID}_menu`}
        target={moreRef}
        isVisible={menuOpen}
        onClose={() => setMenuOpen(false)}
        placement={POPOVER_PLACEMENT_BOTTOM}
        alignment={POPOVER_ALIGNMENT_LEFT}
      >
        <PopoverActionMenu menu={postMenu(props)} closeMenu={() => setMenuOpen(false)} />
      </Popover>
    </View>
  );
});

/**
 * The automatic left margin on more pushes the button to the far edge. The column may shrink and
 * stops at 75% of the row, so a long name is cut off with an ellipsis before it reaches the
 * button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.SPACING_LG },
  column: { maxWidth: '75%', flexShrink: 1, marginLeft: spacing.SPACING_SM },
  name: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_7,
  },
  place: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  postedIn: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_XS,
    color: colors.TEXT_COLOR_8,
  },
  placeName: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_3,
  },
  more: { marginLeft: 'auto', padding: spacing.SPACING_XS },
});
