/*
 * Pins the English table (its size, plural partners, blanks and line breaks) and then the results
 * of translate on it. Exact texts are mostly read straight from the table, which keeps
 * placeholders visible, while filled and counted texts go through translate. Nothing here changes
 * the language, so the calls use the English default.
 */
import { en, translate, type Translate, type TranslationKey } from './index';

/**
 * The singular keys that have a second text for other counts; the partner's name is the key with
 * "_plural" added.
 */
const PLURAL_PAIRS = [
  'Search.followers',
  'Search.mutualFriends',
  'Search.member',
  'SectionFilter.test',
  'FollowersPresentational.mutualFollowers',
  'FollowingPresentational.mutualFollowers',
  'CompanyThumbnail.members',
  'PostCommentReplies.replies',
] as const;

describe('English table', () => {
  const keys = Object.keys(en);

  it('holds 651 keys, 38 markup texts and 80 texts with placeholders', () => {
    expect(keys).toHaveLength(651);
    // Counts texts wrapped as a whole in element 0, the form MarkupText maps onto its template.
    expect(Object.values(en).filter((text) => text.startsWith('<0>') && text.endsWith('</0>'))).toHaveLength(
      38,
    );
    // Counts texts, not placeholders: a text with two of them counts once.
    expect(Object.values(en).filter((text) => /\{\{\s*\w+/.test(text))).toHaveLength(80);
  });

  it('has exactly the eight "_plural" partners, each beside its singular key', () => {
    const plurals = keys.filter((key) => key.endsWith('_plural'));
    // Both lists are sorted, so table order does not matter, while a missing or an extra partner
    // fails.
    expect(plurals.sort()).toEqual(PLURAL_PAIRS.map((key) => `${key}_plural`).sort());
    // The key is wrapped in an array because toHaveProperty splits a plain string at its dots and
    // would look for "member" inside "Search".
    for (const key of PLURAL_PAIRS) expect(en).toHaveProperty([key]);
  });

  it('has no text left empty except the empty key', () => {
    expect(keys.filter((key) => en[key as TranslationKey] === '')).toEqual(['']);
  });

  it('keeps leading, trailing and doubled blanks exactly', () => {
    expect(en['BoostPost.kivets']).toBe(' Kivets');
    // The leading blank separates the amount from the word, so trimming the text would give
    // "1Kivets".
    expect(`1${translate('BoostPost.kivets')}`).toBe('1 Kivets');
    expect(en['SignUpFooter.haveAnAccount']).toBe('Do you have an account? ');
    expect(en['Profile.groups']).toBe('Groups ');
    expect(en['TwoFactor.SMSIntructions']).toContain('we sent  to {{number}}');
    expect(en['TwoFactor.smsSubTitleRemove']).toContain('We’ll sent');
  });

  // Texts that other screens show exactly as written, odd spellings and spaces included.
  it.each([
    [
      'NotificationTypeCompanyPostCommentMention.notification',
      '<0><1>{{name}}</1> mentioned you on a post comment on the <1>{{company}} company</1> </0>',
    ],
    ['Thumbnail.successLeavedCompany', 'You leaved this company'],
    ['EditCompany.removeMsg', 'Are you sure you want to remove {{name}} ?'],
    ['BoostPost.price', 'Price for 1 publication '],
    ['UrlPreview.source', 'Source:'],
  ] as const)('%s is exactly its text', (key, text) => {
    // Reads the table itself, since translate would try to fill the placeholders.
    expect(en[key]).toBe(text);
  });

  it.each([
    ['OnBoarding.captionOne', ['Grow your earning potential', 'by connecting with like-', 'minded audience']],
    ['OnBoarding.captionTwo', ['Create and share content', 'that is engaging and', 'generates momentum']],
    [
      'OnBoarding.captionThree',
      ['Lay back and enjoy the fruit', 'of your labour.', '', "Let's get you started, shall", 'we'],
    ],
    [
      'GroupSettings.deleteConfirmationDesc',
      [
        'Are you sure you want to delete this group? ',
        '',
        'With that you are no longer a participant and consequently an administrator.',
      ],
    ],
  ] as const)('%s keeps its lines', (key, lines) => {
    // An empty string in the expected list stands for an empty line, and blanks at the end of a
    // line count too.
    expect(translate(key).split('\n')).toEqual(lines);
  });
});

describe('translate', () => {
  // AddMembersToGroup.mutualFollowers has no "_plural" partner, so i18next falls back to the key
  // itself and 7 gives "7 follower". Search.member has one, so 0 and 2 give "members".
  it.each([
    ['Search.member', 0, '0 members'],
    ['Search.member', 1, '1 member'],
    ['Search.member', 2, '2 members'],
    ['PostCommentReplies.replies', 1, '1 reply'],
    ['PostCommentReplies.replies', 5, '5 replies'],
    ['AddMembersToGroup.mutualFollowers', 0, '0 follower'],
    ['AddMembersToGroup.mutualFollowers', 1, '1 follower'],
    ['AddMembersToGroup.mutualFollowers', 7, '7 follower'],
    ['Photos.albumsCount', 1, '1 Albums'],
  ] as const)('%s with count %d gives "%s"', (key, count, text) => {
    expect(translate(key, { count })).toBe(text);
  });

  it.each([
    ['useForm.maxLength', { length: 20 }, 'Max length 20'],
    ['Search.noResult', { type: 'groups' }, "We couldn't find groups for your search!"],
    ['QuickBalance.date', { month: 'Mar', day: 5 }, 'Mar / 5'],
    ['TimeSince.minute', { minute: 3 }, '3 min'],
    ['SideBar.corporate', { year: 2020 }, expect.stringContaining('2020')],
    [
      'Backend.accountLocked',
      { lockedAt: '2024-03-05 14:07:00' },
      'This account was locked at 2024-03-05 14:07:00 and will be unlocked after 10 minutes.',
    ],
  ] as const)('%s fills its placeholders', (key, values, text) => {
    // toEqual is needed because one expected value is a stringContaining matcher, which toBe would
    // compare by identity.
    expect(translate(key, values)).toEqual(text);
  });

  it('shows an unknown key as the key and the empty key as the empty text', () => {
    expect(translate('Backend.someCode')).toBe('Backend.someCode');
    expect(translate('English')).toBe('English');
    expect(translate('')).toBe('');
  });

  it('rejects unknown literal keys at compile time', () => {
    // translate accepts any string; the Translate type is what limits the keys. Should the key
    // below ever join the table, the expected error would vanish and type checking would fail.
    const t: Translate = (key, values) => translate(key, values);
    // @ts-expect-error: not a key of the table
    expect(t('Chat.chats')).toBe('Chat.chats');
    expect(t('Chat.chat')).toBe('Chats');
  });
});
