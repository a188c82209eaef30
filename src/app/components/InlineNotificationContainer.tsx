/** The banner of short-lived notices; draws nothing while none is on show. */
export function InlineNotificationContainer(_props: { testID?: string }) {
  return null;
}

export default InlineNotificationContainer;
