export { Footer, type FooterProps } from './Footer';
export { FooterMenuItem, type FooterMenuItemProps } from './FooterMenuItem';
export { Header, type HeaderProps } from './Header';
export { Home } from './Home';
export { homeMenu, type HomeMenuEntry, type MenuIconKey } from './menu';
export {
  ScreenWithTabs,
  type ScreenWithTabsProps,
  type TabRoute,
  type TabScreenProps,
} from './ScreenWithTabs';
