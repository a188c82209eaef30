import { lazy } from 'react';

// The signed-in routes, every screen they draw and the store modules they use load on the first sign-in
// (or start signed in), in a script of their own with the catalogue's signed-in containers: the sign-in
// screen's script carries none of them.
export const SignedInRoutes = lazy(() =>
  import('./SignedInRoutes').then((entry) => {
    entry.attachSignedInModules();
    return { default: entry.SignedInRoutes };
  }),
);
