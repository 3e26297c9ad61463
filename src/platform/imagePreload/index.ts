/*
 * Passes the image preload implementation through `platformModule` and re-exports its types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { ImagePreload } from './types';

export * from './types';

export const imagePreload = platformModule<ImagePreload>(implementation);
