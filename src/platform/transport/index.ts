/*
 * Passes the built platform's implementation through `platformModule` and re-exports the types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Transport } from './types';

export * from './types';

export const transport = platformModule<Transport>(implementation);
