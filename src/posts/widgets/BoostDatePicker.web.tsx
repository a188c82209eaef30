/*
 * Draws a native input element with the same props as the mobile picker, translating between Date
 * and the input's text.
 */
import dayjs from 'dayjs';
import { createElement, useState } from 'react';

import { colors, spacing, typograph } from '@/core/theme';
import type { BoostDatePickerProps } from './BoostDatePicker';

/**
 * Local wall-clock time without zone or seconds, the form a datetime-local input takes.
 */
const FORMAT = 'YYYY-MM-DDTHH:mm';

/** The browser's own date-and-time field, from the present minute on. */
export function BoostDatePicker({ value, onChange, testID = 'BoostDatePicker' }: BoostDatePickerProps) {
  // Taken once at mount, so the minimum does not move between renders; later minutes are covered
  // when a value is chosen.
  const [min] = useState(() => dayjs().format(FORMAT));
  return createElement('input', {
    type: 'datetime-local',
    'data-testid': testID,
    min,
    value: dayjs(value).format(FORMAT),
    onChange: (event: { target: { value: string } }) => {
      const chosen = dayjs(event.target.value);
      // A cleared field parses as invalid and is ignored, keeping the parent's last date.
      if (chosen.isValid()) onChange(chosen.isBefore(dayjs()) ? new Date() : chosen.toDate());
    },
    style: {
      fontFamily: typograph.FONT_FAMILY_LIGHT,
      fontSize: typograph.FONT_SIZE,
      color: colors.TEXT_COLOR_7,
      padding: spacing.SPACING_SM,
      border: `1px solid ${colors.BORDER_COLOR_4}`,
      borderRadius: spacing.BORDER_RADIUS,
    },
  });
}
