/*
 * Formats a submission time for a row; a missing one counts as 0.
 */
import { visitRowTime } from '../drafts/visitRowText';

/** `when_submitted` counts seconds. */
export function submittedTime(whenSubmitted: unknown): string {
  return visitRowTime(Number(whenSubmitted ?? 0) * 1000);
}
