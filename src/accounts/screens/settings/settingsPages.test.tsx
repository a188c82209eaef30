/*
 * Tests the basic-information, privacy and notification pages one at a time, without the settings
 * screen around them. A test opens a page with a member in the state, changes fields through their
 * test IDs, saves, and reads the arguments of the recorded editUser requests. Server answers are
 * dispatched by hand as actions, so the reducer and the page's reaction can be checked at a chosen
 * moment. The member fixture is shared by all tests; variants are spread copies and leave it
 * unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { API_CALL_REQUESTED } from '@/core/state/connectivity';
import { ADD_INLINE_NOTIFICATION } from '@/core/state/notifications/constants';
import { renderScreen } from '@/testing/renderScreen';
import { withBirthdayParts } from '../../state/user/birthday';
import { EDIT_USER, GET_CURRENT_USER } from '../../state/user/constants';
import { SettingsBasicInfoScreen } from './SettingsBasicInfoScreen';
import { SettingsNotificationScreen } from './SettingsNotificationScreen';
import { SettingsPrivacyScreen } from './SettingsPrivacyScreen';

type Recorded = { type: string; payload?: any };
type Page = ComponentType<{ tab: ReactElement }>;

/**
 * A recognisable element, so a test can tell that the page draws the row it was handed.
 */
const tab = <Text testID="tabRow">tabs</Text>;

/**
 * Four, one and two choices: the seven values a privacy save has to send back unchanged.
 */
const privacySettings = {
  profile: { view: 'everyone', search: 'followers', post: 'me', conversation: 'everyone' },
  photos: { view: 'followers' },
  friends: { view: 'me', request: 'everyone' },
};
/**
 * Holds twelve flags, of which `sound` and `mention` have no switch on the page but still have to
 * survive a save.
 */
const notificationSettings = {
  notifications: { instant: true, sound: true, text: false, email: true },
  types: { like: true, dislike: false, postComment: true, groupComment: true, mention: true, message: false },
  requests: { friend: true, group: false },
};
// As the reducer keeps it: camel-cased keys and the birthday's parts as texts.
const anna = withBirthdayParts({
  id: 1,
  firstName: 'Anna',
  lastName: 'Berg',
  email: 'anna@zivro.test',
  permalink: 'anna.berg',
  permalinkLocked: false,
  username: 'Anna Berg',
  profile: {
    birthday: '1984-07-09',
    info: 'Sailing',
    gender: 'female',
    location: 'Berlin',
    timelinePreferences: 'all',
    privacySettings,
    notificationSettings,
  },
});

/**
 * The cast allows a user slice that holds nothing but the member. Passing another record replaces
 * the default one completely, so variants spread `anna` first.
 */
function openPage(Page: Page, member: Record<string, any> = anna, path = '/settings') {
  return renderScreen(<Page tab={tab} />, { path, state: { user: { loggedUser: member } as any } });
}

/**
 * Gives the arguments of each editUser request in order; an empty list therefore means that the
 * save was blocked.
 */
const edits = (dispatched: Recorded[]) =>
  dispatched
    .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'editUser')
    .map((a) => a.payload.args);

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}_input`), text);
/**
 * Opens the select first, then presses the option whose ID ends in the value: choosing 'nd' for
 * the gender presses settingsBasicInfo_gender_nd. A number and its text give the same ID.
 */
const choose = (select: string, value: string | number) => {
  fireEvent.press(screen.getByTestId(`${select}_touchable`));
  fireEvent.press(screen.getByTestId(`${select}_${value}`));
};
/**
 * Gives undefined when the select draws no value, which is how the tests recognise a choice that
 * is not set.
 */
const shownChoice = (select: string) => screen.queryByTestId(`${select}_value`)?.props.children;

describe('basic-information page', () => {
  const save = () => fireEvent.press(screen.getByTestId('settingsBasicInfo_saveButton'));
  const field = (name: string) => `settingsBasicInfo_${name}`;

  it('fills every field from the member, the stored 1984-07-09 as month 7, day 9 and year 1984', () => {
    openPage(SettingsBasicInfoScreen);
    expect(screen.getByTestId('tabRow')).toBeTruthy();
    expect(screen.getByTestId(`${field('firstName')}_input`).props.value).toBe('Anna');
    expect(screen.getByTestId(`${field('username')}_input`).props.value).toBe('Anna Berg');
    expect(screen.getByTestId(`${field('location')}_input`).props.value).toBe('Berlin');
    expect(screen.getByTestId(`${field('info')}_input`).props.value).toBe('Sailing');
    // The parts are texts without leading zeros here, 07 shown as '7'; the save turns them into
    // numbers.
    expect([
      shownChoice(field('birthdayMonth')),
      shownChoice(field('birthdayDay')),
      shownChoice(field('birthdayYear')),
    ]).toEqual(['7', '9', '1984']);
    // The select shows the label, while the record and the request hold 'female'.
    expect(shownChoice(field('gender'))).toBe('Female');
    for (const name of ['firstName', 'lastName', 'email'])
      expect(screen.getByTestId(`${field(name)}_input`).props.editable).toBe(false);
    expect(screen.getByTestId(`${field('permalink')}_input`).props.editable).toBe(true);
  });

  it('an untouched save sends the eleven fields, the display name twice and the birth date as day-month-year', () => {
    const { dispatched } = openPage(SettingsBasicInfoScreen);
    save();
    // Eleven form fields become thirteen keys: `fullName` repeats `username`, and `birthday` joins
    // the parts 9, 7 and 1984 into '9-7-1984'.
    expect(edits(dispatched)).toEqual([
      {
        firstName: 'Anna',
        lastName: 'Berg',
        email: 'anna@zivro.test',
        permalink: 'anna.berg',
        username: 'Anna Berg',
        fullName: 'Anna Berg',
        birthdayMonth: 7,
        birthdayDay: 9,
        birthdayYear: 1984,
        birthday: '9-7-1984',
        info: 'Sailing',
        gender: 'female',
        location: 'Berlin',
      },
    ]);
  });

  // The lists hold month, day and year, but the text puts the day first, so [3, 5, 1990] gives
  // '5-3-1990'. The second row fixes that the parts are not checked against each other: day 31 of
  // month 2 goes out as chosen.
  it.each([
    ['3, 5 and 1990', [3, 5, 1990], '5-3-1990'],
    ['February with day 31, unchecked against the calendar', [2, 31, 2002], '31-2-2002'],
  ])('choosing %s sends the parts as numbers and the date as text', (_name, [month, day, year], birthday) => {
    const { dispatched } = openPage(SettingsBasicInfoScreen);
    choose(field('birthdayMonth'), month);
    choose(field('birthdayDay'), day);
    choose(field('birthdayYear'), year);
    save();
    expect(edits(dispatched)[0]).toMatchObject({
      birthdayMonth: month,
      birthdayDay: day,
      birthdayYear: year,
      birthday,
    });
  });

  it('the display name and the other editable fields go as typed, the display name also as fullName', () => {
    const { dispatched } = openPage(SettingsBasicInfoScreen);
    type(field('username'), 'Anna B.');
    type(field('location'), 'Hamburg');
    type(field('info'), 'Sailing and code');
    choose(field('gender'), 'nd');
    save();
    expect(edits(dispatched)[0]).toMatchObject({
      username: 'Anna B.',
      fullName: 'Anna B.',
      location: 'Hamburg',
      info: 'Sailing and code',
      gender: 'nd',
    });
  });

  it('a record without a birth date shows the placeholders and sends no date and no date parts', () => {
    // `anna` already carries the three parts from withBirthdayParts, so clearing `birthday` alone
    // would leave the selects filled.
    const { dispatched } = openPage(SettingsBasicInfoScreen, {
      ...anna,
      profile: {
        ...anna.profile,
        birthday: null,
        birthdayDay: undefined,
        birthdayMonth: undefined,
        birthdayYear: undefined,
      },
    });
    expect(shownChoice(field('birthdayMonth'))).toBeUndefined();
    save();
    const [sent] = edits(dispatched);
    expect(sent).toMatchObject({ username: 'Anna Berg', fullName: 'Anna Berg', location: 'Berlin' });
    // The keys have to be missing altogether; a null or an empty text would fail here.
    for (const name of ['birthday', 'birthdayDay', 'birthdayMonth', 'birthdayYear'])
      expect(sent).not.toHaveProperty(name);
  });

  it('a locked permalink cannot be edited and is still sent as filled', () => {
    const { dispatched } = openPage(SettingsBasicInfoScreen, { ...anna, permalinkLocked: true });
    expect(screen.getByTestId(`${field('permalink')}_input`).props.editable).toBe(false);
    // The lock stops typing only; the value filled from the record still goes out with the rest.
    save();
    expect(edits(dispatched)[0].permalink).toBe('anna.berg');
  });

  // A birth date is all or nothing. With no part chosen the save passes, but one chosen part makes
  // the others required: a month alone brings two messages, a day and a year bring one. The
  // changes are functions because they act on the drawn page and can run only after it is opened.
  it.each([
    ['an emptied display name', () => type(field('username'), ''), ['username']],
    ['a month alone', () => choose(field('birthdayMonth'), 3), ['birthdayDay', 'birthdayYear']],
    [
      'a day and a year without the month',
      () => {
        choose(field('birthdayDay'), 5);
        choose(field('birthdayYear'), 1990);
      },
      ['birthdayMonth'],
    ],
  ])('%s blocks the save and shows "Field required" under each field wanted', (_name, change, names) => {
    // Without this the record's own day and year would fill the gaps, and choosing a month alone
    // would leave a complete date.
    const undated = {
      ...anna,
      profile: { ...anna.profile, birthdayDay: undefined, birthdayMonth: undefined, birthdayYear: undefined },
    };
    const { dispatched } = openPage(SettingsBasicInfoScreen, undated);
    change();
    save();
    expect(edits(dispatched)).toEqual([]);
    for (const name of names)
      expect(screen.getByTestId(`${field(name)}_errorMessage`)).toHaveTextContent('Field required');
    expect(screen.queryByTestId(`${field('firstName')}_errorMessage`)).toBeNull();
  });

  it('a record without a first name, a last name or an e-mail can still be saved: those fields are read-only', () => {
    // Uses three kinds of emptiness, undefined, null and an empty text, none of which may count as
    // a missing required field.
    const { dispatched } = openPage(SettingsBasicInfoScreen, {
      ...anna,
      firstName: undefined,
      lastName: null,
      email: '',
    });
    save();
    expect(edits(dispatched)).toHaveLength(1);
    expect(edits(dispatched)[0]).toMatchObject({ username: 'Anna Berg', fullName: 'Anna Berg' });
  });

  it('what the member typed before the refresh on entry arrives stays; untouched fields take the fresh record', () => {
    // Switched before the page is rendered, so that timers the page starts run on the fake clock.
    jest.useFakeTimers();
    try {
      const { store, dispatched } = openPage(SettingsBasicInfoScreen);
      type(field('username'), 'Anna B.');
      choose(field('gender'), 'nd');
      // Lets everything due within 800 ms run first, so the fresh record meets edits that are
      // already settled.
      act(() => jest.advanceTimersByTime(800));
      act(() => {
        // The answer replaces the member in the store and the form is filled again. It differs
        // from the typed name and the chosen gender, which must stay, and brings a new location,
        // which nobody has touched and which must therefore change to 'Kiel'.
        store.dispatch({
          type: GET_CURRENT_USER.SUCCEEDED,
          payload: {
            args: undefined,
            data: {
              ...anna,
              username: 'Anna Server',
              profile: { ...anna.profile, gender: 'female', location: 'Kiel' },
            },
          },
        });
      });
      expect(screen.getByTestId(`${field('username')}_input`).props.value).toBe('Anna B.');
      save();
      expect(edits(dispatched)[0]).toMatchObject({ username: 'Anna B.', gender: 'nd', location: 'Kiel' });
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('a bio past 133 characters is refused and the counter stays at 133/133', () => {
    openPage(SettingsBasicInfoScreen);
    type(field('info'), 'x'.repeat(133));
    // One character over the limit; were the change accepted, the counter would read 134/133.
    type(field('info'), 'x'.repeat(134));
    expect(screen.getByTestId(`${field('info')}_counter`)).toHaveTextContent('133/133');
  });
});

describe('privacy page', () => {
  const save = () => fireEvent.press(screen.getByTestId('settingsPrivacy_saveButton'));

  it('changing only the timeline to "approval" sends it with the seven stored values unchanged, and nothing else', () => {
    const { dispatched } = openPage(SettingsPrivacyScreen);
    expect(screen.getByTestId('settingsPrivacy_timeline_text')).toHaveTextContent('Timeline');
    expect(shownChoice('settingsPrivacy_timeline_visiability')).toBe('Everyone');
    choose('settingsPrivacy_timeline_visiability', 'approval');
    save();
    // Compares the complete arguments, so a field of another page slipping into the request would
    // fail. The record's `timelinePreferences` goes out as `timeline_preferences`.
    expect(edits(dispatched)).toEqual([
      { privacy_settings: privacySettings, timeline_preferences: 'approval' },
    ]);
  });
});

describe('notification page', () => {
  const save = () => fireEvent.press(screen.getByTestId('settingsNotification_saveButton'));
  const toggle = (name: string) => fireEvent.press(screen.getByTestId(`settingsNotification_${name}_value`));

  it('turning post comments off sends post_comment false; sound and mention survive without a switch', () => {
    const { dispatched } = openPage(SettingsNotificationScreen);
    // Both flags are true in the record, yet neither is drawn, so the save can take them only from
    // the stored settings.
    expect(screen.queryByTestId('settingsNotification_sound')).toBeNull();
    expect(screen.queryByTestId('settingsNotification_mention')).toBeNull();
    expect(screen.getByTestId('settingsNotification_postComment')).toHaveTextContent('Post comments');
    toggle('postComment');
    save();
    // The whole tree goes out with its keys in snake case, so `groupComment` becomes
    // `group_comment`. Apart from the key names, `post_comment` is the one difference from the
    // record.
    expect(edits(dispatched)).toEqual([
      {
        notification_settings: {
          notifications: { instant: true, sound: true, text: false, email: true },
          types: {
            like: true,
            dislike: false,
            post_comment: false,
            group_comment: true,
            mention: true,
            message: false,
          },
          requests: { friend: true, group: false },
        },
      },
    ]);
  });

  it('shows the switches of each section in order, the last of each without a bottom line', () => {
    openPage(SettingsNotificationScreen);
    // This is the order on the page, not in the record: `email` comes before `text`. The sections
    // hold three, five and two switches.
    const order = [
      'instant',
      'email',
      'text',
      'like',
      'dislike',
      'postComment',
      'groupComment',
      'message',
      'friend',
      'group',
    ];
    // The pattern accepts one run of letters after the prefix, so IDs with a further part, such as
    // those ending in _value or _bottomLine, drop out. The save button's ID still matches, which
    // is why the list is filtered by the known names next.
    const shown = screen.getAllByTestId(/^settingsNotification_[a-zA-Z]+$/).map((node) => node.props.testID);
    expect(shown.filter((id) => order.includes(id.replace('settingsNotification_', '')))).toEqual(
      order.map((name) => `settingsNotification_${name}`),
    );
    for (const last of ['text', 'message', 'group'])
      expect(screen.queryByTestId(`settingsNotification_${last}_bottomLine`)).toBeNull();
    expect(screen.getByTestId('settingsNotification_instant_bottomLine')).toBeTruthy();
  });
});

// The three pages share one cycle after a save, so the same tests run for each with its component
// and the ID of its save button.
describe.each<[string, Page, string]>([
  ['basic information', SettingsBasicInfoScreen, 'settingsBasicInfo_saveButton'],
  ['privacy', SettingsPrivacyScreen, 'settingsPrivacy_saveButton'],
  ['notifications', SettingsNotificationScreen, 'settingsNotification_saveButton'],
])('the %s page after a save', (_name, Page, saveButton) => {
  const notices = (dispatched: Recorded[]) =>
    dispatched.filter((a) => a.type === ADD_INLINE_NOTIFICATION).map((a) => a.payload);

  it('is busy while the call runs, then shows the saved notice', () => {
    const { store, dispatched } = openPage(Page);
    fireEvent.press(screen.getByTestId(saveButton));
    act(() => {
      // Dispatched by hand, so the running call can be observed before any answer arrives.
      store.dispatch({ type: EDIT_USER.REQUESTED, payload: { args: {} } });
    });
    expect(screen.getByTestId(`${saveButton}_content`)).toBeTruthy();
    act(() => {
      store.dispatch({ type: EDIT_USER.SUCCEEDED, payload: { args: {}, data: anna } });
    });
    // Exactly one notice is expected, and it carries a translation key, not the finished text.
    expect(notices(dispatched)).toEqual([{ type: 'success', message: 'SettingsWrapper.changesSaved' }]);
  });

  it("shows the server's refusal as an error notice", () => {
    const { store, dispatched } = openPage(Page);
    // The save button is not pressed here: a failure reaching the store is enough for the open
    // page to show its notice.
    act(() => {
      store.dispatch({
        type: EDIT_USER.FAILED,
        payload: { args: {}, error: { dictionaryCode: 'invalidPermalinkChange', extraParams: {} } },
        error: true,
      });
    });
    // The server's code becomes the translation ID with 'Backend.' in front, and the empty
    // `extraParams` adds nothing to the message.
    expect(notices(dispatched)).toEqual([
      { type: 'error', message: { id: 'Backend.invalidPermalinkChange' } },
    ]);
  });
});
