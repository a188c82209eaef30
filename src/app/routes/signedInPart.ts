// Phones load the whole app from the device at once: the signed-in routes are a plain import there.
export { SignedInRoutes } from './SignedInRoutes';
