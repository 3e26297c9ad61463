/*
 * Passes the leave prompt implementation through `platformModule` and re-exports its types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { LeavePrompt } from './types';

export * from './types';

export const leavePrompt = platformModule<LeavePrompt>(implementation);
