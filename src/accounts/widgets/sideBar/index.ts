export { LEGAL_LINKS, SideBar, votingPowerOf, type SideBarProps } from './SideBar';
export { SideBarSection, type SideBarSectionProps } from './SideBarSection';
