import type { DeviceInfo } from './types';

/** The deviceInfo implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: DeviceInfo;
