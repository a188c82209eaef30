export { InputRadio, type InputRadioProps } from './InputRadio';
export { Select, selectHight, type SelectProps } from './Select';
export type { SelectOption, SelectValue } from './options';
