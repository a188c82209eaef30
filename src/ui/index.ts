// What the signed-out screens draw, from one place: the first script the app loads holds this and no more.
// Every other shared component comes from '@/ui/all'; the range slider only from its own module.
export { Button } from './widgets/Button';
export { ErrorMessage } from './widgets/ErrorMessage';
export { Heading } from './widgets/Heading';
export { HorizontalRule } from './widgets/HorizontalRule';
export { InputNumber } from './widgets/InputNumber';
export { InputPassword } from './widgets/InputPassword';
export { InputText } from './widgets/InputText';
export { Link } from './widgets/Link';
export { Logo } from './widgets/Logo';
export { Modal } from './widgets/Modal';
export { Panel } from './widgets/Panel';
export { Paragraph } from './widgets/Paragraph';
export { RETURN_HEADER_HEIGHT, ReturnHeader } from './widgets/ReturnHeader';
export type { ButtonProps } from './widgets/Button';
export type { ButtonStyleSet, ButtonType } from './widgets/buttonStyles';
export type { ErrorEntry, ErrorMessageProps, ErrorMessages } from './widgets/ErrorMessage';
export type { HeadingProps, HeadingTag } from './widgets/Heading';
export type { InputNumberProps } from './widgets/InputNumber';
export type { InputPasswordProps } from './widgets/InputPassword';
export type { InputTextProps, InputTextType } from './widgets/InputText';
export type { LinkProps } from './widgets/Link';
export type { LogoProps } from './widgets/Logo';
export type { ModalProps } from './widgets/Modal';
export type { PanelProps } from './widgets/Panel';
export type { ReturnHeaderProps } from './widgets/ReturnHeader';
export * from './form';
