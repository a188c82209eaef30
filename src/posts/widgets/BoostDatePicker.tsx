/*
 * Lets the user choose a date and time and reports the result through onChange. The component
 * keeps no copy of the value: the parent holds it and passes the new one back. Both platform
 * branches send their result through notPast.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Platform, StyleSheet, Text } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { Touchable } from '@/ui/all';

export interface BoostDatePickerProps {
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

/** Never a moment already past. */
const notPast = (date: Date) => (date.getTime() < Date.now() ? new Date() : date);

/** Date and time from now on: iOS draws both in one picker, Android asks for the date, then the time. */
export function BoostDatePicker({ value, onChange, testID = 'BoostDatePicker' }: BoostDatePickerProps) {
  // iOS needs no touchable field, as the picker itself is part of the layout.
  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode="datetime"
        minimumDate={new Date()}
        onValueChange={(_event, date) => onChange(notPast(date))}
      />
    );
  }
  const pick = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate: new Date(),
      // The second dialog starts from the day just chosen, so its result carries both day and
      // time, and onChange is called once, after the second step.
      onValueChange: (_event, day) =>
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          // The time dialog is given no minimum: today at 08:00, chosen at 15:00, becomes the
          // present moment.
          onValueChange: (_timeEvent, moment) => onChange(notPast(moment)),
        }),
    });
  return (
    <Touchable testID={testID} style={styles.field} onPress={pick}>
      <Text style={styles.value}>{dayjs(value).format('DD MMM YYYY, hh:mm A')}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_4,
    borderRadius: spacing.BORDER_RADIUS,
    padding: spacing.SPACING_SM,
  },
  value: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_7,
  },
});
