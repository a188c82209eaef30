import { useMemo, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { required, useForm, type Validator } from '@/ui';
import { edit } from '../../state/user/actions';
import type { UserRecord } from '../../state/user/reducer';
import { SettingsBasicInfo, type BasicInfoField } from '../../widgets/settings';
import { selectLoggedUser } from './selectors';
import { useEditPage } from './useEditPage';

const BIRTH_DATE_PARTS = ['birthdayMonth', 'birthdayDay', 'birthdayYear'] as const;

/** A birth date is all three parts or none: a part left empty beside a chosen one is wanted. */
const wholeBirthDate: Validator = (value, values) =>
  partOf(value) === undefined && BIRTH_DATE_PARTS.some((name) => partOf(values[name]) !== undefined)
    ? 'useForm.required'
    : undefined;

// Read-only fields are not checked: a record that lacks one could never be saved from this page.
const definitionFor = (permalinkLocked: boolean): Record<BasicInfoField, Validator[]> => ({
  firstName: [],
  lastName: [],
  email: [],
  permalink: permalinkLocked ? [] : [required()],
  username: [required()],
  birthdayMonth: [wholeBirthDate],
  birthdayDay: [wholeBirthDate],
  birthdayYear: [wholeBirthDate],
  info: [],
  gender: [],
  location: [],
});

/** A birth-date part as the form holds it: the number of the stored text ("05" is 5), else nothing. */
const partOf = (text: unknown): number | undefined => {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const number = Number(text);
  return String(text).trim() !== '' && Number.isInteger(number) && number > 0 ? number : undefined;
};

const fillFromMember = (member: UserRecord) => ({
  firstName: member.firstName,
  lastName: member.lastName,
  email: member.email,
  permalink: member.permalink,
  username: member.username,
  birthdayMonth: partOf(member.profile?.birthdayMonth),
  birthdayDay: partOf(member.profile?.birthdayDay),
  birthdayYear: partOf(member.profile?.birthdayYear),
  info: member.profile?.info,
  gender: member.profile?.gender,
  location: member.profile?.location,
});

type Values = Record<BasicInfoField, any>;

/**
 * What the save sends: every field, the display name again as `fullName`, and the birth date as
 * "<day>-<month>-<year>". Without a whole birth date no date and no date parts go out, so an unknown
 * date is never sent as an invented one.
 */
export function basicInfoPayload(values: Values): Record<string, unknown> {
  const { birthdayMonth, birthdayDay, birthdayYear, ...rest } = values;
  const payload: Record<string, unknown> = { ...rest, fullName: values.username };
  const [day, month, year] = [partOf(birthdayDay), partOf(birthdayMonth), partOf(birthdayYear)];
  if (day !== undefined && month !== undefined && year !== undefined) {
    Object.assign(payload, {
      birthdayMonth: month,
      birthdayDay: day,
      birthdayYear: year,
      birthday: `${day}-${month}-${year}`,
    });
  }
  return payload;
}

export function SettingsBasicInfoScreen({ tab }: { tab: ReactElement }) {
  const user = useSelector(selectLoggedUser);
  const locked = Boolean(user?.permalinkLocked);
  const definition = useMemo(() => definitionFor(locked), [locked]);
  const [fields, form] = useForm<BasicInfoField>(definition);
  const { loading, save } = useEditPage(form, fillFromMember);

  const onSave = () => save(() => edit(basicInfoPayload(form.value)));

  return <SettingsBasicInfo tab={tab} fields={fields} onSave={onSave} loading={loading} user={user} />;
}
