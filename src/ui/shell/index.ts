export { CountBadge } from './Badge';
export { Footer, type FooterProps } from './Footer';
export { FooterMenuItem, type FooterMenuItemProps } from './FooterMenuItem';
export { Header, type HeaderProps } from './Header';
export type { HomeMenuEntry, MenuIconKey, QuickBalanceComponent } from './menuTypes';
export {
  ScreenWithTabs,
  type ScreenWithTabsProps,
  type TabRoute,
  type TabScreenProps,
} from './ScreenWithTabs';
