/** One choice of a select or radio group; `label` is a translation key (or a ready text). */
export interface SelectOption {
  value: string | number;
  label: string;
}

export type SelectValue = string | number | null | undefined;

/** 0 and the empty text count as no choice, like an unset value. */
export const isAbsent = (value: SelectValue): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** The option of exactly this value (same kind and content), if any. */
export function currentOption(options: readonly SelectOption[], value: SelectValue) {
  if (isAbsent(value)) return undefined;
  return options.find((option) => option.value === value);
}
