/*
 * Mounts the single-post screen at a route with a chosen starting state, then checks what it
 * dispatches and what it draws. The cases seed the post slice through `holding`, render through
 * `renderView`, and read either the recorded actions or the drawn test ids. Answers to API calls
 * are played by hand: a fulfilled call is dispatched inside `act`, so that the reducers and the
 * screen have caught up before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { post as postState } from '@/posts';
import { renderScreen, type ScreenState } from '@/testing/renderScreen';
import { selectComment } from '../state/comment/actions';
import { initialState as commentsInitial } from '../state/comment/reducer';
import { ViewPostScreen } from './ViewPostScreen';

const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg', avatar: null };
const samirsPost = {
  id: 3,
  msg: 'Thanks for the route tips!',
  modelType: 'userpost',
  author: { id: 2, username: 'Samir Haddad', permalink: 'samir.haddad', avatar: null },
  createdAt: '2026-03-01T06:00:00Z',
  photo: [],
  votesUp: 0,
  votesDown: 0,
  comments: 20,
};

/**
 * The extra state is spread after the signed-in member, so a case that passes its own `user` would
 * replace Anna. `requests` and `notices` filter the recorded actions at the moment they are
 * called, so they also see what was dispatched after the first drawing.
 */
function renderView(path: string, state: ScreenState = {}) {
  const utils = renderScreen(<Route path="/post/:postId" component={ViewPostScreen} />, {
    path,
    state: { user: { loggedUser: anna } as never, ...state },
  });
  const requests = (name: string) =>
    utils.dispatched
      .filter((a: any) => a.type === API_CALL_REQUESTED && a.payload.callName === name)
      .map((a: any) => a.payload.args);
  const notices = () =>
    utils.dispatched
      .filter((a: any) => a.type === 'notifications/ADD_INLINE_NOTIFICATION')
      .map((a: any) => a.payload.message);
  return { ...utils, requests, notices };
}
/**
 * `extra` is spread last and not merged deeply: an `extra` with its own `post` key replaces the
 * whole entry built from `data`.
 */
const holding = (data: object, extra: object = {}): ScreenState => ({
  post: { ...postState.initialState, post: { data }, ...extra } as never,
});

describe('the single-post view', () => {
  it('asks for the post and shows the placeholder, not another post still held, until it arrives', () => {
    // The held post has id 9 while the route asks for 3, so a full record is in the store and must
    // still count as not loaded.
    const { requests, store } = renderView('/post/3', holding({ ...samirsPost, id: 9, msg: 'Other post' }));
    expect(requests('getPost')).toEqual([{ postId: '3', postType: 'user' }]);
    expect(screen.getByTestId('ViewPost_postShimmer')).toBeTruthy();
    expect(screen.queryByTestId('ViewPost_post')).toBeNull();
    // The held record is a user post as well, so the empty list shows that the comments wait for
    // the right post, not just for a suitable model type.
    expect(requests('getPostComments')).toEqual([]);

    act(() => void store.dispatch(fulfillApiCall(postState.GET_POST.SUCCEEDED, { postId: '3' }, samirsPost)));
    expect(screen.getByTestId('ViewPost_post')).toBeTruthy();
    expect(screen.queryByTestId('ViewPost_postShimmer')).toBeNull();
    expect(screen.getByTestId('ViewPost_header_title')).toHaveTextContent('Post');
    // Only the first ten comments are asked for, although the post counts 20.
    expect(requests('getPostComments')).toEqual([{ postId: '3', commentType: 'user', page: 1, perPage: 10 }]);
  });

  it.each([['story'], ['usersharedpost'], [undefined]])(
    'a post of model type %s shows its card but loads no comments',
    (modelType) => {
      // The held id matches the route here, so the card shows at once and the model type alone
      // decides about the comments. `undefined` covers a record without a type.
      const { requests } = renderView('/post/3', holding({ ...samirsPost, modelType }));
      expect(screen.getByTestId('ViewPost_post')).toBeTruthy();
      expect(requests('getPostComments')).toEqual([]);
    },
  );

  it('shows a failed load under the placeholder', () => {
    // Empty data has no id to match the route, so the screen stays in its loading state and the
    // error appears together with the placeholder.
    renderView('/post/3', holding({}, { post: { data: {}, failure: { id: 'Backend.genericError' } } }));
    expect(screen.getByTestId('ViewPost_postShimmer')).toBeTruthy();
    expect(screen.getByTestId('ViewPost_error')).toHaveTextContent(
      'Sorry, we were unable to proceed with your request',
    );
  });

  it('shows a success notice left from before at first show, and each one that comes after', () => {
    const { notices, store } = renderView(
      '/post/3',
      holding(samirsPost, { savePost: { savePostSuccess: true, bookmarked: 'add' } }),
    );
    // The flag is already true when the screen mounts, so the notice comes without any change of
    // state. `bookmarked: 'add'` selects the text for an added bookmark.
    expect(notices()).toEqual(['SavePost.addBookmarkSuccess']);
    act(() => void store.dispatch(fulfillApiCall(postState.REPORT_POST.SUCCEEDED, { postId: 3 }, true)));
    // The card adds the same notice: the one notice slot shows it once.
    expect(new Set(notices())).toEqual(new Set(['SavePost.addBookmarkSuccess', 'ReportPost.success']));
  });

  it('clears the bookmark and report results, the gifs and the post when it closes', () => {
    const { unmount, dispatched } = renderView('/post/3', holding(samirsPost));
    // The count taken before unmounting cuts off everything dispatched while the screen was open,
    // so a clear sent earlier cannot satisfy the check.
    const before = dispatched.length;
    unmount();
    expect(dispatched.slice(before).map((a) => a.type)).toEqual(
      expect.arrayContaining([
        postState.SAVE_POST.CLEAR,
        postState.REPORT_POST.CLEAR,
        'gif/GET_GIFS_CLEAR',
        postState.GET_POST.CLEAR,
      ]),
    );
  });

  it('the write bar opens the editor; pressing outside it closes it', () => {
    renderView('/post/3', holding(samirsPost));
    fireEvent.press(screen.getByTestId('ViewPost_PostWriteComment'));
    expect(screen.getByTestId('ViewPost_commentForm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ViewPost_commentForm_outside'));
    expect(screen.queryByTestId('ViewPost_commentForm')).toBeNull();
    expect(screen.getByTestId('ViewPost_writeComment')).toHaveTextContent('Write a comment');
  });

  it('a first-level comment in edit mode opens the editor filled, even as a copy of the listed one', () => {
    const listed = { id: 50, msg: 'My words', author: anna, photo: [] };
    const { store } = renderView('/post/3', {
      ...holding(samirsPost),
      comment: { ...commentsInitial, comments: { ...commentsInitial.comments, list: [listed] } },
    });
    // The spread makes a new object with the same id 50. A comparison by reference would miss it
    // and leave the editor closed.
    act(() => void store.dispatch(selectComment({ ...listed })));
    expect(screen.getByTestId('ViewPost_commentForm_text_input')).toHaveTextContent('My words');
  });

  it('a reply in edit mode leaves the write bar in place', () => {
    const { store } = renderView('/post/3', holding(samirsPost));
    // Comment 51 is not in the first-level list, and that absence keeps the editor closed; the
    // screen does not look at `parent`.
    act(() => void store.dispatch(selectComment({ id: 51, msg: 'reply', parent: { id: 50 } })));
    expect(screen.queryByTestId('ViewPost_commentForm')).toBeNull();
    expect(screen.getByTestId('ViewPost_PostWriteComment')).toBeTruthy();
  });
});
