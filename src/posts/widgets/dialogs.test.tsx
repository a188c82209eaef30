/*
 * Checks the dialogs opened from a post: delete, report, boost, share and the link sheet. Each is
 * mounted with a store whose dispatched actions are recorded. A test presses buttons and reads the
 * request actions, then dispatches the success or failure itself and checks how the dialog reacts.
 * Closing shows as a call of the dialog's setter with false, navigation as a changed path. Opening
 * a link and copying it are replaced by spies, so nothing leaves the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { API_URL } from '@/core/config';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { DELETE_POST, REPORT_POST, SHARE_POST } from '../state/post/constants';
import { BoostPostContainer } from './BoostPost';
import { DeletePostContainer } from './DeletePost';
import { PostLinkContainer } from './PostLink';
import { PostLinkBody as WebPostLinkBody } from './PostLinkBody.web';
import { ReportPostContainer } from './ReportPost';
import { SharePostContainer } from './SharePost';

type Dispatched = { type: string; payload?: any }[];
/**
 * Reduces the recorded API calls to pairs of name and arguments, such as `['deletePost', {
 * postType: 'group', postId: 4 }]`. Comparing the complete list also shows that nothing else was
 * requested.
 */
const requests = (dispatched: Dispatched) =>
  dispatched
    .filter((a) => a.type === 'connectivity/API_CALL_REQUESTED')
    .map((a) => [a.payload.callName, a.payload.args]);
/**
 * The payloads of the inline notices in the order they were dispatched; an empty list means that
 * no notice was raised.
 */
const notices = (dispatched: Dispatched) =>
  dispatched.filter((a) => a.type === 'notifications/ADD_INLINE_NOTIFICATION').map((a) => a.payload);

function show(ui: React.ReactElement, options?: RenderScreenOptions) {
  // The options come last, so a test can start on another path or with a prepared state.
  const utils = renderScreen(ui, { path: '/home', ...options });
  // Plays the answer to a request by dispatching straight into the store. `void` drops the
  // dispatch result, so `act` stays synchronous whatever dispatch returns.
  const put = (action: { type: string; payload?: unknown }) => act(() => void utils.store.dispatch(action));
  return { ...utils, put };
}

/**
 * An error that carries a reason code, from which the notice gets the message id
 * `Backend.postLocked`.
 */
const refused = { dictionaryCode: 'postLocked' };

describe('DeletePostContainer', () => {
  it('asks to delete the post under its type, spins while waiting, and closes itself in a list', () => {
    const setShowDelete = jest.fn();
    const { dispatched, put, unmount } = show(
      <DeletePostContainer postId={4} postType="group" setShowDelete={setShowDelete} />,
    );
    expect(screen.getByText('Delete post')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(requests(dispatched)).toEqual([['deletePost', { postType: 'group', postId: 4 }]]);

    // The waiting state is played by hand here; the confirm button has to be disabled until an
    // answer comes.
    put({ type: DELETE_POST.REQUESTED, payload: { args: {} } });
    expect(screen.getByTestId('DeletePost_confirm')).toBeDisabled();
    put({ type: DELETE_POST.SUCCEEDED, payload: { args: {}, data: null } });
    expect(setShowDelete).toHaveBeenCalledWith(false);
    expect(notices(dispatched)).toEqual([{ type: 'success', message: 'DeletePost.deleteSuccess' }]);

    // The mocked setter does not take the dialog away, so the test unmounts it. The last action
    // must be the clearing one, so that this result is not left in the store for the next dialog.
    unmount();
    expect(dispatched.at(-1)).toEqual({ type: DELETE_POST.CLEAR });
  });

  it('leads to the home feed in the single-post view', () => {
    const { put, location } = show(
      <DeletePostContainer postId={4} isSinglePost setShowDelete={jest.fn()} />,
      {
        path: '/post/4',
      },
    );
    // On the post's own page closing the dialog would leave the reader at a deleted post, so
    // success leads away from `/post/4`.
    put({ type: DELETE_POST.SUCCEEDED, payload: { args: {}, data: null } });
    expect(location()).toBe('/home/feed');
  });

  // An error with a `dictionaryCode` yields a message object with a `Backend.` id; a bare `true`
  // falls back to the dialog's own message.
  it.each([
    ['the server named its reason', refused, { id: 'Backend.postLocked' }],
    ['the server named none', true, 'DeletePost.deleteError'],
  ])('a refusal when %s is an error notice and the dialog stays', (_case, error, message) => {
    const setShowDelete = jest.fn();
    const { put, dispatched } = show(<DeletePostContainer postId={4} setShowDelete={setShowDelete} />);
    put({ type: DELETE_POST.FAILED, payload: { args: {}, error } });
    expect(notices(dispatched)).toEqual([{ type: 'error', message }]);
    expect(setShowDelete).not.toHaveBeenCalled();
    expect(screen.getByText('Delete post')).toBeTruthy();
  });

  it('cancel and close both close it', () => {
    const setShowDelete = jest.fn();
    show(<DeletePostContainer postId={4} setShowDelete={setShowDelete} />);
    // The mock leaves the dialog mounted after Cancel, which is why the press outside can be
    // tested right after it.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('modalScreen_outside'));
    expect(setShowDelete.mock.calls).toEqual([[false], [false]]);
  });
});

describe('ReportPostContainer', () => {
  const reportButton = () => screen.getByTestId('ReportPost_report');
  // Each press toggles: a second press on the same reason takes the choice back.
  const reason = (key: string) => fireEvent.press(screen.getByTestId(`ReportPost_reason_${key}`));

  it('offers the nine reasons, and reports only once one is chosen', () => {
    const { dispatched } = show(<ReportPostContainer postId={4} setShowReport={jest.fn()} />);
    // `getByText` already throws for a label that is missing or appears twice, so reaching the
    // count means each label was found exactly once.
    expect(
      [
        'Nudity',
        'Suicide or self-harm',
        'Hate speech',
        'Violence',
        'Spam',
        'Unauthorized sales',
        'Terrorism',
        'False information',
        'Something else',
      ].map((label) => screen.getByText(label)),
    ).toHaveLength(9);
    expect(reportButton()).toBeDisabled();
    reason('spam');
    expect(reportButton()).not.toBeDisabled();
    // The second press leaves no reason chosen, so the button has to be disabled again.
    reason('spam');
    expect(reportButton()).toBeDisabled();

    // The request keeps the order of choosing: spam comes before nudity here, although nudity is
    // the first label in the list above.
    reason('spam');
    reason('nudity');
    fireEvent.press(reportButton());
    expect(requests(dispatched)).toEqual([
      ['reportPost', { postId: 4, reason: ['spam', 'nudity'], details: null }],
    ]);
  });

  it('asks for details of "something else": "ab" is refused, "abc" is sent; without it details are null', () => {
    const { dispatched } = show(<ReportPostContainer postId={4} setShowReport={jest.fn()} />);
    reason('somethingElse');
    // Two characters fall short of the minimum of three, so the press sends nothing and shows the
    // message instead.
    fireEvent.changeText(screen.getByTestId('ReportPost_details_input'), 'ab');
    fireEvent.press(reportButton());
    expect(requests(dispatched)).toEqual([]);
    expect(screen.getByText('Min length 3')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('ReportPost_details_input'), 'abc');
    fireEvent.press(reportButton());
    // No answer has been dispatched, so the dialog still has its selection. Adding violence and
    // taking `somethingElse` back leaves violence alone, and the "abc" typed before must not be
    // sent with it.
    reason('violence');
    reason('somethingElse');
    expect(screen.queryByTestId('ReportPost_details_input')).toBeNull();
    fireEvent.press(reportButton());
    expect(requests(dispatched)).toEqual([
      ['reportPost', { postId: 4, reason: ['somethingElse'], details: 'abc' }],
      ['reportPost', { postId: 4, reason: ['violence'], details: null }],
    ]);
  });

  it('shows its own error notice for 3500 ms and stays open with the selection', () => {
    // Switched on before rendering, so that the notice's timer is a fake one. The `finally`
    // restores real timers even when a check fails, which keeps the following tests unaffected.
    jest.useFakeTimers();
    try {
      const setShowReport = jest.fn();
      const { put } = show(<ReportPostContainer postId={4} setShowReport={setShowReport} />);
      reason('spam');
      put({ type: REPORT_POST.FAILED, payload: { args: {}, error: true } });
      expect(screen.getByText('Error while reporting post!')).toBeTruthy();
      // Checks both sides of the limit: at 3400 ms the notice is still there, and 100 ms later, at
      // 3500, it is gone.
      act(() => jest.advanceTimersByTime(3400));
      expect(screen.queryByText('Error while reporting post!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Error while reporting post!')).toBeNull();
      expect(setShowReport).not.toHaveBeenCalled();
      // The button is enabled only with a reason chosen, so this shows that spam is still selected
      // after the failure.
      expect(reportButton()).not.toBeDisabled();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['in a list it closes', false, '/home'],
    ['in the single-post view it leads to the home feed', true, '/home/feed'],
  ])('a success says so; %s', (_case, isSinglePost, path) => {
    const setShowReport = jest.fn();
    const { put, dispatched, location, unmount } = show(
      <ReportPostContainer postId={4} isSinglePost={isSinglePost} setShowReport={setShowReport} />,
    );
    put({ type: REPORT_POST.SUCCEEDED, payload: { args: {}, data: null } });
    expect(notices(dispatched)).toEqual([{ type: 'success', message: 'ReportPost.success' }]);
    // In the single-post view the navigation takes the place of closing, so the setter must not be
    // called at all.
    expect(setShowReport).toHaveBeenCalledTimes(isSinglePost ? 0 : 1);
    expect(location()).toBe(path);
    unmount();
    expect(dispatched.at(-1)).toEqual({ type: REPORT_POST.CLEAR });
  });
});

describe('BoostPostContainer', () => {
  it('fetches the member afresh and shows the price and the balance; its buttons send nothing', () => {
    // The balance of 42 is already in the store, so it can be shown without an answer to the
    // request.
    const { dispatched } = show(<BoostPostContainer setShowBoost={jest.fn()} />, {
      state: { user: { loggedUser: { id: 1, kivts: 42 } } },
    });
    // The request goes out on opening even though a member is already in the store.
    expect(requests(dispatched)).toEqual([['getCurrentUser', undefined]]);
    expect(screen.getByTestId('BoostPost_price')).toHaveTextContent('Price for 1 publication 1 Kivets');
    expect(screen.getByTestId('BoostPost_available')).toHaveTextContent('Available 42 Kivets');
    fireEvent.press(screen.getByTestId('BoostPost_recharge'));
    fireEvent.press(screen.getByTestId('BoostPost_boost'));
    // Still the one request made on opening; neither press has added another.
    expect(requests(dispatched)).toHaveLength(1);
  });
});

describe('SharePostContainer', () => {
  // Set up before each test and restored after it, so no link is really opened and the calls of
  // one test do not count in the next.
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Encoded as one query value, so that `:` and `/` become `%3A` and `%2F`.
  const post = encodeURIComponent(`${API_URL}/post/4`);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('sharePost_text_input'), text);

  // The third row holds characters with a meaning in a query: a bare `&` would start another
  // parameter and a bare `#` would end the query. In the last row é becomes two escapes because it
  // takes two bytes in UTF-8.
  it.each([
    ['no text', undefined, ''],
    ['"hello world"', 'hello world', 'hello%20world'],
    ['"a&u=https://x.example#y"', 'a&u=https://x.example#y', 'a%26u%3Dhttps%3A%2F%2Fx.example%23y'],
    ['"é"', 'é', '%C3%A9'],
  ])('Facebook with %s gets each query value encoded whole', async (_case, text, quote) => {
    const { location } = show(<SharePostContainer postId={4} setShowShare={jest.fn()} />);
    // With undefined the field is left untouched, which is a different case from typing an empty
    // text.
    if (text !== undefined) type(text);
    fireEvent.press(screen.getByTestId('sharePost_facebook'));
    // The async `act` lets the promise of the mocked `openURL` settle, along with the updates that
    // hang on it, before the address and path are checked.
    await act(async () => fireEvent.press(screen.getByTestId('sharePost_button')));
    expect(openURL).toHaveBeenCalledWith(
      `https://www.facebook.com/sharer/sharer.php?u=${post}&quote=${quote}`,
    );
    expect(location()).toBe('/home/feed');
  });

  it('LinkedIn gets the post address alone', async () => {
    show(<SharePostContainer postId={4} setShowShare={jest.fn()} />);
    // Typed only to show that the text does not reach the LinkedIn address.
    type('ignored & unsent');
    fireEvent.press(screen.getByTestId('sharePost_linkedin'));
    await act(async () => fireEvent.press(screen.getByTestId('sharePost_button')));
    expect(openURL).toHaveBeenCalledWith(`https://www.linkedin.com/sharing/share-offsite/?url=${post}`);
  });

  it('reposts to the timeline with the text as typed, empty when untouched, then says "Posted" and closes', () => {
    const setShowShare = jest.fn();
    const { dispatched, put } = show(<SharePostContainer postId={4} setShowShare={setShowShare} />);
    // No target is pressed because the timeline is preselected. The dialog stays open for the
    // second press, since no success has been dispatched yet.
    fireEvent.press(screen.getByTestId('sharePost_button'));
    type('a & b #c');
    fireEvent.press(screen.getByTestId('sharePost_button'));
    // The text travels in the request as typed; `a & b #c` is not encoded, unlike the values in
    // the Facebook link.
    expect(requests(dispatched)).toEqual([
      ['sharePost', { postType: 'user', postId: 4, post: { post: '' } }],
      ['sharePost', { postType: 'user', postId: 4, post: { post: 'a & b #c' } }],
    ]);
    expect(openURL).not.toHaveBeenCalled();
    put({ type: SHARE_POST.SUCCEEDED, payload: { args: {}, data: {} } });
    expect(notices(dispatched)).toEqual([{ type: 'success', message: 'SharePost.success' }]);
    expect(setShowShare).toHaveBeenCalledWith(false);
  });

  it('a failed repost shows the error and keeps the dialog with its text', () => {
    const setShowShare = jest.fn();
    const { dispatched, put } = show(<SharePostContainer postId={4} setShowShare={setShowShare} />);
    type('kept');
    put({ type: SHARE_POST.FAILED, payload: { args: {}, error: true } });
    expect(notices(dispatched)).toEqual([{ type: 'error', message: 'Backend.genericError' }]);
    expect(setShowShare).not.toHaveBeenCalled();
    // The failure must not reset the field, so the member can press again without typing the text
    // anew.
    expect(screen.getByTestId('sharePost_text_input').props.value).toBe('kept');
  });

  it('clears an earlier result on opening, so it does not close at once, and again on closing', () => {
    const setShowShare = jest.fn();
    // The store starts with a success that this dialog did not cause. Taken for its own result, it
    // would raise a notice and close the dialog as soon as it opened.
    const { dispatched, unmount } = show(<SharePostContainer postId={4} setShowShare={setShowShare} />, {
      state: { post: { sharePost: { success: true } } as never },
    });
    expect(dispatched.map((a) => a.type)).toEqual([SHARE_POST.CLEAR]);
    expect(setShowShare).not.toHaveBeenCalled();
    expect(notices(dispatched)).toEqual([]);
    unmount();
    // One clearing on opening and one on closing, with nothing dispatched in between.
    expect(dispatched.map((a) => a.type)).toEqual([SHARE_POST.CLEAR, SHARE_POST.CLEAR]);
  });
});

describe('PostLinkContainer', () => {
  // Builds a store that holds post 4 with the given link, the one the sheet looks up by `postId`.
  // The cast to `never` lets this partial state pass the type check.
  const withLink = (link: string) => ({ state: { post: { posts: { '4': { link } } } as never } });

  // Schemes other than http and https: a script, a local file, an app intent and inline data. For
  // these the sheet is not drawn at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'data:text/html,hi'])(
    'draws nothing for %s',
    (link) => {
      show(<PostLinkContainer postId={4} setShowPostLink={jest.fn()} />, withLink(link));
      expect(screen.queryByTestId('postLink')).toBeNull();
    },
  );

  it('titles the sheet with the host the address really leads to, and limits the web view', () => {
    // In an address the part before `@` is user information, so `a.example` is only a user name
    // here and the page comes from `b.example`. The title has to show the latter.
    show(
      <PostLinkContainer postId={4} setShowPostLink={jest.fn()} />,
      withLink('https://a.example@b.example/x'),
    );
    expect(screen.getByTestId('postLink_host')).toHaveTextContent('b.example');
    const view = screen.getByTestId('postLink_body');
    // `toMatchObject` compares just the listed props, so the web view may have others.
    expect(view.props).toMatchObject({
      source: { uri: 'https://a.example@b.example/x' },
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      javaScriptEnabled: true,
      allowsFullscreenVideo: false,
    });
    // These two are checked for absence: no script is put into the page through this prop, and no
    // handler takes messages from it.
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();
    // The handler is called directly with addresses a page might move to. Of the four only the
    // https one may load.
    const allowed = view.props.onShouldStartLoadWithRequest;
    expect(
      ['https://b.example/next', 'javascript:alert(1)', 'file:///x', 'intent://y'].map((url) =>
        allowed({ url }),
      ),
    ).toEqual([true, false, false, false]);
  });

  it('opens the link outside and closes, or copies it and stays', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const setShowPostLink = jest.fn();
    show(
      <PostLinkContainer postId={4} setShowPostLink={setShowPostLink} />,
      withLink('https://example.org/a'),
    );
    // Copying comes first because it leaves the sheet open; opening the link outside closes it.
    fireEvent.press(screen.getByTestId('postLink_actions'));
    fireEvent.press(screen.getByText('Copy Link'));
    expect(copy).toHaveBeenCalledWith('https://example.org/a');
    expect(setShowPostLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('postLink_actions'));
    fireEvent.press(screen.getByText('Open in a browser'));
    expect(setShowPostLink).toHaveBeenCalledWith(false);
    expect(openURL).toHaveBeenCalledWith('https://example.org/a');
    // Restored here because this group has no `afterEach` to do it.
    openURL.mockRestore();
    copy.mockRestore();
  });

  it('in a browser shows the host, the address and a button to open it, without a frame', () => {
    const openLink = jest.fn();
    // The web variant is rendered without its container, so the link and the handler are passed in
    // directly.
    const { toJSON } = renderScreen(<WebPostLinkBody link="https://example.org/a?b=1" openLink={openLink} />);
    expect(screen.getByTestId('postLinkBody_host')).toHaveTextContent('example.org');
    expect(screen.getByTestId('postLinkBody_address')).toHaveTextContent('https://example.org/a?b=1');
    fireEvent.press(screen.getByText('Open in a browser'));
    expect(openLink).toHaveBeenCalled();
    // Searches the entire drawn tree as text, so a frame or web view at any depth would be found.
    expect(JSON.stringify(toJSON())).not.toMatch(/iframe|WebView/i);
  });
});

describe('the dialogs read by a screen reader', () => {
  // The rows hold functions and not elements, so each dialog and its mocked setter are created
  // within their own test.
  it.each<[string, string, () => React.ReactElement, RenderScreenOptions]>([
    ['ReportPost', 'Report', () => <ReportPostContainer postId={4} setShowReport={jest.fn()} />, {}],
    ['sharePost', 'Share', () => <SharePostContainer postId={4} setShowShare={jest.fn()} />, {}],
    ['BoostPost', 'Boost', () => <BoostPostContainer setShowBoost={jest.fn()} />, {}],
    [
      'postLink',
      'b.example',
      () => <PostLinkContainer postId={4} setShowPostLink={jest.fn()} />,
      { state: { post: { posts: { '4': { link: 'https://a.example@b.example/x' } } } as never } },
    ],
  ])('%s is named "%s"', (testID, name, ui, options) => {
    show(ui(), options);
    // The name sits on the dialog's root element. For the link sheet it is the host, again
    // `b.example` and not the user name before the `@`.
    expect(screen.getByTestId(testID)).toHaveProp('aria-label', name);
  });

  it('the report reasons are checkboxes that say whether they are chosen', () => {
    show(<ReportPostContainer postId={4} setShowReport={jest.fn()} />);
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(9);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Spam' }));
    // `getByRole` throws on more than one match, so this also proves that the press checked a
    // single box.
    expect(screen.getByRole('checkbox', { checked: true })).toBe(
      screen.getByTestId('ReportPost_reason_spam'),
    );
  });

  it('the places to publish on are radio buttons, the chosen one checked', () => {
    show(<SharePostContainer postId={4} setShowShare={jest.fn()} />);
    expect(screen.getByTestId('sharePost_targets')).toHaveProp('role', 'radiogroup');
    expect(screen.getByTestId('sharePost_targets')).toHaveProp('aria-label', 'Publish on');
    // Comparing the IDs as a list fixes the order of the targets as well as their number.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.testID)).toEqual([
      'sharePost_timeline',
      'sharePost_facebook',
      'sharePost_linkedin',
    ]);
    // Nothing has been pressed, so this shows the preselected target, and that it is the only one
    // checked.
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('sharePost_timeline'));
  });
});
