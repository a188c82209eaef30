import {
  createBrowserHistory,
  createMemoryHistory,
  type History,
  type LocationDescriptorObject,
  type LocationState,
} from 'history';

/*
 * history 4 runs decodeURI over every path it is handed, and over the address bar's, so an encoded
 * value loses its encoding on the way ("50%25" arrives as "50%", and "%2F" cannot be told from "/").
 * The histories made here keep each path exactly as written, values still encoded; screens decode
 * their values once, when they read them (see params.ts).
 */

const escapePercent = (pathname: string) => pathname.replace(/%/g, '%25');

type To = string | LocationDescriptorObject<LocationState>;

function keepEncoded(to: To): To {
  if (typeof to !== 'string') {
    return to.pathname === undefined ? to : { ...to, pathname: escapePercent(to.pathname) };
  }
  // Only the path part is decoded by history; the query and the fragment are left alone.
  const end = to.search(/[?#]/);
  return end < 0 ? escapePercent(to) : escapePercent(to.slice(0, end)) + to.slice(end);
}

function keepingPaths<H extends History>(history: H): H {
  const { push, replace } = history;
  history.push = ((to: To, state?: LocationState) => push(keepEncoded(to) as string, state)) as H['push'];
  history.replace = ((to: To, state?: LocationState) =>
    replace(keepEncoded(to) as string, state)) as H['replace'];
  return history;
}

/** An in-memory history (phones, tests) that keeps paths as written. */
export function createAppMemoryHistory(initialEntries: string[] = ['/']): History {
  return keepingPaths(
    createMemoryHistory({ initialEntries: initialEntries.map((e) => keepEncoded(e) as string) }),
  );
}

/** Each segment whose escapes do not decode (a stray "%", a cut character) gets its "%" escaped. */
export function repairPath(pathname: string): string {
  return pathname
    .split('/')
    .map((segment) => {
      try {
        decodeURIComponent(segment);
        return segment;
      } catch {
        return escapePercent(segment);
      }
    })
    .join('/');
}

/**
 * The web's history, bound to the address bar. Paths the app moves to are kept as written; paths read
 * from the address bar (at start, on back and forward) are taken as the address bar holds them.
 */
export function createAppBrowserHistory(): History {
  const { pathname, search, hash } = window.location;
  // A typed or shared address with a broken escape would make history throw at start.
  const repaired = repairPath(pathname);
  if (repaired !== pathname) window.history.replaceState(window.history.state, '', repaired + search + hash);

  const history = keepingPaths(createBrowserHistory());
  const fromAddressBar = (location: History['location']) => {
    location.pathname = repairPath(window.location.pathname);
  };
  fromAddressBar(history.location);
  // Registered before the router's own listener, so the router only ever sees the kept path.
  history.listen((location, action) => {
    if (action === 'POP') fromAddressBar(location);
  });
  return history;
}
