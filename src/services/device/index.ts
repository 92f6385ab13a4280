import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

function configBuildNumber(): string {
  const config = Constants.expoConfig;
  const extra = config?.extra as { buildNumber?: string } | undefined;
  const fromConfig = Platform.OS === 'android' ? config?.android?.versionCode : config?.ios?.buildNumber;
  return String(fromConfig ?? extra?.buildNumber ?? '');
}

export const device: DeviceFacts = Object.freeze({
  isTV: Device.deviceType === Device.DeviceType.TV || Platform.isTV === true,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  applicationId: Application.applicationId ?? Constants.expoConfig?.android?.package ?? '',
  // The web has no native build: the Expo config's build number stands in.
  buildNumber: Application.nativeBuildVersion ?? configBuildNumber(),
  version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
});
