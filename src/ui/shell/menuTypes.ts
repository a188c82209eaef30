import type { ComponentType } from 'react';

export type MenuIconKey = 'feed' | 'notification' | 'group' | 'wallet' | 'chat' | 'sidebar';

export interface HomeMenuEntry {
  route: string;
  screen?: ComponentType;
  icon: MenuIconKey;
  /** The bell's count (notification entry only). */
  unread?: number;
  badgeValue?: number;
}

/** What the wallet entry opens: a panel that asks to close through `setShow(false)`. */
export type QuickBalanceComponent = ComponentType<{ setShow: (show: boolean) => void }>;
