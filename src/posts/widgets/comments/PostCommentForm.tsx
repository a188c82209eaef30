/*
 * Renders the form for writing a comment in one of two layouts: inline under a comment for a
 * reply, or as a sheet at the bottom of a covering layer. It keeps no form state: text, picture,
 * gif and the open or closed flags come in as props, and each press calls a callback that must
 * change those props for anything to move. The input with its buttons and the two pickers are
 * built once as `body` and `sheets`, then placed in whichever layout `isReply` selects.
 */
import { Image } from 'expo-image';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { user as userState } from '@/accounts';
import { downloadUrl } from '@/core/api/files';
import { colors, sizing, spacing } from '@/core/theme';
import { useA11yLabel, useI18n, type A11yKey } from '@/i18n';
import {
  Avatar,
  AVATAR_SIZE_XS,
  BoxShadow,
  Button,
  ChooseAnImageFrom,
  HorizontalRule,
  KeyboardShift,
  Touchable,
  type FieldBinding,
} from '@/ui/all';
import type { FormPicture } from './CommentFormContainer';
import { ReplyCurve } from './connectors';
import { GifIcon, PictureIcon, RemoveIcon } from './icons';
import type { QuickResults } from '../../state/search';
import { GifsContainer } from '../gifs';
import {
  MENTION_SUGGESTION_BOTTOM,
  MENTION_SUGGESTION_TOP,
  RichTextArea,
  type MentionedEntity,
} from '../richTextArea';

export interface PostCommentFormProps {
  /**
   * Read only in the reply layout, for the avatar beside the input.
   */
  user?: userState.UserRecord;
  fields: { comment: FieldBinding<string> };
  onSave: () => void;
  /**
   * Called by a press outside the sheet. The reply layout has no such area, so it never calls
   * this.
   */
  onCancel?: () => void;
  suggestions?: Pick<QuickResults, 'list' | 'loading'>;
  searchUsers?: (term: string) => void;
  clearSearch?: () => void;
  mentions?: readonly MentionedEntity[];
  /**
   * Defaults to true, so a caller must pass false explicitly before the comment can be submitted.
   */
  disabled?: boolean;
  /**
   * Only `uri` is read here, and a picture without one shows no preview.
   */
  picture?: FormPicture;
  /**
   * Shows the image source chooser. `displaySelectImage` and `closeSelectImage` are requests to
   * the owner of this flag; the form does not flip it.
   */
  showActions?: boolean;
  selectPictures: () => void;
  openCamera: () => void;
  displaySelectImage: () => void;
  closeSelectImage: () => void;
  removeSelectedPicture: () => void;
  showRemoveOverlay: () => void;
  removeOverlay?: boolean;
  loadingComment?: boolean;
  /**
   * Receives the address chosen in the gif picker, which is expected to come back as `gif` for the
   * preview.
   */
  setGif: (address: string) => void;
  gif?: string;
  showGifs?: boolean;
  /**
   * Called by the gif button with the opposite of `showGifs`, so the same button opens and closes
   * the picker.
   */
  setShowGifs: (shown: boolean) => void;
  removeSelectedGif: () => void;
  showRemoveOverlayGif: () => void;
  removeOverlayGif?: boolean;
  /**
   * The picker's own way to close, separate from the toggle on the gif button.
   */
  closeGifs: () => void;
  /**
   * Besides the layout, this sets where mention suggestions appear and limits the input's height.
   */
  isReply?: boolean;
  /**
   * Adds the curve that ties the form to its thread. It matters only together with `isReply`;
   * PostCommentReplies sets both, PostComment only `isReply`.
   */
  parentReply?: boolean;
  testID?: string;
}

/**
 * Default for `onCancel`, so the outside area always has a handler to call.
 */
const noop = () => undefined;
/**
 * Used for both width and height, which makes previews square; the image is cropped to fill them.
 */
const PREVIEW = sizing.HEIGHT_XXXL;
/**
 * The order matters: Preview reads index 0 while the picture shows and index 1 while its remove
 * overlay does.
 */
const PICTURE_NAMES = ['PostComment.photo', 'CommentForm.removePicture'] as const;
const GIF_NAMES = ['Picture.gif', 'CommentForm.removeGif'] as const;

/** A picture or gif beside the text; a press shows the remove overlay, a press on that removes it. */
function Preview({
  uri,
  overlay,
  showOverlay,
  remove,
  names,
  testID,
}: {
  uri: string;
  /**
   * Decides what a press means. While false, a press calls `showOverlay`; once the parent has set
   * it to true, the next press calls `remove`. Removal therefore takes two presses and depends on
   * the parent updating this flag in between.
   */
  overlay?: boolean;
  showOverlay: () => void;
  remove: () => void;
  /** The press area's name while the picture shows, and while its remove overlay does. */
  names: readonly [shown: A11yKey, removing: A11yKey];
  testID: string;
}) {
  // The name goes on the press area and the image inside gets an empty label, so a screen reader
  // is told the current action rather than a second name for the picture.
  const a11y = useA11yLabel();
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={a11y(names[overlay ? 1 : 0])}
      onPress={overlay ? remove : showOverlay}
      style={styles.preview}
    >
      <Image
        accessibilityLabel=""
        source={{ uri }}
        style={styles.previewImage}
        contentFit="cover"
        testID={`${testID}_image`}
      />
      {overlay ? (
        <View testID={`${testID}_remove`} style={styles.overlay}>
          <RemoveIcon />
        </View>
      ) : null}
    </Touchable>
  );
}

/** The comment form: mention text, one picture, one gif and the submit button. */
export function PostCommentForm({
  user,
  fields,
  onSave,
  onCancel = noop,
  suggestions,
  searchUsers,
  clearSearch,
  mentions,
  disabled = true,
  picture,
  showActions = false,
  selectPictures,
  openCamera,
  displaySelectImage,
  closeSelectImage,
  removeSelectedPicture,
  showRemoveOverlay,
  removeOverlay = false,
  loadingComment = false,
  setGif,
  gif,
  showGifs = false,
  setShowGifs,
  removeSelectedGif,
  showRemoveOverlayGif,
  removeOverlayGif = false,
  closeGifs,
  isReply = false,
  parentReply = false,
  testID = 'postCommentForm',
}: PostCommentFormProps) {
  const [t] = useI18n();
  // Shared by the scroll view and KeyboardShift, which needs the same target. In the reply layout
  // neither is mounted and the ref stays null.
  const scrollRef = useRef<ScrollView>(null);

  // Each preview has a fixed width and the input takes what remains, so adding a picture and a gif
  // narrows the text. Suggestions open below the input in a reply but above it in the sheet, where
  // the input sits near the bottom of the screen.
  const body = (
    <View style={styles.body}>
      <View style={styles.inputRow}>
        <View style={styles.input}>
          <RichTextArea
            testID={`${testID}_text`}
            value={fields.comment.value}
            onChange={fields.comment.onChange}
            placeholder="CreatePost.placeholder"
            suggestions={suggestions}
            searchUsers={searchUsers}
            clearSearch={clearSearch}
            mentions={mentions}
            autoFocus
            mentionSuggestionsPosition={isReply ? MENTION_SUGGESTION_BOTTOM : MENTION_SUGGESTION_TOP}
            style={isReply ? styles.replyInput : undefined}
          />
        </View>
        {picture?.uri ? (
          <Preview
            testID={`${testID}_picture`}
            uri={picture.uri}
            overlay={removeOverlay}
            showOverlay={showRemoveOverlay}
            remove={removeSelectedPicture}
            names={PICTURE_NAMES}
          />
        ) : null}
        {gif ? (
          <Preview
            testID={`${testID}_gifPreview`}
            uri={gif}
            overlay={removeOverlayGif}
            showOverlay={showRemoveOverlayGif}
            remove={removeSelectedGif}
            names={GIF_NAMES}
          />
        ) : null}
      </View>
      <View style={styles.actions}>
        <Touchable
          testID={`${testID}_pictureButton`}
          accessibilityLabel={t('NewPostFooter.image')}
          onPress={displaySelectImage}
          style={styles.action}
        >
          <PictureIcon />
        </Touchable>
        <Touchable
          testID={`${testID}_gifButton`}
          accessibilityLabel={t('NewPostFooter.gif')}
          onPress={() => setShowGifs(!showGifs)}
          style={styles.action}
        >
          <GifIcon />
        </Touchable>
        <View style={styles.submit}>
          <Button
            testID={`${testID}_submit`}
            title="PostCommentForm.Submit"
            onPress={onSave}
            disabled={disabled}
            loading={loadingComment}
          />
        </View>
      </View>
    </View>
  );

  // Kept apart from `body` so that in the sheet layout the pickers sit outside the scroll view and
  // do not scroll with the input. The two flags are independent, so nothing here stops both from
  // being shown.
  const sheets: ReactNode = (
    <>
      {showActions ? (
        <ChooseAnImageFrom
          testID={`${testID}_chooser`}
          close={closeSelectImage}
          openCamera={openCamera}
          selectPictures={selectPictures}
        />
      ) : null}
      {showGifs ? <GifsContainer testID={`${testID}_gifs`} onClose={closeGifs} onSelect={setGif} /> : null}
    </>
  );

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render. The reply form takes its place in the row's normal flow and pushes the content
  // below it down.
  if (isReply) {
    return (
      <View testID={testID} style={styles.reply}>
        {parentReply ? <ReplyCurve /> : null}
        <View style={styles.replyRow}>
          <Avatar size={AVATAR_SIZE_XS} uri={downloadUrl(user?.avatar)} testID={`${testID}_avatar`} />
          {body}
        </View>
        <HorizontalRule />
        {sheets}
      </View>
    );
  }

  // The outside area takes all the height the sheet leaves free, and a press there cancels. Taps
  // persist while the keyboard is open, so a press on submit reaches the button at once instead of
  // only dismissing the keyboard. The negative shadow offset casts the shadow upwards, over the
  // content behind the sheet.
  return (
    <View testID={testID} style={styles.cover}>
      <Touchable
        testID={`${testID}_outside`}
        accessibilityLabel={t('PostCommentForm.Cancel')}
        onPress={onCancel}
        style={styles.outside}
      />
      <KeyboardShift targetRef={scrollRef}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          style={styles.sheetScroll}
          contentContainerStyle={styles.sheetContent}
        >
          <BoxShadow
            shadowColor={colors.TEXT_COLOR_1}
            shadowOpacity={0.4}
            shadowRadius={5}
            shadowOffset={{ width: 0, height: -4 }}
          >
            <View style={styles.sheet}>{body}</View>
          </BoxShadow>
        </ScrollView>
      </KeyboardShift>
      {sheets}
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the sheet as tall as its content, leaving the rest to `outside`. A reply's
 * input grows from one `HEIGHT` to at most two. The preview hides its overflow so that the image
 * and the overlay both follow its rounded corners.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheetScroll: { flexGrow: 0 },
  sheetContent: { flexGrow: 0 },
  sheet: { backgroundColor: colors.BG_COLOR_0, padding: spacing.SPACING, paddingBottom: spacing.SPACING_LG },
  body: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { flex: 1 },
  replyInput: { minHeight: sizing.HEIGHT, maxHeight: 2 * sizing.HEIGHT, fontSize: 16 },
  preview: {
    marginLeft: spacing.SPACING_XS,
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: 8,
    overflow: 'hidden',
  },
  previewImage: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.SPACING_XS },
  action: { padding: spacing.SPACING_XS, marginRight: spacing.SPACING_XXS },
  submit: { marginLeft: 'auto', minWidth: 110 },
  reply: { paddingTop: spacing.SPACING_XS },
  replyRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.SPACING_XS,
    paddingBottom: spacing.SPACING_XS,
  },
});
