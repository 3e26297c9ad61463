/*
 * Makes the selected file system available app-wide as one `fileSystem` module, together with
 * `documentNameOf`.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { FileSystem } from './types';

export * from './types';
export { documentNameOf } from './documentName';

export const fileSystem = platformModule<FileSystem>(implementation);
