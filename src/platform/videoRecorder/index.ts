/*
 * Passes the recorder implementation through `platformModule` and re-exports the types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { VideoRecorder } from './types';

export * from './types';

export const videoRecorder = platformModule<VideoRecorder>(implementation);
