/*
 * Passes the built platform's implementation through `platformModule` and re-exports the types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { UpdatesModule } from './types';

export * from './types';

export const updates = platformModule<UpdatesModule>(implementation);
