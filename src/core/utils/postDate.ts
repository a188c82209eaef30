export type PostDateInput = string | number | Date;

export interface PostDateLabels {
  date: string;
  time: string;
}

const DEFAULT_DATE_FIELDS: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric' };

const TIME_FIELDS: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hour12: true };

// Recent ICU puts a narrow no-break space before "PM"; labels use a plain one.
const NARROW_SPACES = /[\u202f\u00a0]/g;

/**
 * Date and time labels of a post, clip or notification in the device's locale. The year is
 * shown only when it is not the current one. `locale` defaults to the device's.
 * An unreadable date gives empty labels rather than "Invalid Date".
 */
export function postDate(
  date: PostDateInput,
  options: Intl.DateTimeFormatOptions = DEFAULT_DATE_FIELDS,
  locale?: string,
): PostDateLabels {
  const point = new Date(date);
  if (Number.isNaN(point.getTime())) {
    return { date: '', time: '' };
  }
  const dateFields =
    point.getFullYear() !== new Date().getFullYear() ? { ...options, year: 'numeric' as const } : options;
  return {
    date: point.toLocaleDateString(locale, dateFields).replace(NARROW_SPACES, ' '),
    time: point.toLocaleTimeString(locale, TIME_FIELDS).replace(NARROW_SPACES, ' ').toLowerCase(),
  };
}
