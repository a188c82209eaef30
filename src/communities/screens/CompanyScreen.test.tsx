import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { profileBg } from '@/assets/images';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { COMPANY_HOME } from '@/core/routes/constants';
import { LocalizationProvider } from '@/i18n';
import { renderScreen, typesOf } from '@/testing/renderScreen';
import * as company from '../state/company';
import { CompanyHeader } from '../widgets/header';
import { CompanyScreen } from './CompanyScreen';
import { signedInApp } from './signedInApp';

/**
 * Mounted through its route so that the permalink comes from the path, and so that navigating
 * elsewhere unmounts the screen.
 */
const page = <Route path={COMPANY_HOME} component={CompanyScreen} />;

/**
 * The defaults describe a public company seen by an outsider; a test overrides only the fields it
 * is about.
 */
const record = (fields: Partial<company.CompanyRecord> = {}): company.CompanyRecord => ({
  id: 81,
  name: 'Spree Coffee Roasters',
  permalink: 'spree-coffee-roasters',
  privacy: 0,
  role: null,
  membersCnt: 2,
  ...fields,
});

/**
 * The name derives from the id: member(9, 'owner') is called 'user9', which the admins test relies
 * on.
 */
const member = (id: number, type = 'member'): company.CompanyMemberEntry => ({
  user: { id, username: `user${id}` },
  type,
});

/**
 * The path is built from the record's own permalink, so the page and the prepared state speak of
 * the same company.
 */
const shownWith = (data: company.CompanyRecord, members: company.CompanyMemberEntry[] = []) =>
  renderScreen(page, {
    path: `/company/home/${data.permalink}`,
    state: {
      companies: {
        ...company.initialState,
        companyInfo: { data, success: true, loading: false },
        companyMembers: { ...company.initialState.companyMembers, members },
      },
    },
  });

/**
 * Boils the log down to pairs such as ['getMembers', { id: 81 }], dropping actions that announce
 * no request.
 */
const calls = (dispatched: { type: string; payload?: any }[]) =>
  dispatched.filter((a) => a.type === API_CALL_REQUESTED).map((a) => [a.payload.callName, a.payload.args]);

describe('CompanyScreen', () => {
  it('a public company shows its timeline to a viewer without a role, with no composer', () => {
    shownWith(record({ privacy: 0, role: null }));
    expect(screen.getByTestId('companyPage_feed')).toBeTruthy();
    expect(screen.getByTestId('companyPage_header')).toBeTruthy();
    expect(screen.queryByTestId('NewPost')).toBeNull();
  });

  // Privacy is 1 in each row, so the role alone decides. The notice is expected exactly when the
  // timeline is absent.
  it.each([
    ['moderator', true, true],
    ['member', true, false],
    [null, false, false],
  ] as const)('a private company, role %s: timeline %s, composer %s', (role, timeline, composer) => {
    shownWith(record({ privacy: 1, role }));
    expect(screen.queryByTestId('companyPage_feed') !== null).toBe(timeline);
    expect(screen.queryByTestId('NewPost') !== null).toBe(composer);
    expect(
      screen.queryByText(
        'You cannot see this Company until one of the administrators accepts your request.',
      ) !== null,
    ).toBe(!timeline);
  });

  it('asks for the record on opening and for the members once the id is known; clears both on closing', () => {
    const view = shownWith(record());
    // arrayContaining leaves room for further requests from the mounted page and does not fix the
    // order.
    expect(calls(view.dispatched)).toEqual(
      expect.arrayContaining([
        ['getInfo', { permalink: 'spree-coffee-roasters' }],
        ['getMembers', { id: 81 }],
      ]),
    );
    // Empties the log in place, because the store goes on writing to this same array; a new array
    // would miss what closing dispatches.
    view.dispatched.length = 0;
    view.navigate('/elsewhere');
    expect(typesOf(view.dispatched).slice(0, 2)).toEqual([company.GET_INFO.CLEAR, company.GET_MEMBERS.CLEAR]);
  });

  it('a new permalink loads the other company', () => {
    const view = renderScreen(page, { path: '/company/home/one' });
    view.dispatched.length = 0;
    view.navigate('/company/home/two');
    expect(typesOf(view.dispatched).slice(0, 2)).toEqual([company.GET_INFO.CLEAR, company.GET_MEMBERS.CLEAR]);
    // No record is in the state here, so no id is known and the members are not asked for: getInfo
    // is the only request.
    expect(calls(view.dispatched)).toEqual([['getInfo', { permalink: 'two' }]]);
  });

  // The first column is the end of the control's test id, the second the path its press must open.
  it.each([
    ['settings', '/company/edit/basic'],
    ['add', '/company/add'],
    ['more', '/company/edit/members'],
  ])("the owner's %s opens %s with the company as route state", (control, path) => {
    const owned = record({ role: 'owner' });
    // Two members are needed for the 'more' row, since a lone avatar carries no mark.
    const view = shownWith(owned, [member(1), member(2)]);
    fireEvent.press(screen.getByTestId(`companyPage_header_${control}`));
    expect(view.location()).toBe(path);
    expect(view.routeState()).toEqual({ company: owned });
  });

  it('a non-owner has no plus or settings, and the marked avatar does nothing', () => {
    const view = shownWith(record({ role: 'moderator' }), [member(1), member(2)]);
    expect(screen.queryByTestId('companyPage_header_add')).toBeNull();
    expect(screen.queryByTestId('companyPage_header_settings')).toBeNull();
    // The mark is shown to a moderator too, so the press is real and the unchanged path is what
    // counts.
    fireEvent.press(screen.getByTestId('companyPage_header_more'));
    expect(view.location()).toBe('/company/home/spree-coffee-roasters');
  });

  it('shows the header placeholder and three post placeholders while loading', () => {
    // Loading with no record yet: the placeholder has to replace the header, not appear beside it.
    renderScreen(page, {
      path: '/company/home/x',
      state: { companies: { ...company.initialState, companyInfo: { loading: true } } },
    });
    expect(screen.getByTestId('companyPage_headerShimmer')).toBeTruthy();
    expect(screen.getAllByTestId(/^companyPage_postShimmer_/)).toHaveLength(3);
    expect(screen.queryByTestId('companyPage_header')).toBeNull();
  });
});

describe('CompanyHeader', () => {
  const header = (members: company.CompanyMemberEntry[], fields: Partial<company.CompanyRecord> = {}) =>
    render(
      <LocalizationProvider>
        <CompanyHeader testID="h" company={record(fields)} members={members} admins={[]} goTo={jest.fn()} />
      </LocalizationProvider>,
    );

  // The mark sits on the last avatar shown, counted from 0: five members give avatars 0, 1 and 2
  // with the mark at 2, two members put it at 1, and a single one has none.
  it.each([
    [1, 1, null],
    [2, 2, 1],
    [5, 3, 2],
  ])('%i members: %i avatars, the mark at %s', (count, shown, markedAt) => {
    header(Array.from({ length: count }, (_, i) => member(i + 1)));
    // The pattern ends at the digit, so marks, whose ids go on with `_more`, are not counted as
    // avatars.
    expect(screen.getAllByTestId(/^h_member_\d$/)).toHaveLength(shown);
    // The query form returns an empty array where there is no mark; the get form would throw for
    // the single member.
    expect(screen.queryAllByTestId(/^h_member_\d_more$/).map((node) => node.props.testID)).toEqual(
      markedAt === null ? [] : [`h_member_${markedAt}_more`],
    );
  });

  it('the arrow opens the admins box with its count, "(2)", and the first admin', () => {
    render(
      <LocalizationProvider>
        <CompanyHeader
          testID="h"
          company={record({ description: 'Roasted in Friedrichshain' })}
          admins={[member(9, 'owner'), member(10, 'moderator')]}
          goTo={jest.fn()}
        />
      </LocalizationProvider>,
    );
    // The panel is not mounted before the arrow is pressed, so the count and the description can
    // only come from opening it.
    expect(screen.queryByTestId('h_panel')).toBeNull();
    fireEvent.press(screen.getByTestId('h_arrow'));
    expect(screen.getByTestId('h_adminsCount')).toHaveTextContent('(2)');
    // Name and role are read as one run of text: 'user9' followed by 'owner'.
    expect(screen.getByTestId('h_admin')).toHaveTextContent('user9owner');
    expect(screen.getByTestId('h_description')).toHaveTextContent('Roasted in Friedrichshain');
  });

  it('without a cover the default background shows; with one, the download address', () => {
    const bare = header([], { cover: null });
    expect(bare.getByTestId('h_cover').props.source).toBe(profileBg);
    // Takes the first header down so that `h_cover` belongs to one mounted header when the second
    // is checked.
    bare.unmount();
    header([], { cover: { key: 'c-1' } });
    // Only the end of the address is compared, which leaves the server part open.
    expect(screen.getByTestId('h_cover').props.source.uri).toMatch(/\/download\/c-1$/);
  });
});

describe('CompanyScreen against the stand-in server', () => {
  const signIn = signedInApp();

  // Signs in before rendering and hands the page that app's store, so server answers reach the
  // screen. The app is returned for its waiting and for the server's log.
  async function opened(permalink: string) {
    const app = await signIn();
    renderScreen(page, { store: app.store, path: `/company/home/${permalink}` });
    return app;
  }

  it('a failed load shows its error and no timeline, and asks for no timeline', async () => {
    const test = await opened('no-such-company');
    // Waiting inside act lets the updates caused by the answer render before the screen is read.
    await act(() => test.waitForType(company.GET_INFO.FAILED));
    expect(screen.getByTestId('companyPage_error')).toBeTruthy();
    expect(screen.queryByTestId('companyPage_feed')).toBeNull();
    // The timeline is mounted only with a record, so a failed load must leave no company post
    // request in the log.
    expect(test.server.requests().some((r) => r.path.startsWith('/api/post/company'))).toBe(false);
  });

  it('a private company the viewer is not in: the notice, its members and timeline refused', async () => {
    const test = await opened('orange-dental');
    // Members are requested only once the record has given its id, so by this failure the record
    // has arrived and the notice can show.
    await act(() => test.waitForType(company.GET_MEMBERS.FAILED));
    expect(
      screen.getByText('You cannot see this Company until one of the administrators accepts your request.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('companyPage_feed')).toBeNull();
  });

  it('her own company: members from the server, the owner first among the admins, plus and settings', async () => {
    const test = await opened('spree-coffee-roasters');
    await act(() => test.waitForType(company.GET_MEMBERS.SUCCEEDED));
    const { admins } = test.store.getState().companies.companyMembers;
    // Checked in the store, not on screen, because the header names just the first admin and so
    // depends on this order.
    expect(admins[0]).toMatchObject({ type: 'owner', user: { id: 1 } });
    expect(screen.getByTestId('companyPage_header_add')).toBeTruthy();
    expect(screen.getByTestId('companyPage_header_settings')).toBeTruthy();
    expect(screen.getByTestId('companyPage_feed')).toBeTruthy();
  });
});
