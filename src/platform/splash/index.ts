/*
 * Passes the built platform's implementation through `platformModule` and re-exports the types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Splash } from './types';

export * from './types';

export const splash = platformModule<Splash>(implementation);
