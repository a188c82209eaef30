/*
 * Checks the password rules as a user sees them and as a parent hears them. The empty case draws
 * the checker alone, while the other tests type into a small parent whose inputs feed the checker
 * and whose text shows the last report. The look of each row is read from its icon's test ID, so
 * one list comparison covers all six rules.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { renderWidget } from '@/ui/testing';
import { PasswordChecker } from './PasswordChecker';

/**
 * In display order, with the ids that the icons carry in their test IDs.
 */
const RULES = ['min8', 'upperCaseChar', 'lowerCaseChar', 'number', 'sc', 'passwordMatch'];
const looks = (testID = 'PasswordChecker') =>
  RULES.map((id) => {
    // Tries the three looks and keeps the one found on screen. A row with none would read
    // "undefined" and fail the comparison.
    const look = ['default', 'valid', 'invalid'].find((l) => screen.queryByTestId(`${testID}_${id}_${l}`));
    return `${id}:${look}`;
  });

/** A parent that keeps the checker's report in its own state, as the sign-up step does. */
function Parent() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Starts at 'unset' so that a report of false can be told from no report at all.
  const [disabled, setDisabled] = useState<boolean | 'unset'>('unset');
  return (
    <>
      <TextInput testID="pw" value={password} onChangeText={setPassword} />
      <TextInput testID="confirm" value={confirmation} onChangeText={setConfirmation} />
      <PasswordChecker fieldValue={password} confirmPassword={confirmation} onPasswordChange={setDisabled} />
      <Text testID="disabled">{String(disabled)}</Text>
    </>
  );
}

describe('PasswordChecker', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The spy records calls and still prints them. React uses console.error to warn when one
    // component updates another while drawing, which the last test relies on.
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => consoleError.mockRestore());

  it('shows the header and six neutral rows while the password is empty, whatever the confirmation', () => {
    renderWidget(<PasswordChecker confirmPassword="Abcdef1!" testID="pc" />);
    expect(screen.getByTestId('pc_header')).toHaveTextContent('Your password must contain at least');
    expect(looks('pc')).toEqual(RULES.map((id) => `${id}:default`));
    expect(screen.getAllByTestId('pc_text').map((t) => t.props.children)).toEqual([
      '8 characters',
      '1 capital letter',
      '1 lowercase letter',
      '1 number',
      '1 special character.',
      'Passwords match',
    ]);
  });

  // 'Abcdef1 ' has eight characters, but its trailing space does not count as special; 'abcdefg1'
  // is long enough yet lacks a capital and a special character.
  it.each([
    ['Abcdef1!', 'Abcdef1!', [], 'false'],
    ['Abcdef1!', 'Abcdef1?', ['passwordMatch'], 'true'],
    ['Abcdef1 ', 'Abcdef1 ', ['sc'], 'true'],
    ['abcdefg1', 'abcdefg1', ['upperCaseChar', 'sc'], 'true'],
  ])('%j / %j marks %j not met; the parent hears %s', (password, confirmation, invalid, disabled) => {
    renderWidget(<Parent />);
    fireEvent.changeText(screen.getByTestId('pw'), password);
    fireEvent.changeText(screen.getByTestId('confirm'), confirmation);
    expect(looks()).toEqual(RULES.map((id) => `${id}:${invalid.includes(id) ? 'invalid' : 'valid'}`));
    expect(screen.getByTestId('disabled')).toHaveTextContent(disabled);
  });

  it('reports after drawing, on mount and on every change, without updating the parent during a draw', () => {
    renderWidget(<Parent />);
    // Already 'true' before any typing: the empty password was reported on mount, though its rows
    // look neutral.
    expect(screen.getByTestId('disabled')).toHaveTextContent('true');
    fireEvent.changeText(screen.getByTestId('pw'), 'Abcdef1!');
    fireEvent.changeText(screen.getByTestId('confirm'), 'Abcdef1!');
    expect(screen.getByTestId('disabled')).toHaveTextContent('false');
    fireEvent.changeText(screen.getByTestId('pw'), '');
    expect(screen.getByTestId('disabled')).toHaveTextContent('true');
    expect(consoleError).not.toHaveBeenCalled();
  });
});
