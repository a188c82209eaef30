const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// "2000-04-07" or the same followed by a time part.
const STORED_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The member record with the birthday's year, month and day added to its profile as texts. A birthday
 * that is not a date text adds nothing, so the settings page never shows or saves an invented date.
 */
export function withBirthdayParts<T>(record: T): T {
  if (!isRecord(record) || !isRecord(record.profile)) return record;
  const { birthday } = record.profile;
  const match = typeof birthday === 'string' ? STORED_DATE.exec(birthday) : null;
  if (!match) return record;
  return {
    ...record,
    profile: {
      ...record.profile,
      birthdayYear: match[1],
      birthdayMonth: match[2],
      birthdayDay: match[3],
    },
  };
}
