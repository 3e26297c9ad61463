/*
 * Passes the upload implementation through `platformModule` and re-exports the types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Upload } from './types';

export * from './types';

export const upload = platformModule<Upload>(implementation);
