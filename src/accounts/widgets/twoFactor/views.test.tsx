/*
 * Tests the second-factor views: the masked number, the choice of input, the failures shown, the
 * app step without a picture and the way in from the security page. The views are rendered alone
 * with stub bindings and mock callbacks. The last test uses renderScreen instead, because it has
 * to read the location after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { renderWidget } from '@/ui/testing';
import type { FieldBinding } from '@/ui';
import { SettingsSecurity } from '../settings';
import { AddAppTwoFA, maskedNumber, VerificationCode } from '.';

/**
 * Each call makes a new onChange mock, so no recorded calls are shared between bindings.
 */
const binding = (value = ''): FieldBinding<string> => ({
  value,
  onChange: jest.fn(),
  errorMessage: undefined,
  showErrors: false,
});

/**
 * The props are spread last, so a test names only what it changes. The lookups below rely on the
 * component's default testID, SMSVerificationCode.
 */
const verification = (props: Partial<Parameters<typeof VerificationCode>[0]> = {}) =>
  renderWidget(
    <VerificationCode
      phoneCode={{ code: binding() }}
      appAuthToken={{ token: binding() }}
      goBack={jest.fn()}
      {...props}
    />,
  );

describe('second-factor views', () => {
  // The third row has exactly six digits, the first length at which slice(6) leaves nothing. In
  // the last row the missing dial code becomes an empty string, so the result begins with a space.
  it.each([
    ['+49', '170123456', '+49 *****456'],
    ['+49', '1701234567', '+49 *****4567'],
    ['+33', '612345', '+33 *****'],
    ['+33', '61', '+33 *****'],
    [undefined, undefined, ' *****'],
  ])('the number %s %s shows as "%s"', (dial, phone, shown) => {
    expect(maskedNumber(dial, phone)).toBe(shown);
  });

  it.each([
    ['a phone flow: the code input with its resend link', false, 'SMSVerificationCode_code', true],
    ['an app flow: the token input and no link', true, 'SMSVerificationCode_token', false],
  ])('%s', (_name, isApp, input, hasResend) => {
    verification({ isApp });
    expect(screen.getByTestId(input)).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, which lets one line check both
    // presence and absence.
    expect(screen.queryByTestId('SMSVerificationCode_resend') !== null).toBe(hasResend);
  });

  it('shows only the failures that hold a reason', () => {
    // One entry is false and two are set, so this checks that false counts as no failure and that
    // a second failure is not hidden by the first.
    verification({
      errorMessages: {
        submitCodeFailure: false,
        verifyAppAuthFailure: { id: 'Backend.invalidToken' },
        deletePhoneAuthFailure: { id: 'Backend.genericError' },
      },
    });
    expect(screen.queryByTestId('SMSVerificationCode_submitCodeFailure')).toBeNull();
    expect(screen.getByTestId('SMSVerificationCode_verifyAppAuthFailure')).toHaveTextContent(
      'Invalid Token.',
    );
    expect(screen.getByTestId('SMSVerificationCode_deletePhoneAuthFailure')).toHaveTextContent(
      'Sorry, we were unable to proceed with your request',
    );
  });

  it('the app step without a picture shows the empty frame and still offers the copy link', () => {
    const copy = jest.fn();
    renderWidget(<AddAppTwoFA goBack={jest.fn()} copyToClipboard={copy} />);
    expect(screen.getByTestId('qrCodeBorder')).toBeTruthy();
    expect(screen.queryByTestId('addAppTwoFA_qrCode')).toBeNull();
    fireEvent.press(screen.getByText('Copy key code'));
    expect(copy).toHaveBeenCalledTimes(1);
  });

  it("the security page's section opens the second factors", () => {
    const { location } = renderScreen(<SettingsSecurity tab={<></>} />, { path: '/settings/security' });
    expect(screen.getByTestId('settingsSecurity_twoFactor_header')).toHaveTextContent(
      'Add an extra layer of security to your account.',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('settingsSecurity_configure'));
    expect(location()).toBe('/settings/security/2FA');
  });
});
