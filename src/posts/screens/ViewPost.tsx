/*
 * Lays out a single post with its comments. The post card, placeholder and error are built as one
 * header element and handed to the comments list, and below that list stands either the write bar
 * or the comment editor. What to show is decided by the props, and opening, finishing or
 * cancelling the editor goes back to the parent through callbacks. The one piece of state kept
 * here is the measured height of the write bar, which becomes the list's bottom inset.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router-native';

import type { user as userState } from '@/accounts';
import { colors } from '@/core/theme';
import type { ErrorDescriptor } from '@/core/state/connectivity/errors';
import {
  BoxShadow,
  ErrorMessage,
  HorizontalRule,
  RETURN_HEADER_HEIGHT,
  ReturnHeader,
  Touchable,
} from '@/ui/all';
import type { CommentType } from '../state/comment/constants';
import type { PostRecord } from '../state/post/types';
import { CommentFormContainer } from '../widgets/comments/CommentFormContainer';
import { CommentsContainer } from '../widgets/comments/CommentsContainer';
import { PostWriteComment } from '../widgets/comments/PostWriteComment';
import { PostContainer } from '../widgets/PostContainer';
import { PostShimmer } from '../widgets/PostShimmer';

export interface ViewPostProps {
  user?: userState.UserRecord;
  postId: string;
  post?: Partial<PostRecord>;
  loading?: boolean;
  /**
   * The failure may be a described error or a bare true; the latter is shown as the generic text.
   */
  errorMessages: { failure?: ErrorDescriptor | boolean };
  /**
   * Passed to the comments list once the post is loaded, and undefined until then.
   */
  commentType?: CommentType;
  showEditor: boolean;
  /** The editor edits the first-level comment in edit mode (else it writes a new one). */
  editsComment?: boolean;
  /**
   * When given, it is drawn above the post, and the card hides its own images so the same photos
   * do not appear twice.
   */
  imagePreview?: ReactNode;
  openEditor: () => void;
  onComplete: () => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * A first guess at the bar's height, used as the list's inset until the layout event reports the
 * real one.
 */
const WRITE_BAR_HEIGHT = 75;

/** One post on its own page: back header, the post card and its comments, and the write bar or editor. */
export function ViewPost({
  user,
  postId,
  post,
  loading = false,
  errorMessages,
  commentType,
  showEditor,
  editsComment = false,
  imagePreview,
  openEditor,
  onComplete,
  onCancel,
  testID = 'ViewPost',
}: ViewPostProps) {
  const history = useHistory();
  // The bar is positioned absolutely and covers the end of the list, so the list needs this much
  // room below its last comment. With the editor open the inset is 0, because the editor takes its
  // own place in the column.
  const [barHeight, setBarHeight] = useState(WRITE_BAR_HEIGHT);
  // A post still held during a new request does not count: with id 8 and loading true the card
  // stays away and the placeholder shows. An id of 0 would count, since the test is against
  // undefined.
  const loaded = Boolean(post && post.id !== undefined && !loading);
  const failure = errorMessages.failure;

  // The three blocks are independent, so an error can stand beneath a loaded post or beside the
  // placeholder. The card is keyed by post id, so moving to another post mounts a new card instead
  // of reusing the old one's state.
  const header = (
    <View>
      {imagePreview}
      {loaded ? (
        <View key={postId}>
          <PostContainer
            post={post as PostRecord}
            isSinglePost
            showImages={!imagePreview}
            testID={`${testID}_post`}
          />
          <HorizontalRule />
        </View>
      ) : null}
      {loading ? <PostShimmer testID={`${testID}_postShimmer`} /> : null}
      {failure ? (
        <ErrorMessage
          testID={`${testID}_error`}
          messages={typeof failure === 'object' ? failure : 'Backend.genericError'}
          paragraph
        />
      ) : null}
    </View>
  );

  // The comments list is keyed by post id as well, so its local state starts afresh for another
  // post. The editor receives the post even while it is loading, unlike the list, which gets
  // undefined until then. The keyboard is avoided by padding on iOS and by shrinking the height
  // elsewhere.
  return (
    <View testID={testID} style={styles.screen}>
      <ReturnHeader
        title="ViewPost.post"
        withWrapper
        onPress={() => history.goBack()}
        testID={`${testID}_header`}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <CommentsContainer
          key={postId}
          postId={postId}
          post={loaded ? post : undefined}
          commentType={loaded ? commentType : undefined}
          header={header}
          bottomInset={showEditor ? 0 : barHeight}
          testID={`${testID}_comments`}
        />
        {showEditor ? (
          <CommentFormContainer
            postId={postId}
            post={post}
            edit={editsComment}
            onComplete={onComplete}
            onCancel={onCancel}
            testID={`${testID}_commentForm`}
          />
        ) : (
          <View style={styles.bar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
            <BoxShadow
              shadowColor={colors.BOX_SHADOW_COLOR_0}
              shadowOpacity={0.15}
              shadowRadius={5}
              shadowOffset={{ width: 0, height: -4 }}
              style={styles.barShadow}
            >
              <Touchable testID={`${testID}_PostWriteComment`} onPress={openEditor}>
                <PostWriteComment user={user} testID={`${testID}_writeComment`} />
              </Touchable>
            </BoxShadow>
          </View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_0 },
  // The boxed header lies over the screen's top.
  body: { flex: 1, marginTop: RETURN_HEADER_HEIGHT },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barShadow: { borderRadius: 0 },
});
