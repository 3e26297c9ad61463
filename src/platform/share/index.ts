/*
 * Passes the built platform's implementation through `platformModule` and re-exports the types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Share } from './types';

export * from './types';

export const share = platformModule<Share>(implementation);
