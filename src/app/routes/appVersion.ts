import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppVersion } from '@/core/state/app';

const text = (value: unknown): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/**
 * The running app's version name and build number. The web reports neither, so the values the app
 * was built with (app.json) stand in there.
 */
export function runningAppVersion(): Required<AppVersion> {
  const config = Constants.expoConfig;
  const configBuild =
    Platform.OS === 'ios'
      ? (text(config?.ios?.buildNumber) ?? text(config?.android?.versionCode))
      : (text(config?.android?.versionCode) ?? text(config?.ios?.buildNumber));
  return {
    appVersion: text(Application.nativeApplicationVersion) ?? text(config?.version) ?? '',
    buildVersion: text(Application.nativeBuildVersion) ?? configBuild ?? '',
  };
}
