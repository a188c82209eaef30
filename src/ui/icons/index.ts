export { ArrowBackIcon, BusinessIcon, EyeIcon, EyeOffIcon, GroupsIcon, PersonIcon } from './icons';
export type { IconProps } from './icons';
