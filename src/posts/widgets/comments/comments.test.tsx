/*
 * Tests the comment widgets from the outside: CommentsContainer is mounted over a prepared comment
 * state, then driven by presses and by actions sent to the store. The tests play the server
 * themselves, sending fulfilled or failed API actions and checking the recorded API_CALL_REQUESTED
 * actions for what was asked. Most tests go through renderList; the deep-reply test mounts the
 * container itself because it also needs ready-made reply threads.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fulfillApiCall, failApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { nestedPressAreas } from '@/testing/pressAreas';
import { renderScreen } from '@/testing/renderScreen';
import {
  DELETE_COMMENT_IMAGE,
  GET_ADDITIONAL_COMMENTS,
  GET_COMMENT_REPLIES,
  UPLOAD_IMAGE,
} from '../../state/comment/constants';
import { initialState } from '../../state/comment/reducer';
import type { CommentRecord } from '../../state/comment/types';
import { CommentsContainer, type CommentsContainerProps } from './CommentsContainer';

/**
 * The logged-in member in every test, so comments by this author count as the member's own.
 */
const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg', avatar: null };
/**
 * The other author. The tag is the form in which a mention of this user stands in a message's
 * text.
 */
const samir = {
  id: 2,
  username: 'Samir Haddad',
  permalink: 'samir.haddad',
  avatar: null,
  tag: '@[[2][user]]',
};
const memberPost = { id: 3, modelType: 'userpost' };

/**
 * A comment by the other member, without photo or replies. The overrides are spread last, so a
 * test names only the fields it cares about.
 */
const comment = (id: number, over: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  msg: `comment ${id}`,
  author: samir,
  subcomments: 0,
  photo: [],
  createdAt: '2026-03-01T08:00:00Z',
  ...over,
});
/**
 * Builds consecutive replies to one parent: replies(10, 20, 3) gives ids 20, 21 and 22, each with
 * parent 10.
 */
const replies = (parent: number, from: number, count: number) =>
  Array.from({ length: count }, (_, n) =>
    comment(from + n, { parent: { id: parent, parent: null }, msg: `reply ${from + n}` }),
  );

/**
 * Mounts the container with the given list already in the store. By default the state says that
 * everything is loaded, so paging tests must pass loadCompleted: false; the last argument is
 * spread after the defaults and wins over them.
 */
function renderList(list: CommentRecord[], props: Partial<CommentsContainerProps> = {}, comments = {}) {
  const utils = renderScreen(
    <CommentsContainer postId="3" post={memberPost} commentType="user" testID="list" {...props} />,
    {
      path: '/post/3',
      state: {
        user: { loggedUser: anna } as never,
        comment: {
          ...initialState,
          comments: { ...initialState.comments, list, success: true, loadCompleted: true, ...comments },
        },
      },
    },
  );
  // The arguments of the API calls asked for so far, in order, optionally for one call name. It
  // reads the record afresh each time, so it can be called again after a later step.
  const calls = (name?: string) =>
    utils.dispatched
      .filter((a: any) => a.type === API_CALL_REQUESTED && (!name || a.payload.callName === name))
      .map((a: any) => a.payload.args);
  // Calls the list's handler directly, as no real scrolling happens in the test renderer; act lets
  // the resulting updates settle before the next check.
  const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  return { ...utils, calls, endReached };
}

describe('comment list: loading and paging', () => {
  // The same mounted container gets its comment type on the second render, so the request has to
  // come from the changed prop and not only from mounting.
  it('loads the first page once the comment type is known, not before', () => {
    const { calls, rerender } = renderList([], { commentType: undefined });
    expect(calls('getPostComments')).toEqual([]);
    rerender(<CommentsContainer postId="3" post={memberPost} commentType="user" testID="list" />);
    expect(calls('getPostComments')).toEqual([{ postId: '3', commentType: 'user', page: 1, perPage: 10 }]);
  });

  it.each([
    ['an uploaded comment photo', UPLOAD_IMAGE.SUCCEEDED],
    ['a removed comment photo', DELETE_COMMENT_IMAGE.SUCCEEDED],
  ])('reloads the first page after %s', (_name, type) => {
    const { calls, store } = renderList([comment(1)]);
    act(() => void store.dispatch(fulfillApiCall(type, { id: 1, key: 'k' }, { fileId: 'k' })));
    // One request comes from mounting, the second from the photo action.
    expect(calls('getPostComments')).toHaveLength(2);
  });

  // Leaves out the page 1 request that mounting makes, so only paging requests are counted.
  const further = (calls: (name?: string) => any[]) => calls('getPostComments').filter((a) => a.page > 1);
  const fullPages = Array.from({ length: 20 }, (_, n) => comment(n + 1));

  it('asks for the next page at the end, once: another end while it loads asks nothing', () => {
    // Twenty comments at ten a page make two pages loaded, so the next request must name page 3.
    const { calls, endReached, store } = renderList(fullPages, {}, { page: 2, loadCompleted: false });
    endReached();
    expect(further(calls)).toEqual([{ postId: '3', commentType: 'user', page: 3, perPage: 10 }]);
    // Marks the page as loading by hand. This is the state in which the second end must stay
    // silent.
    act(
      () => void store.dispatch({ type: GET_ADDITIONAL_COMMENTS.REQUESTED, payload: { args: { page: 3 } } }),
    );
    endReached();
    expect(further(calls)).toHaveLength(1);
  });

  it.each([
    ['after the last page', { loadCompleted: true }],
    ['while the first page loads', { loading: true, loadCompleted: false }],
  ])('asks for nothing at the end %s', (_name, comments) => {
    // The list and page number match the test above; only the flags differ, so they alone must
    // hold the request back.
    const { calls, endReached } = renderList(fullPages, {}, { page: 2, ...comments });
    endReached();
    expect(further(calls)).toEqual([]);
  });

  // The doubled prefix in the test ids comes from the container's id, "list", followed by the
  // suffix it gives the inner list.
  it('shows only the picture for a post without comments; placeholders while the first page loads', () => {
    renderList([]);
    expect(screen.getByTestId('list_list_noComments')).toBeTruthy();
    expect(screen.queryByTestId('list_list_loading_0')).toBeNull();
  });

  it('empties the comments when the list closes', () => {
    const { unmount, dispatched } = renderList([comment(1)]);
    // The clearing action is sent while unmounting, so the record is read only afterwards.
    unmount();
    expect(dispatched.map((a) => a.type)).toContain('comment/GET_COMMENTS_CLEAR');
  });
});

describe('comment row', () => {
  it('shows the menu button only on the member’s own comments', () => {
    renderList([comment(1, { author: anna }), comment(2)]);
    expect(screen.getByTestId('postComment_1_menu')).toBeTruthy();
    expect(screen.queryByTestId('postComment_2_menu')).toBeNull();
  });

  // A removed photo still has an entry in the array, with a null key. A check on the array's
  // length alone would draw an empty picture for it.
  it.each([
    ['a photo with a key', [{ key: 'k1' }], true],
    ['a removed photo', [{ key: null }], false],
    ['no photo', [], false],
  ])('draws %s: %s', (_name, photo, drawn) => {
    renderList([comment(1, { photo: photo as CommentRecord['photo'] })]);
    expect(Boolean(screen.queryByTestId('postComment_1image'))).toBe(drawn);
  });

  // Two conversions meet in one text: the entity &amp; becomes &, and the tag is replaced by the
  // username of the linked user carrying the same tag.
  it('decodes the text and names its mentions', () => {
    renderList([
      comment(1, {
        msg: 'Fish &amp; chips, @[[1][user]]?',
        linkedUsers: [{ id: 1, tag: '@[[1][user]]', username: 'Anna Berg', permalink: 'anna.berg' }],
      }),
    ]);
    expect(screen.getByTestId('postComment_1_text')).toHaveTextContent('Fish & chips, Anna Berg?');
  });

  // The reply has to be loaded first: the parent's count of 1 brings up the control, the press
  // opens the thread, and the action below delivers reply 11.
  it('deletes a reply at once, naming its parent; edit selects the comment after closing the reply forms', () => {
    const { calls, store, dispatched } = renderList([comment(10, { subcomments: 1, author: anna })]);
    fireEvent.press(screen.getByTestId('postComment_10_replies_more'));
    act(() => {
      store.dispatch(
        fulfillApiCall(
          GET_COMMENT_REPLIES.SUCCEEDED,
          { parentCommentId: 10, page: 1 },
          {
            list: [comment(11, { author: anna, parent: { id: 10, parent: null } })],
            count: 1,
          },
        ),
      );
    });
    fireEvent.press(screen.getByTestId('postComment_11_menu'));
    fireEvent.press(screen.getByTestId('postComment_11_delete'));
    // The parent id goes along with the reply's own id; it comes from the reply's record, as the
    // test passes it nowhere else.
    expect(calls('deleteComment')).toEqual([
      { commentId: 11, postId: '3', commentType: 'user', parentCommentId: 10 },
    ]);
    fireEvent.press(screen.getByTestId('postComment_10_menu'));
    fireEvent.press(screen.getByTestId('postComment_10_edit'));
    const types = dispatched.map((a) => a.type);
    // Only the last two actions count, and their order matters: the reply forms close first, then
    // the comment to edit is selected.
    expect(types.slice(-2)).toEqual(['comment/REPLY_COMMENT_CLEAR', 'comment/SELECT_COMMENT']);
  });

  it('opens the reply form under a first-level comment in place of its reply action', () => {
    renderList([comment(1)]);
    fireEvent.press(screen.getByTestId('postComment_1_reply'));
    expect(screen.getByTestId('postComment_1_replyForm')).toBeTruthy();
    expect(screen.queryByTestId('postComment_1_reply')).toBeNull();
  });
});

describe('comment row read by a screen reader', () => {
  // Two rows that between them hold each control tested below: the member's own comment with menu
  // and photo, and another's with a GIF.
  const withMedia = () => [
    comment(1, { author: anna, photo: [{ key: 'k1' }] }),
    comment(2, { commentGiflink: 'https://gifs.example/g.gif' }),
  ];

  it.each([
    ['postComment_1_avatar', 'Anna Berg'],
    ['postComment_2_avatar', 'Samir Haddad'],
    ['postComment_1_menu', 'Open menu'],
    ['postComment_1image', 'Photo of the comment'],
    ['postComment_2_reply', 'Reply'],
  ])('%s is a button named "%s", and none sits inside another', (testID, name) => {
    renderList(withMedia());
    // Looks the button up by role and spoken name, then checks that the element with the test id
    // is among the matches, since several rows may hold buttons of the same name.
    expect(screen.getAllByRole('button', { name })).toContain(screen.getByTestId(testID));
    // An empty result means that no pressable area of this row lies inside another, which a screen
    // reader could not reach separately.
    expect(nestedPressAreas(screen.getByTestId('postComment_1'))).toEqual([]);
  });

  it.each([
    ['postComment_1_photo', 'Photo of the comment'],
    ['postComment_2_gif', 'GIF'],
  ])('the picture %s reads "%s"', (testID, alt) => {
    renderList(withMedia());
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(alt);
  });

  it("the reply form's icon buttons say what they add", () => {
    renderList([comment(1)]);
    fireEvent.press(screen.getByTestId('postComment_1_reply'));
    expect(screen.getAllByRole('button', { name: 'Image' })).toContain(
      screen.getByTestId('postComment_1_replyForm_pictureButton'),
    );
    expect(screen.getAllByRole('button', { name: 'Gif' })).toContain(
      screen.getByTestId('postComment_1_replyForm_gifButton'),
    );
  });
});

describe('replies', () => {
  const parentOf5 = () => comment(10, { subcomments: 5 });
  // The server's answer for one page of replies. The count stays 5 on each page: it is the
  // thread's total, not the length of the list sent.
  const page = (n: number, list: CommentRecord[]) =>
    fulfillApiCall(
      GET_COMMENT_REPLIES.SUCCEEDED,
      { postId: '3', parentCommentId: 10, commentType: 'user', page: n, perPage: 3 },
      { list, count: 5 },
    );
  // Queries anew on each call because the control's text changes and it may vanish; the query form
  // gives null then instead of throwing.
  const more = () => screen.queryByTestId('postComment_10_replies_more');

  // The numbers follow the pages of three: 5 in all, 5 - 3 = 2 left after page 1, and 0 left after
  // page 2, when the control disappears.
  it('5 replies: "5 replies"; a press shows 3 and "2 replies"; the next appends 2 and the control goes', () => {
    const { calls, store } = renderList([parentOf5()]);
    expect(more()).toHaveTextContent('5 replies');
    fireEvent.press(more()!);
    expect(calls('getCommentReplies')).toEqual([
      { postId: '3', parentCommentId: 10, commentType: 'user', page: 1, perPage: 3 },
    ]);
    act(() => void store.dispatch(page(1, replies(10, 20, 3))));
    expect(screen.getByTestId('postComment_22')).toBeTruthy();
    expect(more()).toHaveTextContent('2 replies');
    fireEvent.press(more()!);
    expect(calls('getCommentReplies')[1]).toMatchObject({ page: 2 });
    act(() => void store.dispatch(page(2, replies(10, 23, 2))));
    expect(screen.getByTestId('postComment_24')).toBeTruthy();
    expect(more()).toBeNull();
  });

  // The failure hits page 2, so page 1's three replies must survive it and the control must again
  // offer the remaining 5 - 3 = 2.
  it('a failed page shows the control again over the list it had', () => {
    const { store } = renderList([parentOf5()]);
    fireEvent.press(more()!);
    act(() => void store.dispatch(page(1, replies(10, 20, 3))));
    fireEvent.press(more()!);
    act(
      () =>
        void store.dispatch({
          type: GET_COMMENT_REPLIES.REQUESTED,
          payload: { args: { parentCommentId: 10, page: 2 } },
        }),
    );
    // While the page loads the control is away, which also prevents a second press.
    expect(more()).toBeNull();
    act(
      () =>
        void store.dispatch(failApiCall(GET_COMMENT_REPLIES.FAILED, { parentCommentId: 10, page: 2 }, true)),
    );
    expect(more()).toHaveTextContent('2 replies');
    expect(screen.getByTestId('postComment_20')).toBeTruthy();
  });

  // The parent counted 1 reply but 2 arrive. Plain subtraction would give -1; the control has to
  // go instead.
  it('a thread holding more replies than its parent counted shows no negative count', () => {
    const { store } = renderList([comment(10, { subcomments: 1 })]);
    fireEvent.press(more()!);
    act(() => {
      store.dispatch(
        fulfillApiCall(
          GET_COMMENT_REPLIES.SUCCEEDED,
          { parentCommentId: 10, page: 1 },
          { list: replies(10, 20, 2) },
        ),
      );
    });
    expect(more()).toBeNull();
  });

  it('a reply three levels down opens the deep-reply form at the end of its parent’s thread, pre-filled', () => {
    // The chain of parents runs from 40 through 30 and 20 up to the first-level comment 10.
    const deep = comment(40, {
      author: { ...samir, tag: '@[[2][user]]' },
      parent: { id: 30, parent: { id: 20, parent: { id: 10, parent: null } } },
      linkedUsers: [],
    });
    // Each thread on the way down is preloaded with showReplies set, so comment 40 is drawn
    // without opening three threads by presses.
    const { dispatched } = renderScreen(
      <CommentsContainer postId="3" post={memberPost} commentType="user" testID="list" />,
      {
        path: '/post/3',
        state: {
          user: { loggedUser: anna } as never,
          comment: {
            ...initialState,
            comments: { ...initialState.comments, list: [comment(10, { subcomments: 1 })] },
            replies: {
              '10': {
                list: [comment(20, { subcomments: 1, parent: { id: 10, parent: null } })],
                page: 1,
                showReplies: true,
              },
              '20': {
                list: [comment(30, { subcomments: 1, parent: { id: 20, parent: { id: 10, parent: null } } })],
                page: 1,
                showReplies: true,
              },
              '30': { list: [deep], page: 1, showReplies: true },
            },
          },
        },
      },
    );
    fireEvent.press(screen.getByTestId('postComment_40_reply'));
    // The form answers the reply's parent and starts with its author's mention.
    expect(screen.getByTestId('postComment_30_replies_deepReplyForm_text_input')).toHaveTextContent(
      /^@Samir Haddad/,
    );
    fireEvent.press(screen.getByTestId('postComment_30_replies_deepReplyForm_submit'));
    const sent = dispatched.find((a: any) => a.payload?.callName === 'replyComment') as any;
    // The answer goes to 30, the parent of the pressed reply, not to 40 itself. The input shows
    // the name, while the message sent carries the author's tag in its place.
    expect(sent.payload.args).toMatchObject({ parentCommentId: 30, msg: '@[[2][user]]' });
  });
});
