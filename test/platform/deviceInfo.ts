import type { DeviceInfoAdapter, PlatformName } from '@/core/platform/deviceInfo';

export type { DeviceInfoAdapter, PlatformName } from '@/core/platform/deviceInfo';

interface FakeDevice {
  uniqueId: string;
  version: string;
  platform: PlatformName;
}

const defaults: FakeDevice = { uniqueId: 'test-device-id', version: '1.0.0', platform: 'android' };
let device: FakeDevice = { ...defaults };

export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId: async () => device.uniqueId,
  getVersion: () => device.version,
  getPlatformName: () => device.platform,
};

/** Changes what the fake device reports; unnamed fields keep their value. */
export function __setDeviceInfo(next: Partial<FakeDevice>): void {
  device = { ...device, ...next };
}

export function __resetDeviceInfo(): void {
  device = { ...defaults };
}
