// The app's client reaches the stand-in server of this worker (babel does not inline EXPO_PUBLIC_* under jest).
// JEST_PORT_BASE moves the ports, so two checkouts can run their tests side by side.
process.env.EXPO_PUBLIC_API_URL =
  'http://127.0.0.1:' +
  (Number(process.env.JEST_PORT_BASE || 19300) + Number(process.env.JEST_WORKER_ID || 1));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native secure store has no test form: an in-memory map stands in.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// The fetch and XHR stand-ins of the native preset reach no network: the node build of axios lets
// requests reach local test servers.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Fonts count as loaded, so the root draws at once instead of updating state after the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// The native crypto module has no test form: Node's own generator stands in.
jest.mock('expo-crypto', () => {
  const { randomUUID, getRandomValues } = jest.requireActual('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: jest.fn(() => randomUUID()),
    getRandomValues: jest.fn((array: Uint8Array) => getRandomValues(array)),
  };
});

// The web view needs its native module at import: a plain view stands in, keeping the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// The list's own test form: its cells are measured with fixed sizes, as no native layout runs here.
require('@shopify/flash-list/jestSetup');
// That setup also maps FlashList to a RecyclerView export this version no longer has (FlashList is
// that view already): the list itself stays as it is. Not hoisted, so it replaces the setup's mapping.
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));

// The video and camera modules need their native parts: forms of our own stand in (src/testing/mocks).
jest.mock('expo-video', () => jest.requireActual('./src/testing/mocks/expoVideo'));
jest.mock('expo-camera', () => jest.requireActual('./src/testing/mocks/expoCamera'));
