/*
 * Checks which source wins for the version and build number: the device's values first, then those
 * of the app config, with the build picked by platform.
 */
import { Platform } from 'react-native';

import { runningAppVersion } from './appVersion';

/**
 * Jest lifts the mock calls above this line and lets their factories use outside variables only
 * when the name starts with "mock".
 */
const mockApplication: { nativeApplicationVersion: string | null; nativeBuildVersion: string | null } = {
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
};
jest.mock('expo-application', () => ({
  __esModule: true,
  // A getter reads the value at each access, so every case can set its own after the import.
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', ios: { buildNumber: '3' }, android: { versionCode: 7 } } },
}));

afterEach(() => jest.restoreAllMocks());

it.each<[string, string, string | null, string | null, { appVersion: string; buildVersion: string }]>([
  [
    'the device values where it reports them',
    'android',
    '2.1.0',
    '42',
    { appVersion: '2.1.0', buildVersion: '42' },
  ],
  ['app.json on the web', 'web', null, null, { appVersion: '1.0.0', buildVersion: '7' }],
  ['the iOS build number of app.json on iOS', 'ios', null, null, { appVersion: '1.0.0', buildVersion: '3' }],
])('%s', (_name, os, version, build, expected) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  mockApplication.nativeApplicationVersion = version;
  mockApplication.nativeBuildVersion = build;
  expect(runningAppVersion()).toEqual(expected);
});
