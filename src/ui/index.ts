// Every shared component, from one place. Others are added here as they are built.
export {
  Avatar,
  AVATAR_SIZE_LG,
  AVATAR_SIZE_MD,
  AVATAR_SIZE_SM,
  AVATAR_SIZE_XS,
  AVATAR_TYPE_COMPANY,
  AVATAR_TYPE_GROUP,
  AVATAR_TYPE_USER,
} from './widgets/Avatar';
export { BoxShadow } from './widgets/BoxShadow';
export { Button } from './widgets/Button';
export { ErrorMessage } from './widgets/ErrorMessage';
export { Heading } from './widgets/Heading';
export { HorizontalRule } from './widgets/HorizontalRule';
export { I18n } from './widgets/I18n';
export { InputNumber } from './widgets/InputNumber';
export { InputPassword } from './widgets/InputPassword';
export { InputText } from './widgets/InputText';
export { LinearGradientComponent } from './widgets/LinearGradientComponent';
export { Link } from './widgets/Link';
export { Logo } from './widgets/Logo';
export { Modal } from './widgets/Modal';
export { Panel } from './widgets/Panel';
export { Paragraph } from './widgets/Paragraph';
export { RETURN_HEADER_HEIGHT, ReturnHeader } from './widgets/ReturnHeader';
export { ScreenAnimation } from './widgets/ScreenAnimation';
export { Textarea } from './widgets/Textarea';
export { Touchable } from './widgets/Touchable';
export { externalLink } from './widgets/externalLink';

export type { AvatarProps, AvatarSize, AvatarType } from './widgets/Avatar';
export type { BoxShadowProps } from './widgets/BoxShadow';
export type { ButtonProps } from './widgets/Button';
export type { ButtonStyleSet, ButtonType } from './widgets/buttonStyles';
export type { ErrorEntry, ErrorMessageProps, ErrorMessages } from './widgets/ErrorMessage';
export type { HeadingProps, HeadingTag } from './widgets/Heading';
export type { I18nProps } from './widgets/I18n';
export type { InputNumberProps } from './widgets/InputNumber';
export type { InputPasswordProps } from './widgets/InputPassword';
export type { InputTextProps, InputTextType } from './widgets/InputText';
export type { LinkProps } from './widgets/Link';
export type { LogoProps } from './widgets/Logo';
export type { ModalProps } from './widgets/Modal';
export type { PanelProps } from './widgets/Panel';
export type { ReturnHeaderProps } from './widgets/ReturnHeader';
export type { TextareaProps } from './widgets/Textarea';
export type { TouchableProps } from './widgets/Touchable';

export * from './form';

export * from './tabs';
export * from './select';
export * from './switch';
export * from './popover';
export * from './modal';
export * from './section';
export * from './settings';
export * from './inlineNotification';
export * from './shell';

export * from './debounce';
export * from './timeSince';
export * from './searchSection';
export * from './imageSource';
export * from './userCard';
export * from './shimmer';
export * from './imageViewer';
export * from './pullToRefresh';
