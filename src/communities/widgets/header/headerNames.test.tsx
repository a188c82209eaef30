/*
 * Checks that the buttons and avatars of both headers carry the right accessible names, in English
 * and under the test locale. Each case picks a ready-made header by its name, renders it inside
 * LocalizationProvider and looks elements up by role and name, then compares the testID. The
 * language belongs to a shared i18n object, so it is set back to English after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, LocalizationProvider, translate, translateA11y } from '@/i18n';
import type { CompanyRecord } from '../../state/company';
import type { GroupRecord } from '../../state/groups';
import { CompanyHeader } from './CompanyHeader';
import { GroupHeader } from './GroupHeader';

/**
 * The overrides are spread last, so a case states just the field it is about, such as role:
 * 'member'.
 */
const group = (fields: Partial<GroupRecord> = {}): GroupRecord => ({
  id: 7,
  name: 'Chess Fans',
  permalink: 'chess-fans',
  privacy: 1,
  isMember: true,
  role: 'owner',
  inviteStatus: null,
  membersCnt: 3,
  postGroup: 'all',
  ...fields,
});

const company = (fields: Partial<CompanyRecord> = {}): CompanyRecord => ({
  id: 81,
  name: 'Spree Coffee Roasters',
  permalink: 'spree-coffee-roasters',
  privacy: 0,
  role: 'owner',
  membersCnt: 2,
  ...fields,
});

/**
 * Two members are the fewest for which the company header marks an avatar, which the 'h_more' row
 * below needs.
 */
const members = [1, 2].map((id) => ({ user: { id, username: `user${id}` }, type: 'member' }));

/**
 * Functions rather than elements, so each test gets its own element and fresh mocks.
 */
const headers = {
  'group owner': () => (
    <GroupHeader testID="h" group={group()} members={members} action={jest.fn()} goToAddNewMember={jest.fn()} />
  ),
  'group member': () => (
    <GroupHeader
      testID="h"
      group={group({ role: 'member' })}
      members={members}
      action={jest.fn()}
      goToAddNewMember={jest.fn()}
    />
  ),
  'company owner': () => <CompanyHeader testID="h" company={company()} members={members} goTo={jest.fn()} />,
};

// The icon buttons' names: [header, testID, table, key].
const ICON_BUTTONS = [
  ['group owner', 'h_add', 'en', 'AddMembersToGroup.addNewMember'],
  ['group owner', 'h_settings', 'en', 'GroupSettings.groupSettings'],
  ['group owner', 'h_arrow', 'a11y', 'EntityHeader.showDetails'],
  ['group member', 'h_leave', 'en', 'Thumbnail.confirmLeave'],
  ['company owner', 'h_add', 'en', 'AddMembersToCompany.title'],
  ['company owner', 'h_settings', 'en', 'EditCompany.title'],
  ['company owner', 'h_more', 'en', 'EditCompany.members'],
  ['company owner', 'h_arrow', 'a11y', 'EntityHeader.showDetails'],
] as const;

/**
 * Button names come from two tables: the ordinary texts and the accessibility texts, each with its
 * own lookup.
 */
const nameOf = (table: 'en' | 'a11y', key: string, lng: string) =>
  table === 'a11y' ? translateA11y(key, undefined, lng) : translate(key, undefined, lng);

describe('group and company header icon buttons', () => {
  // Without this, a test that switched to the test locale would leave the next one starting in it.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it.each(ICON_BUTTONS)('%s: %s is a button named by %s %s', (header, testID, table, key) => {
    render(<LocalizationProvider>{headers[header]()}</LocalizationProvider>);
    // getByRole throws when none or several match, so this also proves that the name belongs to a
    // single button.
    expect(screen.getByRole('button', { name: nameOf(table, key, 'en') }).props.testID).toBe(testID);
  });

  it.each(ICON_BUTTONS)('%s: %s is respelled under the test locale', async (header, testID, table, key) => {
    render(<LocalizationProvider>{headers[header]()}</LocalizationProvider>);
    await act(() => i18n.changeLanguage('dothraki'));
    const name = nameOf(table, key, 'dothraki');
    // Guards the next check: if both locales gave the same text, finding the button would not show
    // that its name had followed the switch.
    expect(name).not.toBe(nameOf(table, key, 'en'));
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID);
  });

  it('the details arrow names what its press will do and tells whether the details are shown', () => {
    render(<LocalizationProvider>{headers['group owner']()}</LocalizationProvider>);
    // The state is part of the query: the same button must say "Show details" while collapsed and
    // "Hide details" while expanded.
    fireEvent.press(screen.getByRole('button', { name: 'Show details', expanded: false }));
    expect(screen.getByTestId('h_panel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide details', expanded: true }));
    expect(screen.queryByTestId('h_panel')).toBeNull();
  });

  it.each([
    ['group owner', [['h_member_0', 'user1'], ['h_member_1', 'user2']]],
    // The marked avatar is inside the members button, which names it.
    ['company owner', [['h_member_0', 'user1'], ['h_member_1', undefined]]],
  ] as const)("%s: the members' avatars are pictures named by the member", (header, avatars) => {
    render(<LocalizationProvider>{headers[header]()}</LocalizationProvider>);
    for (const [testID, name] of avatars)
      expect(screen.getByTestId(testID).props['aria-label']).toBe(name);
  });

  it('names no button in plain English under the test locale', async () => {
    render(<LocalizationProvider>{headers['company owner']()}</LocalizationProvider>);
    await act(() => i18n.changeLanguage('dothraki'));
    // The four names the company owner's buttons have in English; any one still found after the
    // switch would be an untranslated label.
    const english = ['Add members', 'Company settings', 'Members', 'Show details'];
    for (const name of english) expect(screen.queryByRole('button', { name })).toBeNull();
  });
});
