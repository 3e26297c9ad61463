/*
 * Passes the implementation to `platformModule` and exports the result with the module's types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { NetworkModule } from './types';

export * from './types';

export const network = platformModule<NetworkModule>(implementation);
