/*
 * Checks Select and InputRadio by rendering them with fixed props and pressing parts found by
 * testID. Both build an option's id from their own id and the option's value, so "select" and 2
 * give select_2. `onChange` is a mock that never feeds a new value back, so a test sees the report
 * while the current value stays as given. The Select cases separate an absent value, a value
 * without an option and a matched one, then go through opening, choosing, dismissing, disabling
 * and errors.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../testing';
import { InputRadio } from './InputRadio';
import { Select } from './Select';
import type { SelectOption } from './options';

/**
 * One label is a translation key and the other a ready text, so both kinds pass through the
 * translation step.
 */
const genders: SelectOption[] = [
  { value: 'female', label: 'SettingsPrivacy.allUsers' },
  { value: 'male', label: 'Male' },
];
const days: SelectOption[] = [1, 2, 3].map((day) => ({ value: day, label: String(day) }));

/**
 * Works only for a Select with the default id; a test that sets its own testID presses its own
 * head.
 */
const open = () => fireEvent.press(screen.getByTestId('select_touchable'));
/**
 * Tied to how Option styles its text: the second entry of the style array is the selected style,
 * or null. Reordering that array or changing the medium font would make this return false for a
 * selected row.
 */
const isSelected = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: { props: any }) => node.props.style?.[1]?.fontFamily === 'Rubik-Medium').length > 0;

describe('Select', () => {
  // All three values count as absent, so the placeholder keeps its large style and no option is
  // looked up.
  it.each([
    ['the number 0', 0, days],
    ['an empty text', '', genders],
    ['no value', undefined, genders],
  ])('with %s shows the large placeholder and no choice', (_name, value, options) => {
    renderWidget(<Select value={value} options={options} onChange={jest.fn()} />);
    expect(screen.getByText('Select')).toHaveStyle({ fontSize: 16, paddingTop: 16 });
    expect(screen.queryByTestId('select_value')).toBeNull();
  });

  it.each([
    ['a key label', 'female', genders, 'All users'],
    ['a ready text label', 'male', genders, 'Male'],
    ['a number option', 2, days, '2'],
  ])('with %s shows the small label and the translated choice', (_name, value, options, shown) => {
    renderWidget(
      <Select value={value} options={options} placeholder="SettingsBasicInfo.gender" onChange={jest.fn()} />,
    );
    expect(screen.getByText('Gender')).toHaveStyle({ fontSize: 10, paddingTop: 8 });
    expect(screen.getByTestId('select_value')).toHaveTextContent(shown);
  });

  // Neither value is absent, so the label shrinks as if filled, yet the strict lookup finds
  // nothing: the text "2" is not the number 2. With no current option, no row in the list is
  // marked.
  it.each([
    ['a value no option has', 'other'],
    ['a number written as text', '2'],
  ])('with %s shows the small label, no choice, and no option selected when open', (_name, value) => {
    renderWidget(<Select value={value} options={[...days, ...genders]} onChange={jest.fn()} />);
    expect(screen.getByText('Select')).toHaveStyle({ fontSize: 10 });
    expect(screen.queryByTestId('select_value')).toBeNull();
    open();
    expect(['select_1', 'select_2', 'select_3', 'select_female'].map(isSelected)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // Value 2 matches the second of the three days, hence false, true, false. Choosing 3 calls
  // `onChange` and then closes the list, so its rows are gone afterwards.
  it('opens a list of every option, marks the current one, and reports one choice', () => {
    const onChange = jest.fn();
    renderWidget(<Select testID="day" value={2} options={days} onChange={onChange} />);
    expect(screen.queryByTestId('day_1')).toBeNull();
    fireEvent.press(screen.getByTestId('day_touchable'));
    expect(['day_1', 'day_2', 'day_3'].map(isSelected)).toEqual([false, true, false]);
    // The head stays pressable while open and leaves the list open.
    fireEvent.press(screen.getByTestId('day_touchable'));
    fireEvent.press(screen.getByTestId('day_3'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('day_3')).toBeNull();
  });

  it('a press beside the open list closes it without a choice', () => {
    const onChange = jest.fn();
    renderWidget(<Select value="male" options={genders} onChange={onChange} />);
    open();
    // The backdrop only closes the list, so the earlier choice is still shown and nothing is
    // reported.
    fireEvent.press(screen.getByTestId('select_outside'));
    expect(screen.queryByTestId('select_female')).toBeNull();
    expect(screen.getByTestId('select_value')).toHaveTextContent('Male');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a disabled select never opens', () => {
    renderWidget(<Select disabled options={genders} onChange={jest.fn()} />);
    open();
    expect(screen.queryByTestId('select_female')).toBeNull();
  });

  // The error needs both the flag and a message; each of the last two rows takes one of them away.
  it.each<[boolean, 'useForm.required' | undefined, boolean]>([
    [true, 'useForm.required', true],
    [false, 'useForm.required', false],
    [true, undefined, false],
  ])('showErrors %s with message %s shows the error: %s', (showErrors, errorMessage, shown) => {
    renderWidget(
      <Select options={genders} onChange={jest.fn()} showErrors={showErrors} errorMessage={errorMessage} />,
    );
    expect(screen.queryByTestId('select_errorMessage') !== null).toBe(shown);
  });
});

describe('InputRadio', () => {
  const privacy: SelectOption[] = [
    { value: 'public', label: 'SettingsPrivacy.allUsers' },
    { value: 'private', label: 'SettingsPrivacy.onlyMe' },
  ];

  // The mock leaves "public" chosen throughout: the first press equals the value and is dropped,
  // the second differs and is passed on.
  it('reports a press on another option once and ignores one on the chosen option', () => {
    const onChange = jest.fn();
    renderWidget(<InputRadio testID="privacy" options={privacy} value="public" onChange={onChange} />);
    expect(screen.getByText('All users')).toBeTruthy();
    fireEvent.press(screen.getByTestId('privacy_public'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('privacy_private'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('private');
  });

  // The message alone comes first, with `showErrors` unset; the rerender adds only the flag, so
  // the error's appearance is due to that.
  it('shows its error only with both showErrors and a message', () => {
    const { rerender } = renderWidget(
      <InputRadio testID="privacy" options={privacy} onChange={jest.fn()} errorMessage="useForm.required" />,
    );
    expect(screen.queryByTestId('privacy_errorMessage')).toBeNull();
    rerender(
      <InputRadio
        testID="privacy"
        options={privacy}
        onChange={jest.fn()}
        errorMessage="useForm.required"
        showErrors
      />,
    );
    expect(screen.getByTestId('privacy_errorMessage')).toHaveTextContent('Field required');
  });
});
