/*
 * Passes the built platform's implementation through `platformModule` and re-exports the types
 * beside it.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { SecureStorage } from './types';

export * from './types';

export const secureStorage = platformModule<SecureStorage>(implementation);
