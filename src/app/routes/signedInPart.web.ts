import { lazy } from 'react';

// The signed-in routes and every screen they draw load on the first sign-in (or start signed in), in a
// script of their own: the sign-in screen's script carries none of them.
export const SignedInRoutes = lazy(() =>
  import('./SignedInRoutes').then((module) => ({ default: module.SignedInRoutes })),
);
