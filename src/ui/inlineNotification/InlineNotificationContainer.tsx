import { useSelector } from 'react-redux';

import { selectInlineNotice } from '@/core/state/notifications/selectors';
import { InlineNotification } from './InlineNotification';

/** The app's one banner of short-lived notices; draws nothing while none is on show. */
export function InlineNotificationContainer() {
  const { message, type } = useSelector(selectInlineNotice);
  return <InlineNotification message={message} type={type} />;
}

export default InlineNotificationContainer;
