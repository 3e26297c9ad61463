/*
 * Passes the key-value storage implementation through `platformModule` and re-exports its types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { KeyValueStorageModule } from './types';

export * from './types';

export const keyValueStorage = platformModule<KeyValueStorageModule>(implementation);
