// Every shared component from one place, for the screens past the sign-in (which load in a script of their
// own). The range slider comes from its own module: its library brings the whole of react-native's index.
export * from './index';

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
export { I18n } from './widgets/I18n';
export { LinearGradientComponent } from './widgets/LinearGradientComponent';
export { ScreenAnimation } from './widgets/ScreenAnimation';
export { Textarea } from './widgets/Textarea';
export { Touchable } from './widgets/Touchable';
export { externalLink } from './widgets/externalLink';
export type { AvatarProps, AvatarSize, AvatarType } from './widgets/Avatar';
export type { BoxShadowProps } from './widgets/BoxShadow';
export type { I18nProps } from './widgets/I18n';
export type { TextareaProps } from './widgets/Textarea';
export type { TouchableProps } from './widgets/Touchable';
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
export * from './lists';
