import { useCallback, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { useEffectOnce } from '@/core/hooks';

/** One received link; a fresh object each time, so the same address arriving twice counts twice. */
export interface IncomingLink {
  url: string;
}

/**
 * Holds the most recent link that opened the app or arrived while it runs, until `clear` is called.
 * Subscribes once, for as long as the caller is shown.
 */
export function useIncomingLinks(): [IncomingLink | undefined, () => void] {
  const [link, setLink] = useState<IncomingLink | undefined>(undefined);

  useEffectOnce(() => {
    let active = true;
    const hold = (url: string | null | undefined) => {
      if (active && typeof url === 'string' && url !== '') setLink({ url });
    };
    const subscription = Linking.addEventListener('url', (event) => hold(event?.url));
    // On the web the page's own address is the router's path, not a link from outside the app.
    if (Platform.OS !== 'web') {
      Linking.getInitialURL()
        .then(hold)
        .catch(() => undefined);
    }
    return () => {
      active = false;
      subscription.remove();
    };
  });

  const clear = useCallback(() => setLink(undefined), []);
  return [link, clear];
}
