import type { DeviceInfo, WindowSize } from './types';

export interface FakeDeviceValues {
  brand: string | null;
  modelName: string | null;
  modelId: string | null;
  osName: string | null;
  osVersion: string | null;
  deviceName: string | null;
  platformApiLevel: number | null;
  isDevice: boolean;
  buildVersion: string;
  buildNumber: string | null;
  windowSize: WindowSize;
}

export type FakeDeviceInfo = DeviceInfo & { values: FakeDeviceValues };

/** A device whose every answer the test sets through `values`. */
export function createFakeDeviceInfo(overrides: Partial<FakeDeviceValues> = {}): FakeDeviceInfo {
  const values: FakeDeviceValues = {
    brand: 'google',
    modelName: 'Pixel 7',
    modelId: null,
    osName: 'Android',
    osVersion: '14',
    deviceName: 'Test phone',
    platformApiLevel: 34,
    isDevice: true,
    buildVersion: '1.0.0',
    buildNumber: null,
    windowSize: { width: 400, height: 800 },
    ...overrides,
  };
  return {
    values,
    brand: () => values.brand,
    modelName: () => values.modelName,
    modelId: () => values.modelId,
    osName: () => values.osName,
    osVersion: () => values.osVersion,
    deviceName: () => values.deviceName,
    platformApiLevel: () => values.platformApiLevel,
    isDevice: () => values.isDevice,
    buildVersion: () => values.buildVersion,
    buildNumber: () => values.buildNumber,
    windowSize: () => ({ ...values.windowSize }),
  };
}
