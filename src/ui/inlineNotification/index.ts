export { InlineNotification, type InlineMessage, type InlineNotificationProps } from './InlineNotification';
export { INLINE_NOTIFICATION_ERROR, INLINE_NOTIFICATION_SUCCESS } from './constants';
export { InlineNotificationContainer } from './InlineNotificationContainer';
