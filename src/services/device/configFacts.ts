import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { DeviceFacts } from './types';

/**
 * The identifier, build number and version as the Expo config gives them: what a platform that
 * has no native build (the web) uses, and what a native build falls back to.
 */
export function configFacts(): Pick<DeviceFacts, 'applicationId' | 'buildNumber' | 'version'> {
  const config = Constants.expoConfig;
  const extra = config?.extra as { buildNumber?: string } | undefined;
  const buildNumber = Platform.OS === 'android' ? config?.android?.versionCode : config?.ios?.buildNumber;
  return {
    applicationId: config?.android?.package ?? '',
    buildNumber: String(buildNumber ?? extra?.buildNumber ?? ''),
    version: config?.version ?? '',
  };
}
