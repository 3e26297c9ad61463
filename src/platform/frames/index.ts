/*
 * Passes the frames implementation through `platformModule` and re-exports its types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Frames } from './types';

export * from './types';

export const frames = platformModule<Frames>(implementation);
