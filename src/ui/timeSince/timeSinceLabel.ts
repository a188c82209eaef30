import dayjs from 'dayjs';

import type { TranslationKey, TranslationValues } from '@/i18n';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

export interface TimeSinceLabel {
  key: TranslationKey;
  values: TranslationValues;
}

/**
 * Picks the text for a record written at `date`, seen at `now`. A larger unit shows only once more than one
 * whole unit of it has passed, so exactly 60 s is still "60 sec" and exactly 24 h is "24 h".
 * Returns nothing for a date that cannot be read.
 */
export function timeSinceLabel(
  date: string | undefined | null,
  now: number = Date.now(),
): TimeSinceLabel | undefined {
  const written = date ? dayjs(date) : undefined;
  if (!written?.isValid()) return undefined;
  const seconds = Math.floor((now - written.valueOf()) / 1000);

  if (seconds / DAY > 1) {
    return Math.floor(seconds / DAY) >= 2
      ? { key: 'TimeSince.dateAtTime', values: { date, time: date } }
      : { key: 'TimeSince.yesterdayAt', values: { time: date } };
  }
  if (seconds / HOUR > 1) return { key: 'TimeSince.hour', values: { hour: Math.floor(seconds / HOUR) } };
  if (seconds / MINUTE > 1)
    return { key: 'TimeSince.minute', values: { minute: Math.floor(seconds / MINUTE) } };
  return { key: 'TimeSince.second', values: { second: Math.max(seconds, 0) } };
}
