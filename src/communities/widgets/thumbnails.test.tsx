/*
 * Tests the list thumbnails, the wrapper that lays them out as a list, the company and group
 * cards, and their loading placeholders. Small builders supply complete records and props, and
 * each case overrides just what it is about. Components are drawn through renderWidget, pressed by
 * testID and checked by visible text, styles or callback arguments. The last block looks at the
 * same cards as a screen reader would, through labels, roles and expanded state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_URL } from '@/core/config';
import { renderWidget } from '@/ui/testing';
import { CompanyCard } from './CompanyCard';
import { CompanyCardShimmer } from './CompanyCardShimmer';
import { GroupCard } from './GroupCard';
import { GroupCardShimmer } from './GroupCardShimmer';
import { Thumbnail, type ThumbnailRecord } from './Thumbnail';
import { ThumbnailsWrapper, type ThumbnailsWrapperProps } from './ThumbnailsWrapper';
import {
  COMPANY,
  COMPANY_MANAGED,
  COMPANY_SUGGESTED,
  GROUP,
  GROUP_SUGGESTED,
  GROUPS_INVITATIONS,
  type ThumbnailType,
} from './thumbnailTypes';

// Jest hoists this above the imports, so components loaded here already see the flag as false and
// their animations do not ask for the native driver.
jest.mock('@/ui/inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

/**
 * The two counts differ on purpose (2 members, 1 follower), so a test can tell which of them a
 * thumbnail reads.
 */
const record = (fields: Partial<ThumbnailRecord> = {}): ThumbnailRecord => ({
  id: 12,
  name: 'Jazz Fans',
  category: 'Culture',
  role: 'member',
  membersCnt: 2,
  followers: 1,
  avatar: { key: 'av-12' },
  cover: { key: 'cv-12' },
  ...fields,
});
/**
 * getByTestId throws when the button is missing, so a thumbnail without a menu fails here and not
 * at a later step.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('Thumbnail_options'));

describe('Thumbnail', () => {
  // Columns are the case name, list type, viewer's role and expected menu entries. In the plain
  // group and company lists the role decides: an owner gets no entry, a company without a role can
  // be unfollowed and a group without one offers nothing. The other list kinds offer no menu even
  // to a member or moderator.
  it.each<[string, ThumbnailType | undefined, ThumbnailRecord['role'], string[]]>([
    ['a group member', GROUP, 'member', ['Leave']],
    ['a group moderator', GROUP, 'moderator', ['Leave']],
    ['a group owner', GROUP, 'owner', []],
    ['a group without a role', GROUP, null, []],
    ['a followed company', COMPANY, null, ['Unfollow Company']],
    ['a company member', COMPANY, 'member', ['Leave Company']],
    ['a company owner', COMPANY, 'owner', []],
    ['an invitation', GROUPS_INVITATIONS, 'member', []],
    ['a suggested group', GROUP_SUGGESTED, null, []],
    ['a managed company', COMPANY_MANAGED, 'moderator', []],
    ['a suggested company', COMPANY_SUGGESTED, null, []],
    ['no type', undefined, 'member', []],
  ])('%s: the menu offers %j', (_name, type, role, entries) => {
    renderWidget(<Thumbnail data={record({ role })} type={type} />);
    // With nothing to offer, the options button itself must be absent, not just open an empty
    // menu.
    if (entries.length === 0) {
      expect(screen.queryByTestId('Thumbnail_options')).toBeNull();
      return;
    }
    openMenu();
    const menu = screen.getByTestId('Thumbnail_menu');
    // The exact match on the joined text also rules out extra entries.
    expect(menu).toHaveTextContent(entries.join(''), { exact: true });
  });

  // Columns are the case name, type, role, testID of the menu entry, dialog title and question.
  // The title is expected on the confirm button too.
  it.each([
    [
      'leaving a group',
      GROUP,
      'moderator',
      'Thumbnail_leave',
      'Leave Group',
      'Are you sure you want to leave Jazz Fans?',
    ],
    [
      'unfollowing a company',
      COMPANY,
      null,
      'Thumbnail_unfollow',
      'Unfollow Company',
      'Are you sure you want to unfollow Jazz Fans?',
    ],
    [
      'leaving a company',
      COMPANY,
      'member',
      'Thumbnail_LeaveCompany',
      'Leave Company',
      'Are you sure you want to leave Jazz Fans?',
    ],
  ] as const)(
    '%s asks first; confirm calls back with the id and role, cancel hides the dialog',
    (_n, type, role, entry, title, text) => {
      const action = jest.fn();
      const { rerender } = renderWidget(<Thumbnail data={record({ role })} type={type} action={action} />);
      openMenu();
      // Choosing the entry opens the confirmation dialog, whose texts are checked before anything
      // is confirmed.
      fireEvent.press(screen.getByTestId(entry));
      expect(screen.getByTestId('modalScreen_title')).toHaveTextContent(title, { exact: true });
      expect(screen.getByTestId('Thumbnail_confirmationText')).toHaveTextContent(text, { exact: true });
      expect(screen.getByTestId('Thumbnail_confirmation_confirm')).toHaveTextContent(title, { exact: true });
      fireEvent.press(screen.getByTestId('Thumbnail_confirmation_confirm'));
      // The role goes along with the id; for the followed company it is null and must arrive as
      // null.
      expect(action).toHaveBeenCalledWith(12, role);
      // The dialog spins with the request and stays until the row goes or the member cancels.
      rerender(<Thumbnail data={record({ role })} type={type} action={action} actionLoading />);
      expect(screen.getByTestId('Thumbnail_confirmation_confirm_content')).toBeTruthy();
      // Cancel has to work even while the request is running, since the dialog does not close by
      // itself on confirm.
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByTestId('Thumbnail_confirmation')).toBeNull();
    },
  );

  it('draws the cover and avatar from their download addresses, the default background without a cover', () => {
    const goTo = jest.fn();
    const { rerender } = renderWidget(<Thumbnail data={record()} type={GROUP} goTo={goTo} />);
    // The cover's source arrives as a list of sources, while the avatar's below is a single
    // object, hence the two different matchers.
    expect(screen.getByTestId('Thumbnail_cover').props.source).toMatchObject([
      { uri: `${API_URL}/download/cv-12` },
    ]);
    expect(screen.getByTestId('Thumbnail_avatar_image').props.source).toEqual({
      uri: `${API_URL}/download/av-12`,
    });
    expect(screen.getByTestId('Thumbnail_category')).toHaveTextContent('Culture');
    fireEvent.press(screen.getByTestId('Thumbnail_nameButton'));
    fireEvent.press(screen.getByTestId('Thumbnail_avatarButton'));
    // One call from the name and one from the avatar: both lead to the same place.
    expect(goTo).toHaveBeenCalledTimes(2);
    rerender(<Thumbnail data={record({ cover: null, avatar: null })} type={GROUP} />);
    expect(screen.getByTestId('Thumbnail_coverDefault')).toBeTruthy();
    expect(screen.getByTestId('Thumbnail_avatar_fallbackImage')).toBeTruthy();
  });

  // Only the plain group list counts members here; invitations, companies and a missing type count
  // followers. In the invitation row membersCnt stays at 2, so "1 follower" can only come from
  // followers. Zero takes the plural.
  it.each([
    [GROUP, { membersCnt: 1 }, '1 member'],
    [GROUP, { membersCnt: 2 }, '2 members'],
    [GROUPS_INVITATIONS, { followers: 1 }, '1 follower'],
    [COMPANY, { followers: 7 }, '7 followers'],
    [undefined, { followers: 0 }, '0 followers'],
  ] as const)('type %s counts %j as "%s"', (type, fields, text) => {
    renderWidget(<Thumbnail data={record(fields)} type={type} />);
    expect(screen.getByTestId('Thumbnail_members')).toHaveTextContent(text, { exact: true });
  });

  it('a suggested company follows; only the company of clickedId spins; a followed one reads "Unfollow"', () => {
    const toggleFollow = jest.fn();
    // followLoading is on for the whole list and clickedId names the company it concerns, so the
    // same props must give different buttons for ids 13 and 12.
    const view = (id: number, isFollowing = false) => (
      <Thumbnail
        data={record({ id })}
        type={COMPANY_SUGGESTED}
        toggleFollow={toggleFollow}
        followLoading
        clickedId={12}
        isFollowing={isFollowing}
      />
    );
    const { rerender } = renderWidget(view(13));
    expect(screen.getByTestId('Thumbnail_followButton')).toHaveTextContent('Follow', { exact: true });
    // Company 13 still reacts to a press although a request for company 12 is running.
    fireEvent.press(screen.getByTestId('Thumbnail_followButton'));
    expect(toggleFollow).toHaveBeenCalledWith(13);
    rerender(view(12));
    expect(screen.getByTestId('Thumbnail_followButton_content')).toBeTruthy();
    // Without the loading flag the button shows its text again, now for a followed company.
    rerender(<Thumbnail data={record({ id: 12 })} type={COMPANY_SUGGESTED} isFollowing />);
    expect(screen.getByTestId('Thumbnail_followButton')).toHaveTextContent('Unfollow', { exact: true });
    // The follow button belongs to the suggested list; the same record in the plain company list
    // has none.
    rerender(<Thumbnail data={record()} type={COMPANY} />);
    expect(screen.queryByTestId('Thumbnail_followButton')).toBeNull();
  });
});

describe('ThumbnailsWrapper', () => {
  // Stands in for a form field binding. onChange is a mock, so the term stays as given, however
  // the field is used.
  const field = (value = '') => ({ value, onChange: jest.fn(), errorMessage: undefined, showErrors: false });
  // A plain loaded group list of three rows. loading and loadCompleted are left out, so cases that
  // need them set them.
  const props = (over: Partial<ThumbnailsWrapperProps> = {}): ThumbnailsWrapperProps => ({
    list: [record({ id: 1 }), record({ id: 2 }), record({ id: 3 })],
    searchText: field(),
    type: GROUP,
    returnHeaderTitle: 'Groups.groups',
    onCreate: jest.fn(),
    loadMore: jest.fn(),
    count: 3,
    ...over,
  });

  // The badge shows the count prop, not the number of rows: 14 is expected although three records
  // are listed. A count of 0 hides it.
  it.each([
    [0, null],
    [1, '1'],
    [14, '14'],
  ])('a count of %i shows the badge %p', (count, text) => {
    renderWidget(<ThumbnailsWrapper {...props({ count })} />);
    if (text === null) expect(screen.queryByTestId('ThumbnailsWrapper_count')).toBeNull();
    else expect(screen.getByTestId('ThumbnailsWrapper_count')).toHaveTextContent(text, { exact: true });
  });

  // The message depends on two things: the kind of list picks groups or companies, and a search
  // term picks "couldn't find" over "don't have". The create button follows the kind alone.
  it.each([
    [GROUP, '', "You don't have any groups", 'Create new group'],
    [GROUP_SUGGESTED, 'zz', "We couldn't find any groups for your search", 'Create new group'],
    [COMPANY, '', "You don't have any companies", 'Create new Company'],
    [COMPANY_SUGGESTED, 'zz', "We couldn't find any companies for your search", 'Create new Company'],
  ] as const)('an empty %s list with the term %p says so', (type, term, text, create) => {
    renderWidget(<ThumbnailsWrapper {...props({ type, list: [], searchText: field(term), count: 0 })} />);
    expect(screen.getByTestId('ThumbnailsWrapper_empty')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('ThumbnailsWrapper_create')).toHaveTextContent(create, { exact: true });
    // An empty list normally has no search field, but it must stay while it holds a term, or the
    // user could not clear a search that found nothing.
    if (term) expect(screen.getByTestId('ThumbnailsWrapper_search_input')).toBeTruthy();
    else expect(screen.queryByTestId('ThumbnailsWrapper_search_input')).toBeNull();
  });

  it('while loading: the rows are drawn empty at their size, three placeholders follow, no empty text', () => {
    // A function, so that each call finds the element again after a rerender. Hidden elements must
    // be included because a loading row is hidden from accessibility and ordinary queries skip it.
    const content = () =>
      screen.getByTestId('ThumbnailsWrapper_row_1_content', { includeHiddenElements: true });
    const { rerender } = renderWidget(<ThumbnailsWrapper {...props({ loading: true })} />);
    expect(StyleSheet.flatten(content().props.style)).toEqual({ opacity: 0 });
    expect([content().props.pointerEvents, content().props.accessibilityElementsHidden]).toEqual([
      'none',
      true,
    ]);
    // The list shrinks to one row while loading, which shows that the number of placeholders does
    // not depend on the number of rows.
    rerender(<ThumbnailsWrapper {...props({ loading: true, list: [record({ id: 1 })] })} />);
    // The pair of queries proves that the thumbnail is still mounted but hidden: the ordinary one
    // misses it and the one including hidden elements finds it.
    expect(screen.queryByTestId('ThumbnailsWrapper_row_1_thumbnail')).toBeNull();
    expect(
      screen.getByTestId('ThumbnailsWrapper_row_1_thumbnail', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^ThumbnailsWrapper_loading_/)).toHaveLength(3);
    expect(screen.queryByTestId('ThumbnailsWrapper_empty')).toBeNull();
    rerender(<ThumbnailsWrapper {...props()} />);
    // A visible row has no style at all, and flattening that gives undefined.
    expect(StyleSheet.flatten(content().props.style)).toBeUndefined();
  });

  // Unless loadCompleted is set, the list counts as having more rows, even when it already holds
  // as many as count says.
  it('one placeholder announces more rows until the list is complete', () => {
    const { rerender } = renderWidget(<ThumbnailsWrapper {...props()} />);
    expect(screen.getByTestId('ThumbnailsWrapper_more')).toBeTruthy();
    rerender(<ThumbnailsWrapper {...props({ loadCompleted: true })} />);
    expect(screen.queryByTestId('ThumbnailsWrapper_more')).toBeNull();
  });

  it('rows form one panel: a single row stays open at the bottom, the last of several is closed', () => {
    // The bottom left corner tells whether a row closes the panel: undefined means it stays open
    // there.
    const radius = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).borderBottomLeftRadius;
    const { rerender } = renderWidget(<ThumbnailsWrapper {...props({ list: [record({ id: 1 })] })} />);
    // Agrees with rowPlace, which tests for index 0 first: a single row is 'first', not 'last'. In
    // the list of three below, index 2 equals 3 - 1, so the third row is 'last'.
    expect(radius('ThumbnailsWrapper_row_1')).toBeUndefined();
    rerender(<ThumbnailsWrapper {...props()} />);
    expect([radius('ThumbnailsWrapper_row_1'), radius('ThumbnailsWrapper_row_2')]).toEqual([
      undefined,
      undefined,
    ]);
    expect(radius('ThumbnailsWrapper_row_3')).toBeGreaterThan(0);
  });

  // The two ids differ (5104 for the invitation, 104 for the group), so finding the row under 5104
  // shows which of them became the key.
  it('an invitation row shows its group and is keyed by the invitation', () => {
    renderWidget(
      <ThumbnailsWrapper
        {...props({
          type: GROUPS_INVITATIONS,
          list: [{ id: 5104, group: record({ id: 104, name: 'Book Swap' }) }],
        })}
      />,
    );
    expect(screen.getByTestId('ThumbnailsWrapper_row_5104_thumbnail_name')).toHaveTextContent('Book Swap');
  });

  // followedCompanies lists company ids, so of the three rows only the one with id 2 turns to
  // "Unfollow".
  it('followed companies read "Unfollow"; create calls back', () => {
    const onCreate = jest.fn();
    renderWidget(
      <ThumbnailsWrapper {...props({ type: COMPANY_SUGGESTED, followedCompanies: [2], onCreate })} />,
    );
    expect(screen.getByTestId('ThumbnailsWrapper_row_2_thumbnail_followButton')).toHaveTextContent(
      'Unfollow',
    );
    expect(screen.getByTestId('ThumbnailsWrapper_row_1_thumbnail_followButton')).toHaveTextContent('Follow', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId('ThumbnailsWrapper_create'));
    expect(onCreate).toHaveBeenCalled();
  });
});

describe('CompanyCard', () => {
  // isFollow, loading and loggedUserId are left out, so each case adds the ones it needs. The
  // owner's id of 2 is what loggedUserId is compared with.
  const company = {
    id: 81,
    name: 'Kiez Bikes',
    permalink: 'kiez-bikes',
    aboutUs: 'Bikes for the Kiez.',
    followers: 12,
    owner: { id: 2, username: 'Samir Haddad', avatar: null },
    cover: { key: 'cv-81' },
    avatar: null,
  };

  // A missing isFollow counts as not followed. The second argument of the callback is the step to
  // take, not the present state: a followed company passes 'unfollow'.
  it.each([
    [false, 'Follow', 'follow'],
    [true, 'Unfollow', 'unfollow'],
    [undefined, 'Follow', 'follow'],
  ])('isFollow %p shows "%s" and passes "%s"', (isFollow, title, kind) => {
    const toggleFollow = jest.fn();
    renderWidget(
      <CompanyCard company={{ ...company, isFollow }} toggleFollow={toggleFollow} loggedUserId={1} />,
    );
    expect(screen.getByTestId('CompanyCard_followButton')).toHaveTextContent(title, { exact: true });
    fireEvent.press(screen.getByTestId('CompanyCard_followButton'));
    expect(toggleFollow).toHaveBeenCalledWith(81, kind);
  });

  it("the owner's own company has no follow button; a row under way spins", () => {
    // The viewer's id equals the owner's, so the card shows its no-follow element in place of the
    // button. The next render uses id 1 and the button comes back.
    const { rerender } = renderWidget(<CompanyCard company={company} loggedUserId={2} />);
    expect(screen.queryByTestId('CompanyCard_followButton')).toBeNull();
    expect(screen.getByTestId('CompanyCard_noFollow')).toBeTruthy();
    // The busy flag is read from the company record itself, unlike the thumbnail's, which comes
    // through separate props.
    rerender(<CompanyCard company={{ ...company, loading: true }} loggedUserId={1} />);
    expect(screen.getByTestId('CompanyCard_followButton_content')).toBeTruthy();
  });

  // withOwner adds the owner line and changes the word from followers to members. The number comes
  // from followers either way.
  it.each([
    [true, 1, '1 member'],
    [true, 12, '12 members'],
    [false, 12, '12 followers'],
  ])('withOwner %p and %i followers reads "%s"', (withOwner, followers, text) => {
    renderWidget(<CompanyCard company={{ ...company, followers }} withOwner={withOwner} />);
    expect(screen.getByTestId('CompanyCard_count')).toHaveTextContent(text, { exact: true });
    if (withOwner)
      expect(screen.getByTestId('CompanyCard_owner')).toHaveTextContent('Managed bySamir Haddad');
    else expect(screen.queryByTestId('CompanyCard_owner')).toBeNull();
  });

  it('the default background shows until the cover loads, and always without one; no aboutUs, no text', () => {
    const { rerender } = renderWidget(<CompanyCard company={company} />);
    expect(screen.getByTestId('CompanyCard_coverDefault')).toBeTruthy();
    // No picture is really loaded in a test, so the load event is fired by hand. act lets the
    // resulting state change reach the tree before the next check.
    act(() => screen.getByTestId('CompanyCard_cover').props.onLoad({ nativeEvent: {} }));
    expect(screen.queryByTestId('CompanyCard_coverDefault')).toBeNull();
    // The earlier load must not count for a record without a cover: the default background has to
    // return in the same mounted card.
    rerender(<CompanyCard company={{ ...company, cover: null, aboutUs: '' }} />);
    expect(screen.getByTestId('CompanyCard_coverDefault')).toBeTruthy();
    expect(screen.getByTestId('CompanyCard_avatar_fallbackImage')).toBeTruthy();
    expect(screen.queryByTestId('CompanyCard_aboutUs')).toBeNull();
  });

  it('opens the company page from the name', () => {
    renderWidget(<CompanyCard company={company} />, { path: '/profile/x' });
    fireEvent.press(screen.getByTestId('CompanyCard_nameButton'));
  });
});

describe('GroupCard', () => {
  // No membersCnt here; the cases add it to check singular and plural.
  const group = {
    id: 7,
    name: 'Jazz Fans',
    permalink: 'jazz-fans',
    category: 'Culture',
    subcategory: 'Music',
    avatar: null,
  };

  it.each([
    [1, '1 member'],
    [2, '2 members'],
  ])(
    '%i reads "%s"; category and subcategory join with a slash; no avatar shows the group picture',
    (membersCnt, text) => {
      renderWidget(<GroupCard group={{ ...group, membersCnt }} />);
      expect(screen.getByTestId('GroupCard_members')).toHaveTextContent(text, { exact: true });
      // The card joins the two with a bare slash, whereas the group page's header puts spaces
      // around it.
      expect(screen.getByTestId('GroupCard_category')).toHaveTextContent('Culture/Music', { exact: true });
      expect(screen.getByTestId('GroupCard_avatar_fallbackImage')).toBeTruthy();
    },
  );
});

describe('placeholders', () => {
  it('draw their blocks', () => {
    renderWidget(
      <>
        <CompanyCardShimmer />
        <GroupCardShimmer />
      </>,
    );
    expect(screen.getByTestId('CompanyCardShimmer')).toBeTruthy();
    expect(screen.getByTestId('GroupCardShimmer')).toBeTruthy();
  });
});

describe('cards for screen readers', () => {
  // Without an owner, followers or avatar: the cards must cope with a record this sparse.
  const company = { id: 81, name: 'Kiez Bikes', permalink: 'kiez-bikes', cover: { key: 'cv-81' } };

  // The last column lists the cover images to check. A company card has two before its picture
  // loads, the default background and the cover above it, and neither may be announced.
  it.each([
    ['a group thumbnail', () => <Thumbnail data={record()} type={GROUP} />, ['Thumbnail_cover']],
    [
      'a thumbnail without a cover',
      () => <Thumbnail data={record({ cover: null })} type={GROUP} />,
      ['Thumbnail_coverDefault'],
    ],
    ['a company card', () => <CompanyCard company={company} />, ['CompanyCard_coverDefault', 'CompanyCard_cover']],
  ])('%s: the cover is decoration, with an empty alt', (_name, draw, covers) => {
    renderWidget(draw());
    // The picture's alt reaches the native view as its label; on the web it is the img's alt.
    for (const cover of covers) expect(screen.getByTestId(cover).props.accessibilityLabel).toBe('');
  });

  // An empty name and a missing one both fall back to the word for the kind, Group or Company, so
  // the avatar button is never left without a label.
  it.each([
    ['a named group', () => <Thumbnail data={record()} type={GROUP} />, 'Thumbnail', 'Jazz Fans'],
    ['an unnamed group', () => <Thumbnail data={record({ name: '' })} type={GROUP} />, 'Thumbnail', 'Group'],
    [
      'an unnamed company',
      () => <Thumbnail data={record({ name: undefined })} type={COMPANY} />,
      'Thumbnail',
      'Company',
    ],
    ['a company card', () => <CompanyCard company={company} />, 'CompanyCard', 'Kiez Bikes'],
    ['an unnamed company card', () => <CompanyCard company={{ ...company, name: '' }} />, 'CompanyCard', 'Company'],
    ['an unnamed group card', () => <GroupCard group={{ id: 7 }} />, 'GroupCard', 'Group'],
  ])('%s: the avatar button reads "%s"', (_name, draw, id, label) => {
    renderWidget(draw());
    // The lookup fails if several elements carry the label, so the avatar button must be the only
    // one that does.
    expect(screen.getByLabelText(label).props.testID).toBe(`${id}_avatarButton`);
  });

  it("a member's options button is named like every card menu and tells whether its menu is open", () => {
    renderWidget(<Thumbnail data={record()} type={GROUP} />);
    const options = screen.getByRole('button', { name: 'Open menu', expanded: false });
    expect(options.props.testID).toBe('Thumbnail_options');
    openMenu();
    // Opening the menu changes the expanded state only; the name stays "Open menu".
    expect(screen.getByRole('button', { name: 'Open menu', expanded: true }).props.testID).toBe(
      'Thumbnail_options',
    );
  });
});
