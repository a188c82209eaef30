export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export {
  NOTIFICATION_KINDS,
  type NotificationKind,
  type NotificationPressOptions,
} from './notificationKinds';
export { Notifications, notificationKey, type NotificationsProps } from './Notifications';
export { NotificationShimmer } from './NotificationShimmer';
export { NotificationWrapper, type NotificationWrapperProps } from './NotificationWrapper';
