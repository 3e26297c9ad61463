/*
 * Passes the implementation to `platformModule` and exports the result with the push types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Push } from './types';

export * from './types';

export const push = platformModule<Push>(implementation);
