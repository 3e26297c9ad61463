import { createHolders } from './holders';
import type { LeavePrompt } from './types';

/** Keeps the holders in memory; `asks()` says whether a reload would ask first. */
export function createFakeLeavePrompt(): LeavePrompt {
  return createHolders(() => {});
}
