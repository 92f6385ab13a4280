/*
 * Collects the device facts into one frozen object when the module loads.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { configFacts } from './configFacts';
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

const fromConfig = configFacts();

/**
 * The `??` fallbacks apply only to null or undefined, so an empty native value would be kept
 * instead of the config's.
 */
export const device: DeviceFacts = Object.freeze({
  isTV: Device.deviceType === Device.DeviceType.TV || Platform.isTV === true,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  applicationId: Application.applicationId ?? fromConfig.applicationId,
  buildNumber: Application.nativeBuildVersion ?? fromConfig.buildNumber,
  version: Application.nativeApplicationVersion ?? fromConfig.version,
});
