/*
 * Runs the notification screen against a started test app with its own store and local server, and
 * checks loading, paging, refreshing, answers to follow requests and navigation. A test signs in
 * first, sets its server intercepts, then mounts the screen and waits for action types before it
 * asserts. The module-level `app` holds the running instance so that the cleanup can close it.
 * Requests are judged by the server's own record, state by the store, and rows by their testIDs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { login } from '@/accounts/state/auth/actions';
import {
  ADD_INLINE_NOTIFICATION,
  GET_ADDITIONAL_NOTIFICATIONS,
  GET_NOTIFICATIONS,
  getNewNotifications,
} from '@/core/state/notifications';
import { NOTIF_INVITE_CREATED } from '@/core/socket/events';
import { follower } from '@/people';
import { renderScreen } from '@/testing/renderScreen';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Kept outside the tests so that `afterEach` can reach it; it stays undefined when the start
 * itself fails, hence the optional call on close.
 */
let app: TestApp | undefined;
afterEach(async () => {
  // The list finishes its layout passes on timers of its own.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
  await app?.close();
  app = undefined;
});

/**
 * Gives back an app whose store already holds the member. The login waits for `restored()`, and
 * the wait for the current user matters because tests read `user.loggedUser` straight afterwards.
 */
async function signedIn() {
  app = await startTestApp();
  await app.restored();
  app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
  await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
  return app;
}

/**
 * Lists the `page` of each GET to the notification path in request order. A reload shows up as
 * another 1, so [1, 2, 3, 1] means three pages and then a refresh.
 */
const pagesAsked = (test: TestApp) =>
  test.server
    .requests()
    .filter((r) => r.method === 'GET' && r.path === '/api/notify')
    .map((r) => Number(r.query.page));
const count = (test: TestApp, type: string) => test.types().filter((t) => t === type).length;
/**
 * Fires the end event directly, without scroll geometry, so the component's own guards decide
 * whether a request follows.
 */
const endReached = () => fireEvent(screen.getByTestId('notifications_list'), 'onEndReached');
/**
 * Takes the handler from the list's `refreshControl` element and runs it inside `act`, so the
 * state change is applied before the next assertion.
 */
const pull = () => act(() => screen.getByTestId('notifications_list').props.refreshControl.props.onRefresh());

/** Shows the list and waits for its first page. */
async function shown(test: TestApp, path = '/notifications') {
  const view = renderScreen(<NotificationsScreen />, { store: test.store, path });
  await act(() => test.waitForType(GET_NOTIFICATIONS.SUCCEEDED));
  return view;
}

/** Answers the follow-request calls of the given ids with a status, until the test ends. */
function answerInvites(test: TestApp, ids: number[], types: string[], status: number) {
  // Each pair of id and type has a path of its own, so ids [302, 314] with ['accept'] register two
  // intercepts.
  for (const id of ids)
    for (const type of types)
      test.server.intercept('PATCH', `/api/follower/invite/${id}/${type}`, (_req, res) => {
        if (status === 200) res.json({ data: true, error: null });
        else res.status(status).json({ data: null, error: { dictionaryCode: 'forbidden' } });
      });
}

describe('NotificationsScreen against the stand-in server', () => {
  it('an empty first page shows the title and "You don\'t have notification", with no placeholders', async () => {
    const test = await signedIn();
    // Set before the screen mounts, because mounting is what sends the first request.
    test.server.intercept('GET', '/api/notify', (_req, res) => res.json({ data: { list: [], count: 0 } }));
    await shown(test);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText("You don't have notification")).toBeTruthy();
    // The pattern covers both kinds of placeholder: the `shimmer` rows of a first load and the
    // `more` rows that end an incomplete list.
    expect(screen.queryAllByTestId(/^notifications_(shimmer|more)\d$/)).toHaveLength(0);
  });

  it('first load: three placeholders under the title; an incomplete list then ends with two while idle', async () => {
    const test = await signedIn();
    // Rendered without `shown`, which would wait past the loading state that is checked next.
    renderScreen(<NotificationsScreen />, { store: test.store, path: '/notifications' });
    expect(screen.getAllByTestId(/^notifications_shimmer\d$/)).toHaveLength(3);
    await act(() => test.waitForType(GET_NOTIFICATIONS.SUCCEEDED));
    expect(test.store.getState().notification.notifications).toMatchObject({ loadCompleted: false });
    expect(screen.queryAllByTestId(/^notifications_shimmer\d$/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^notifications_more\d$/)).toHaveLength(2);
  });

  it('opening the list marks the notifications read and clears the badge; closing clears the list', async () => {
    const test = await signedIn();
    act(() => {
      test.store.dispatch({ type: 'ws-counters' });
    });
    const view = await shown(test, '/home/notification');
    // No press or scroll leads to this action: showing the list is enough.
    await act(() => test.waitForType('notifications/SET_NOTIFICATIONS_READ_SUCCEEDED'));
    expect(
      test.server.requests().some((r) => r.method === 'PATCH' && r.path === '/api/notify/mark/notify'),
    ).toBe(true);
    expect(test.store.getState().notification.unread).toBe(0);
    act(() => {
      test.store.dispatch({ type: 'ws-counters' });
    });
    // Unmounting runs the screen's effect cleanup, which dispatches `clearNotifications`.
    act(() => view.unmount());
    expect(test.store.getState().notification.unread).toBe(0);
    expect(test.store.getState().notification.notifications.list).toEqual([]);
  });

  it('end events while a page loads or after the list is complete ask for nothing', async () => {
    const test = await signedIn();
    await shown(test);
    // The second event arrives while page 2 is still loading and has to be dropped, or page 2
    // would be asked for twice.
    endReached();
    endReached();
    await act(() => test.waitForType(GET_ADDITIONAL_NOTIFICATIONS.SUCCEEDED));
    expect(test.store.getState().notification.notifications).toMatchObject({ page: 2, loadCompleted: true });
    // Page 2 completed the list, so `loadCompleted` stops this event. The 50 ms that follow give
    // an unwanted request time to show up in the server's record.
    endReached();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked(test)).toEqual([1, 2]);
    expect(screen.queryAllByTestId(/^notifications_more\d$/)).toHaveLength(0);
  });

  it('a pull on page 3 asks for page 1 again and replaces the list, with the indicator and no placeholders', async () => {
    const test = await signedIn();
    // Page 1 falls through to the server's own answer. Later pages get 20 generated rows whose ids
    // carry the page, 200 to 219 for page 2, and a count of 70 keeps the list incomplete after
    // three pages.
    test.server.intercept('GET', '/api/notify', (req, res, next) => {
      const page = Number(req.query.page);
      const rows = Array.from({ length: 20 }, (_, i) => ({ id: page * 100 + i, modelType: 'userfollow' }));
      if (page > 1) res.json({ data: { list: rows, count: 70 } });
      else next();
    });
    await shown(test);
    endReached();
    await act(() => test.waitForType(GET_ADDITIONAL_NOTIFICATIONS.SUCCEEDED));
    endReached();
    // Waits for the second success of this type, as page 2 has already produced the first.
    await act(() => test.waitForType(GET_ADDITIONAL_NOTIFICATIONS.SUCCEEDED, 2));
    expect(test.store.getState().notification.notifications.page).toBe(3);

    pull();
    // Checked before the answer arrives: `refreshing` is set by the pull itself, and the indicator
    // takes the place of placeholders.
    expect(screen.getByTestId('notifications_list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryAllByTestId(/^notifications_shimmer\d$/)).toHaveLength(0);
    await act(() => test.waitForType(GET_NOTIFICATIONS.SUCCEEDED, 2));
    expect(pagesAsked(test)).toEqual([1, 2, 3, 1]);
    const { list, page } = test.store.getState().notification.notifications;
    // Twenty rows, not eighty, show that page 1 replaced the three loaded pages instead of being
    // appended to them.
    expect([list.length, page, list[0].id]).toEqual([20, 1, 1001]);
  });

  it('two acceptances reload the list twice; a decline removes its row without a reload', async () => {
    const test = await signedIn();
    answerInvites(test, [302, 314], ['accept'], 200);
    answerInvites(test, [300], ['decline'], 200);
    await shown(test);
    // Looks rows up by the id of their entity, which the invite routes use, not by the
    // notification id in the testID.
    const rowsOf = (id: number) =>
      test.store.getState().notification.notifications.list.filter((n: any) => n.entity?.id === id);
    expect(rowsOf(302)).toHaveLength(1);

    // The button is found by notification id 1003, while the request it sends names entity 302;
    // likewise 1015 goes with 314.
    fireEvent.press(screen.getByTestId('notifications_row_1003_accept'));
    await act(() => test.waitForType(GET_NOTIFICATIONS.SUCCEEDED, 2));
    // The second acceptance proves that the reload hangs on a moving count. A flag that stayed
    // true after the first one would set off nothing here.
    fireEvent.press(screen.getByTestId('notifications_row_1015_accept'));
    await act(() => test.waitForType(GET_NOTIFICATIONS.SUCCEEDED, 3));
    expect(
      test.server
        .requests()
        .filter((r) => r.method === 'PATCH')
        .map((r) => r.path),
    ).toEqual(expect.arrayContaining(['/api/follower/invite/302/accept', '/api/follower/invite/314/accept']));
    // One request from opening the list and one for each acceptance.
    expect(pagesAsked(test)).toEqual([1, 1, 1]);

    // A live request, answered "Decline": its row goes and nothing reloads.
    act(() => {
      test.store.dispatch(
        getNewNotifications({ event_type: NOTIF_INVITE_CREATED, meta: { id: 300, username: 'Eve' } }),
      );
    });
    // The live row is addressed as `live1`, yet its decline goes to id 300, taken from the event's
    // meta.
    fireEvent.press(screen.getByTestId('notifications_row_live1_decline'));
    // Third success, because the two acceptances before it share this action type.
    await act(() => test.waitForType(follower.SET_FOLLOWER_INVITE_ACTION.SUCCEEDED, 3));
    expect(rowsOf(300)).toHaveLength(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked(test)).toEqual([1, 1, 1]);
  });

  it('two failed answers keep the row and show the error notice twice', async () => {
    const test = await signedIn();
    answerInvites(test, [302], ['accept', 'decline'], 403);
    await shown(test);
    fireEvent.press(screen.getByTestId('notifications_row_1003_accept'));
    await act(() => test.waitForType(follower.SET_FOLLOWER_INVITE_ACTION.FAILED));
    fireEvent.press(screen.getByTestId('notifications_row_1003_decline'));
    await act(() => test.waitForType(follower.SET_FOLLOWER_INVITE_ACTION.FAILED, 2));
    const notices = test.dispatched.filter((a) => a.type === ADD_INLINE_NOTIFICATION);
    // The second failure is reported like the first. The notice carries the generic message key,
    // not the `forbidden` code from the server's answer.
    expect(notices.map((a) => a.payload)).toEqual([
      { type: 'error', message: 'Backend.genericError' },
      { type: 'error', message: 'Backend.genericError' },
    ]);
    expect(screen.getByTestId('notifications_row_1003')).toBeTruthy();
    // The one success is the opening load: a refused answer must not reload the list.
    expect(count(test, GET_NOTIFICATIONS.SUCCEEDED)).toBe(1);
  });

  it('a row about the member themself opens the own profile without setUserProfile; another opens theirs', async () => {
    const test = await signedIn();
    // Read from the store so that the first row's permalink equals that of the signed-in member,
    // which is what makes the row their own.
    const anna = test.store.getState().user.loggedUser;
    // Four rows, one for each target: the own profile, another member's profile, a post and a
    // group.
    test.server.intercept('GET', '/api/notify', (_req, res) =>
      res.json({
        data: {
          list: [
            {
              id: 1,
              modelType: 'userfollow',
              entity: { id: 1, username: 'Anna', permalink: anna.permalink },
            },
            {
              id: 2,
              modelType: 'userfollow',
              entity: { id: 2, username: 'Samir', permalink: 'samir.haddad' },
            },
            { id: 3, modelType: 'userpostcomment', entity: { post: { id: 77 } } },
            { id: 4, modelType: 'groupinvite', entity: { permalink: 'hiking-berlin' } },
          ],
          count: 4,
        },
      }),
    );
    const view = await shown(test);
    fireEvent.press(screen.getByTestId('notifications_row_1'));
    expect(view.location()).toBe(`/ownProfile/${anna.permalink}`);
    // Has to be checked before row 2 is pressed, since opening another member's profile does store
    // a profile.
    expect(test.types()).not.toContain('user/SET_USER_PROFILE');
    fireEvent.press(screen.getByTestId('notifications_row_2'));
    expect(view.location()).toBe('/profile/samir.haddad');
    // The row's entity is stored under its permalink as the profile opens.
    expect(test.store.getState().user.profiles['samir.haddad']).toMatchObject({ username: 'Samir' });
    fireEvent.press(screen.getByTestId('notifications_row_3'));
    expect(view.location()).toBe('/post/77');
    fireEvent.press(screen.getByTestId('notifications_row_4'));
    expect(view.location()).toBe('/group/hiking-berlin');
  });

  it('three live entries draw as three rows with keys of their own', async () => {
    const test = await signedIn();
    await shown(test);
    // The three events share the id 900 and differ just in the name, so row keys cannot come from
    // that id. The rows are numbered by arrival instead: Eve is `live1`, Gus `live3`.
    act(() => {
      for (const name of ['Eve', 'Finn', 'Gus'])
        test.store.dispatch(
          getNewNotifications({ event_type: NOTIF_INVITE_CREATED, meta: { id: 900, username: name } }),
        );
    });
    expect(screen.getByTestId('notifications_row_live3_text')).toHaveTextContent(
      'Gus sent you a follow request',
    );
    expect(screen.getByTestId('notifications_row_live2_text')).toHaveTextContent(
      'Finn sent you a follow request',
    );
    expect(screen.getByTestId('notifications_row_live1_text')).toHaveTextContent(
      'Eve sent you a follow request',
    );
  });
});
