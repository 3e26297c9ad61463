import { createHolders } from './holders';
import type { LeavePrompt } from './types';

// Listened to only while a holder may have unsaved changes: the listener keeps the page out of
// the browser's back-forward cache.
export const implementation: LeavePrompt = createHolders((any) => {
  if (any) window.addEventListener('beforeunload', askFirst);
  else window.removeEventListener('beforeunload', askFirst);
});

// The browser shows its own question; what the page sets is not shown.
function askFirst(event: BeforeUnloadEvent): void {
  if (!implementation.asks()) return;
  event.preventDefault();
  event.returnValue = '';
}
