/*
 * Lays out the account form in three sections: general data, date of birth, and details. Values,
 * errors and change handlers come from the caller's bindings, which two small helpers turn into
 * props for text inputs and for selects. The component keeps no state and validates nothing
 * itself; the save button calls onSave without arguments, so the caller saves from its own copy of
 * the values. The option lists are built once, when the module loads.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import {
  Button,
  InputText,
  SectionHeader,
  Select,
  SettingsWrapper,
  Textarea,
  type FieldBinding,
  type SelectOption,
} from '@/ui/all';
import type { UserRecord } from '../../state/user/reducer';
import { LocationIcon, SettingsSectionIcon } from './icons';

/**
 * The names index the bindings and end the test ids, so renaming one changes both.
 */
export type BasicInfoField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'permalink'
  | 'username'
  | 'birthdayMonth'
  | 'birthdayDay'
  | 'birthdayYear'
  | 'info'
  | 'gender'
  | 'location';

export interface SettingsBasicInfoProps {
  tab: ReactElement;
  /**
   * Must hold a binding for every field, including the ones shown as disabled, because the helpers
   * read them without a check.
   */
  fields: Record<BasicInfoField, FieldBinding>;
  onSave: () => void;
  loading?: boolean;
  /**
   * Only permalinkLocked is read from it; what the inputs show comes from the bindings.
   */
  user?: UserRecord;
  testID?: string;
}

/**
 * The limit given to the bio's text area; exported so that other code can use the same number.
 */
export const BIO_MAX_LENGTH = 133;

/**
 * Builds a run of options with both ends included, in the direction the arguments give:
 * numbered(1, 3) yields 1, 2, 3 and numbered(3, 1) yields 3, 2, 1. Equal ends yield a single
 * option.
 */
const numbered = (from: number, to: number): SelectOption[] => {
  const step = from <= to ? 1 : -1;
  const options: SelectOption[] = [];
  // The comparison has to flip with the step: with `<=` alone, the descending year list would end
  // before its first entry.
  for (let value = from; step > 0 ? value <= to : value >= to; value += step)
    options.push({ value, label: String(value) });
  return options;
};

/**
 * Values are numbers that start at 1, unlike the zero-based months of a JavaScript Date; the
 * labels are the same numbers as text.
 */
export const MONTH_OPTIONS = numbered(1, 12);
// Every month offers all 31 days: the page does not check the calendar.
export const DAY_OPTIONS = numbered(1, 31);
/**
 * Runs downwards, so 2002 is at the top and 1921 at the bottom, 82 options in all. The bounds are
 * constants and do not move with the current year.
 */
export const YEAR_OPTIONS = numbered(2002, 1921);
// The tables hold no texts for these labels, so they show as written.
export const GENDER_OPTIONS: readonly SelectOption[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'nd', label: 'Other/Prefer not to say' },
];

/** The account's names, e-mail, permalink, display name, birth date, bio, gender and location. */
export function SettingsBasicInfo({
  tab,
  fields,
  onSave,
  loading = false,
  user,
  testID = 'settingsBasicInfo',
}: SettingsBasicInfoProps) {
  // An unset value becomes '', so the text inputs are controlled from the start.
  const text = (name: BasicInfoField) => ({
    testID: `${testID}_${name}`,
    value: fields[name].value ?? '',
    onChange: fields[name].onChange,
    errorMessage: fields[name].errorMessage,
    showErrors: fields[name].showErrors,
  });
  // Differs from the text helper in passing an unset value through unchanged, since '' is not the
  // value of any option in these lists.
  const select = (name: BasicInfoField) => ({
    testID: `${testID}_${name}`,
    value: fields[name].value,
    onChange: fields[name].onChange,
    errorMessage: fields[name].errorMessage,
    showErrors: fields[name].showErrors,
  });

  // First name, last name and e-mail can't be edited here. The permalink is locked only when the
  // flag is exactly true, so it is editable while `user` is undefined. The selects' zIndex falls
  // down the page, 400 for month, 300 for day, 200 for year and 100 for gender, so that an upper
  // one's open list can lie over those after it; a select added in between needs a number in
  // between.
  return (
    <SettingsWrapper
      tab={tab}
      body={
        <>
          <SectionHeader
            testID={`${testID}_header`}
            title="SettingsBasicInfo.generalSettings"
            icon={SettingsSectionIcon}
          >
            <InputText {...text('firstName')} placeholder="SettingsBasicInfo.firstName" disabled />
            <InputText {...text('lastName')} placeholder="SettingsBasicInfo.lastName" disabled />
            <InputText {...text('email')} type="email" placeholder="SettingsBasicInfo.email" disabled />
            <InputText
              {...text('permalink')}
              placeholder="SettingsBasicInfo.permalink"
              disabled={user?.permalinkLocked === true}
            />
            <InputText {...text('username')} placeholder="SettingsBasicInfo.displayName" />
          </SectionHeader>
          <SectionHeader
            testID={`${testID}_header_dateOfBirth`}
            title="SettingsBasicInfo.dateOfBirth"
            icon={SettingsSectionIcon}
          >
            <View style={styles.monthAndDay}>
              <Select
                {...select('birthdayMonth')}
                placeholder="SettingsBasicInfo.monthBirthday"
                options={MONTH_OPTIONS}
                zIndex={400}
                styleContainer={styles.month}
              />
              <Select
                {...select('birthdayDay')}
                placeholder="SettingsBasicInfo.dayBirthday"
                options={DAY_OPTIONS}
                zIndex={300}
              />
            </View>
            <Select
              {...select('birthdayYear')}
              placeholder="SettingsBasicInfo.yearBirthday"
              options={YEAR_OPTIONS}
              zIndex={200}
            />
          </SectionHeader>
          <SectionHeader
            testID={`${testID}_header_details`}
            title="SettingsBasicInfo.details"
            icon={SettingsSectionIcon}
            showBottomLine={false}
          >
            <Textarea {...text('info')} placeholder="SettingsBasicInfo.bio" maxLength={BIO_MAX_LENGTH} />
            <Select
              {...select('gender')}
              placeholder="SettingsBasicInfo.gender"
              options={GENDER_OPTIONS}
              zIndex={100}
            />
            <InputText
              {...text('location')}
              placeholder="SettingsBasicInfo.location"
              icon={<LocationIcon />}
            />
          </SectionHeader>
        </>
      }
      action={
        <Button
          testID={`${testID}_saveButton`}
          title="SettingsBasicInfo.save"
          loading={loading}
          onPress={onSave}
        />
      }
    />
  );
}

/**
 * Month and day share one row, and the month's right margin is the only gap between them.
 */
const styles = StyleSheet.create({
  monthAndDay: { flexDirection: 'row' },
  month: { marginRight: spacing.SPACING_SM },
});
