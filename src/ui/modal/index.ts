export { ConfirmationMessage, type ConfirmationMessageProps } from './ConfirmationMessage';
export { KeyboardShift, type KeyboardShiftProps } from './KeyboardShift';
export { ModalScreen, type ModalScreenProps } from './ModalScreen';
