import { useLayoutEffect } from 'react';
import { useHistory } from 'react-router-native';

export interface RedirectProps {
  to: string;
  /** Adds an entry instead of replacing the current one. */
  push?: boolean;
  /** Read by a surrounding Switch, as with the router's own redirect. */
  from?: string;
  exact?: boolean;
}

/**
 * Moves to `to` as written. The router's own Redirect decodes the path on the way, so a filled
 * pattern (parseRoute) must go through this one.
 */
export function Redirect({ to, push = false }: RedirectProps) {
  const history = useHistory();
  useLayoutEffect(() => {
    if (push) history.push(to);
    else history.replace(to);
  }, [history, push, to]);
  return null;
}
