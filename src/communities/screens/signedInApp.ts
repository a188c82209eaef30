import { act } from '@testing-library/react-native';

import { auth } from '@/accounts';
import { startTestApp, type TestApp } from '@/testing/startTestApp';

/** For a describe block: `signIn()` starts the app with Anna signed in; the app closes after each test. */
export function signedInApp() {
  let app: TestApp | undefined;
  afterEach(async () => {
    // The timeline finishes its layout passes on timers of its own.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
    await app?.close();
    app = undefined;
  });
  return async function signIn(): Promise<TestApp> {
    app = await startTestApp();
    await app.restored();
    app.store.dispatch(auth.login({ email: 'anna@zivro.test', password: 'Secret123!' }));
    await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
    return app;
  };
}
