/**
 * The question a reload or a closed tab asks first (the browser's own "leave page?" prompt) while
 * something typed is not saved yet. Each holder says for itself whether it has unsaved changes:
 * as a flag, or as a check made at the moment the page would go.
 */
export interface LeavePrompt {
  /** While this holder's flag (or check) says so, a reload asks first; false takes its word back. */
  set(holder: string, unsaved: boolean | (() => boolean)): void;
  /** Takes every holder's word back (a session end). */
  clear(): void;
  /** Whether a reload now asks first. */
  asks(): boolean;
}
