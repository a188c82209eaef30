// Names read out by screen readers that no screen text says (icon buttons, pictures, regions).
export const a11yEn = {
  'Header.notifications': 'Notifications',
  'Header.search': 'Search',
  'Password.show': 'Show password',
  'Password.hide': 'Hide password',
  'Picture.photoOf': 'Photo {{index}} of {{count}}',
  'EntityHeader.showDetails': 'Show details',
  'EntityHeader.hideDetails': 'Hide details',
  'NotificationRow.unread': 'Unread',
  'ChatCard.unread': 'Unread messages',
  'PhotosList.closeViewer': 'Close',
} as const;

export type A11yKey = keyof typeof a11yEn;
