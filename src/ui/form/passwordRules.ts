import type { TranslationKey } from '@/i18n';

export type PasswordRuleId = 'min8' | 'upperCaseChar' | 'lowerCaseChar' | 'number' | 'sc' | 'passwordMatch';

export interface PasswordRule {
  id: PasswordRuleId;
  textKey: TranslationKey;
  isMet: (password: string, confirmPassword: string) => boolean;
}

export const MIN_PASSWORD_LENGTH = 8;

/** The 23 characters that count as special; a blank, "'", "/", ";", "=", "[", "]", "\", "`" and "~" do not. */
export const PASSWORD_SPECIAL_CHARACTERS = '!"#$%&()*+,-.:<>?@^_{}|';

// Only A-Z and a-z count as letters: accented letters meet neither letter rule.
const CONTAINS = {
  upperCaseChar: /[A-Z]/,
  lowerCaseChar: /[a-z]/,
  number: /[0-9]/,
  sc: /[!"#$%&()*+,\-.:<>?@^_{}|]/,
} as const;

/** The rules a new password is checked against, in the order the checker lists them. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { id: 'min8', textKey: 'PasswordChecker.characters', isMet: (p) => p.length >= MIN_PASSWORD_LENGTH },
  {
    id: 'upperCaseChar',
    textKey: 'PasswordChecker.capitalLetter',
    isMet: (p) => CONTAINS.upperCaseChar.test(p),
  },
  {
    id: 'lowerCaseChar',
    textKey: 'PasswordChecker.lowercaseLetter',
    isMet: (p) => CONTAINS.lowerCaseChar.test(p),
  },
  { id: 'number', textKey: 'PasswordChecker.number', isMet: (p) => CONTAINS.number.test(p) },
  { id: 'sc', textKey: 'PasswordChecker.specialCharacter', isMet: (p) => CONTAINS.sc.test(p) },
  { id: 'passwordMatch', textKey: 'PasswordChecker.passwordMatch', isMet: (p, c) => p === c },
];

export interface PasswordRuleResult {
  id: PasswordRuleId;
  textKey: TranslationKey;
  met: boolean;
}

/** Each rule with whether it is met; an empty password meets none. */
export function checkPassword(password: string, confirmPassword: string): PasswordRuleResult[] {
  return PASSWORD_RULES.map(({ id, textKey, isMet }) => ({
    id,
    textKey,
    met: password.length > 0 && isMet(password, confirmPassword),
  }));
}

/** True when every rule is met: the password may be sent. */
export const isAcceptablePassword = (password: string, confirmPassword: string): boolean =>
  checkPassword(password, confirmPassword).every((rule) => rule.met);

// Built from the same character classes, so the pattern accepts exactly what the checker accepts apart from
// the match, which a form checks across its two fields. [\s\S] rather than ".": a line break is a character.
const ANY = '[\\s\\S]';

/** A new password: every rule of the checker but the match. */
export const passwordPattern = new RegExp(
  `^${Object.values(CONTAINS)
    .map((rule) => `(?=${ANY}*${rule.source})`)
    .join('')}${ANY}{${MIN_PASSWORD_LENGTH},}$`,
);
