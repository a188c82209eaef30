/*
 * Tests the four text fields through what they render: when an error shows, how labels and
 * keyboards are set, and how Textarea applies its limit. The shared error cases run over a table
 * of fields, and each field then has its own block. Where a test depends on typed text coming back
 * as the value, Controlled plays the part of the parent form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { colors } from '@/core/theme';
import { renderWidget } from '../testing';
import { InputNumber } from './InputNumber';
import { InputPassword } from './InputPassword';
import { InputText } from './InputText';
import { Textarea } from './Textarea';

/**
 * The part of the props the shared tests use. The fields' own types differ, hence the casts in the
 * table.
 */
type FieldProps = {
  testID?: string;
  onChange: (v: string) => void;
  value?: string;
  errorMessage?: never;
  showErrors?: boolean;
};

/**
 * The last entry is the suffix of the text input's test id; InputNumber uses "_value" where the
 * others use "_input".
 */
const fields: [string, ComponentType<FieldProps>, string][] = [
  ['InputText', InputText as ComponentType<FieldProps>, '_input'],
  ['InputPassword', InputPassword as ComponentType<FieldProps>, '_input'],
  ['InputNumber', InputNumber as ComponentType<FieldProps>, '_value'],
  ['Textarea', Textarea as ComponentType<FieldProps>, '_input'],
];

describe('error display of the inputs', () => {
  // Read as showErrors, message, shown: an error needs both the flag and a message. With four
  // fields this makes 16 tests.
  const combinations: [boolean, string | undefined, boolean][] = [
    [true, 'useForm.required', true],
    [false, 'useForm.required', false],
    [true, undefined, false],
    [false, undefined, false],
  ];

  describe.each(fields)('%s', (_name, Field, inputPart) => {
    it.each(combinations)(
      'showErrors %s with message %s shows an error: %s',
      (showErrors, message, shown) => {
        renderWidget(
          <Field
            testID="f"
            onChange={jest.fn()}
            value="x"
            showErrors={showErrors}
            errorMessage={message as never}
          />,
        );
        // Resolves to "f_input" or "f_value", depending on the field.
        const input = screen.getByTestId(`f${inputPart}`);
        if (shown) {
          expect(screen.getByTestId('f_errorMessage')).toHaveTextContent('Field required');
          expect(input).toHaveStyle({ borderWidth: 1, borderColor: colors.ERROR_0 });
        } else {
          expect(screen.queryByTestId('f_errorMessage')).toBeNull();
          // Only the colour is ruled out, so a field stays free to have another border.
          expect(input).not.toHaveStyle({ borderColor: colors.ERROR_0 });
        }
      },
    );
  });
});

/**
 * Holds the value as a form would. The fields are controlled, so without a parent that feeds the
 * change back, typed text would not show up in the value prop.
 */
function Controlled({
  Field,
  initial = '',
  ...props
}: {
  Field: ComponentType<any>;
  initial?: string;
  [k: string]: unknown;
}) {
  const [value, setValue] = useState(initial);
  // value and onChange come after the spread, so a test cannot override them by accident through
  // the other props.
  return <Field {...props} value={value} onChange={setValue} />;
}

describe('InputText', () => {
  it('floats its placeholder as a label once it has a value', () => {
    renderWidget(<Controlled Field={InputText} placeholder="login.login" />);
    // While the field is empty the name appears as the placeholder only; after typing it moves to
    // the label and the placeholder is cleared, so it is not shown twice.
    expect(screen.queryByTestId('inputText_outerLabel')).toBeNull();
    expect(screen.getByTestId('inputText_input').props.placeholder).toBe('LOGIN');

    fireEvent.changeText(screen.getByTestId('inputText_input'), 'a');
    expect(screen.getByTestId('inputText_outerLabel')).toHaveTextContent('LOGIN');
    expect(screen.getByTestId('inputText_input').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('inputText_input').props.value).toBe('a');
  });

  it('an e-mail field offers the e-mail keyboard and never capitalises or completes', () => {
    renderWidget(<InputText type="email" onChange={jest.fn()} />);
    expect(screen.getByTestId('inputText_input').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'off',
    });
  });

  it('a disabled field refuses typing and keeps its disabled background over the caller style', () => {
    renderWidget(<InputText disabled style={{ backgroundColor: 'red' }} onChange={jest.fn()} />);
    const input = screen.getByTestId('inputText_input');
    expect(input.props.editable).toBe(false);
    // The caller asks for red, yet the disabled colour wins, so the disabled style has to be
    // applied after the caller's.
    expect(input).toHaveStyle({ backgroundColor: colors.BG_COLOR_1 });
  });
});

describe('InputPassword', () => {
  it('hides its text, and the toggle reveals and hides it while never correcting or capitalising', () => {
    renderWidget(<Controlled Field={InputPassword} initial="Secret1!" />);
    // A function rather than a stored object, because each press renders again and older props
    // would be stale.
    const props = () => screen.getByTestId('inputPassword_input').props;
    const states: unknown[] = [];
    // Each round records the state first and presses afterwards, giving hidden, shown, hidden. The
    // third press has no record after it.
    for (let i = 0; i < 3; i += 1) {
      states.push({
        secure: props().secureTextEntry,
        autoCorrect: props().autoCorrect,
        cap: props().autoCapitalize,
      });
      // getByRole throws on several matches, so this also requires the toggle to be the field's
      // only button.
      fireEvent.press(screen.getByRole('button'));
    }
    expect(states).toEqual([
      { secure: true, autoCorrect: false, cap: 'none' },
      { secure: false, autoCorrect: false, cap: 'none' },
      { secure: true, autoCorrect: false, cap: 'none' },
    ]);
  });
});

describe('InputNumber', () => {
  it('always shows its label and asks for a one-time code on a number pad', () => {
    // No value is given, which is the case where InputText would show no label.
    renderWidget(<InputNumber placeholder="login.login" onChange={jest.fn()} />);
    expect(screen.getByTestId('inputNumber_placeholder')).toHaveTextContent('LOGIN');
    expect(screen.getByTestId('inputNumber_value').props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
    });
  });
});

describe('Textarea', () => {
  // These helpers use the default test id, so they only suit a Textarea rendered without its own.
  const typed = (text: string) => fireEvent.changeText(screen.getByTestId('Textarea_input'), text);
  const shown = () => screen.getByTestId('Textarea_input').props.value;

  it('shows the counter from 0 and is always multi-line', () => {
    // The caller's multiline={false} must lose, and a missing value must count as length 0.
    renderWidget(<Textarea maxLength={133} multiline={false} onChange={jest.fn()} />);
    expect(screen.getByText('0/133')).toBeTruthy();
    expect(screen.getByTestId('Textarea_input').props.multiline).toBe(true);
  });

  it('at the limit ignores one more typed character', () => {
    const full = 'a'.repeat(133);
    renderWidget(<Controlled Field={Textarea} maxLength={133} initial={full} />);
    // Offers 134 characters against a limit of 133.
    typed(full + 'b');
    expect(shown()).toBe(full);
    expect(screen.getByText('133/133')).toBeTruthy();
  });

  // The edits come to 21, 22 and 11 characters against a limit of 10. This differs from limitText,
  // which would shorten the first one to "hello worl" instead of refusing it.
  it.each([
    ['at the end', 'hello', 'hello world, and more'],
    ['in the middle', 'hello', 'he-- pasted text --llo'],
    ['that would just reach one over', 'abcdefghi', 'abcdefghijk'],
  ])('refuses a paste over the limit %s whole, leaving the text unchanged', (_where, initial, pasted) => {
    const onChange = jest.fn();
    renderWidget(<Textarea maxLength={10} value={initial} onChange={onChange} />);
    typed(pasted);
    // This is the decisive check: value is a fixed prop here, so the text would look unchanged
    // even if the change had been passed on.
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe(initial);
    // The platform's own limit would cut the paste instead of refusing it.
    expect(screen.getByTestId('Textarea_input').props.maxLength).toBeUndefined();
  });

  it('takes a paste that fits exactly, and lets a text beyond the limit be edited down', () => {
    renderWidget(<Controlled Field={Textarea} maxLength={10} initial="hello" />);
    // Exactly 10 characters, so the limit itself is still allowed.
    typed('hello12345');
    expect(shown()).toBe('hello12345');

    renderWidget(<Controlled Field={Textarea} maxLength={5} initial="far too long" testID="long" />);
    // The text starts at 12 characters with a limit of 5. Going down to 11 is accepted although
    // still too long, since otherwise the user could not shorten it step by step; growing to 13 is
    // refused.
    fireEvent.changeText(screen.getByTestId('long_input'), 'far too lon');
    expect(screen.getByTestId('long_input').props.value).toBe('far too lon');
    fireEvent.changeText(screen.getByTestId('long_input'), 'far too long!');
    expect(screen.getByTestId('long_input').props.value).toBe('far too lon');
  });

  // Zero means no limit, not that nothing may be typed, and there is no counter either.
  it('passes every change on when the limit is 0', () => {
    const onChange = jest.fn();
    renderWidget(<Textarea maxLength={0} onChange={onChange} />);
    typed('x'.repeat(500));
    expect(onChange).toHaveBeenCalledWith('x'.repeat(500));
    expect(screen.queryByTestId('Textarea_counter')).toBeNull();
  });

  it('shows the label with a value unless showPlaceholrder is false', () => {
    const { rerender } = renderWidget(<Textarea placeholder="login.login" value="x" onChange={jest.fn()} />);
    expect(screen.getByTestId('Textarea_label')).toHaveTextContent('LOGIN');
    // The value stays the same, so the flag alone accounts for the label going away.
    rerender(<Textarea placeholder="login.login" value="x" showPlaceholrder={false} onChange={jest.fn()} />);
    expect(screen.queryByTestId('Textarea_label')).toBeNull();
  });
});
