/*
 * Makes the selected device-info implementation available app-wide as one `deviceInfo` module.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { DeviceInfo } from './types';

export * from './types';

export const deviceInfo = platformModule<DeviceInfo>(implementation);
