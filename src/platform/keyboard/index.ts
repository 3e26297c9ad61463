/*
 * Passes the keyboard implementation through `platformModule` and re-exports its types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { KeyboardModule } from './types';

export * from './types';

export const keyboard = platformModule<KeyboardModule>(implementation);
