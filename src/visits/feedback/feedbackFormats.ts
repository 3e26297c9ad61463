/*
 * Turns a visit's completion time into text and assembles the body of a visit's feedback.
 */
import dayjs from 'dayjs';

/** "3/5/2024 at 3:07 PM", from seconds since 1970, in the device's zone. */
export function completedAt(seconds: number | undefined): string {
  // Undefined and 0 both give an empty text, so a missing time does not show as a date in 1970.
  return seconds ? dayjs.unix(seconds).format('M/D/YYYY [at] h:mm A') : '';
}

export interface FeedbackBody {
  hashed_visit_id: string | undefined;
  feedback_type: 'VISIT_FEEDBACK';
  free_response: string;
  communication_rating: number;
  plan_rating: number;
  source: 'MOBILE';
}

/**
 * Both ratings must be numbers, while Stars allows null for no rating yet, so the caller has to
 * rule that out first.
 */
export function feedbackBody(hashedVisitId: string | undefined, freeResponse: string, communication: number, plan: number): FeedbackBody {
  return {
    hashed_visit_id: hashedVisitId,
    feedback_type: 'VISIT_FEEDBACK',
    free_response: freeResponse,
    communication_rating: communication,
    plan_rating: plan,
    source: 'MOBILE',
  };
}
