/*
 * Passes the fonts implementation through `platformModule` and re-exports its types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Fonts } from './types';

export * from './types';

export const fonts = platformModule<Fonts>(implementation);
