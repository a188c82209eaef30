export { ActiveBorderMenu, type ActiveBorderMenuProps } from './ActiveBorderMenu';
export { Tab, type TabEntry, type TabProps } from './Tab';
export { TabItem, type TabItemProps } from './TabItem';
