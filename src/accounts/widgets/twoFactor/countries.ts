import { countries } from 'countries-list';

export interface CountryOption {
  /** The country's name (names that share a dial code are listed together). */
  label: string;
  /** The international dial code, written "+49". */
  value: string;
}

let options: CountryOption[] | undefined;

/**
 * One option per dial code, by name. Countries that share a code share its option, so the select
 * never shows another country's name for the code that was chosen.
 */
export function countryOptions(): CountryOption[] {
  if (options) return options;
  const byCode = new Map<string, string[]>();
  for (const country of Object.values(countries)) {
    const code = country.phone[0];
    if (code === undefined) continue;
    const value = `+${code}`;
    byCode.set(value, [...(byCode.get(value) ?? []), country.name]);
  }
  options = [...byCode.entries()]
    .map(([value, names]) => ({ value, label: names.sort((a, b) => a.localeCompare(b)).join(' / ') }))
    .sort((a, b) => a.label.localeCompare(b.label));
  return options;
}
