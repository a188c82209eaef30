export { AddAppTwoFA, type AddAppTwoFAProps } from './AddAppTwoFA';
export { AddPhoneTwoFA, type AddPhoneTwoFAProps } from './AddPhoneTwoFA';
export { ConfigureTwoFA, type ConfigureTwoFAProps } from './ConfigureTwoFA';
export { ConfigureTwoFAWrapper, type ConfigureTwoFAWrapperProps } from './ConfigureTwoFAWrapper';
export { ConfirmTurnOffTwoFA, type ConfirmTurnOffTwoFAProps } from './ConfirmTurnOffTwoFA';
export { HeaderTwoFA, type HeaderTwoFAProps } from './HeaderTwoFA';
export { maskedNumber, VerificationCode, type VerificationCodeProps } from './VerificationCode';
export { VERIFICATION_ERRORS, type TwoFactorErrorName, type TwoFactorErrors } from './errors';
