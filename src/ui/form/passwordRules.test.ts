/*
 * Pins down which passwords the checker accepts and that the single regular expression used by
 * forms gives the same verdict. The samples mostly break one rule at a time, so a failing case
 * points at the rule that changed.
 */
import { checkPassword, PASSWORD_SPECIAL_CHARACTERS, passwordPattern } from './passwordRules';

/**
 * Returns the ids of the failed rules in checker order. The confirmation defaults to the password
 * itself, so the match rule stays out of the way unless a case passes its own.
 */
const unmet = (password: string, confirmation = password) =>
  checkPassword(password, confirmation)
    .filter((rule) => !rule.met)
    .map((rule) => rule.id);

/**
 * Kept in the order of PASSWORD_RULES, because toEqual compares arrays position by position.
 */
const ALL = ['min8', 'upperCaseChar', 'lowerCaseChar', 'number', 'sc', 'passwordMatch'];

describe('password rules', () => {
  it('lists exactly the 23 special characters', () => {
    expect([...PASSWORD_SPECIAL_CHARACTERS]).toHaveLength(23);
  });

  it.each([...PASSWORD_SPECIAL_CHARACTERS])('"%s" counts as special', (special) => {
    // "Abcdef1" has seven characters and meets both letter rules and the digit rule, so the added
    // character supplies the eighth and decides the special rule alone.
    expect(unmet(`Abcdef1${special}`)).toEqual([]);
  });

  it.each([' ', "'", '/', ';', '=', '[', ']', '\\', '`', '~', 'é', 'ß', '€', '\n'])(
    '"%s" is not special',
    (other) => {
      expect(unmet(`Abcdef1${other}`)).toEqual(['sc']);
    },
  );

  it.each([
    ['every rule once the confirmation is identical', 'Abcdef1!', 'Abcdef1!', []],
    ['a small letter in place of the capital', 'abcdef1!', 'abcdef1!', ['upperCaseChar']],
    ['accented capitals and small letters count for neither', 'ÉÀÖ1!xyzw', 'ÉÀÖ1!xyzw', ['upperCaseChar']],
    ['only accented small letters', 'ABCDÉF1!é', 'ABCDÉF1!é', ['lowerCaseChar']],
    ['seven characters', 'Abcde1!', 'Abcde1!', ['min8']],
    ['no digit', 'Abcdefg!', 'Abcdefg!', ['number']],
    ['a confirmation one character off', 'Abcdef1!', 'Abcdef1?', ['passwordMatch']],
    ['a confirmation with a trailing blank', 'Abcdef1!', 'Abcdef1! ', ['passwordMatch']],
    ['an empty password, whatever the confirmation', '', '', ALL],
    ['an empty password with a confirmation', '', 'Abcdef1!', ALL],
  ])('%s', (_name, password, confirmation, expected) => {
    expect(unmet(password, confirmation)).toEqual(expected);
  });
});

describe('passwordPattern', () => {
  // The reset form and the checker must agree on every password, the match aside.
  it.each([
    'Abcdef1!',
    'abcdef1!',
    'ABCDEF1!',
    'Abcdefg!',
    'Abcdefg1',
    'Abcde1!',
    'Abcdef1 ',
    'Abcdef1;',
    'ÉÀÖ1!xyzw',
    'Ab\ncdef1!',
    'Abcdef1!\n',
    '\n\n\n\nAa1!',
    'Ab1!\u2028xyzw',
    'Ab1!😀😀',
    'Ab1!😀',
    '',
  ])('%j: the pattern accepts it exactly when the checker does', (password) => {
    // Passing the password as its own confirmation takes the match rule out of the comparison.
    // Both sides count UTF-16 units: "Ab1!" with two emoji is 4 + 4 = 8 and passes, with one it is
    // 6 and fails.
    const checker = checkPassword(password, password).every((rule) => rule.met);
    expect(passwordPattern.test(password)).toBe(checker);
  });
});
