/*
 * Passes the implementation to `platformModule` and exports the result with the channel's types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { PushChannel } from './types';

export * from './types';

export const pushChannel = platformModule<PushChannel>(implementation);
