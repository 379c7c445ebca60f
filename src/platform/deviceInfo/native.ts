/*
 * Answers device questions from the Expo modules, React Native and the safe area metrics,
 * replacing missing values with fixed texts so that callers never get null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfoService } from './types';

// Status bars taller than this sit beside a notch or a camera cut-out.
const PLAIN_STATUS_BAR = 24;

export function createNativeDeviceInfo(): DeviceInfoService {
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    getVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
    getBundleId: () => Application.applicationId ?? '',
    getDeviceModelId: () => Device.modelId ?? Device.modelName ?? 'unknown',
    // Missing metrics count as an inset of 0, so no notch. An inset of 24 is still plain; 25
    // counts as a notch.
    hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
    getPreferredLanguages: () => getLocales().map((locale) => locale.languageTag),
  };
}
