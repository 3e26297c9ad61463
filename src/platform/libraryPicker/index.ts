/*
 * Exports one stable library picker whose members forward to the implementation in use.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { LibraryPicker } from './types';

export * from './types';

export const libraryPicker = platformModule<LibraryPicker>(implementation);
