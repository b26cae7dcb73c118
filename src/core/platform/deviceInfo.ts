import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

/** What the app tells its backend and its telemetry about the device it runs on. */
export interface DeviceInfoAdapter {
  /** A stable id of this install on this device; "" when the system gives none. */
  getUniqueId(): Promise<string>;
  /** The app's version name, for example "1.0.0". */
  getVersion(): string;
  getPlatformName(): PlatformName;
}

export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId: async () => {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId();
  },
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getPlatformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
